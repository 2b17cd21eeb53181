import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ModalDatePicker, parseDayText, toDayText } from './datePicker.web';

const BASE = new Date(2024, 0, 5, 10, 30);

describe('browser date picker', () => {
  it.each([
    ['2024-03-17', [2024, 2, 17]],
    [' 2023-12-31 ', [2023, 11, 31]],
    ['2024-02-30', null],
    ['17/03/2024', null],
    ['', null],
  ])('reads %p as %p', (text, day) => {
    const date = parseDayText(text, BASE);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(day);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([10, 30]);
  });

  it('writes a day as yyyy-MM-dd', () => {
    expect(toDayText(BASE)).toBe('2024-01-05');
  });

  it('confirms only a real day', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    await render(<ModalDatePicker open date={BASE} title="Escolha" onConfirm={onConfirm} onCancel={jest.fn()} />);
    await user.clear(screen.getByTestId('datePickerInput'));
    await user.type(screen.getByTestId('datePickerInput'), '2024-13-01');
    await user.press(screen.getByTestId('datePickerConfirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    await user.clear(screen.getByTestId('datePickerInput'));
    await user.type(screen.getByTestId('datePickerInput'), '2024-02-29');
    await user.press(screen.getByTestId('datePickerConfirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 29, 10, 30));
  });

  it('starts the field again from the day it is given, on opening and on another day', async () => {
    const user = userEvent.setup();
    const draw = (open: boolean, date: Date) => (
      <ModalDatePicker open={open} date={date} onConfirm={jest.fn()} onCancel={jest.fn()} />
    );
    const { rerender } = await render(draw(true, BASE));
    await user.clear(screen.getByTestId('datePickerInput'));
    await user.type(screen.getByTestId('datePickerInput'), '2024-02');
    await rerender(draw(false, BASE));
    await rerender(draw(true, BASE));
    expect(screen.getByTestId('datePickerInput').props.value).toBe('2024-01-05');
    await user.type(screen.getByTestId('datePickerInput'), '9');
    await rerender(draw(true, new Date(2024, 6, 9)));
    expect(screen.getByTestId('datePickerInput').props.value).toBe('2024-07-09');
  });

  it('draws nothing while closed', async () => {
    await render(<ModalDatePicker open={false} date={BASE} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });
});
