import React, { useEffect, useRef, type ReactNode } from 'react';
import { AuthManager } from '../../core/bootstrap';
import { LocalStorageManager } from '../../core/storage/LocalStorageManager';

// A stored sign-in is resumed only after biometric confirmation; until then the token stays accepted without a user.
async function resumeStoredSignIn(): Promise<void> {
  const uuid = await LocalStorageManager.getUserUUID();
  const token = await LocalStorageManager.getUserToken();
  if (!uuid || !token) return;
  if (await AuthManager.initializeContext(token)) await AuthManager.requestBiometricSignIn();
}

// Checks once, when first mounted, whether the stored sign-in can be resumed. Draws its children unchanged.
export function AuthLoader({ children }: { children?: ReactNode }) {
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void resumeStoredSignIn();
  }, []);
  return <>{children}</>;
}
