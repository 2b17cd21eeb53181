export const STORAGE_KEY = '@KelvarVorn';

export const STORAGE_TOKEN_KEY = `${STORAGE_KEY}:token`;
export const STORAGE_UUID_KEY = `${STORAGE_KEY}:uuid`;
export const STORAGE_USER_KEY = `${STORAGE_KEY}:user`;
export const STORAGE_PENDING_SIGN_IN_KEY = `${STORAGE_KEY}:pendingSignIn`;

// Secure storage allows only letters, digits, ".", "-" and "_" in keys: "@KelvarVorn:token" is kept as "KelvarVorn.token".
export function toSecureStoreKey(name: string): string {
  return name
    .replace(/^@/, '')
    .replace(/:/g, '.')
    .replace(/[^A-Za-z0-9._-]/g, '_');
}
