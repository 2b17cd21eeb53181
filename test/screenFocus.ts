import { createElement, type ReactNode } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

// A screen's focus that a test takes away and gives back, as a drawer screen's when the user leaves it and returns.
export function screenFocus(focusedAtFirst = true) {
  let focused = focusedAtFirst;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // Only focus is given back; other events never fire here.
    addListener: (event: string, listener: () => void) => {
      if (event !== 'focus') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(NavigationContext.Provider, { value: navigation }, children);
  return {
    navigation,
    wrapper,
    leave: () => {
      focused = false;
    },
    comeBack: () =>
      act(() => {
        focused = true;
        listeners.forEach((listener) => listener());
      }),
  };
}
