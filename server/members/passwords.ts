import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;

/** "scrypt$<salt>$<hash>", both hex. Synchronous: for seeding only, never for a request. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, keyLength).toString('hex')}`;
}

/** Hashes on the thread pool, so that the event loop serves other requests meanwhile. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await new Promise<Buffer>((resolve, reject) =>
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
  return timingSafeEqual(expected, actual);
}

/**
 * Runs each client's password checks one after another: a client holds at most one of the pool's
 * threads however many sign-ins it sends, and the others' checks need not wait behind its queue.
 */
export class PasswordChecks {
  private readonly queues = new Map<string, Promise<unknown>>();

  verify(client: string, password: string, stored: string): Promise<boolean> {
    const result = (this.queues.get(client) ?? Promise.resolve()).then(() =>
      verifyPassword(password, stored),
    );
    const tail = result.catch(() => undefined);
    this.queues.set(client, tail);
    void tail.then(() => {
      if (this.queues.get(client) === tail) this.queues.delete(client);
    });
    return result;
  }
}
