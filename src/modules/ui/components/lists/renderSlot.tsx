import React, { isValidElement, type ComponentType, type ReactNode } from 'react';

// A slot given either as an element or as a component.
export type Slot = ReactNode | ComponentType;

export function renderSlot(slot: Slot): ReactNode {
  if (slot == null || typeof slot === 'boolean' || isValidElement(slot)) return slot as ReactNode;
  if (typeof slot === 'function' || (typeof slot === 'object' && '$$typeof' in slot)) {
    const Component = slot as ComponentType;
    return <Component />;
  }
  return slot as ReactNode;
}
