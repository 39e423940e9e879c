/*
 * Signs customers in against the in-memory shop and hands out tokens. The body's `type` picks the
 * kind of session, and each accepted kind ends in `api.authReply`, which signs a new token into
 * the Authorization header. The other two routes only check that the request's session is valid.
 * Guest ids come from a counter in the shared state, so they start over after a reset.
 */
import type { Route } from '../../http/server';
import { faultReply, unauthorized, type ShopApiContext } from '../context';

// POST /customers/auth with the four kinds of session, DELETE /customers/auth and POST /sessions.

function basicCredentials(header: string | undefined): { login: string; password: string } | undefined {
  const match = /^Basic\s+(.+)$/i.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  // Cuts at the first colon, so a password may hold colons itself: "ada:x:y" gives login "ada" and
  // password "x:y".
  const at = text.indexOf(':');
  return at < 0 ? undefined : { login: text.slice(0, at), password: text.slice(at + 1) };
}

export function authRoutes(api: ShopApiContext, base: string): Route[] {
  const newGuest = () => {
    api.state.next.guest += 1;
    return `guest-${api.state.next.guest}`;
  };
  return [
    {
      method: 'POST',
      path: `${base}/customers/auth`,
      handler: (req) => {
        const type = (req.json as { type?: unknown } | undefined)?.type;
        switch (type) {
          case 'guest':
            return api.authReply(newGuest(), 'guest');
          case 'session':
            // Only an anonymous web session can become an app session.
            if (!/(^|;\s*)dwanonymous_/.test(req.headers.cookie ?? '')) {
              return faultReply(401, 'AuthenticationFailedException', 'No anonymous session');
            }
            return api.authReply(newGuest(), 'guest');
          case 'credentials': {
            const given = basicCredentials(req.headers.authorization);
            // Without readable credentials the comparison is with undefined, which no email
            // equals. Emails match in any case, passwords only exactly.
            const customer = [...api.state.customers.values()].find(
              (entry) => entry.email.toLowerCase() === given?.login.toLowerCase(),
            );
            if (!given || !customer || customer.password !== given.password) {
              return faultReply(401, 'AuthenticationFailedException', 'Invalid login or password');
            }
            // The profile goes into the reply body, so the password is taken out first.
            const { password: _password, ...profile } = customer;
            return api.authReply(customer.customer_id, 'registered', profile);
          }
          case 'refresh': {
            const session = api.session(req);
            if (!session) return unauthorized();
            return api.authReply(session.sub, session.auth_type);
          }
          default:
            return faultReply(400, 'InvalidCustomerAuthTypeException', `unknown type ${String(type)}`);
        }
      },
    },
    {
      method: 'DELETE',
      path: `${base}/customers/auth`,
      handler: (req) => (api.session(req) ? { status: 204 } : unauthorized()),
    },
    {
      method: 'POST',
      path: `${base}/sessions`,
      handler: (req) =>
        api.session(req)
          ? { status: 204, headers: { 'set-cookie': 'dwsid=local-session; Path=/; HttpOnly' } }
          : unauthorized(),
    },
  ];
}
