/*
 * Checks which font families the hook asks for and how it turns the loader's pair of flag and
 * error into `loaded`, with the loader itself mocked.
 */
import { renderHook } from '@testing-library/react-native';

import { useFontFiles } from '@/platform/fonts';

import { useAppFonts } from './useAppFonts';

jest.mock('@/platform/fonts', () => ({ useFontFiles: jest.fn() }));

describe('useAppFonts', () => {
  it('loads Lato Regular and Black under the families the styles name', () => {
    jest.mocked(useFontFiles).mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(Object.keys(jest.mocked(useFontFiles).mock.calls[0][0]).sort()).toEqual(['Lato-Black', 'Lato-Regular']);
    expect(result.current.loaded).toBe(false);
  });

  // The second row has a flag of false, but its error is not null, so `loaded` comes out true.
  it.each([
    ['loaded', [true, null], true],
    ['failed: draw with the fallback fonts rather than nothing', [false, new Error('no font')], true],
  ] as const)('%s', (_name, state, loaded) => {
    jest.mocked(useFontFiles).mockReturnValue([state[0], state[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.loaded).toBe(loaded);
  });
});
