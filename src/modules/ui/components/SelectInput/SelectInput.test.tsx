import React, { useState } from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';
import { i18n, runtimeKey } from '@/i18n';
import { renderWithTheme } from '@test/renderWithTheme';
import { OPTIONS_CURRENCY, OPTIONS_DEVICE_TYPE, type SelectOption } from '../../constants';
import { SelectInput } from './SelectInput';

const FRUITS: SelectOption[] = [
  { id: 1, label: 'Banana' },
  { id: 2, label: 'Maçã' },
  { id: 3, label: 'banana-prata' },
];

const isOpen = () => screen.queryByTestId('ModalPopupLayer') !== null;

function Multi({
  options = FRUITS,
  onChange,
}: {
  options?: SelectOption[];
  onChange?: (list: SelectOption[]) => void;
}) {
  const [selected, setSelected] = useState<SelectOption[]>([]);
  return (
    <SelectInput
      multiselect
      title="Frutas"
      placeholder="Escolha"
      options={options}
      selected={selected}
      setSelected={(list) => {
        onChange?.(list);
        setSelected(list);
      }}
    />
  );
}

describe('SelectInput', () => {
  it('names each row "option-<id>" and shows labels through the catalogue', async () => {
    const user = userEvent.setup();
    await renderWithTheme(<SelectInput title="Tipo" options={OPTIONS_DEVICE_TYPE} setSelected={jest.fn()} />);
    await user.press(screen.getByText('Tipo'));
    for (const option of OPTIONS_DEVICE_TYPE) expect(screen.getByTestId(`option-${option.id}`)).toBeTruthy();
    expect(within(screen.getByTestId('option-inverter')).getByText('Inversor')).toBeTruthy();
  });

  it('shows finished labels unchanged', async () => {
    const user = userEvent.setup();
    const options = [...OPTIONS_CURRENCY, { id: 'VI', label: 'Virgin Islands, U.S.' }, { id: 'GS', label: 'Isl.' }];
    await renderWithTheme(<SelectInput title="Moeda" options={options} setSelected={jest.fn()} />);
    await user.press(screen.getByText('Moeda'));
    for (const label of ['BRL (R$)', 'USD ($)', 'Virgin Islands, U.S.', 'Isl.'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('a single pick reports the option and closes the popup', async () => {
    const user = userEvent.setup();
    const setSelected = jest.fn();
    await renderWithTheme(<SelectInput title="Moeda" options={OPTIONS_CURRENCY} setSelected={setSelected} />);
    await user.press(screen.getByText('Moeda'));
    expect(isOpen()).toBe(true);
    await user.press(screen.getByTestId('option-USD'));
    expect(setSelected).toHaveBeenCalledWith(OPTIONS_CURRENCY[1]);
    expect(isOpen()).toBe(false);
  });

  it('single choice picks the row by id and shows a choice that is not among the options', async () => {
    const user = userEvent.setup();
    const { rerender } = await renderWithTheme(
      <SelectInput
        title="Moeda"
        options={OPTIONS_CURRENCY}
        selected={{ id: 'BRL', label: 'BRL (R$)' }}
        setSelected={jest.fn()}
      />,
    );
    await user.press(screen.getByText('BRL (R$)'));
    expect(screen.getByTestId('option-BRL')).toBeSelected();
    expect(screen.getByTestId('option-USD')).not.toBeSelected();
    await rerender(
      <SelectInput
        title="Moeda"
        options={OPTIONS_CURRENCY}
        selected={{ id: 'EUR', label: 'EUR (€)' }}
        setSelected={jest.fn()}
      />,
    );
    expect(screen.getByText('EUR (€)')).toBeTruthy();
    expect(screen.getByTestId('option-BRL')).not.toBeSelected();
    expect(screen.getByTestId('option-USD')).not.toBeSelected();
  });

  it('multiple choice toggles, stays open and counts the chosen options', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await renderWithTheme(<Multi onChange={onChange} />);
    expect(screen.getByText('Escolha')).toBeTruthy();
    await user.press(screen.getByText('Escolha'));

    await user.press(screen.getByTestId('option-1'));
    expect(isOpen()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith([FRUITS[0]]);
    expect(screen.getAllByText('Banana')).toHaveLength(2);

    await user.press(screen.getByTestId('option-2'));
    expect(onChange).toHaveBeenLastCalledWith([FRUITS[0], FRUITS[1]]);
    expect(screen.getByText('2 itens selecionados')).toBeTruthy();
    expect(screen.getByTestId('option-2')).toBeSelected();

    await user.press(screen.getByTestId('option-1'));
    expect(onChange).toHaveBeenLastCalledWith([FRUITS[1]]);
    expect(screen.queryByText('2 itens selecionados')).toBeNull();
    expect(isOpen()).toBe(true);
  });

  it('the multiple-choice popup closes through its accessible close, keeping the picks', async () => {
    const user = userEvent.setup();
    await renderWithTheme(<Multi />);
    await user.press(screen.getByRole('button', { name: 'Frutas' }));
    await user.press(screen.getByTestId('option-2'));
    await user.press(screen.getByRole('button', { name: i18n.t('actions.cancel') }));
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Frutas, Maçã' })).toBeTruthy();
  });

  it.each([
    [[], 'Frutas'],
    [[FRUITS[1]], 'Frutas, Maçã'],
    [[FRUITS[0], FRUITS[1]], 'Frutas, 2 itens selecionados'],
    [[OPTIONS_CURRENCY[0]], `Frutas, ${i18n.t(runtimeKey(String(OPTIONS_CURRENCY[0].label)))}`],
  ])('the field reads its title and value: %p', async (selected, label) => {
    await renderWithTheme(
      <SelectInput multiselect title="Frutas" options={FRUITS} selected={selected} setSelected={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('multiple choice compares the chosen options by id', async () => {
    const user = userEvent.setup();
    const setSelected = jest.fn();
    const copies = [{ ...FRUITS[0] }, { ...FRUITS[0] }];
    await renderWithTheme(
      <SelectInput multiselect title="Frutas" options={FRUITS} selected={copies} setSelected={setSelected} />,
    );
    await user.press(screen.getByText('2 itens selecionados'));
    expect(screen.getByTestId('option-1')).toBeSelected();
    await user.press(screen.getByTestId('option-1'));
    expect(setSelected).toHaveBeenCalledWith([]);
  });

  it.each([
    ['banana', ['option-3']],
    ['Banana', ['option-1']],
    ['ana', ['option-1', 'option-3']],
    ['', ['option-1', 'option-2', 'option-3']],
  ])('search "%s" keeps the options whose raw label contains it', async (text, rows) => {
    const user = userEvent.setup();
    await renderWithTheme(<SelectInput type="search" title="Frutas" options={FRUITS} setSelected={jest.fn()} />);
    await user.press(screen.getByText('Frutas'));
    if (text) await user.type(within(screen.getByTestId('SelectInputSearch')).getByDisplayValue(''), text);
    expect(screen.queryAllByTestId(/^option-/).map((row) => row.props.testID)).toEqual(rows);
  });

  it('searches catalogue keys by the key, not the translated text', async () => {
    const user = userEvent.setup();
    await renderWithTheme(
      <SelectInput type="search" title="Tipo" options={OPTIONS_DEVICE_TYPE} setSelected={jest.fn()} />,
    );
    await user.press(screen.getByText('Tipo'));
    const field = within(screen.getByTestId('SelectInputSearch')).getByDisplayValue('');
    await user.type(field, 'Inversor');
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(0);
    await user.clear(field);
    await user.type(field, 'inverter');
    expect(screen.queryAllByTestId(/^option-/).map((row) => row.props.testID)).toEqual(['option-inverter']);
  });

  it('a new options list resets the rows while the search text stays', async () => {
    const user = userEvent.setup();
    const { rerender } = await renderWithTheme(
      <SelectInput type="search" title="Frutas" options={FRUITS} setSelected={jest.fn()} />,
    );
    await user.press(screen.getByText('Frutas'));
    await user.type(within(screen.getByTestId('SelectInputSearch')).getByDisplayValue(''), 'Maçã');
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(1);

    const next = [...FRUITS, { id: 4, label: 'Uva' }];
    await rerender(<SelectInput type="search" title="Frutas" options={next} setSelected={jest.fn()} />);
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(4);
    expect(screen.getByDisplayValue('Maçã')).toBeTruthy();
  });

  it('keeps the search when the popup closes and opens again', async () => {
    const user = userEvent.setup();
    await renderWithTheme(<SelectInput type="search" title="Frutas" options={FRUITS} setSelected={jest.fn()} />);
    await user.press(screen.getByText('Frutas'));
    await user.type(within(screen.getByTestId('SelectInputSearch')).getByDisplayValue(''), 'Banana');
    await user.press(screen.getByTestId('ModalPopupLayer'));
    expect(isOpen()).toBe(false);
    await user.press(screen.getByText('Frutas'));
    expect(screen.getByDisplayValue('Banana')).toBeTruthy();
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(1);
  });

  it('taps on the column keep the popup open; taps in the white box around it close it', async () => {
    const user = userEvent.setup();
    await renderWithTheme(<SelectInput title="Frutas" options={FRUITS} setSelected={jest.fn()} />);
    await user.press(screen.getByText('Frutas'));
    await user.press(screen.getAllByText('Frutas').at(-1)!);
    expect(isOpen()).toBe(true);
    await user.press(screen.getByTestId('ModalPopupBox'));
    expect(isOpen()).toBe(false);
  });

  it('disabled: a tap does nothing and the field says it is disabled', async () => {
    const user = userEvent.setup();
    await renderWithTheme(
      <SelectInput testID="fruit" disabled title="Frutas" options={FRUITS} setSelected={jest.fn()} />,
    );
    await user.press(screen.getByText('Frutas'));
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Frutas' })).toBeDisabled();
  });

  it('shows the title as caption only with showLabel', async () => {
    const { rerender } = await renderWithTheme(
      <SelectInput title="Frutas" placeholder="Escolha" options={FRUITS} setSelected={jest.fn()} />,
    );
    expect(screen.queryByText('Frutas')).toBeNull();
    await rerender(
      <SelectInput showLabel title="Frutas" placeholder="Escolha" options={FRUITS} setSelected={jest.fn()} />,
    );
    expect(screen.getByText('Frutas')).toBeTruthy();
  });
});
