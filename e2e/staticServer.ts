import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/**
 * Serves a built app from `root` on 127.0.0.1 and a free port; other paths get its index page. With
 * `gzip`, files go compressed to a browser that takes it, as a web server ships them, so that the
 * browser's own byte counts are those of a real load.
 */
export async function serveApp(
  root: string,
  options: { gzip?: boolean } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const compressed = new Map<string, Buffer>();
  const send = (req: IncomingMessage, res: ServerResponse, file: string, type: string, body: Buffer) => {
    if (!options.gzip || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
      return;
    }
    let zipped = compressed.get(file);
    if (!zipped) {
      zipped = gzipSync(body);
      compressed.set(file, zipped);
    }
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    res.end(zipped);
  };
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path));
    // Nothing outside the app's folder is served.
    const inside = file === root || file.startsWith(root + sep);
    try {
      if (!inside || path.endsWith('/')) throw new Error('index');
      const body = await readFile(file);
      send(req, res, file, TYPES[extname(file)] ?? 'application/octet-stream', body);
    } catch {
      const index = join(root, 'index.html');
      send(req, res, index, TYPES['.html'], await readFile(index));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
