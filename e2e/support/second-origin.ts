import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

/** What the second origin received: the path with query and the request headers. */
export interface ReceivedRequest {
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A tiny picture. */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3" fill="#0b3d6e"/></svg>';

/**
 * The picture host that pages see: an outside https host, which the Content-Security-Policy
 * lets pictures come from. The browser routes it to the second origin.
 */
export const FOREIGN_PICTURE_HOST = 'https://pictures.tidora.example';

/** Headers that belong to the connection, not to what the page sent. */
const CONNECTION_HEADERS = new Set(['host', 'connection', 'content-length', 'keep-alive', 'transfer-encoding']);

/**
 * A second local origin (another port of 127.0.0.1) that serves a picture for every path
 * and records what it received, so that a test can check what the app sends to other hosts.
 */
export async function startSecondOrigin(): Promise<{
  origin: string;
  received: ReceivedRequest[];
  routeForeignPictures(page: Page): Promise<void>;
  close(): Promise<void>;
}> {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    received.push({ url: request.url ?? '', headers: request.headers });
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
    response.end(PICTURE);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    received,
    // Hands every request of the page to FOREIGN_PICTURE_HOST on to this origin with the headers
    // the browser sent, and the answer back.
    async routeForeignPictures(page) {
      await page.route(`${FOREIGN_PICTURE_HOST}/**`, async (route) => {
        const request = route.request();
        const { pathname, search } = new URL(request.url());
        const headers = Object.entries(await request.allHeaders()).filter(([name]) => !CONNECTION_HEADERS.has(name) && !name.startsWith(':'));
        const answer = await fetch(`${origin}${pathname}${search}`, { headers });
        await route.fulfill({
          status: answer.status,
          contentType: answer.headers.get('content-type') ?? undefined,
          body: Buffer.from(await answer.arrayBuffer()),
        });
      });
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}
