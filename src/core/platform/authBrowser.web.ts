export interface AuthSessionResult {
  type: string;
  url?: string;
}

// The web build has no in-app browser: the sign-in page opens in the same window and comes back by redirect.
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return false;
}

export async function openAuthSession(url: string, _redirectUrl?: string): Promise<AuthSessionResult> {
  window.location.assign(url);
  return { type: 'opened' };
}

export async function openSystemBrowser(url: string): Promise<void> {
  window.location.assign(url);
}
