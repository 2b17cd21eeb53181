import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { loadAppFonts } from '@/core/platform/fonts';
import { PrognosisRegistration } from './PrognosisRegistration';

const fakeNavigation = () => ({ navigate: jest.fn(), toggleDrawer: jest.fn(), goBack: jest.fn() });

async function renderForm() {
  const navigation = fakeNavigation();
  await renderWithProviders(<PrognosisRegistration navigation={navigation as never} />);
  return navigation;
}

describe('PrognosisRegistration', () => {
  beforeAll(() => loadAppFonts());

  it('lays out the name and thirteen month rows with their two fields', async () => {
    await renderForm();
    expect(screen.getByTestId('prognosis-field-name')).toBeTruthy();
    for (let index = 1; index <= 13; index += 1) {
      expect(screen.getByTestId(`prognosis-row-forecast${index}`)).toBeTruthy();
      expect(screen.getByTestId(`prognosis-field-forecast${index}.date`)).toBeTruthy();
      expect(screen.getByTestId(`prognosis-field-forecast${index}.generation`)).toBeTruthy();
    }
    expect(screen.queryByTestId('prognosis-row-forecast14')).toBeNull();
  });

  it.each([
    ['122024', '12/2024'],
    ['1220245', '12/2024'],
    ['1a2b2024', '12/2024'],
    ['132024', '13/2024'],
  ])('masks the typed month %s as %s', async (typed, shown) => {
    await renderForm();
    const input = screen.getAllByLabelText('Mês')[0]!;
    await userEvent.type(input, typed);
    expect(input.props.value).toBe(shown);
  });

  it('logs the values and goes back on Save, even with every field empty', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = await renderForm();
    await userEvent.type(screen.getAllByLabelText('Geração (kW)')[1]!, '700');
    await userEvent.press(screen.getByTestId('prognosis-save'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.parse(log.mock.calls[0]![0] as string)).toMatchObject({ forecast2: { generation: '700' } });
    expect(screen.queryByText(/obrigatório/i)).toBeNull();
    log.mockRestore();
  });

  it('goes back on Cancel and keeps what was typed', async () => {
    const navigation = await renderForm();
    const name = screen.getByLabelText('Nome');
    await userEvent.type(name, 'Verão');
    await userEvent.press(screen.getByTestId('prognosis-cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Nome').props.value).toBe('Verão');
  });
});
