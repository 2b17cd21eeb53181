// Where a toast starts above its place, and how long it takes to come in and to leave.
export const TOAST_START_OFFSET = -125;
export const TOAST_ENTRY_MS = 500;
export const TOAST_EXIT_MS = 200;

export interface ToastTarget {
  x: number;
  y: number;
}
