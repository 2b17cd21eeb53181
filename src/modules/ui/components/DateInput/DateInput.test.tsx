import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import i18n, { changeLanguage, type LanguageCode } from '@/i18n';
import { renderWithTheme } from '@test/renderWithTheme';
import { ModalDatePicker } from '@/core/platform/datePicker';
import { DateInput } from './DateInput';

// The browser twin of the picker stands in for the phone's: a day field and the two buttons.
jest.mock('@/core/platform/datePicker', () => {
  const web = jest.requireActual('@/core/platform/datePicker.web');
  return { ModalDatePicker: jest.fn(web.ModalDatePicker) };
});
const pickerProps = () => (ModalDatePicker as jest.Mock).mock.calls.at(-1)[0];

const JAN_5 = new Date(2024, 0, 5, 10, 30);

afterEach(async () => {
  await changeLanguage('ptBR');
});

describe('DateInput', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['ptBR', 'Selecione uma data', 'Confirmar', 'Cancelar'],
    ['enUS', 'Select a date', 'Confirm', 'Cancel'],
    ['esES', 'Selecciona una fecha', 'Confirmar', 'Cancelar'],
  ])('in %s shows dd/MM/yyyy and opens the picker with the catalogue texts', async (lang, title, ok, cancel) => {
    await changeLanguage(lang);
    expect(i18n.language).toBe(lang);
    await renderWithTheme(<DateInput testID="day" dateValue={JAN_5} setDateValue={jest.fn()} />);
    expect(screen.getByText('05/01/2024')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('day-open'));
    expect(screen.getByTestId('datePickerTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('datePickerConfirm')).toHaveTextContent(ok);
    expect(screen.getByTestId('datePickerCancel')).toHaveTextContent(cancel);
    expect(screen.getByTestId('datePickerInput').props.value).toBe('2024-01-05');
    expect(pickerProps()).toMatchObject({ open: true, mode: 'date', locale: 'pt', date: JAN_5 });
  });

  // Opens the picker on 5 January and types another date into it, not yet confirmed.
  async function typeInPicker(text: string) {
    const user = userEvent.setup();
    const setDateValue = jest.fn();
    await renderWithTheme(<DateInput testID="day" dateValue={JAN_5} setDateValue={setDateValue} />);
    await user.press(screen.getByTestId('day-open'));
    await user.clear(screen.getByTestId('datePickerInput'));
    await user.type(screen.getByTestId('datePickerInput'), text);
    return { user, setDateValue };
  }

  it('reports a confirmed date once and closes the picker', async () => {
    const { user, setDateValue } = await typeInPicker('2024-03-17');
    await user.press(screen.getByTestId('datePickerConfirm'));
    expect(setDateValue).toHaveBeenCalledTimes(1);
    const picked: Date = setDateValue.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 2, 17]);
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  it('reports nothing on cancel and keeps the shown date', async () => {
    const { user, setDateValue } = await typeInPicker('2024-03-17');
    await user.press(screen.getByTestId('datePickerCancel'));
    expect(setDateValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByText('05/01/2024')).toBeTruthy();
  });

  describe('today', () => {
    // The last minutes of a year, local time: a day taken in another zone would be the next year's first.
    const TODAY = new Date(2026, 11, 31, 23, 55);
    const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      jest.setSystemTime(TODAY);
    });
    afterEach(() => jest.useRealTimers());

    it('without a date shows today and starts the picker there', async () => {
      const setDateValue = jest.fn();
      await renderWithTheme(<DateInput testID="day" setDateValue={setDateValue} />);
      expect(screen.getByText('31/12/2026')).toBeTruthy();
      await user().press(screen.getByTestId('day-open'));
      expect(screen.getByTestId('datePickerInput').props.value).toBe('2026-12-31');
      expect(setDateValue).not.toHaveBeenCalled();
    });

    it.each([
      ['an invalid Date', new Date(Number.NaN)],
      ['a text', '2024-01-05'],
      ['a number', 1704461400000],
    ])('with %s shows an empty date and starts the picker at today', async (_name, dateValue) => {
      await renderWithTheme(
        <DateInput testID="day" dateValue={dateValue as unknown as Date} setDateValue={jest.fn()} />,
      );
      expect(screen.getByTestId('day-open')).toBeTruthy();
      expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
      await user().press(screen.getByTestId('day-open'));
      const startsAt: Date = pickerProps().date;
      expect(startsAt.toDateString()).toBe(TODAY.toDateString());
    });

    it('with null shows today, as without a date', async () => {
      await renderWithTheme(<DateInput testID="day" dateValue={null as unknown as Date} />);
      expect(screen.getByText('31/12/2026')).toBeTruthy();
    });
  });

  it.each([
    [JAN_5, 'Início, 05/01/2024'],
    [new Date(Number.NaN), 'Início'],
  ])('the field reads its title and date: %p', async (dateValue, label) => {
    await renderWithTheme(<DateInput testID="day" title="Início" dateValue={dateValue} />);
    expect(screen.getByTestId('day-open').props.accessibilityLabel).toBe(label);
  });

  it('disabled: a tap does nothing and the box is grey', async () => {
    await renderWithTheme(<DateInput testID="day" dateValue={JAN_5} disabled />);
    await userEvent.setup().press(screen.getByTestId('day-open'));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('day-box').props.style).backgroundColor).toBe('#D9D9D9');
  });

  it('shows the alert state of a form on the date box', async () => {
    await renderWithTheme(<DateInput testID="day" dateValue={JAN_5} showAlert alertMessage="Data final inválida" />);
    expect(StyleSheet.flatten(screen.getByTestId('day-box').props.style).borderColor).toBe('#f5ba1c');
    expect(screen.getByText('Data final inválida')).toBeTruthy();
  });
});
