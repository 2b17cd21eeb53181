export type PositionErrorKind = 'unavailable' | 'permissionDenied' | 'timeout' | 'other';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

// Why no position came: the location service is off, the user refused, no fix in time, or anything else.
export class PositionError extends Error {
  constructor(
    readonly kind: PositionErrorKind,
    readonly cause?: unknown,
  ) {
    super(`No position: ${kind}`);
    this.name = 'PositionError';
  }
}
