/*
 * Tests the pack catalogue and the chooser screen built on it. The catalogue test pins names, ids,
 * picture files and open or closed state in order, and the other tests render the chooser or its
 * tiles in an app with a fake transport, press them and read the resulting route and analytics
 * call. Timers are faked, so each navigation or press is followed by settle() before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { SCREEN_NAMES } from '@/constants';
import * as analytics from '@/services/analytics';
import { buildTestRoot } from '@/test-utils/appRoot';
import { FakeTransport } from '@/test-utils/fakeTransport';

import { TRANSFORM_PACKS } from './packs';
import { renderInApp, settle } from './testing/harness';
import { TransformPackSelectionItem } from './TransformPackSelectionItem';
import { TransformPackSelectionScreen } from './TransformPackSelectionScreen';

beforeEach(() => {
  // Fake timers go in before the stores are built and a screen is rendered, so timers started by
  // either are under the test's control.
  jest.useFakeTimers();
  buildTestRoot();
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the catalogue', () => {
  it('holds the 22 packs in order, their ids as the server gets them, the last four closed', () => {
    // The whole list is compared at once, so a changed order, an added pack or a different letter
    // case in an id fails here. Only the last segment of the picture address is compared, for
    // example "flowers_2.png".
    expect(TRANSFORM_PACKS.map((pack) => [pack.packName, pack.packId, pack.previewImageUrl.split('/').pop(), pack.available])).toEqual([
      ['Graduation', 'graduation', 'graduation.png', true],
      ['USA', 'usa', 'usa.png', true],
      ['Newborn', 'Newborn', 'newborn.png', true],
      ['Flowers', 'flowers', 'flowers_2.png', true],
      ['Birthday', 'birthday', 'balloons.png', true],
      ['Jedi', 'jedi', 'jedi.png', true],
      ['Aviator', 'aviator', 'aviator.png', true],
      ['Royals', 'Royals', 'royals.png', true],
      ['Astronaut', 'astronaut', 'astronaut.png', true],
      ['Variety Pack', 'Variety Pack', 'variety_pack.png', true],
      ['Year of\nthe Dragon', 'lunar_new_year_24', 'lunar_new_year_24.png', true],
      ['Easter', 'easter', 'easter.png', true],
      ["St. Patty's", 'st_pattys', 'st_pattys.png', true],
      ["Valentine's", 'valentines', 'valentines.png', true],
      ["Baby it's\nCold Outside", 'xmas_cold', 'xmas_cold.png', true],
      ['Santa Baby', 'xmas_santa', 'xmas_santa.png', true],
      ['Thanksgiving', 'Thanksgiving', 'thanksgiving.png', true],
      ['Halloween', 'Halloween', 'halloween.png', true],
      ['Unicorn', 'Unicorn', 'gray_unicorn.png', false],
      ['Superheroes', 'Superheroes', 'gray_superheroes.png', false],
      ['Sports', 'Sports', 'gray_sports.png', false],
      ['Princesses', 'Princesses', 'gray_princesses.png', false],
    ]);
    // Index 4 is Birthday, whose picture is named balloons.png. This one check covers the base
    // address and folder that the comparison above cuts away.
    expect(TRANSFORM_PACKS[4].previewImageUrl).toBe(`${config.staticAssetsBaseUrl}/transform/transform-pack-previews/balloons.png`);
  });
});

describe('choosing a pack', () => {
  const renderChooser = () =>
    renderInApp({ [SCREEN_NAMES.transformPackSelectScreen]: TransformPackSelectionScreen }, { transport: new FakeTransport() });

  async function openChooser() {
    const view = renderChooser();
    await act(async () => view.navigation.navigate(SCREEN_NAMES.transformPackSelectScreen));
    await settle();
    return view;
  }

  // The first case has a line break in the shown name and an id unlike it, which tells apart the
  // two values: analytics gets the name, the route gets the id. The second has the same text for
  // both, space included.
  it.each([
    ['Year of\nthe Dragon', 'lunar_new_year_24'],
    ['Variety Pack', 'Variety Pack'],
    ['Birthday', 'birthday'],
  ])('%p sends its shown name from the tab page and opens the photos with %p', async (shown, packId) => {
    const { navigation } = await openChooser();
    fireEvent.press(screen.getByTestId(`transform-pack-${packId}`));
    await settle();
    // The event names the Transforms home page as its source, although the press happens on the
    // chooser. The literals are spelled out so that a change to a constant shows up here.
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', {
      eventType: 'click',
      eventName: 'transform-pack-select-click',
      pageId: 'transformHomeScreen',
      packName: shown,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: SCREEN_NAMES.transformSelectScreen, params: { packId } });
  });

  it('shows "Coming soon..." on the closed packs, which take no taps', async () => {
    const closed = TRANSFORM_PACKS.filter((pack) => !pack.available);
    // Rendering just the closed tiles, without the list, keeps the count of four independent of
    // how many rows a FlatList mounts at first.
    const ClosedTiles = () => (
      <>
        {closed.map((pack) => (
          <TransformPackSelectionItem key={pack.packId} transformPack={pack} />
        ))}
      </>
    );
    const view = renderInApp({ [SCREEN_NAMES.transformPackSelectScreen]: ClosedTiles }, { transport: new FakeTransport() });
    await act(async () => view.navigation.navigate(SCREEN_NAMES.transformPackSelectScreen));
    await settle();
    expect(screen.getAllByText('Coming soon...')).toHaveLength(4);
    // A press on a disabled Pressable must not reach its handler, so both effects of a tap are
    // checked below: no event and no change of route.
    for (const pack of closed) fireEvent.press(screen.getByTestId(`transform-pack-${pack.packId}`));
    await settle();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(view.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformPackSelectScreen);
  });

  it.each([
    ['from the tab', [SCREEN_NAMES.tabScreen, SCREEN_NAMES.transformPackSelectScreen]],
    ['as the first screen (a link)', [SCREEN_NAMES.transformPackSelectScreen]],
  ])('the chevron returns to the Transforms tab %s', async (_case, stack) => {
    // The first name in the stack is the initial route and a second one, if given, is pushed on
    // top. The link case therefore starts with nothing beneath the chooser, where a plain goBack()
    // would have nowhere to go.
    const view = renderInApp(
      { [SCREEN_NAMES.transformPackSelectScreen]: TransformPackSelectionScreen },
      { transport: new FakeTransport(), initialRoute: stack[0] },
    );
    if (stack.length > 1) await act(async () => view.navigation.navigate(stack[1]));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformHomeScreen);
    // The root stack must hold the tab screen alone. Checking only the current route would let
    // through a chooser left underneath, or a second tab screen pushed on top.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([SCREEN_NAMES.tabScreen]);
  });
});
