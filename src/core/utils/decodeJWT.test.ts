import { makeToken, TEST_TOKEN, TEST_UUID } from '@test/fixtures/token';
import { decodeJWT } from './decodeJWT';

const segment = (text: string) => Buffer.from(text).toString('base64url');
const header = segment('{"alg":"HS256"}');

describe('decodeJWT', () => {
  it('gives the payload of a token, with non-ASCII text intact', () => {
    expect(decodeJWT(TEST_TOKEN)).toMatchObject({ extraData: { userTags: { uuid: TEST_UUID } } });
    expect(decodeJWT(makeToken({ name: 'João Câmara' }))).toEqual({ name: 'João Câmara' });
  });

  it.each([
    ['a text without dots', 'notatoken'],
    ['two parts', `${header}.${segment('{"a":1}')}`],
    ['four parts', `${header}.${segment('{"a":1}')}.sig.extra`],
    ['an empty payload', `${header}..sig`],
    ['a payload that is not JSON', `${header}.${segment('not json')}.sig`],
    ['a payload that is not Base64url', `${header}.%%%.sig`],
    ['a JSON array payload', `${header}.${segment('[1,2]')}.sig`],
    ['a JSON number payload', `${header}.${segment('42')}.sig`],
    ['a JSON null payload', `${header}.${segment('null')}.sig`],
    ['no text at all', undefined],
  ])('fails for %s', (_name, token) => {
    expect(() => decodeJWT(token)).toThrow(/^Invalid token/);
  });

  it('never quotes the payload in its error', () => {
    expect(() => decodeJWT(`${header}.${segment('{"secret": tru')}.sig`)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
