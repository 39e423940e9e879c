/** The text of UTF-8 bytes; bytes that are not UTF-8 fail rather than turn into replacement marks. */
export function utf8ToText(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
