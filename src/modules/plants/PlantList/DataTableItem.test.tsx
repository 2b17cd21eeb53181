import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import type { PlantListItem } from '@/core/plant/Plant';
import { ManagementRow } from '../PlantManagement/ManagementRow';
import { DataTableItem } from './DataTableItem';

const plant = (fields: Partial<PlantListItem>): PlantListItem => ({
  id: 'p-1',
  name: 'Usina Sol',
  status: 'online',
  tags: [],
  ...fields,
});

const badgeColor = () => StyleSheet.flatten(screen.getByTestId('plant-status-p-1').props.style).backgroundColor;

describe('DataTableItem', () => {
  it.each([
    ['online', 'hsl(145, 50%, 62%)'],
    ['offline', 'hsl(0, 50%, 62%)'],
    ['maintenance', 'hsl(34, 100%, 50%)'],
  ])('draws the status %s as it comes on its coloured pill', async (status, color) => {
    await renderWithTheme(<DataTableItem item={plant({ status })} />);
    expect(badgeColor()).toBe(color);
    expect(screen.getByText(status)).toBeTruthy();
  });

  // The plant list's row is measured in the browser (e2e/longNames.e2e.ts); the management row is not.
  it('the plant management row holds a long status inside its cell: a pill no wider than the cell, clipped, one line', async () => {
    const item = { ...plant({ status: 'communication-lost-since-yesterday' }), checked: false };
    await renderWithTheme(<ManagementRow item={item} onPress={jest.fn()} onToggle={jest.fn()} />);
    const badge = screen.getByTestId('management-status-p-1');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ maxWidth: '100%', overflow: 'hidden' });
    let cell = badge.parent;
    while (cell && StyleSheet.flatten(cell.props.style)?.width === undefined) cell = cell.parent;
    expect(StyleSheet.flatten(cell?.props.style)).toMatchObject({ width: '20%', overflow: 'hidden' });
    expect(screen.getByText('communication-lost-since-yesterday').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('draws an absent status as an empty orange pill', async () => {
    await renderWithTheme(<DataTableItem item={plant({ status: undefined as unknown as string })} />);
    expect(badgeColor()).toBe('hsl(34, 100%, 50%)');
  });

  it.each<[PlantListItem['compositeState'], string]>([
    [undefined, '0 kWh'],
    [{ outputEnergy: {} }, '0 kWh'],
    [{ outputEnergy: { value: 1234.5 } }, '1.234,5 kWh'],
    [{ outputEnergy: { value: '98765.4321' } }, '98.765,432 kWh'],
    [{ outputEnergy: { value: 'n/a' } }, '0 kWh'],
  ])('writes the output energy %j as %s', async (compositeState, text) => {
    await renderWithTheme(<DataTableItem item={plant({ compositeState })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands its plant to the press handler', async () => {
    const onPress = jest.fn();
    const item = plant({ name: 'Usina Serra Azul' });
    await renderWithTheme(<DataTableItem item={item} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.getByText('Usina Serra Azul').props.numberOfLines).toBe(2);
  });
});
