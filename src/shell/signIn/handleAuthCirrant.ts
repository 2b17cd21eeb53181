import { AuthManager } from '../../core/bootstrap';

// The sign-in button: opens the platform's sign-in page; nothing waits for it.
export function handleAuthCirrant(): void {
  void AuthManager.signIn();
}
