/** The authentication reply's body as the shop API sent it, with the reply's Authorization value. */
export interface SessionTokenBody {
  /** The customer of the session: used in customer paths and request bodies. */
  customer_id?: string;
  /** "guest" for a guest session; any other value is a registered one. */
  auth_type?: string;
  /** The reply's Authorization header exactly as sent ("Bearer " and the JWT); sent back as it is. */
  authorization: string;
  [key: string]: unknown;
}

/**
 * The current session of the shop API. `expiresAt` is the working expiry, five minutes before the
 * JWT's own; a token read back from the secure store holds it as ISO-8601 text.
 */
export interface SessionToken {
  token: SessionTokenBody;
  expiresAt: Date | string;
}

/** How long before the JWT's own expiry the working expiry lies. */
export const TOKEN_EXPIRY_MARGIN_MS = 300000;
