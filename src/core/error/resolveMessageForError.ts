import { isHttpError } from '../http/httpClient';
import { i18n, runtimeKey } from '../../i18n';

const GENERAL_ERROR_KEY = 'Toast.errorGeneral';
// A code only becomes part of a catalogue key when it is a plain identifier.
const PLAIN_CODE = /^[A-Za-z][A-Za-z0-9_]*$/;

// The user text for any failure, in the active language.
export function resolveMessageForError(error: unknown): string {
  if (isHttpError(error) && error.response) {
    const body = error.response.data as { code?: unknown } | null | undefined;
    const code = body && typeof body === 'object' ? body.code : undefined;
    if (code && typeof code === 'string' && PLAIN_CODE.test(code)) {
      const key = `apiErrors.${code}`;
      if (i18n.exists(key)) return i18n.t(runtimeKey(key));
    }
  }
  return i18n.t(GENERAL_ERROR_KEY);
}
