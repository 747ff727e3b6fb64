/*
 * Checks which host view `SensitiveView` renders for each mix of recording key and `sensitive`
 * flag, and that its children still appear. The component reads the key from the shared config
 * while rendering, so each test sets it before calling `render`, and the saved key is put back
 * after each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';

import { SensitiveView } from './sensitiveView';

type Writable<T> = { -readonly [K in keyof T]: T[K] };
/**
 * Same object as `config`, with only the readonly typing lifted, so writes here reach the
 * component.
 */
const settings = config as Writable<typeof config>;
const savedKey = config.smartlookKey;
afterEach(() => {
  settings.smartlookKey = savedKey;
});

const hostOf = (tree: ReturnType<typeof render>) => tree.getByTestId('box').type;

describe('SensitiveView', () => {
  it.each([
    ['recording set up, sensitive', 'a'.repeat(40), true, 'SmartlookSensitiveView'],
    ['recording set up, not sensitive', 'a'.repeat(40), false, 'View'],
    ['no recording', '', true, 'View'],
  ])('%s', (_case, key, sensitive, host) => {
    settings.smartlookKey = key;
    const tree = render(
      <SensitiveView sensitive={sensitive} testID="box">
        <Text>photo</Text>
      </SensitiveView>,
    );
    expect(hostOf(tree)).toBe(host);
    expect(tree.getByText('photo')).toBeTruthy();
  });

  it('asks the recorder to mask its wrapper', () => {
    settings.smartlookKey = 'a'.repeat(40);
    const tree = render(<SensitiveView sensitive testID="box" />);
    expect(tree.getByTestId('box').props.isSensitive).toBe(true);
  });
});
