/*
 * Renders the wrapper, takes the props it handed to the library's picker and calls them directly,
 * so each row checks the routing of one outcome without a dialog having to open.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePicker } from '@/platform/dateTimePicker';

describe('DateTimePicker', () => {
  // Android's dialog reports the value it opened with when cancelled: that must not count as a pick.
  it.each([
    ['set', 1, 0],
    ['dismissed', 0, 1],
    ['neutralButtonPressed', 0, 1],
  ] as const)('a %s event: %i pick(s), %i dismissal(s)', (type, picks, dismissals) => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const opened = new Date('2026-01-01T00:00:00Z');
    const chosen = new Date('2026-05-01T00:00:00Z');
    const { UNSAFE_getByType } = render(
      <DateTimePicker value={opened} mode="date" onChange={onChange} onDismiss={onDismiss} />,
    );
    const picker = UNSAFE_getByType(RNDateTimePicker).props;
    // Only a set event carries a date; the other two outcomes pass no arguments and must both end
    // in `onDismiss`.
    if (type === 'set') picker.onValueChange({ type, nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    else if (type === 'dismissed') picker.onDismiss();
    else picker.onNeutralButtonPress();
    expect(onChange).toHaveBeenCalledTimes(picks);
    // `chosen` differs from `opened`, so passing back the opening value would fail here.
    if (picks) expect(onChange).toHaveBeenCalledWith(chosen);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});
