import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hideBootSplash } from '../core/platform/bootSplash';
import { App } from './App';
import { SPLASH_COMPLETE_MS } from './splash/splashLayout';

jest.mock('../core/platform/bootSplash', () => ({ holdBootSplash: jest.fn(), hideBootSplash: jest.fn() }));

const layoutIcon = () =>
  fireEvent(screen.getByTestId('splash-icon'), 'layout', {
    nativeEvent: { layout: { x: 128, y: 375, width: 134, height: 134 } },
  });

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the boot splash on mount and shows only the start animation until it completes', async () => {
    await render(<App />);
    expect(hideBootSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The timing starts with the icon's first layout, however long that takes.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();

    layoutIcon();
    await act(() => jest.advanceTimersByTime(SPLASH_COMPLETE_MS - 1));
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(hideBootSplash).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
