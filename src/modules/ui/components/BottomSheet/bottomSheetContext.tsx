import React, { createContext, useMemo, useState, type Context, type ReactNode } from 'react';

export interface BottomSheetContextValue<T> {
  ctx: T | null;
  setBottomSheetContext: (item: T | null) => void;
}

export type BottomSheetContext<T> = Context<BottomSheetContextValue<T>>;

// A screen's own sheet context and the provider that holds its item (nothing at first).
export function createBottomSheetContext<T>() {
  const Ctx: BottomSheetContext<T> = createContext<BottomSheetContextValue<T>>({
    ctx: null,
    setBottomSheetContext: () => undefined,
  });

  function Provider({ children }: { children?: ReactNode }) {
    const [ctx, setBottomSheetContext] = useState<T | null>(null);
    const value = useMemo(() => ({ ctx, setBottomSheetContext }), [ctx]);
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }

  return { Context: Ctx, Provider };
}
