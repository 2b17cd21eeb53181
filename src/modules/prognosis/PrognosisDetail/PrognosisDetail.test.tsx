import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { loadAppFonts } from '@/core/platform/fonts';
import { createAppStore } from '@/core/store/store';
import { getUserAction } from '@/core/user/userSlice';
import { mockProgressData } from '../prognosisForm';
import { PrognosisDetail } from './PrognosisDetail';

const fakeNavigation = () => ({ navigate: jest.fn(), toggleDrawer: jest.fn(), goBack: jest.fn() });
const routeFor = (name: string) => ({ key: 'PrognosisDetail-1', name: 'PrognosisDetail', params: { name } });

async function renderDetail(name = 'Verão', store = createAppStore()) {
  const navigation = fakeNavigation();
  const view = await renderWithProviders(
    <PrognosisDetail navigation={navigation as never} route={routeFor(name) as never} />,
    { store },
  );
  return { ...view, navigation, store };
}

const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('PrognosisDetail', () => {
  beforeAll(() => loadAppFonts());

  it('titles the screen with the name and shows the same sample months for any name', async () => {
    const { rerender, navigation } = await renderDetail('Verão');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Verão');
    expect(screen.getByDisplayValue(mockProgressData[0]!.date)).toBeTruthy();
    await rerender(<PrognosisDetail navigation={navigation as never} route={routeFor('Inverno') as never} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Inverno');
    expect(screen.getByDisplayValue(mockProgressData[12]!.generation)).toBeTruthy();
  });

  it('takes no input in its month fields and changes nothing on Delete', async () => {
    await renderDetail();
    const fields = screen.getAllByLabelText('Mês');
    expect(fields).toHaveLength(13);
    fields.forEach((field) => expect(field.props.editable).toBe(false));
    await userEvent.press(screen.getByTestId('prognosis-delete'));
    expect(screen.getByDisplayValue(mockProgressData[0]!.date)).toBeTruthy();
  });

  it('shows the loading view while a user operation runs and comes back on the same tab', async () => {
    const { store } = await renderDetail();
    await userEvent.press(screen.getByTestId('prognosis-tab-progress'));
    await act(async () => {
      store.dispatch(getUserAction.pending('load', { userId: 'u-1' }));
    });
    expect(screen.getByText('Buscando dados, aguarde...')).toBeTruthy();
    expect(screen.queryByTestId('prognosis-tab-progress')).toBeNull();
    await act(async () => {
      store.dispatch(getUserAction.rejected(new Error('offline'), 'load', { userId: 'u-1' }));
    });
    expect(isSelected('prognosis-tab-progress')).toBe(true);
  });

  it('highlights one month at a time and forgets it when the tab is left', async () => {
    await renderDetail();
    await userEvent.press(screen.getByTestId('prognosis-tab-progress'));
    const [jan, feb] = [mockProgressData[0]!.date, mockProgressData[1]!.date];
    await userEvent.press(screen.getByTestId(`progress-month-${jan}`));
    await userEvent.press(screen.getByTestId(`progress-month-${feb}`));
    expect(isSelected(`progress-month-${jan}`)).toBe(false);
    expect(isSelected(`progress-month-${feb}`)).toBe(true);
    await userEvent.press(screen.getByTestId(`progress-month-${feb}`));
    expect(isSelected(`progress-month-${feb}`)).toBe(true);
    await userEvent.press(screen.getByTestId('prognosis-tab-informations'));
    await userEvent.press(screen.getByTestId('prognosis-tab-progress'));
    expect(isSelected(`progress-month-${feb}`)).toBe(false);
  });
});
