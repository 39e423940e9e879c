import { utf8ToBase64 } from '../../platform/encoding/base64';

/** The HTTP Basic Authorization value of a login and password, UTF-8 encoded (RFC 7617). */
export function basicAuthorization(login: string, password: string): string {
  return `Basic ${utf8ToBase64(`${login}:${password}`)}`;
}
