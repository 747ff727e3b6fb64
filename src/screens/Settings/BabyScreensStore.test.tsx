/* After a save, the baby screens bring the channel store's profiles (read by the Memories tab's baby card) up to date. */
import { mockNavigation } from '@/test-utils/settingsMocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QuillBabyRecord } from '@/stores/ChannelStore';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';

import { BabyBirthdateEditScreen } from './BabyBirthdateEditScreen';
import { BabyNameEditScreen } from './BabyNameEditScreen';
import { babyFixture, channelDetailsAnswer, GROUP_ID, renderWithProviders, saveButton, startSettingsSession } from './testing';

// The birth-date screen imports this module, so the web version is loaded in its place for the
// whole run.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));

/**
 * Looks the store up on each call, so setup, answers and assertions all reach the current
 * RootStore instance.
 */
const channelStore = () => RootStore.getInstance().channelStore;
const OTHER_GROUP = 'other-group';
const saved = { id: 'b9', name: 'Kit', birthDate: '2026-06-15', dueDate: null, createdAt: null, updatedAt: null, isDeleted: false };

/** The answer, after the active group changed meanwhile when asked. */
const answering = (data: object, switchGroup: boolean) => () => {
  // Runs when the request is answered: the screen has already noted its group id but has not yet
  // handled the reply, which puts the switch in the middle of the save.
  if (switchGroup) channelStore().channelId = OTHER_GROUP;
  return { data };
};

const modify = (switchGroup: boolean) =>
  answering(
    { modifyQuillBaby: { __typename: 'ModifyQuillBabyPayload', quillBaby: { ...babyFixture({ id: 'b1', birthDate: '2026-01-02' }), name: 'June', createdAt: null, updatedAt: null, isDeleted: false } } },
    switchGroup,
  );
const add = (switchGroup: boolean) =>
  answering(
    { addQuillBaby: { __typename: 'AddQuillBabyPayload', channel: { __typename: 'Channel', id: GROUP_ID, quillBabies: [{ __typename: 'QuillBabyType', ...saved }] } } },
    switchGroup,
  );

beforeEach(() =>
  startSettingsSession((rootStore) => {
    rootStore.channelStore.channelId = GROUP_ID;
  }),
);

// Each case runs twice. With false the store must take the saved profile; with true it must stay
// as it was.
describe.each([false, true])('a save while another group becomes active: %s', (switchGroup) => {
  const before: QuillBabyRecord[] = [{ id: 'b1', name: null, birthDate: '2026-01-02', dueDate: null }];

  beforeEach(() => {
    // Holds the same b1 as the loaded details, but with a null name, so a rename to 'June' is
    // visible.
    channelStore().quillBabies = before;
  });

  it('a new name of the profile', async () => {
    fakeTransport.answer({ CoreChannelDetails: channelDetailsAnswer([babyFixture({ id: 'b1', name: null, birthDate: '2026-01-02' })]), ModifyQuillBaby: modify(switchGroup) });
    renderWithProviders(<BabyNameEditScreen />);
    fireEvent.changeText(await screen.findByTestId('baby-name'), 'June');
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(channelStore().quillBabies[0]).toMatchObject(switchGroup ? before[0] : { id: 'b1', name: 'June' });
  });

  // The birth-date screen needs no input, since it offers a date by itself; its fill step just
  // waits until the details are loaded.
  it.each([
    ['the name screen', BabyNameEditScreen, async () => fireEvent.changeText(await screen.findByTestId('baby-name'), 'Kit')],
    ['the birth-date screen', BabyBirthdateEditScreen, async () => void (await screen.findByText('Birthday (or due date)'))],
  ])('a profile added by %s', async (_screen, Screen, fill) => {
    channelStore().quillBabies = [];
    fakeTransport.answer({ CoreChannelDetails: channelDetailsAnswer([]), AddQuillBaby: add(switchGroup) });
    renderWithProviders(<Screen />);
    await fill();
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The details keep answering with no profiles, so b9 can come from the add's own answer alone.
    // That is also why the birth-date screen ends with the name 'Kit', which nobody typed there.
    expect(channelStore().quillBabies).toEqual(switchGroup ? [] : [expect.objectContaining({ id: 'b9', name: 'Kit' })]);
  });
});
