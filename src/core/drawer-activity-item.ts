import type { ActivityDefinition } from './activity-definition';

/** A drawer row that opens an activity, showing its title and subtitle. */
export class DrawerActivityItem {
  readonly kind = 'activity';

  constructor(
    readonly activity: ActivityDefinition,
    readonly itemFlag1 = false,
    readonly itemFlag2 = true,
  ) {}
}
