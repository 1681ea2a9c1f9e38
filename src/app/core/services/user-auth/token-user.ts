import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from '../../api/database/models';

/** Who the access token names: the user id and the e-mail address. */
export interface TokenUser {
  id: number;
  email: string;
}

/**
 * Reads the user from the token's payload. The signature and the expiry are left to
 * the server; a token that cannot be read, or that names no user id, names no user.
 */
export function readTokenUser(token: string): TokenUser | null {
  let claims: Partial<TokenClaims>;
  try {
    claims = jwtDecode<Partial<TokenClaims>>(token);
  } catch {
    return null;
  }
  const nameid: unknown = claims?.nameid;
  if (typeof nameid !== 'string' && typeof nameid !== 'number') {
    return null;
  }
  const id = Number.parseInt(String(nameid), 10);
  if (!Number.isSafeInteger(id)) {
    return null;
  }
  return { id, email: typeof claims.unique_name === 'string' ? claims.unique_name : '' };
}
