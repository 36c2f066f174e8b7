import type { ActivityDefinition } from '../../core/activity-definition';
import type { ValueRecord } from '../../state/value-equality';

/** One activity found by a search, with its picture when it has one. */
export class SearchResultItem implements ValueRecord {
  constructor(
    readonly activity: ActivityDefinition,
    readonly imageUrl: string | null = null,
  ) {}

  fields(): readonly unknown[] {
    return [this.activity, this.imageUrl];
  }
}
