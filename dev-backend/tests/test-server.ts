// Builds the stand-in for one test file: a fixed "today", a throw-away key folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { SAMPLE_PASSWORD } from '../sample-data/accounts';
import { buildServer, type ServerOptions } from '../server';

export const DB = '/tdr/database';
export const TODAY = '2026-03-10';

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** Logs a sample account in and answers its "XAuthorization" header. */
  login(email: string): Promise<{ xauthorization: string }>;
  /** Asks the database service without a login and answers the JSON body of its 200 answer. */
  json<T>(method: 'GET' | 'POST', path: string, payload?: object): Promise<T>;
  close(): Promise<void>;
}

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'tidora-backend-'));
  const app = await buildServer({ today: TODAY, staticDir: join(dataDir, 'no-app'), ...options, dataDir });
  return {
    app,
    dataDir,
    async login(email) {
      const answer = await app.inject({
        method: 'POST',
        url: `${DB}/api/Auth/login?password=${encodeURIComponent(SAMPLE_PASSWORD)}&email=${encodeURIComponent(email)}`,
      });
      const token = answer.json().data;
      if (answer.statusCode !== 200 || typeof token !== 'string') {
        throw new Error(`Login von ${email} fehlgeschlagen: ${answer.body}`);
      }
      return { xauthorization: `Token ${token}` };
    },
    async json<T>(method: 'GET' | 'POST', path: string, payload?: object) {
      const answer = await app.inject({ method, url: `${DB}${path}`, payload });
      if (answer.statusCode !== 200) {
        throw new Error(`${method} ${path} answered ${answer.statusCode}: ${answer.body}`);
      }
      return answer.json() as T;
    },
    async close() {
      await app.close();
      if (!options.dataDir) {
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
  };
}
