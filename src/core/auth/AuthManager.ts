import { AUTH_CIRRANT_LOGIN_URL, MOBILE_SCHEMA_PREFIX } from '../config/constants';
import { setAuthorizationHeader } from '../http/vornApi';
import { logError } from '../logging/logger';
import { isInAppBrowserAvailable, openAuthSession, openSystemBrowser } from '../platform/authBrowser';
import type { BiometricFacility, BiometryType } from '../platform/biometrics';
import { LocalStorageManager } from '../storage/LocalStorageManager';
import type { AppDispatch } from '../store/store';
import { getUserAction, logoutAction, SET_TOKEN } from '../user/userSlice';
import { decodeJWT } from '../utils/decodeJWT';
import { i18n } from '../../i18n';
import { emitAuthRedirect } from './authRedirect';
import { clearPendingSignIn, recordPendingSignIn } from './pendingSignIn';

// A uuid goes into API paths, so it must be a plain identifier.
const PLAIN_IDENTIFIER = /^[A-Za-z0-9_-]+$/;
const SIGN_IN_REDIRECT = `${MOBILE_SCHEMA_PREFIX}Main`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export interface AuthManager {
  initializeContext(token: string): Promise<boolean>;
  signIn(): Promise<void>;
  signOut(): void;
  requestBiometricSignIn(): Promise<boolean>;
  setupAuthHeader(token: string): string;
  promptForIdentity(biometryType: BiometryType): Promise<boolean>;
  getMessage(biometryType: BiometryType): string;
}

// Accepts sign-in tokens, opens the platform's sign-in page, confirms a stored sign-in biometrically, signs out.
export class AuthManagerImpl implements AuthManager {
  constructor(
    private readonly dispatch: AppDispatch,
    private readonly biometrics: BiometricFacility,
  ) {}

  async initializeContext(token: string): Promise<boolean> {
    let uuid: unknown;
    try {
      const payload = await decodeJWT(token);
      const tags = isRecord(payload.extraData) ? payload.extraData.userTags : undefined;
      if (!isRecord(tags)) throw new Error('Token payload without extraData.userTags');
      uuid = tags.uuid;
    } catch (error) {
      logError('error: ', error);
      return false;
    }
    if (uuid === undefined || uuid === null || uuid === '') {
      this.dispatch(SET_TOKEN(null));
      return false;
    }
    if (typeof uuid !== 'string' || !PLAIN_IDENTIFIER.test(uuid)) {
      logError('error: ', new Error('Token uuid is not a plain identifier'));
      return false;
    }
    this.setupAuthHeader(token);
    await LocalStorageManager.persistUserUUID(uuid);
    await LocalStorageManager.persistUserToken(token);
    this.dispatch(SET_TOKEN(token));
    return true;
  }

  async signIn(): Promise<void> {
    try {
      await recordPendingSignIn();
      if (await isInAppBrowserAvailable()) {
        const result = await openAuthSession(AUTH_CIRRANT_LOGIN_URL, SIGN_IN_REDIRECT);
        // Handled inside the app, never handed back to the system to open.
        if (result.type === 'success' && result.url) emitAuthRedirect(result.url);
        else await clearPendingSignIn();
      } else {
        // The system browser's page ends out of sight: the marker stays until a link takes it or it expires.
        console.warn('In-app browser is not available; opening the sign-in page in the system browser');
        await openSystemBrowser(AUTH_CIRRANT_LOGIN_URL);
      }
    } catch (error) {
      logError('error: ', error);
      await clearPendingSignIn();
    }
  }

  signOut(): void {
    void this.dispatch(logoutAction());
  }

  async requestBiometricSignIn(): Promise<boolean> {
    try {
      const { available, biometryType } = await this.biometrics.isSensorAvailable();
      if (!available || !biometryType) return true;
      if (!(await this.promptForIdentity(biometryType))) return true;
      const userId = await LocalStorageManager.getUserUUID();
      if (typeof userId !== 'string' || !PLAIN_IDENTIFIER.test(userId)) {
        logError('error: ', new Error('No stored user to sign in'));
        return true;
      }
      void this.dispatch(getUserAction({ userId }));
    } catch (error) {
      logError('error: ', error);
    }
    return true;
  }

  setupAuthHeader(token: string): string {
    setAuthorizationHeader(token);
    return `Bearer ${token}`;
  }

  async promptForIdentity(biometryType: BiometryType): Promise<boolean> {
    try {
      const { success } = await this.biometrics.simplePrompt({ promptMessage: this.getMessage(biometryType) });
      return success;
    } catch (error) {
      logError('error: ', error);
      return false;
    }
  }

  getMessage(biometryType: BiometryType): string {
    return i18n.t(biometryType === 'face' ? 'biometricDialog.titleFaceID' : 'biometricDialog.titleFingerID');
  }
}
