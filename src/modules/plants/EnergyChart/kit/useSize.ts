import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

// The laid-out size of a view; 0 by 0 until its first layout.
export function useSize() {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return { size, onLayout };
}
