/*
 * Types the messages to and from the index worker, where a reply repeats its request's `id`.
 */
import type { CacheObject } from './cache-object';

export type IndexRequest =
  | { readonly id: number; readonly op: 'find'; readonly url: string }
  | { readonly id: number; readonly op: 'save'; readonly object: CacheObject }
  | { readonly id: number; readonly op: 'remove'; readonly url: string };

/**
 * `result` is null after a save or remove.
 */
export type IndexResponse =
  | { readonly id: number; readonly result: CacheObject | null }
  | { readonly id: number; readonly error: string };
