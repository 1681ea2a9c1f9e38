import { APIRequestContext, Page, expect } from '@playwright/test';

import { SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../../dev-backend/sample-data/accounts';
import { APP_AUTH_USER } from './app';

export { SAMPLE_EMAILS, SAMPLE_PASSWORD };

/** Base URLs of the two database instances and of the mail service behind the stand-in. */
export const DATABASE_BASE = '/tdr/database';
export const TEST_DATABASE_BASE = '/tdr/testdatabase';
export const MAIL_BASE = '/service';

/**
 * Logs a sample account in with the stand-in's `Login` operation, as the app sends it
 * (password and e-mail percent-encoded in the query, no body), and answers the token.
 */
export async function requestAccessToken(
  request: APIRequestContext,
  email: string = SAMPLE_EMAILS.customer,
  password: string = SAMPLE_PASSWORD,
): Promise<string> {
  const query = `password=${encodeURIComponent(password)}&email=${encodeURIComponent(email)}`;
  const response = await request.post(`${DATABASE_BASE}/api/Auth/login?${query}`);
  expect(response.status(), `login of ${email}`).toBe(200);
  const envelope = (await response.json()) as { success?: unknown; data?: unknown };
  expect(envelope.success).toBe(true);
  expect(typeof envelope.data).toBe('string');
  return envelope.data as string;
}

/**
 * Logs a sample account in and stores its token where the app keeps it ("APP_AUTH_USER"
 * in local storage), so that the next start of the app is logged in. Opens the login
 * page first when the page is not on the app yet. Answers the token.
 */
export async function logIn(page: Page, email: string = SAMPLE_EMAILS.customer): Promise<string> {
  const token = await requestAccessToken(page.request, email);
  if (!page.url().startsWith('http')) {
    await page.goto('/login');
  }
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [APP_AUTH_USER, token] as const);
  return token;
}

/** Removes the stored token, as if the user had never logged in on this device. */
export async function forgetStoredLogin(page: Page): Promise<void> {
  await page.evaluate((key) => window.localStorage.removeItem(key), APP_AUTH_USER);
}

/** One entry of the stand-in's request log (GET /__test/requests). */
export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  operation: string | null;
  headers: { xAuthorization: boolean };
}

/** The requests the stand-in received since `since`. */
export async function backendRequestsSince(request: APIRequestContext, since: Date): Promise<LoggedRequest[]> {
  const response = await request.get('/__test/requests');
  expect(response.ok()).toBe(true);
  const entries = (await response.json()) as LoggedRequest[];
  return entries.filter((entry) => new Date(entry.time) >= since);
}

/**
 * Registers an account of this test alone and logs the page in with it: for tests that leave
 * something on the account (a started watch) that other tests running beside them would count.
 */
export async function logInAsNewUser(page: Page): Promise<string> {
  const email = `neu-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tidora.example`;
  const registration = await page.request.post(`${DATABASE_BASE}/api/Auth/register`, {
    data: { email, password: SAMPLE_PASSWORD, firstName: 'Neu', lastName: 'Kunde', customerNumber: '', additionStatus: 0 },
  });
  expect(registration.ok(), await registration.text()).toBe(true);
  return logIn(page, email);
}
