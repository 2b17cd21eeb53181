import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { loadAppFonts } from '@/core/platform/fonts';
import { Prognosis } from './Prognosis';
import { PROGNOSIS_PERIOD, PrognosisListData } from './PrognosisListData';

const fakeNavigation = () => ({ navigate: jest.fn(), toggleDrawer: jest.fn(), goBack: jest.fn() });

describe('Prognosis list', () => {
  beforeAll(() => loadAppFonts());

  it('shows no rows and opens the form from the plus button', async () => {
    const navigation = fakeNavigation();
    await renderWithProviders(<Prognosis navigation={navigation as never} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Prognóstico');
    expect(screen.queryByTestId(/^prognosis-row-/)).toBeNull();
    await userEvent.press(screen.getByTestId('prognosis-new'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrognosisRegistration');
  });

  it('opens the detail with the row name, but not from the chevron', async () => {
    const onOpen = jest.fn();
    const items = [
      { id: 'a', name: 'Verão' },
      { id: 'b', name: 'Inverno' },
    ];
    await renderWithProviders(<PrognosisListData data={items} onOpen={onOpen} />);
    expect(screen.getByText('Verão')).toBeTruthy();
    expect(screen.getByText('Inverno')).toBeTruthy();
    expect(screen.getAllByText(PROGNOSIS_PERIOD)).toHaveLength(2);
    await userEvent.press(screen.getByTestId('prognosis-row-b-chevron'));
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Inverno'));
    expect(onOpen).toHaveBeenCalledWith(items[1]);
  });
});
