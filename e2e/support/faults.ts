import { randomUUID } from 'node:crypto';

import { APIRequestContext, Page, expect } from '@playwright/test';

/** Header by which the stand-in tells whose scoped faults may strike a request. */
const CLIENT_HEADER = 'X-Test-Client';

export type FaultKind = 'status' | 'drop' | 'malformed' | 'delay';

export interface Fault {
  /** Operation name as the app's client names it ("GetRoutes"), or "media" for pictures. */
  operation: string;
  kind: FaultKind;
  /** For `status`: the status to answer (default 500). */
  status?: number;
  /** For `delay`: milliseconds before the operation answers normally. */
  ms?: number;
  /** How many requests fail; without it every request fails until cleared. */
  times?: number;
}

const clients = new WeakMap<Page, string>();

/**
 * Gives the page its own client id, sent with every request it makes (pictures too), so
 * that faults set for it strike only this page and not the tests running beside it.
 * Call before the page loads anything that shall fail.
 */
export async function pinFaultClient(page: Page): Promise<string> {
  let client = clients.get(page);
  if (!client) {
    client = randomUUID();
    clients.set(page, client);
    await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
  }
  return client;
}

/** One entry of the stand-in's request log (GET /__test/requests), as far as tests read it. */
export interface PageRequest {
  time: string;
  operation: string | null;
  headers: { xAuthorization: boolean; client: string | null };
  body: Record<string, unknown>;
}

/**
 * The requests the stand-in received from this page. Tests running beside it ask for the same
 * departures and accounts, so only the page's own client id tells its requests apart; pin the
 * client (`pinFaultClient`) before the page sends the requests in question.
 */
export async function pageRequests(page: Page): Promise<PageRequest[]> {
  const client = await pinFaultClient(page);
  const response = await page.request.get('/__test/requests');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as PageRequest[]).filter((entry) => entry.headers.client === client);
}

/** Makes the stand-in fail `fault.operation` for this page's requests only. */
export async function failOperation(page: Page, request: APIRequestContext, fault: Fault): Promise<void> {
  const client = await pinFaultClient(page);
  const answer = await request.post('/__test/faults', { data: { ...fault, client } });
  expect(answer.status(), await answer.text()).toBe(201);
}

/** Removes the faults set for this page; those of other tests stay. */
export async function clearFaults(page: Page, request: APIRequestContext): Promise<void> {
  const client = clients.get(page);
  if (client) {
    const answer = await request.delete(`/__test/faults?client=${encodeURIComponent(client)}`);
    expect(answer.status(), await answer.text()).toBe(200);
  }
}

/** What the search pages and the start page say while the route catalogue is missing. */
export const CATALOGUE_MISSING = 'Die Reisen konnten nicht geladen werden. Bitte versuchen Sie es später erneut.';

/**
 * The ways a page's catalogue requests fail until the fault is cleared. Not counted down: the
 * browser itself sends a request again once when a kept-alive connection drops.
 */
export const CATALOGUE_FAILURES: [string, FaultKind][] = [
  ['a server error', 'status'],
  ['a dropped connection', 'drop'],
  ['malformed JSON', 'malformed'],
];
