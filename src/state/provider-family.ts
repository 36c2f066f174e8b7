/*
 * Caches providers by argument: a hash picks the bucket, value equality picks the entry, and
 * entries stay as long as the family does.
 */
import type { AnyProvider } from './provider-base';
import { valueEquals, valueHash } from './value-equality';

/** One provider per argument; equal arguments (by value) give the same provider. */
export type ProviderFamily<A, P extends AnyProvider> = (argument: A) => P;

export type AnyProviderFamily = ProviderFamily<never, AnyProvider>;

export function family<A, P extends AnyProvider>(make: (argument: A) => P): ProviderFamily<A, P> {
  const buckets = new Map<number, { argument: A; provider: P }[]>();
  const member = (argument: A): P => {
    const hash = valueHash(argument);
    const bucket = buckets.get(hash) ?? [];
    // Unequal arguments may share a hash, so the bucket is searched by value.
    const found = bucket.find((entry) => valueEquals(entry.argument, argument));
    if (found) return found.provider;
    const provider = make(argument);
    provider.bindToFamily(member, argument);
    // Stored only after `make` and binding succeed, so a throw leaves no entry behind.
    bucket.push({ argument, provider });
    buckets.set(hash, bucket);
    return provider;
  };
  return member;
}
