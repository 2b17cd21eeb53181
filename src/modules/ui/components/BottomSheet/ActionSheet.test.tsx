import React, { useContext, useEffect } from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { renderWithTheme } from '@test/renderWithTheme';
import { ActionSheet } from './ActionSheet';
import { createBottomSheetContext } from './bottomSheetContext';

const { Context: ItemCtx, Provider: ItemCtxProvider } = createBottomSheetContext<string>();

function Open({ item }: { item: string }) {
  const { setBottomSheetContext } = useContext(ItemCtx);
  useEffect(() => setBottomSheetContext(item), [item, setBottomSheetContext]);
  return null;
}

async function renderSheet(onEdit?: () => void) {
  const onDelete = jest.fn();
  await renderWithTheme(
    <ItemCtxProvider>
      <BottomSheetModalProvider>
        <Open item="Inversor 1" />
        <ActionSheet
          baseContext={ItemCtx}
          testID="item-sheet"
          titleTestID="item-sheet-title"
          preTitle="Item"
          title="Inversor 1"
          onEdit={onEdit}
          onDelete={onDelete}
        />
      </BottomSheetModalProvider>
    </ItemCtxProvider>,
  );
  return onDelete;
}

describe('ActionSheet', () => {
  it('shows the pre-title and title and reports Edit and Delete', async () => {
    const user = userEvent.setup();
    const onEdit = jest.fn();
    const onDelete = await renderSheet(onEdit);
    expect(screen.getByText('Item')).toBeTruthy();
    expect(screen.getByTestId('item-sheet-title')).toHaveTextContent('Inversor 1');
    await user.press(screen.getByTestId('item-sheet-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('item-sheet-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('has no Edit entry without an edit action', async () => {
    await renderSheet();
    expect(screen.queryByTestId('item-sheet-edit')).toBeNull();
    expect(screen.getByTestId('item-sheet-delete')).toBeTruthy();
  });
});
