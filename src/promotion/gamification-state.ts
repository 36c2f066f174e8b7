/*
 * The two states a promotion can be in, each listing through fields() the values that equality
 * compares.
 */
import type { ValueRecord } from '../state/value-equality';
import type { GamificationConfig } from './gamification-config';

/** No promotion; all hidden states are equal. */
export class GamificationHidden implements ValueRecord {
  static readonly instance = new GamificationHidden();

  fields(): readonly unknown[] {
    return [];
  }
}

/**
 * Compared through its one field, so two shown states with equal configurations can count as
 * equal.
 */
export class GamificationShown implements ValueRecord {
  constructor(readonly config: GamificationConfig) {}

  fields(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
