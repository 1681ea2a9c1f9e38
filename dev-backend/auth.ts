// Access tokens and passwords of the stand-in. Tokens are JWTs (HS256) signed with a key
// that is made at the first start and kept in dev-backend/.data/jwt-key.json (not in git),
// so that logins survive a restart. Passwords are held only as scrypt hashes.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { jwtVerify, SignJWT } from 'jose';

/** How long an access token is accepted unless the `tokenLifetimeSeconds` option says otherwise: 30 days. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
const ISSUER = 'tidora-dev-backend';

interface StoredKey {
  alg: 'HS256';
  /** The secret, base64url. */
  k: string;
  createdAt: string;
}

/** The claims this stand-in puts into a token. */
export interface TokenSubject {
  id: number;
  email: string;
  roles: string[];
  /** The account's password version at issue: a later password change refuses the token. */
  passwordVersion: number;
}

/** What a valid token says of its account. */
export type TokenClaims = Omit<TokenSubject, 'roles'>;

/** Whether `seconds` can be a token lifetime: a whole number from 1 second to 10 years. */
export function isTokenLifetime(seconds: unknown): seconds is number {
  return Number.isInteger(seconds) && (seconds as number) >= 1 && (seconds as number) <= 10 * 365 * 24 * 60 * 60;
}

export class TokenService {
  /** Lifetimes for single accounts (lower-case e-mail address), set through the test interface. */
  private readonly _accountLifetimes = new Map<string, number>();
  private _lifetimeSeconds: number;

  private constructor(
    private readonly _secret: Uint8Array,
    private readonly _defaultLifetimeSeconds: number,
  ) {
    this._lifetimeSeconds = _defaultLifetimeSeconds;
  }

  /** Reads the signing key from `dataDir`, making and storing a new one when there is none. */
  static open(dataDir: string, lifetimeSeconds: number = DEFAULT_TOKEN_LIFETIME_SECONDS): TokenService {
    const file = join(dataDir, 'jwt-key.json');
    if (existsSync(file)) {
      const secret = readKey(file);
      if (secret) {
        return new TokenService(secret, lifetimeSeconds);
      }
      console.warn(`${file} ist unlesbar; es wird ein neuer Schlüssel erzeugt (bestehende Logins verfallen).`);
    }
    const secret = randomBytes(32);
    const stored: StoredKey = { alg: 'HS256', k: secret.toString('base64url'), createdAt: new Date().toISOString() };
    mkdirSync(dataDir, { recursive: true });
    writeFileSync(file, JSON.stringify(stored, null, 2) + '\n', { mode: 0o600 });
    chmodSync(file, 0o600);
    return new TokenService(new Uint8Array(secret), lifetimeSeconds);
  }

  /**
   * The lifetime of tokens issued from now on: of every account, or of the one account
   * given. Tokens issued before keep theirs.
   */
  setLifetime(seconds: number, email?: string): void {
    if (email === undefined) {
      this._lifetimeSeconds = seconds;
    } else {
      this._accountLifetimes.set(email.toLowerCase(), seconds);
    }
  }

  /** Back to the lifetime the stand-in was started with, for every account. */
  resetLifetimes(): void {
    this._lifetimeSeconds = this._defaultLifetimeSeconds;
    this._accountLifetimes.clear();
  }

  issue(subject: TokenSubject): Promise<string> {
    return new SignJWT({
      nameid: String(subject.id),
      unique_name: subject.email,
      role: subject.roles,
      pwv: subject.passwordVersion,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + (this._accountLifetimes.get(subject.email.toLowerCase()) ?? this._lifetimeSeconds))
      .sign(this._secret);
  }

  /**
   * The claims of the header value "Token <jwt>", or null when the header is missing, has
   * another form, or the token is not one of ours or has expired. A token from before
   * password versions has version 0, that of an account whose password never changed.
   */
  async claimsFromHeader(header: string | string[] | undefined): Promise<TokenClaims | null> {
    const value = Array.isArray(header) ? header[0] : header;
    const match = value ? /^Token ([A-Za-z0-9_\-]+\.[A-Za-z0-9_\-]+\.[A-Za-z0-9_\-]+)$/.exec(value.trim()) : null;
    if (!match) {
      return null;
    }
    try {
      const { payload } = await jwtVerify(match[1], this._secret, { algorithms: ['HS256'], issuer: ISSUER });
      const id = Number(payload['nameid']);
      const email = payload['unique_name'];
      const passwordVersion = payload['pwv'] ?? 0;
      return Number.isSafeInteger(id) && typeof email === 'string' && Number.isSafeInteger(passwordVersion)
        ? { id, email, passwordVersion: passwordVersion as number }
        : null;
    } catch {
      return null;
    }
  }
}

function readKey(file: string): Uint8Array | null {
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as Partial<StoredKey>;
    const secret = typeof stored.k === 'string' ? Buffer.from(stored.k, 'base64url') : Buffer.alloc(0);
    return stored.alg === 'HS256' && secret.length >= 32 ? new Uint8Array(secret) : null;
  } catch {
    return null;
  }
}

const SCRYPT_KEY_LENGTH = 32;

/** Runs scrypt on the thread pool, so that other requests are answered meanwhile. */
function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((done, fail) => scrypt(password, salt, length, (error, key) => (error ? fail(error) : done(key))));
}

function formatHash(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

/** For the seeded accounts at start only; requests use `hashPassword`. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return formatHash(salt, scryptSync(password, salt, SCRYPT_KEY_LENGTH));
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return formatHash(salt, await scryptAsync(password, salt, SCRYPT_KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) {
    return false;
  }
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}
