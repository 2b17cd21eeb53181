import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { PagedFlatList } from './PagedFlatList';

const rows = [{ id: 'a' }, { id: 'b' }];

const show = (data: { id: string }[], loading: boolean, page: number, pageAmount: number) =>
  renderWithTheme(
    <PagedFlatList
      testID="paged"
      data={data}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      loading={loading}
      page={page}
      pageAmount={pageAmount}
    />,
  );

describe('PagedFlatList', () => {
  it.each([
    ['a page is loading', true, 0, 1, true],
    ['pages remain', false, 0, 2, true],
    ['the last page is shown', false, 1, 2, false],
  ])('shows the spinner below the rows when %s: %p', async (_, loading, page, pageAmount, spinner) => {
    await show(rows, loading, page, pageAmount);
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.queryByTestId('loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('says there is no data only when nothing is loading', async () => {
    await show([], false, 0, 0);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    await show([], true, 0, 0);
    expect(screen.queryByTestId('no-data')).toBeNull();
  });
});
