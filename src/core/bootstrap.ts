import { ErrorHandler } from './error/ErrorHandler';
import { store } from './store/store';

// The objects that hold the store are wired once it exists.
ErrorHandler.attachStore(store);

export { store };
