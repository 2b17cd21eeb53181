// The state of a slice's last request: null until something is asked.
export type SliceStatus = null | 'pending' | 'success' | 'error';
