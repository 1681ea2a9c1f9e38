import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the second origin received: the path with query and the request headers. */
export interface ReceivedRequest {
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A tiny picture. */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3" fill="#0b3d6e"/></svg>';

/**
 * A second local origin (another port of 127.0.0.1) that serves a picture for every path
 * and records what it received, so that a test can check what the app sends to other hosts.
 */
export async function startSecondOrigin(): Promise<{ origin: string; received: ReceivedRequest[]; close(): Promise<void> }> {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    received.push({ url: request.url ?? '', headers: request.headers });
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
    response.end(PICTURE);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
