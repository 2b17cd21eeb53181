import React from 'react';
import { Loading } from '../Loading';
import { NoData } from '../NoData';
import { CustomFlatList, type CustomFlatListProps } from './CustomFlatList';

export type PagedFlatListProps<T extends { id: string | number }> = CustomFlatListProps<T> & {
  loading: boolean;
  // The page shown last and the number of pages (from the paged loader).
  page: number;
  pageAmount: number;
};

// A list loaded a page at a time: a spinner below while a page loads or pages remain, "no data" when empty.
export function PagedFlatList<T extends { id: string | number }>({
  loading,
  page,
  pageAmount,
  ...listProps
}: PagedFlatListProps<T>) {
  const pagesRemain = page < pageAmount - 1;
  return (
    <CustomFlatList<T>
      containerStyle={{ flex: 1 }}
      keyExtractor={(item, index) => `${item.id}_${index}`}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      ListFooterComponent={loading || pagesRemain ? <Loading /> : null}
      ListEmptyComponent={loading ? null : <NoData />}
      {...listProps}
    />
  );
}
