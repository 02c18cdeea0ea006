import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFontFiles, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('app fonts', () => {
  it('registers the six Poppins weights under their family names', () => {
    expect(Object.keys(appFontFiles)).toEqual([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
      'Poppins-Light',
      'Poppins-ExtraBold',
    ]);
    for (const file of Object.values(appFontFiles)) expect(file).toBeDefined();
  });

  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
  ])('is ready when %s: %s', async (_name, result, ready) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedUseFonts.mockReturnValue(result);
    const { result: hook } = renderHook(() => useAppFonts());
    await waitFor(() => expect(hook.current).toBe(ready));
    expect(mockedUseFonts).toHaveBeenCalledWith(appFontFiles);
    warn.mockRestore();
  });
});
