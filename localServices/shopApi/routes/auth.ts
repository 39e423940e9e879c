/*
 * Opens, renews and ends shop sessions. A request for a token is settled by its `type`, which
 * decides where the customer comes from: a new guest id, the server session behind a cookie, a
 * login with password, or the token already held. `POST /sessions` writes the `webSessions` entry
 * that the `session` type later reads, so it has to come first, and its cookie must be sent back.
 */
import { randomUUID } from 'node:crypto';
import type { RecordedRequest, Route } from '../../http/server';
import { faultReply, unauthorized, type ShopApiContext } from '../context';

// POST /customers/auth with the four kinds of session, DELETE /customers/auth (signs the token out)
// and POST /sessions (ties a token to a server session, named by the "dwsid" cookie it sets).

function basicCredentials(header: string | undefined): { login: string; password: string } | undefined {
  // The scheme is matched in any letter case; a missing header becomes an empty string and does
  // not match.
  const match = /^Basic\s+(.+)$/i.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain colons: `ada:x:y` gives login `ada` and
  // password `x:y`. Text without a colon is no credentials.
  const at = text.indexOf(':');
  return at < 0 ? undefined : { login: text.slice(0, at), password: text.slice(at + 1) };
}

/** The value of one cookie of a request. */
function cookie(req: RecordedRequest, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    // The value runs from the first `=` to the end of the part, so it may hold further `=` signs.
    // When a name occurs twice, the first one wins.
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

export function authRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  const newGuest = () => {
    // Counted up before use, so a counter at 0 gives `guest-1`.
    state.next.guest += 1;
    return `guest-${state.next.guest}`;
  };
  const profileOf = (customerId: string) => {
    const customer = state.customers.get(customerId);
    if (!customer) return {};
    // Takes the password out, so that it never reaches a reply. The email serves as login unless
    // the record has a `login` of its own, which the later spread puts in its place.
    const { password: _password, ...profile } = customer;
    return { login: customer.email, ...profile };
  };
  return [
    {
      method: 'POST',
      path: `${base}/customers/auth`,
      handler: (req) => {
        // A request without a body leaves the type undefined and ends in the default case with a
        // 400.
        const type = (req.json as { type?: unknown } | undefined)?.type;
        const clientId = api.clientOf(req);
        switch (type) {
          case 'guest':
            return api.authReply(newGuest(), 'guest', {}, clientId);
          case 'session': {
            // The customer of the server session the cookie names, guest or registered.
            const web = state.webSessions.get(cookie(req, 'dwsid') ?? '');
            if (!web) return faultReply(401, 'AuthenticationFailedException', 'No server session');
            // A guest has no customer record to describe, so just a registered session gets a
            // profile.
            const profile = web.authType === 'registered' ? profileOf(web.customerId) : {};
            return api.authReply(web.customerId, web.authType, profile, clientId);
          }
          case 'credentials': {
            const given = basicCredentials(req.headers.authorization);
            // Logins are compared without regard to case, while the password below must match
            // exactly.
            const customer = [...state.customers.values()].find(
              (entry) => String(entry.login ?? entry.email).toLowerCase() === given?.login.toLowerCase(),
            );
            if (!given || !customer || customer.password !== given.password) {
              return faultReply(401, 'AuthenticationFailedException', 'Invalid login or password');
            }
            return api.authReply(
              customer.customer_id,
              'registered',
              profileOf(customer.customer_id),
              clientId,
            );
          }
          case 'refresh': {
            const session = api.session(req);
            if (!session) return unauthorized();
            // The customer id and kind are carried over from the current session, so a guest keeps
            // the same id, and with it the basket stored under that id.
            return api.authReply(session.customerId, session.authType, {}, clientId);
          }
          default:
            return faultReply(400, 'InvalidCustomerAuthTypeException', `unknown type ${String(type)}`);
        }
      },
    },
    {
      method: 'DELETE',
      path: `${base}/customers/auth`,
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        state.revokedTokens.add(session.tokenId);
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: `${base}/sessions`,
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        const sid = randomUUID();
        // Keeps the customer and the kind of session under the id, which is what the `session`
        // type needs to issue a token for the same customer.
        state.webSessions.set(sid, { customerId: session.customerId, authType: session.authType });
        // The second cookie shows the kind of customer in its name, followed by the first 8
        // characters of the session id, and has the customer id as its value.
        const marker =
          session.authType === 'guest'
            ? `dwanonymous_${sid.slice(0, 8)}=${session.customerId}`
            : `dwcustomer_${sid.slice(0, 8)}=${session.customerId}`;
        return {
          status: 204,
          headers: { 'set-cookie': [`dwsid=${sid}; Path=/; HttpOnly`, `${marker}; Path=/`] },
        };
      },
    },
  ];
}
