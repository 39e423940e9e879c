import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 tokens for the local shop API. The app only decodes them; the server checks them, so tests
// see the refusals a real server would give for a forged, expired or revoked token.

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/** The claims of a token as the shop API shapes them. */
export interface ShopJwtClaims {
  /** The client id the token was issued to. */
  iss: string;
  /** JSON text: {"customer_info": {"customer_id": ..., "guest": ...}}. */
  sub: string;
  iat: number;
  exp: number;
  jti: string;
  [claim: string]: unknown;
}

/** The session a token stands for. */
export interface ShopSession {
  customerId: string;
  /** "guest" or "registered". */
  authType: string;
  clientId: string;
  /** The token's id, by which it is revoked. */
  tokenId: string;
  /** Seconds since the epoch. */
  expiresAt: number;
}

export function subjectOf(customerId: string, authType: string): string {
  return JSON.stringify({ customer_info: { customer_id: customerId, guest: authType === 'guest' } });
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

/** The session of a token's claims; nothing when the subject is not the shop API's form. */
export function sessionOfClaims(claims: ShopJwtClaims): ShopSession | undefined {
  try {
    const info = (JSON.parse(claims.sub) as { customer_info?: { customer_id?: unknown; guest?: unknown } })
      .customer_info;
    if (typeof info?.customer_id !== 'string') return undefined;
    return {
      customerId: info.customer_id,
      authType: info.guest === true ? 'guest' : 'registered',
      clientId: claims.iss,
      tokenId: claims.jti,
      expiresAt: claims.exp,
    };
  } catch {
    return undefined;
  }
}
