/*
 * Hashes the JSON text of a value's canonical form to SHA-256 hex.
 */
import { createHash } from 'node:crypto';

import { canonical } from './canonical';

export { canonical };

export function digest(value: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify(canonical(value)))
    .digest('hex');
}
