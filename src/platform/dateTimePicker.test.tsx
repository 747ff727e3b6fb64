import RNDateTimePicker from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePicker } from '@/platform/dateTimePicker';

describe('DateTimePicker', () => {
  // Android's dialog reports the value it opened with when cancelled: that must not count as a pick.
  it.each([
    ['set', new Date('2026-05-01T00:00:00Z')],
    ['dismissed', undefined],
    ['neutralButtonPressed', undefined],
  ] as const)('a %s event reports %s', (type, expected) => {
    const onChange = jest.fn();
    const opened = new Date('2026-01-01T00:00:00Z');
    const { UNSAFE_getByType } = render(<DateTimePicker value={opened} mode="date" onChange={onChange} />);
    const picked = type === 'set' ? expected! : opened;
    UNSAFE_getByType(RNDateTimePicker).props.onChange({ type, nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
