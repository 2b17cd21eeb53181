import { CanceledError, HttpError, type HttpAnswer, type HttpRequestConfig } from '../http/httpClient';
import { API_BASE_URL } from '../config/constants';
import { createAppStore } from '../store/store';
import { ptBR } from '../../i18n';
import { ErrorHandler, GlobalErrorHandler, resolveMessageForError } from './ErrorHandler';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function answeredWith(data: unknown, status = 404, baseURL?: string): HttpError {
  const config = { headers: {}, baseURL } as HttpRequestConfig;
  const response = { status, statusText: 'Failed', data, headers: {}, config } as HttpAnswer;
  return new HttpError(`Request failed with status code ${status}`, HttpError.ERR_BAD_REQUEST, config, response);
}

describe('GlobalErrorHandler', () => {
  it.each([
    ['a known code', answeredWith({ code: 'userNotFound' }), ptBR.apiErrors.userNotFound],
    ['a plain error', new Error('boom'), ptBR.Toast.errorGeneral],
  ])('queues exactly one error toast with the text of %s', (_case, failure, text) => {
    const store = createAppStore();
    new GlobalErrorHandler(store).handle(failure);
    const { toasts } = store.getState().toast;
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toEqual({
      toastId: expect.stringMatching(UUID_V4),
      type: 'error',
      message: text,
      showCloseButton: true,
      show: true,
      duration: 6000,
    });
  });

  it.each([
    ['a 401 answer of the API, which signs out', answeredWith({ code: 'unauthorized' }, 401, API_BASE_URL), 0],
    ['a request that a sign-out cancelled', new CanceledError(), 0],
    ['a 401 answer of another host', answeredWith({ code: 'unauthorized' }, 401, 'https://elsewhere.example'), 1],
    ['a 403 answer of the API', answeredWith({ code: 'forbidden' }, 403, API_BASE_URL), 1],
  ])('for %s queues %i toasts', (_case, failure, count) => {
    const store = createAppStore();
    new GlobalErrorHandler(store).handle(failure);
    expect(store.getState().toast.toasts).toHaveLength(count);
  });

  it('adds a fresh toast for every failure', () => {
    const store = createAppStore();
    const handler = new GlobalErrorHandler(store);
    handler.handle(new Error('one'));
    handler.handle(new Error('two'));
    const [first, second] = store.getState().toast.toasts;
    expect(second.toastId).not.toBe(first.toastId);
  });

  it('reaches the store it is attached to, and is exported with the resolver', () => {
    const store = createAppStore();
    ErrorHandler.attachStore(store);
    ErrorHandler.handle(undefined);
    expect(store.getState().toast.toasts.map((t) => t.message)).toEqual([ptBR.Toast.errorGeneral]);
    expect(resolveMessageForError(undefined)).toBe(ptBR.Toast.errorGeneral);
  });
});
