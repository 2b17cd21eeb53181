import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { useForm, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { Masks } from 'react-native-mask-input';
import * as yup from 'yup';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import { renderWithTheme } from '@test/renderWithTheme';
import type { SelectOption } from '../../constants';
import {
  FormDateField,
  FormMultiSelectField,
  FormNumberField,
  FormOptionField,
  FormOptionListField,
  FormSelectField,
  FormTextField,
} from '.';

// The browser twin of the picker stands in for the phone's: a day field and the two buttons.
jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const ROLES: SelectOption[] = [
  { id: 'owner', label: 'Proprietário', code: 'OWN' },
  { id: 'guest', label: 'Visualizador', code: 'GST' },
  { id: 'admin', label: 'Administrador', code: 'ADM' },
];

// Finished texts, shown as they are, and one text key, shown in the language of the moment.
const schema = yup.object({
  text: yup.string().required('Texto obrigatório'),
  choice: yup.string().required('Escolha obrigatória'),
  day: yup.date().required('Data obrigatória'),
  amount: yup.mixed<string | number>().required('inputs.required_message'),
  role: yup.mixed<SelectOption>().required('Papel obrigatório'),
  roles: yup.array(yup.mixed<SelectOption>().required()).required(),
  codes: yup.array(yup.string().required()).min(1, 'Escolha ao menos um').required(),
});
type Values = yup.InferType<typeof schema>;

const JAN_5 = new Date(2024, 0, 5, 10, 30);
// Values that pass every rule.
const FILLED: Values = {
  text: 'x',
  choice: 'guest',
  day: JAN_5,
  amount: '1',
  role: ROLES[0],
  roles: [],
  codes: ['OWN'],
};

// A form with the given fields and a Send button; `onValid` receives the values that pass the rules.
async function renderForm(
  fields: (control: Control<Values>) => ReactNode,
  defaults: Partial<Values> = {},
  onValid = jest.fn(),
) {
  function Form() {
    const { control, handleSubmit } = useForm<Values>({
      defaultValues: {
        text: '',
        choice: '',
        day: undefined,
        amount: undefined,
        role: undefined,
        roles: [],
        ...defaults,
      },
      resolver: yupResolver(schema),
    });
    return (
      <>
        {fields(control)}
        <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
          <Text>Enviar</Text>
        </Pressable>
      </>
    );
  }
  await renderWithTheme(<Form />);
  return onValid;
}

const user = () => userEvent.setup();
const send = () => user().press(screen.getByText('Enviar'));
const sentValues = (onValid: jest.Mock) => onValid.mock.calls.at(-1)?.[0];

describe('FormTextField', () => {
  it.each([
    ['a plain text, as typed', {}, 'Ana', 'Ana', 'Ana'],
    ['a masked text, without the mask', { mask: Masks.ZIP_CODE }, '01310100', '01310-100', '01310100'],
    ['a masked text kept as shown', { mask: Masks.ZIP_CODE, keepMask: true }, '01310100', '01310-100', '01310-100'],
  ])('keeps %s and runs the caller onBlur once the field is left', async (_case, props, typed, shown, kept) => {
    const onBlur = jest.fn();
    const onValid = await renderForm(
      (control) => <FormTextField control={control} name="text" label="Campo" onBlur={onBlur} {...props} />,
      { ...FILLED, text: '' },
    );
    await user().type(screen.getByLabelText('Campo'), typed);
    expect(screen.getByLabelText('Campo').props.value).toBe(shown);
    expect(onBlur).toHaveBeenCalledTimes(1);
    await send();
    expect(sentValues(onValid)).toMatchObject({ text: kept });
  });

  it.each([
    ["the rule's message", undefined, 'Texto obrigatório'],
    ['the message it is given', 'Campo obrigatório', 'Campo obrigatório'],
  ])('shows %s while the rule fails, then the form value clears it', async (_case, alertMessage, shown) => {
    await renderForm((control) => (
      <FormTextField control={control} name="text" label="Campo" alertMessage={alertMessage} />
    ));
    await send();
    expect(screen.getByText(shown)).toBeTruthy();
    await user().type(screen.getByLabelText('Campo'), 'A');
    await send();
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('disabled, shows the form value and takes no typing', async () => {
    const onValid = await renderForm(
      (control) => <FormTextField control={control} name="text" label="Campo" disabled />,
      { ...FILLED, text: 'Bia' },
    );
    const field = screen.getByLabelText('Campo');
    expect(field.props).toMatchObject({ value: 'Bia', editable: false });
    await user().type(field, 'x');
    await send();
    expect(sentValues(onValid)).toMatchObject({ text: 'Bia' });
  });
});

describe('FormSelectField and FormOptionField', () => {
  const selectField =
    (toValue?: (option: SelectOption) => string) => (control: Control<Values>, onChosen: jest.Mock) => (
      <FormSelectField
        control={control}
        name="choice"
        testID="role"
        title="Papel"
        options={ROLES}
        toValue={toValue}
        onChosen={onChosen}
      />
    );

  it.each([
    ['FormSelectField keeps the id of the chosen option', selectField(), { choice: '' }, 'choice', 'guest'],
    [
      'FormSelectField keeps what toValue reads of the chosen option',
      selectField((option) => String(option.code)),
      { choice: '' },
      'choice',
      'GST',
    ],
    [
      'FormOptionField keeps the chosen option itself',
      (control: Control<Values>, onChosen: jest.Mock) => (
        <FormOptionField
          control={control}
          name="role"
          testID="role"
          title="Papel"
          options={ROLES}
          onChosen={onChosen}
        />
      ),
      { role: undefined },
      'role',
      ROLES[1],
    ],
  ] as const)('%s, shows it chosen and runs onChosen', async (_case, field, empty, key, kept) => {
    const onChosen = jest.fn();
    const onValid = await renderForm((control) => field(control, onChosen), { ...FILLED, ...empty });
    await user().press(screen.getByTestId('role-open'));
    await user().press(screen.getByTestId('option-guest'));
    expect(screen.getByTestId('role-open').props.accessibilityLabel).toBe('Papel, Visualizador');
    expect(onChosen).toHaveBeenCalledWith(ROLES[1]);
    await send();
    expect(sentValues(onValid)[key]).toEqual(kept);
  });
});

describe('the picker fields', () => {
  it.each([
    [
      'FormSelectField',
      (control: Control<Values>, props: { testID: string; disabled?: boolean }) => (
        <FormSelectField control={control} name="choice" title="Papel" options={ROLES} {...props} />
      ),
      'Escolha obrigatória',
      'option-guest',
    ],
    [
      'FormOptionField',
      (control: Control<Values>, props: { testID: string; disabled?: boolean }) => (
        <FormOptionField control={control} name="role" title="Papel" options={ROLES} {...props} />
      ),
      'Papel obrigatório',
      'option-guest',
    ],
    [
      'FormDateField',
      (control: Control<Values>, props: { testID: string; disabled?: boolean }) => (
        <FormDateField control={control} name="day" {...props} />
      ),
      'Data obrigatória',
      'datePicker',
    ],
  ])("%s shows the rule's message while empty; disabled, it does not open", async (_case, field, message, popup) => {
    await renderForm((control) => (
      <>
        {field(control, { testID: 'field' })}
        {field(control, { testID: 'locked', disabled: true })}
      </>
    ));
    await send();
    expect(within(screen.getByTestId('field')).getByText(message)).toBeTruthy();
    await user().press(screen.getByTestId('locked-open'));
    expect(screen.queryByTestId(popup)).toBeNull();
  });
});

describe('FormMultiSelectField', () => {
  it("keeps what toValue reads off the picked options, a new pick last; the rule's message while none", async () => {
    const onValid = await renderForm(
      (control) => (
        <FormMultiSelectField
          control={control}
          name="codes"
          testID="codes"
          title="Papéis"
          options={ROLES}
          toValue={(option) => String(option.code)}
        />
      ),
      { ...FILLED, codes: [] },
    );
    await send();
    expect(within(screen.getByTestId('codes')).getByText('Escolha ao menos um')).toBeTruthy();
    await user().press(screen.getByTestId('codes-open'));
    for (const id of ['guest', 'admin', 'owner']) await user().press(screen.getByTestId(`option-${id}`));
    expect(screen.getByTestId('option-guest')).toBeSelected();
    await send();
    expect(sentValues(onValid).codes).toEqual(['GST', 'ADM', 'OWN']);
  });
});

describe('FormDateField', () => {
  async function pick(testID: string, typed: string) {
    await user().press(screen.getByTestId(`${testID}-open`));
    await user().clear(screen.getByTestId('datePickerInput'));
    await user().type(screen.getByTestId('datePickerInput'), typed);
    await user().press(screen.getByTestId('datePickerConfirm'));
  }

  it('shows the form date and keeps what toValue makes of a picked day, then runs onChosen', async () => {
    const onChosen = jest.fn();
    const noon = (picked: Date) => new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12);
    const onValid = await renderForm(
      (control) => (
        <FormDateField control={control} name="day" testID="day" title="Dia" toValue={noon} onChosen={onChosen} />
      ),
      FILLED,
    );
    expect(screen.getByText('05/01/2024')).toBeTruthy();
    await pick('day', '2024-03-17');
    expect(screen.getByText('17/03/2024')).toBeTruthy();
    expect(onChosen).toHaveBeenCalledTimes(1);
    await send();
    expect(sentValues(onValid).day).toEqual(new Date(2024, 2, 17, 12));
  });
});

describe('FormNumberField', () => {
  it('shows a number as text and takes a new text only when it reads as a number', async () => {
    const onValid = await renderForm(
      (control) => (
        <FormNumberField
          control={control}
          name="amount"
          testID="rate"
          label="Tarifa (kWh)"
          accessibilityLabel="Tarifa"
        />
      ),
      { ...FILLED, amount: 1.25 },
    );
    expect(within(screen.getByTestId('rate')).getByText('Tarifa (kWh)')).toBeTruthy();
    const field = screen.getByLabelText('Tarifa');
    expect(field.props).toMatchObject({ testID: 'rate-field', value: '1.25' });
    fireEvent.changeText(field, '1,5');
    expect(screen.getByLabelText('Tarifa').props.value).toBe('1.25');
    fireEvent.changeText(field, '2.5');
    await send();
    expect(sentValues(onValid)).toMatchObject({ amount: '2.5' });
  });

  it("shows a rule's message given as a text key in the language of the moment", async () => {
    await renderForm((control) => (
      <FormNumberField control={control} name="amount" testID="rate" label="Tarifa" accessibilityLabel="Tarifa" />
    ));
    await send();
    expect(within(screen.getByTestId('rate')).getByText('Campo obrigatório')).toBeTruthy();
    try {
      await act(() => changeLanguage('enUS'));
      expect(within(screen.getByTestId('rate')).getByText('Required field')).toBeTruthy();
    } finally {
      await act(() => changeLanguage('ptBR'));
    }
  });
});

describe('FormOptionListField', () => {
  it.each([
    ['one at a time, a pick replaces the list', false, [ROLES[0]]],
    ['several, kept in the order of the options', true, [ROLES[0], ROLES[1], ROLES[2]]],
  ])('takes %s', async (_case, multiple, kept) => {
    const onValid = await renderForm(
      (control) => (
        <FormOptionListField
          control={control}
          name="roles"
          testID="roles"
          title="Papéis"
          options={ROLES}
          multiple={multiple}
        />
      ),
      { ...FILLED, roles: [ROLES[1]] },
    );
    for (const id of ['admin', 'owner']) {
      if (!multiple || id === 'admin') await user().press(screen.getByTestId('roles-open'));
      await user().press(screen.getByTestId(`option-${id}`));
    }
    await send();
    expect(sentValues(onValid).roles).toEqual(kept);
  });
});
