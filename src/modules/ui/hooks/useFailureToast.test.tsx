import React from 'react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createAppStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenFocus } from '@test/screenFocus';
import { useFailureToast } from './useFailureToast';

function Failing({ error, shown }: { error: unknown; shown?: boolean }) {
  useFailureToast(error, shown);
  return <Text>list</Text>;
}

const messages = (store: ReturnType<typeof createAppStore>) => store.getState().toast.toasts.map((t) => t.message);

describe('useFailureToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one error toast per failure, never twice for the same one, and none while silent', async () => {
    const store = createAppStore();
    const first = new Error('down');
    const view = await renderWithProviders(<Failing error={undefined} />, { store, withNavigation: false });
    expect(messages(store)).toEqual([]);

    await act(() => view.rerender(<Failing error={first} />));
    await act(() => view.rerender(<Failing error={first} />));
    expect(messages(store)).toEqual([i18n.t('Toast.errorGeneral')]);

    await act(() => view.rerender(<Failing error={new Error('again')} shown={false} />));
    expect(messages(store)).toHaveLength(1);
    await act(() => view.rerender(<Failing error={undefined} />));
    await act(() => view.rerender(<Failing error={new Error('later')} />));
    expect(store.getState().toast.toasts.map((t) => t.type)).toEqual(['error', 'error']);
  });

  it('tells a failure set while its screen lacks focus only once the screen is back on view, and only if it stands', async () => {
    const store = createAppStore();
    const { navigation, leave, comeBack } = screenFocus(false);
    const OnScreen = ({ error }: { error: unknown }) => (
      <NavigationContext.Provider value={navigation}>
        <Failing error={error} />
      </NavigationContext.Provider>
    );
    const failure = new Error('down');
    const view = await renderWithProviders(<OnScreen error={undefined} />, { store, withNavigation: false });
    await act(() => view.rerender(<OnScreen error={failure} />));
    expect(messages(store)).toEqual([]);
    await comeBack();
    await comeBack();
    expect(messages(store)).toEqual([i18n.t('Toast.errorGeneral')]);

    // A failure replaced before the screen comes back is not told.
    leave();
    await act(() => view.rerender(<OnScreen error={new Error('again')} />));
    await act(() => view.rerender(<OnScreen error={undefined} />));
    await comeBack();
    expect(messages(store)).toHaveLength(1);
  });
});
