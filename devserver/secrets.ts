// Passwords are kept only as salted hashes, and tokens are random.
import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

// A low cost keeps the many resets of the tests fast; this is a development server.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt = randomBytes(8).toString('hex')) {
  return { salt, passwordHash: scryptSync(password, salt, 32, SCRYPT).toString('hex') };
}

export function passwordMatches(
  password: string,
  stored: { salt: string; passwordHash: string },
): boolean {
  const given = scryptSync(password, stored.salt, 32, SCRYPT);
  const kept = Buffer.from(stored.passwordHash, 'hex');
  return kept.length === given.length && timingSafeEqual(kept, given);
}

export function randomToken(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('hex')}`;
}
