// The test interface under "/__test", registered only with --test-hooks:
//   POST   /__test/faults    {operation, kind: 'status'|'drop'|'malformed'|'delay', status?, ms?, times?,
//                            client?}; with `client` the fault strikes only requests whose
//                            "X-Test-Client" header names that client
//   GET    /__test/faults    the active faults (?client=… those of one client)
//   DELETE /__test/faults    removes all faults (?client=… only those of one client)
//   GET    /__test/requests  the requests received (secrets replaced)
//   DELETE /__test/requests  empties that log
//   PUT    /__test/token-lifetime {seconds, email?}  lifetime of tokens issued from now on
//                                  (of one account when `email` is given)
//   POST   /__test/reset     state back to the seed; also removes faults, empties the log,
//                            restores the token lifetime and clears the rate-limit counts
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isTokenLifetime, type TokenService } from './auth';
import type { FaultInjector } from './faults';
import type { RequestLog } from './request-log';

export interface TestHooks {
  faults: FaultInjector;
  log: RequestLog;
  tokens: TokenService;
  reset(): void;
}

/**
 * The `client` query parameter: undefined when absent, null when unusable (empty or
 * repeated), so that a slip never widens a per-client request to all clients.
 */
function clientQuery(query: unknown): string | undefined | null {
  const client = (query as Record<string, unknown> | undefined)?.['client'];
  if (client === undefined) {
    return undefined;
  }
  return typeof client === 'string' && client !== '' ? client : null;
}

function refuseClient(reply: FastifyReply) {
  return reply.code(400).send({ success: false, message: '"client" muss ein nicht leerer Text sein.', data: null });
}

export function registerTestHooks(app: FastifyInstance, hooks: TestHooks): void {
  app.post('/__test/faults', async (request, reply) => {
    const added = hooks.faults.add(request.body);
    if (typeof added === 'string') {
      return reply.code(400).send({ success: false, message: added, data: null });
    }
    return reply.code(201).send({ success: true, message: 'Fehler eingerichtet.', data: added });
  });
  app.get('/__test/faults', async (request, reply) => {
    const client = clientQuery(request.query);
    return client === null ? refuseClient(reply) : hooks.faults.list(client);
  });
  app.delete('/__test/faults', async (request, reply) => {
    const client = clientQuery(request.query);
    if (client === null) {
      return refuseClient(reply);
    }
    hooks.faults.clear(client);
    return { success: true, message: client === undefined ? 'Alle Fehler entfernt.' : `Fehler von ${client} entfernt.`, data: null };
  });
  app.get('/__test/requests', async () => hooks.log.list());
  app.delete('/__test/requests', async () => {
    hooks.log.clear();
    return { success: true, message: 'Anfrageprotokoll geleert.', data: null };
  });
  app.put('/__test/token-lifetime', async (request, reply) => {
    const body = (request.body ?? {}) as { seconds?: unknown; email?: unknown };
    if (!isTokenLifetime(body.seconds) || (body.email !== undefined && typeof body.email !== 'string')) {
      return reply.code(400).send({ success: false, message: 'Erwartet wird {seconds: 1 bis 315360000, email?}.', data: null });
    }
    hooks.tokens.setLifetime(body.seconds, body.email as string | undefined);
    return { success: true, message: 'Gültigkeit der Anmeldungen eingestellt.', data: null };
  });
  app.post('/__test/reset', async () => {
    hooks.reset();
    return { success: true, message: 'Zustand zurückgesetzt.', data: null };
  });
}
