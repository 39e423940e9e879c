// When a stored session must be renewed. A token's time left is its working expiry less now; a token
// read back from the secure store holds the expiry as text, which is read the same way.
import { TOKEN_EXPIRY_MARGIN_MS, type SessionToken } from '../../records/session';
import { BASKET_ID_KEY, BasketCache } from './BasketCache';

/** Milliseconds to the working expiry; NaN when the token has no readable expiry. */
export function timeLeft(token: SessionToken | null | undefined): number {
  const expiresAt = token?.expiresAt;
  const date =
    expiresAt instanceof Date ? expiresAt : typeof expiresAt === 'string' ? new Date(expiresAt) : undefined;
  return date ? date.getTime() - Date.now() : Number.NaN;
}

/** In the last five minutes before the working expiry. */
export function shouldRefreshToken(token: SessionToken | null | undefined): boolean {
  const left = timeLeft(token);
  return left > 0 && left < TOKEN_EXPIRY_MARGIN_MS;
}

/** Past the working expiry. A token whose expiry cannot be read counts as expired: nothing would renew it. */
export function isTokenExpired(token: SessionToken | null | undefined): boolean {
  const left = timeLeft(token);
  return Number.isNaN(left) || left < 0;
}

/** No session at all, or a guest's. */
export function isGuestWithToken(token: SessionToken | null | undefined): boolean {
  return !token || token.token?.auth_type === 'guest';
}

/** The cached basket id (an empty text included), else `fallback`. Fails when storage fails. */
export async function getLatestBasketId(fallback?: string): Promise<string | undefined> {
  const cached = await BasketCache.getInstance().get(BASKET_ID_KEY);
  return cached ?? fallback;
}
