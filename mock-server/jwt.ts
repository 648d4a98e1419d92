/*
 * Signs and checks HS256 tokens with node:crypto alone. Both directions share one key per process,
 * random unless MOCK_JWT_SECRET is set, so by default a restart invalidates earlier tokens.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Signing key of the local stand-in server only; override with MOCK_JWT_SECRET.
const secret = process.env.MOCK_JWT_SECRET ?? randomBytes(32).toString('hex');

export const USER_DATA_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/userdata';

const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

export function signJwt(claims: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/** The claims of a well-signed, unexpired token; null otherwise. */
export function verifyJwt(
  token: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // A token without a numeric exp is refused, and exp itself is already too late: exp 1000 fails
    // at nowSeconds 1000.
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    return claims;
  } catch {
    return null;
  }
}
