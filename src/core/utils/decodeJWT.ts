import { jwtDecode } from 'jwt-decode';

export type JWTPayload = Record<string, unknown>;

// The payload of a JWT (three dot-separated parts, a JSON object in the middle). Neither signature nor expiry is checked.
// The errors never quote the token or its payload.
export function decodeJWT(token: unknown): JWTPayload {
  if (typeof token !== 'string') throw new Error('Invalid token: not a text');
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Invalid token: not three parts');
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    throw new Error('Invalid token: payload is not Base64url JSON');
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Invalid token: payload is not an object');
  }
  return payload as JWTPayload;
}
