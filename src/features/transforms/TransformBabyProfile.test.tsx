/*
 * Drives the baby profile step through a real navigator with a fake transport, a fixed clock and a
 * plain view in place of the modal shell. Requests and click tracking are written to one shared
 * `calls` list, so a test can check their order against each other. The first group of tests
 * covers the pickers, the delay between them and when Next stays disabled; the second covers the
 * submit sequence, its retry after a failure and a double press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { ShortModalContext, type ShortModalContent } from '@/contexts/ShortModalContext';
import * as analytics from '@/services/analytics';
import * as errorReporting from '@/services/errorReporting';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { type Answer, FakeTransport } from '@/test-utils/fakeTransport';

import { renderInApp, settle } from './testing/harness';
import { GENDER_SHEET_DELAY_MS, TransformBabyProfile } from './TransformBabyProfile';

let stores: RootStore;
const calls: string[] = [];

beforeEach(() => {
  // The time has no zone, so it is noon local time and the picked day is 2026-03-04 wherever the
  // tests run. Fake timers also put the delay before the gender sheet under the tests' control.
  jest.useFakeTimers({ now: new Date('2026-03-04T12:00:00') });
  stores = buildTestRoot().stores;
  // Emptied in place because the spy and the recorded answers push to this same array.
  calls.length = 0;
  // Tracking goes into the same list as the requests, which is how its place between two mutations
  // can be asserted.
  jest.spyOn(analytics, 'trackClick').mockImplementation((name, props) => {
    calls.push(`track ${name} ${JSON.stringify(props)}`);
  });
  jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The shell's sheet as a plain view: the content drawn while open. */
function SheetHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  // Keeps only the content and ignores any options, so an `onClosed` callback would not run here.
  // The content is stored as an element, which suits the sheets this screen opens.
  const openInModal = useCallback(async (next: ShortModalContent) => setContent(next as ReactNode), []);
  const closeModal = useCallback(() => setContent(null), []);
  // Memoized so that the context value keeps its identity while the sheet's content changes.
  const value = useMemo(() => ({ openInModal, closeModal, closeModalAndUnpause: closeModal }), [openInModal, closeModal]);
  return (
    <ShortModalContext.Provider value={value}>
      {children}
      <View testID="sheet">{content}</View>
    </ShortModalContext.Provider>
  );
}

function Profile() {
  return (
    <SheetHost>
      <TransformBabyProfile />
    </SheetHost>
  );
}

const CREATED = { data: { createChannel: { __typename: 'CreateChannelPayload', channel: { __typename: 'Channel', id: 'g9', joinCode: 'NEWONE' } } } };
const BABIES = {
  data: {
    addQuillBaby: {
      __typename: 'AddQuillBabyPayload',
      channel: {
        __typename: 'Channel',
        quillBabies: [{ __typename: 'QuillBaby', id: 'b1', createdAt: null, updatedAt: null, name: 'Ava', dueDate: '2026-03-04', birthDate: '2026-03-04', gender: 'Girl', isDeleted: false }],
      },
    },
  },
};
const STAGE = { data: { upsertOnboardStatusDetail: { __typename: 'UpsertOnboardStatusDetailPayload', user: { __typename: 'UserType', id: 'u1' } } } };

/**
 * Wraps each answer so that the operation's name and variables are logged before it is given. A
 * list stays a list, which lets a test answer the first request with an error and the next with
 * data; an answer that is a function is called with the operation.
 */
function recorded(name: string, answer: Answer | Answer[]): Answer[] {
  const list = Array.isArray(answer) ? answer : [answer];
  return list.map((each) => (op) => {
    calls.push(`${name} ${JSON.stringify(op.variables)}`);
    return typeof each === 'function' ? each(op) : each;
  });
}

/**
 * Opens the screen with a successful answer for each of the three mutations; `table` replaces
 * single ones by operation name.
 */
async function openProfile(table: Record<string, Answer | Answer[]> = {}) {
  const transport = new FakeTransport().answer({
    CreateChannel: recorded('CreateChannel', table.CreateChannel ?? CREATED),
    AddQuillBaby: recorded('AddQuillBaby', table.AddQuillBaby ?? BABIES),
    UpsertOnboardStatusDetail: recorded('UpsertOnboardStatusDetail', table.UpsertOnboardStatusDetail ?? STAGE),
  });
  const view = renderInApp({ [SCREEN_NAMES.transformBabyProfile]: Profile }, { transport });
  await act(async () => view.navigation.navigate(SCREEN_NAMES.transformBabyProfile));
  await settle();
  return view;
}

const nextButton = () => screen.getByText('Next');
/**
 * Settles after the press, so promises started by the handler have had their turn before the next
 * step looks at the screen.
 */
async function press(target: ReturnType<typeof screen.getByText>) {
  await act(async () => fireEvent.press(target));
  await settle();
}
const typeName = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('transform-baby-name'), text));

/**
 * Takes the sheets in the order a user meets them. The gender sheet is not opened by a press here:
 * it comes from the birthday's Done once the fake clock has moved by the delay. The birthday sheet
 * is gone by then, so the text `Done` matches one button.
 */
async function chooseTodayAndGirl() {
  await press(screen.getByText('Birthday'));
  await press(screen.getByTestId('transform-birthday-done'));
  await act(async () => {
    jest.advanceTimersByTime(GENDER_SHEET_DELAY_MS);
  });
  await settle();
  await press(screen.getByText('Girl'));
  await press(screen.getByText('Done'));
}

