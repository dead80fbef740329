import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** How a route answers: a status, a dropped connection, or a delay before the status. */
interface RouteMode {
  status: number;
  drop: boolean;
  delayMs: number;
}

export interface CacheTestServer {
  /** Base address, ending with "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A loopback HTTP server for the response-cache tests in the browser.
 * GET/POST /r/<name> answers {"name", "method", "hits", "status"} with the route's status;
 * PUT /control/<name>?status=404 | ?drop=1 | ?delay=500 switches how /r/<name> answers next.
 */
export async function startCacheTestServer(): Promise<CacheTestServer> {
  const modes = new Map<string, RouteMode>();
  const hits = new Map<string, number>();
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'content-type',
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const [, area, name = ''] = url.pathname.split('/');

    if (area === 'control') {
      modes.set(name, {
        status: Number(url.searchParams.get('status') ?? 200),
        drop: url.searchParams.get('drop') === '1',
        delayMs: Number(url.searchParams.get('delay') ?? 0),
      });
      res.writeHead(204).end();
      return;
    }
    if (area !== 'r') {
      res.writeHead(404).end();
      return;
    }

    const mode = modes.get(name) ?? { status: 200, drop: false, delayMs: 0 };
    if (mode.drop) {
      req.socket.destroy();
      return;
    }
    const count = (hits.get(name) ?? 0) + 1;
    hits.set(name, count);
    setTimeout(() => {
      if (res.destroyed) return;
      res.writeHead(mode.status, {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-store',
      });
      res.end(JSON.stringify({ name, method: req.method, hits: count, status: mode.status }));
    }, mode.delayMs);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
