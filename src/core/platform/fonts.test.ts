import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { FIRST_FONTS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
const loadedFamilies = (call: number) => Object.keys(loadAsync.mock.calls[call][0] as object);

// The fonts load once per process: a test of another start takes the module afresh, with the same React and fonts.
function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('expo-font', () => Font);
    fonts = require('./fonts');
  });
  return fonts;
}

describe('useAppFonts', () => {
  beforeEach(() => loadAsync.mockReset());

  it('is ready once the first screen fonts are in, and then loads every other font', async () => {
    let finishFirst!: () => void;
    loadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    loadAsync.mockResolvedValue(undefined);
    const { result } = await renderHook(() => useAppFonts());

    expect(result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadedFamilies(0).sort()).toEqual(Object.keys(FIRST_FONTS).sort());

    await act(async () => finishFirst());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadedFamilies(1)).toEqual(
      expect.arrayContaining(['Manrope-Light', 'Manrope-Regular', 'entypo', 'feather', 'material']),
    );
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])('loads the rest only once the download it is given %s', async (_outcome, arrives) => {
    const fonts = freshFonts();
    loadAsync.mockResolvedValue(undefined);
    let settle!: () => void;
    const before = jest.fn(
      () =>
        new Promise((resolve, reject) => (settle = () => (arrives ? resolve('chunk') : reject(new Error('offline'))))),
    );
    const { result } = await renderHook(() => fonts.useAppFonts(before));
    await act(async () => undefined);

    expect(result.current).toBe(true);
    expect(before).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledTimes(1);

    await act(async () => settle());
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadedFamilies(1)).toEqual(expect.arrayContaining(Object.keys(fonts.APP_FONTS)));
  });
});
