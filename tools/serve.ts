import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
};

type Substitute = (path: string) => Buffer | undefined;

async function answer(
  request: IncomingMessage,
  response: ServerResponse,
  substitute?: Substitute,
): Promise<void> {
  const { pathname } = new URL(request.url ?? '/', 'http://localhost');
  const file = extname(pathname) ? pathname : 'index.html';
  const body = substitute?.(file) ?? (await readFile(join('www', file)));
  response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');

  // An audio element can only seek in a file that is served by range.
  const range = /^bytes=(\d+)-/.exec(request.headers.range ?? '');
  const start = Number(range?.[1] ?? 0);
  if (range) {
    response.statusCode = 206;
    response.setHeader('Content-Range', `bytes ${start}-${body.length - 1}/${body.length}`);
  }
  response.end(body.subarray(start));
}

/** Serves `www/` on a free local port as the phone does: any path that is no file name is the app. */
export async function serveBuild(
  substitute?: Substitute,
): Promise<{ url: string; close: () => void }> {
  const server = createServer((request, response) => {
    answer(request, response, substitute).catch(() => response.writeHead(404).end());
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.close().closeAllConnections();
    },
  };
}