beforeEach(() => {
  Platform.OS = 'ios';
});

describe('choosing', () => {
  it("shows today for an untouched spinner's Done, then the gender sheet 800 ms later", async () => {
    await openProfile();
    await press(screen.getByText('Birthday'));
    await press(screen.getByTestId('transform-birthday-done'));
    expect(screen.getByText('March 4, 2026')).toBeTruthy();
    // Stops at 799 ms, where the sheet must still be absent; the single millisecond advanced below
    // makes the full 800.
    await act(async () => {
      jest.advanceTimersByTime(GENDER_SHEET_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('transform-gender-sheet')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(screen.getByTestId('transform-gender-sheet')).toBeTruthy();
    await press(screen.getByText('Boy'));
    await press(screen.getByText('Done'));
    expect(screen.getByTestId('transform-gender')).toHaveTextContent('Boy');
  });

  it('on Android, a dialog change without a date sets today and opens the gender sheet 800 ms later', async () => {
    Platform.OS = 'android';
    await openProfile();
    await press(screen.getByText('Birthday'));
    // An undefined date is the case under test: the screen falls back to the current time, which
    // is March 4, 2026 on the fixed clock.
    await act(async () => fireEvent(screen.getByTestId('transform-birthday-dialog'), 'onValueChange', {}, undefined));
    expect(screen.queryByTestId('transform-birthday-dialog')).toBeNull();
    expect(screen.getByText('March 4, 2026')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(GENDER_SHEET_DELAY_MS);
    });
    await settle();
    expect(screen.getByTestId('transform-gender-sheet')).toBeTruthy();
  });

  // The two flags say whether the birthday and the gender are chosen. Each row breaks a single
  // condition: the first four have a bad name with both choices made, and the last two have a good
  // name with one choice left out.
  it.each([
    ['an empty name', '', true, true],
    ['a colon', 'Ava:', true, true],
    ['a square bracket', 'Ava[', true, true],
    ['an at sign', 'A@va', true, true],
    ['no gender', 'Ava', true, false],
    ['an untouched birthday', 'Ava', false, true],
  ])('keeps Next disabled with %s', async (_case, name, birthday, gender) => {
    await openProfile();
    await typeName(name);
    if (birthday) {
      await press(screen.getByText('Birthday'));
      await press(screen.getByTestId('transform-birthday-done'));
    }
    if (gender) {
      // Opens the gender sheet by its own field, so these rows do not depend on the delay after
      // the birthday.
      await press(screen.getByText('Gender'));
      await press(screen.getByText('Girl'));
      await press(screen.getByText('Done'));
    }
    await press(nextButton());
    // The list holds tracking as well as requests, so an empty one shows that the press started
    // neither.
    expect(calls).toEqual([]);
  });
});

describe('Next', () => {
  it('makes the group, tracks it, makes it current, adds the baby with both dates, saves the stage, then opens the packs', async () => {
    const { navigation } = await openProfile();
    await typeName('Ava');
    await chooseTodayAndGirl();
    await press(nextButton());
    // Compares the whole list, so the order counts and an extra request would fail the test. Both
    // dates are the one chosen day.
    expect(calls).toEqual([
      'CreateChannel {"name":"Ava"}',
      'track started-a-new-group-transform-ftux {"channelId":"g9","name":"Ava","pageId":"transformBabyProfile"}',
      'AddQuillBaby {"channelId":"g9","dueDate":"2026-03-04","birthDate":"2026-03-04","name":"Ava","gender":"Girl"}',
      'UpsertOnboardStatusDetail {"stage":"create-memory"}',
    ]);
    expect(stores.channelStore.channelId).toBe('g9');
    expect(stores.channelStore.quillBabies.map((baby) => baby.name)).toEqual(['Ava']);
    expect(stores.userStore.onboardingStage).toBe('create-memory');
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformPackSelectScreen);
  });

  it('after a failure past the new group, tries again in that group and adds the baby once', async () => {
    // The first stage save fails and the second succeeds. By then the group and the baby exist, so
    // the second press should send the stage alone: one `CreateChannel`, one `AddQuillBaby` and
    // two `UpsertOnboardStatusDetail` in total.
    const { navigation } = await openProfile({ UpsertOnboardStatusDetail: [new Error('offline'), STAGE] });
    await typeName('Ava');
    await chooseTodayAndGirl();
    await press(nextButton());
    // The failed try leaves the user on this screen, with the form still filled for the second
    // press.
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformBabyProfile);
    expect(errorReporting.reportError).toHaveBeenCalledTimes(1);
    await press(nextButton());
    expect(calls.filter((call) => call.startsWith('CreateChannel'))).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('AddQuillBaby'))).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('UpsertOnboardStatusDetail'))).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformPackSelectScreen);
  });

  it('ignores a second press while the first runs', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    // Until then the first submit stays inside its group request.
    const held = new Promise<typeof CREATED>((resolve) => {
      release = () => resolve(CREATED);
    });
    await openProfile({ CreateChannel: () => held });
    await typeName('Ava');
    await chooseTodayAndGirl();
    // Both presses land before the button has drawn itself loading.
    const button = nextButton();
    // With both presses in one `act`, no render comes between them and the second reaches the same
    // handler as the first. State alone would not stop it; the ref in the screen does.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    release();
    await settle();
    expect(calls.filter((call) => call.startsWith('CreateChannel'))).toHaveLength(1);
  });
});
