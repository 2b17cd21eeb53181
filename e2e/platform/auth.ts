// Test tokens: HS256 JWTs signed with a key made when the server starts.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PlatformState, User } from './model';

export const TOKEN_LIFETIME_S = 12 * 3600;

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export interface TokenIssuer {
  issue(user: User, nowMs: number): string;
  verify(token: string, nowMs: number): { uuid: string } | undefined;
}

export function createTokenIssuer(issuer: string, key: Buffer = randomBytes(32)): TokenIssuer {
  const sign = (input: string) => createHmac('sha256', key).update(input).digest();
  return {
    issue(user, nowMs) {
      const iat = Math.floor(nowMs / 1000);
      const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const payload = base64url(
        JSON.stringify({
          iss: issuer,
          sub: user.id,
          iat,
          exp: iat + TOKEN_LIFETIME_S,
          extraData: { userTags: { uuid: user.userTags.uuid, profile: user.userTags.profile } },
        }),
      );
      return `${header}.${payload}.${base64url(sign(`${header}.${payload}`))}`;
    },
    verify(token, nowMs) {
      const parts = token.split('.');
      if (parts.length !== 3) return undefined;
      const [header, payload, signature] = parts;
      const expected = sign(`${header}.${payload}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
        if (head?.alg !== 'HS256') return undefined;
        if (typeof claims?.exp !== 'number' || claims.exp * 1000 <= nowMs) return undefined;
        const uuid = claims?.extraData?.userTags?.uuid;
        return typeof uuid === 'string' && uuid !== '' ? { uuid } : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

// The user a request's bearer header names, or undefined when the header is missing or invalid.
export function authenticate(
  header: string | undefined,
  issuer: TokenIssuer,
  state: PlatformState,
  nowMs: number,
): User | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  if (!match) return undefined;
  const claims = issuer.verify(match[1], nowMs);
  if (!claims) return undefined;
  return state.users.find((user) => user.userTags.uuid === claims.uuid);
}
