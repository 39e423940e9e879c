/** The kinds of shop-API session, as the authentication request names them. */
export enum AuthType {
  Guest = 'guest',
  Credentials = 'credentials',
  Session = 'session',
  Refresh = 'refresh',
}
