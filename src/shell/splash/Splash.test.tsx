import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Splash } from './Splash';
import { pillGrownSize, pillStartFrame, SPLASH_COMPLETE_MS } from './splashLayout';

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes once, 550 ms after the icon is first laid out, even if laid out again', async () => {
    const onComplete = jest.fn();
    await render(<Splash onComplete={onComplete} />);
    const layout = { nativeEvent: { layout: { x: 0, y: 300, width: 134, height: 135 } } };

    fireEvent(screen.getByTestId('splash-icon'), 'layout', layout);
    await act(() => jest.advanceTimersByTime(200));
    fireEvent(screen.getByTestId('splash-icon'), 'layout', layout);
    await act(() => jest.advanceTimersByTime(SPLASH_COMPLETE_MS - 201));
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes through the handler of its latest render', async () => {
    const [first, latest] = [jest.fn(), jest.fn()];
    const { rerender } = await render(<Splash onComplete={first} />);
    fireEvent(screen.getByTestId('splash-icon'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 134, height: 135 } },
    });
    await rerender(<Splash onComplete={latest} />);
    await act(() => jest.advanceTimersByTime(SPLASH_COMPLETE_MS));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('sits the pill behind the lower third of the icon before it grows', () => {
    expect(pillStartFrame({ y: 300, width: 134, height: 135 })).toEqual({ top: 390, height: 45, width: 134 });
  });

  it.each([
    ['taller than wide', { width: 390, height: 844 }, { width: 1688, height: 844 }],
    ['wider than tall', { width: 844, height: 390 }, { width: 1688, height: 844 }],
  ])('grows the pill from the longer side on a screen %s', (_name, screenSize, grown) => {
    expect(pillGrownSize(screenSize)).toEqual(grown);
  });
});
