/**
 * Takes a random version 4 UUID from the platform's `crypto`.
 */
export function uuid(): string {
  return crypto.randomUUID();
}
