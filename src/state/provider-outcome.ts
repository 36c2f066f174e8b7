import { valueEquals } from './value-equality';

/** What reading a provider gave: its value, or the error it holds. */
export type ProviderOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export function readOutcome<T>(read: () => T): ProviderOutcome<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Values compare by value; errors by identity, so a fresh failure is always told. */
export function outcomesEqual<T>(a: ProviderOutcome<T>, b: ProviderOutcome<T>): boolean {
  if (a.ok && b.ok) return valueEquals(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}
