let next = 0;

/** A view key no other call of this run returns. */
export function uniqueKey(): string {
  next += 1;
  return `key-${next}`;
}
