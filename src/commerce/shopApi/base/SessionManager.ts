import { getCookieJar } from '../../../platform/cookieJar/jar';
import type { SessionToken } from '../../records/session';
import { isTokenExpired } from '../storage/tokenRules';

/** What a data source hands its session manager to create, renew and end tokens. */
export interface SessionFunctions {
  refreshToken(token: SessionToken): Promise<SessionToken>;
  createGuestToken(): Promise<SessionToken>;
  createLoginToken(login: string, password: string): Promise<SessionToken>;
  destroyToken(): Promise<void>;
  sessionCookiesToToken(): Promise<SessionToken>;
  /** Called once before the cookies are first read, so the app can put saved cookies back. */
  restoreCookies?: () => unknown;
  /** The address the shop's cookies belong to. */
  cookieUrl?: string;
}

/**
 * Holds the current shop session of a data source: makes a guest session when it holds none, renews
 * an expired one, signs in and out. It takes no lock: calls that overlap each make their own session.
 */
export class SessionManager {
  private token?: SessionToken;
  private restored = false;

  constructor(private readonly functions: SessionFunctions) {}

  /** The current session, made or renewed as needed; nothing when no session can be had. */
  async get(): Promise<SessionToken | undefined> {
    try {
      const held = this.token;
      if (!held) {
        this.token = await this.functions.createGuestToken();
      } else if (isTokenExpired(held)) {
        this.token = await this.functions.refreshToken(held);
      }
      return this.token;
    } catch {
      return undefined;
    }
  }

  async login(login: string, password: string): Promise<SessionToken> {
    const token = await this.functions.createLoginToken(login, password);
    this.token = token;
    return token;
  }

  /** Ends the session at the shop; the token is forgotten even when that fails. */
  async logout(): Promise<void> {
    try {
      await this.functions.destroyToken();
    } finally {
      this.token = undefined;
    }
  }

  set(token: SessionToken): void {
    this.token = token;
  }

  /** Forgets the current token without ending its session at the shop. */
  clear(): void {
    this.token = undefined;
  }

  /** The shop's cookies from the device's jar as one text; null when the jar gives none for the shop. */
  async getCookies(): Promise<string | null> {
    if (!this.restored) {
      this.restored = true;
      try {
        await this.functions.restoreCookies?.();
      } catch {
        // Nothing to put back.
      }
    }
    const url = this.functions.cookieUrl;
    if (!url) return null;
    try {
      // The matching rules carry the public-suffix list: loaded when cookies are first asked for.
      const { cookieHeader, cookiesForUrl } = await import('../../../platform/cookieJar');
      const cookies = cookiesForUrl(await getCookieJar().getAll(), url);
      return cookies.length ? cookieHeader(cookies) : null;
    } catch {
      return null;
    }
  }
}
