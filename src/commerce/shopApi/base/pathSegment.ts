// Values that come from shoppers or from shop data go into request paths encoded, so that none can
// reach another resource; plain ids come out unchanged.

/** A value as one path segment. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** A value as one member of a "(id,id)" list: besides what path segments escape, "(" and ")" too. */
export function listMember(value: unknown): string {
  return pathSegment(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The path of the customer resource of the session really used, followed by `rest`. */
export function sessionCustomerPath(token: { token: { customer_id?: string } }, rest = ''): string {
  return `/customers/${pathSegment(token.token.customer_id ?? '')}${rest}`;
}
