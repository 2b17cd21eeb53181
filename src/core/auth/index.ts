export { AuthManagerImpl, type AuthManager } from './AuthManager';
export { onAuthRedirect, type AuthRedirectListener } from './authRedirect';
export { consumePendingSignIn, PENDING_SIGN_IN_TTL_MS } from './pendingSignIn';
