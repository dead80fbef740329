import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { SettingsError, type Settings } from '../settings.ts';

const signingSecretFileName = 'jwt-secret';
const minLength = 32;

/**
 * The secret that signs the member API's tokens: the setting when given, otherwise the one kept
 * in the data folder, made on the first start, so that sessions outlive a restart.
 */
export function signingSecret(settings: Settings): string {
  if (settings.jwtSecret) return settings.jwtSecret;
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const file = path.join(settings.dataDir, signingSecretFileName);
  if (!fs.existsSync(file)) {
    // Written aside and linked into place: a concurrent start never sees a half-written file.
    const draft = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
    fs.writeFileSync(draft, `${randomBytes(32).toString('base64url')}\n`, { mode: 0o600 });
    try {
      fs.linkSync(draft, file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      fs.rmSync(draft, { force: true });
    }
  }
  const secret = fs.readFileSync(file, 'utf8').trim();
  if (secret.length < minLength) {
    throw new SettingsError(
      `${file} holds no usable signing secret (at least ${minLength} characters); remove it to have a new one made, or set JWT_SECRET`,
    );
  }
  return secret;
}
