import React, { useCallback, useContext, useEffect, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModal, type BottomSheetBackdropProps, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { BottomSheetContext } from './bottomSheetContext';
import { CustomBackdrop } from './CustomBackdrop';

export interface CustomBottomSheetProps<T> extends Omit<BottomSheetModalProps, 'children' | 'ref'> {
  baseContext: BottomSheetContext<T>;
  ref: RefObject<BottomSheetModal | null>;
  children?: ReactNode;
}

// An item in the context presents the sheet; nothing closes it. A swipe down or a backdrop tap clears the context.
export function CustomBottomSheet<T>({
  baseContext,
  ref,
  children,
  onChange,
  ...sheetProps
}: CustomBottomSheetProps<T>) {
  const { ctx, setBottomSheetContext } = useContext(baseContext);

  useEffect(() => {
    if (ctx != null) ref.current?.present();
    else ref.current?.close();
  }, [ctx, ref]);

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      if (index === -1) setBottomSheetContext(null);
      onChange?.(index, position, type);
    },
    [onChange, setBottomSheetContext],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop
        {...props}
        onPress={() => {
          setBottomSheetContext(null);
          ref.current?.dismiss();
        }}
      />
    ),
    [ref, setBottomSheetContext],
  );

  return (
    <BottomSheetModal
      ref={ref}
      containerStyle={styles.host}
      backdropComponent={renderBackdrop}
      {...sheetProps}
      onChange={handleChange}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
