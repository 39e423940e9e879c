import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 tokens for the local shop API. The app only decodes them; the server checks them, so tests
// see the refusals a real server would give for a forged or expired token.

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

export interface ShopJwtClaims {
  /** The customer id. */
  sub: string;
  /** "guest" or "registered". */
  auth_type: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

export function signJwt(claims: ShopJwtClaims, secret: string): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this server signed, or nothing for anything else. Expiry is not checked here. */
export function readJwt(token: string, secret: string): ShopJwtClaims | undefined {
  const [head, body, signature, ...rest] = token.split('.');
  if (!head || !body || !signature || rest.length) return undefined;
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as ShopJwtClaims;
  } catch {
    return undefined;
  }
}
