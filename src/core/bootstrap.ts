import { AuthManagerImpl } from './auth/AuthManager';
import { ErrorHandler } from './error/ErrorHandler';
import { setUnauthorizedHandler } from './http/vornApi';
import { createBiometrics } from './platform/biometrics';
import { store } from './store/store';

// The objects that hold the store are wired once it exists.
ErrorHandler.attachStore(store);

export const AuthManager = new AuthManagerImpl(store.dispatch, createBiometrics());

// Any 401 answer of the API signs the user out.
setUnauthorizedHandler(() => AuthManager.signOut());

export { store };
