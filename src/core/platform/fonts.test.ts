import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { FIRST_FONTS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

describe('useAppFonts', () => {
  it('is ready once the first screen fonts are in, and then loads every other font', async () => {
    let finishFirst!: () => void;
    loadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    loadAsync.mockResolvedValue(undefined);
    const { result } = await renderHook(() => useAppFonts());

    expect(result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual(Object.keys(FIRST_FONTS).sort());

    await act(async () => finishFirst());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(Object.keys(loadAsync.mock.calls[1][0] as object)).toEqual(
      expect.arrayContaining(['Manrope-Light', 'Manrope-Regular', 'feather', 'material']),
    );
  });
});
