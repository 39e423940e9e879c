/** The bytes of a reply body fetched as an array buffer (a `Buffer` under Node, an `ArrayBuffer` in browsers). */
export function bytesOf(body: unknown): Uint8Array {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  throw new TypeError('reply body is not binary');
}
