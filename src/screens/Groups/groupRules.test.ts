/*
 * Pins the group rules as plain functions, without screens or stores: table rows pair inputs with
 * the expected decision, and the dates are judged against one fixed `now`.
 */
import { babyDatesFor, isPrimaryJoin, shouldCreateChannel } from './groupRules';

// The rule excludes two stages and accepts the rest, which is why an undefined stage joins as
// primary too.
describe('isPrimaryJoin', () => {
  it.each([
    ['split-screen', false],
    ['complete', false],
    ['join-channel', true],
    ['due-date', true],
    ['create-memory', true],
    [undefined, true],
  ])('stage %p joins with isPrimary %p', (stage, expected) => {
    expect(isPrimaryJoin(stage)).toBe(expected);
  });
});

// With g1 active, only the finished stage still creates a group.
describe('shouldCreateChannel', () => {
  it.each([
    // stage, active group, creates
    ['complete', 'g1', true],
    ['complete', '', true],
    ['split-screen', '', true],
    ['split-screen', 'g1', false],
    ['due-date', 'g1', false],
    ['join-channel', '', true],
  ])('stage %p with active group %p creates %p', (stage, channelId, expected) => {
    expect(shouldCreateChannel(stage, channelId)).toBe(expected);
  });
});

// Moments are compared, not days: against noon, 9:00 on 15 January is a birth date and 18:00 the
// same day a due date. An equal moment counts as birth.
describe('babyDatesFor', () => {
  // Local noon, so the local day is the same in every time zone the tests run in.
  const now = new Date(2027, 0, 15, 12, 0, 0);

  it.each([
    ['earlier today', new Date(2027, 0, 15, 9, 0), { birthDate: '2027-01-15', dueDate: null }],
    ['the same moment', new Date(now), { birthDate: '2027-01-15', dueDate: null }],
    ['later today', new Date(2027, 0, 15, 18, 0), { birthDate: null, dueDate: '2027-01-15' }],
    ['tomorrow', new Date(2027, 0, 16, 12, 0), { birthDate: null, dueDate: '2027-01-16' }],
    ['ten years back', new Date(2017, 0, 15, 12, 0), { birthDate: '2017-01-15', dueDate: null }],
    ['just before midnight', new Date(2027, 0, 14, 23, 59), { birthDate: '2027-01-14', dueDate: null }],
  ])('%s', (_name, chosen, expected) => {
    expect(babyDatesFor(chosen, now)).toEqual(expected);
  });
});
