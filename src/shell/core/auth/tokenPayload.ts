import { jwtDecode } from 'jwt-decode';

type TokenPayload = { exp?: unknown; sub?: unknown };

const decode = (token: string): TokenPayload | null => {
  try {
    return jwtDecode<TokenPayload>(token);
  } catch {
    return null;
  }
};

/** True while the token's expiry, read from its payload, lies ahead. A token without one is not trusted. */
export function isTokenValid(token: string | null | undefined): boolean {
  if (!token) return false;
  const exp = decode(token)?.exp;
  return typeof exp === 'number' && exp * 1000 > Date.now();
}

/** The user id the token was issued for (its subject), or undefined. */
export function getUserIdFromToken(token: string | null | undefined): string | undefined {
  if (!token) return undefined;
  const sub = decode(token)?.sub;
  return typeof sub === 'string' && sub.length > 0 ? sub : undefined;
}
