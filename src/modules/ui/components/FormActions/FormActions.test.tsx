import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { FormActions } from './FormActions';

async function renderActions(props: { pending?: boolean; submitLabel?: string; layout?: 'column' | 'row' } = {}) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  await renderWithTheme(
    <FormActions submitTestID="save" cancelTestID="cancel" onSubmit={onSubmit} onCancel={onCancel} {...props} />,
  );
  return { onSubmit, onCancel };
}

describe('FormActions', () => {
  it.each([
    [undefined, 'Salvar', 'column', ['save', 'cancel']],
    ['Enviar', 'Enviar', 'column', ['save', 'cancel']],
    [undefined, 'Salvar', 'row', ['cancel', 'save']],
  ] as const)(
    'with submit label %p shows %p; as a %s the buttons go %j, and each press reaches its handler once',
    async (label, shown, layout, order) => {
      const { onSubmit, onCancel } = await renderActions({ submitLabel: label, layout });
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(order);
      expect(screen.getByTestId('save')).toHaveTextContent(shown);
      expect(screen.getByTestId('cancel')).toHaveTextContent('Cancelar');
      await userEvent.setup().press(screen.getByTestId('save'));
      await userEvent.setup().press(screen.getByTestId('cancel'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('while pending, the submit button takes no press and Cancel still works', async () => {
    const { onSubmit, onCancel } = await renderActions({ pending: true });
    expect(screen.getByTestId('save')).toBeDisabled();
    await userEvent.setup().press(screen.getByTestId('save'));
    await userEvent.setup().press(screen.getByTestId('cancel'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
