/**
 * The app path of a URL. A web address gives its path and query; a link of the app's scheme gives
 * its "host" as the first segment ("vesko://app/products?productId=1" is "/app/products?productId=1").
 * A text without "//" is returned unchanged.
 */
export function getPath(url: string): string {
  if (!url.includes('//')) return url;
  const [scheme, ...rest] = url.split('//');
  let path = rest.join('/');
  if (scheme.includes('http')) path = path.split('/').slice(1).join('/');
  return `/${path}`.replace(/\/{2,}/g, '/');
}
