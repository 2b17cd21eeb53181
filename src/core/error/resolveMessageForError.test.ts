import { answer, failNext } from '@test/kit';
import { HttpError } from '../http/httpClient';
import { vornApi } from '../http/vornApi';
import { changeLanguage, i18n, type LanguageCode } from '../../i18n';
import { enUS, esES, ptBR } from '../../i18n/locales';
import { resolveMessageForError } from './resolveMessageForError';

const dictionaries = { ptBR, enUS, esES };
const general = (language: LanguageCode) => dictionaries[language].Toast.errorGeneral;

// The failure vornApi gives for an answer with this status and body.
async function failureFor(status: number, body?: unknown): Promise<unknown> {
  answer('GET /api/probe', () =>
    body === undefined ? new Response(null, { status }) : Response.json(body, { status }),
  );
  return vornApi.get('/api/probe').then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

async function networkFailure(): Promise<unknown> {
  failNext('GET /api/probe', 'network');
  return vornApi.get('/api/probe').catch((error: unknown) => error);
}

const timeoutFailure = () => new HttpError('timeout of 25000ms exceeded', HttpError.ECONNABORTED);

beforeAll(() => {
  // A code whose text only the English dictionary holds.
  i18n.addResource('enUS', 'translation', 'apiErrors.onlyInEnglish', 'Only the English text');
  // A nested text that a code with a dot would reach if codes were not plain identifiers.
  i18n.addResource('ptBR', 'translation', 'apiErrors.nested.deep', 'Texto aninhado');
});

afterEach(() => changeLanguage('ptBR'));

describe('resolveMessageForError', () => {
  it.each<[string, LanguageCode, () => Promise<unknown> | unknown, string]>([
    [
      'a known code in Portuguese',
      'ptBR',
      () => failureFor(404, { code: 'userNotFound' }),
      ptBR.apiErrors.userNotFound,
    ],
    ['a known code in Spanish', 'esES', () => failureFor(403, { code: 'forbidden' }), esES.apiErrors.forbidden],
    [
      'a code only English has, with Spanish active',
      'esES',
      () => failureFor(400, { code: 'onlyInEnglish' }),
      'Only the English text',
    ],
    ['an unknown code', 'ptBR', () => failureFor(400, { code: 'somethingElse' }), general('ptBR')],
    ['a body without code', 'enUS', () => failureFor(500, { message: 'boom' }), general('enUS')],
    ['an empty code', 'ptBR', () => failureFor(500, { code: '' }), general('ptBR')],
    ['a numeric code', 'ptBR', () => failureFor(500, { code: 404 }), general('ptBR')],
    ['an answer without a body', 'ptBR', () => failureFor(502), general('ptBR')],
    ['a time-out without an answer', 'enUS', timeoutFailure, general('enUS')],
    ['a network failure', 'esES', networkFailure, general('esES')],
    ['a plain error of the app', 'ptBR', () => new Error('userNotFound'), general('ptBR')],
    ['something that is no error', 'ptBR', () => ({ response: { data: { code: 'userNotFound' } } }), general('ptBR')],
    ['undefined', 'ptBR', () => undefined, general('ptBR')],
  ])('gives the right text for %s', async (_case, language, makeFailure, expected) => {
    const failure = await makeFailure();
    await changeLanguage(language);
    expect(resolveMessageForError(failure)).toBe(expected);
  });

  it.each([
    'nested.deep',
    'userNotFound.extra',
    '../userNotFound',
    'user NotFound',
    'apiErrors.userNotFound',
    'constructor',
    '__proto__',
  ])('gives the general text for the code %p, which is no key of the catalogue', async (code) => {
    const failure = await failureFor(400, { code });
    expect(resolveMessageForError(failure)).toBe(general('ptBR'));
  });

  it('follows the active language', async () => {
    const failure = await failureFor(404, { code: 'enterpriseNotFound' });
    await changeLanguage('enUS');
    expect(resolveMessageForError(failure)).toBe(enUS.apiErrors.enterpriseNotFound);
  });
});
