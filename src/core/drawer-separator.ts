import type { Colour } from './colour';

/** A divider row of the drawer: overall height, line thickness and start indent. */
export class DrawerSeparator {
  readonly kind = 'separator';

  constructor(
    readonly height = 10.0,
    readonly thickness = 1.0,
    readonly indent = 15.0,
    readonly colour?: Colour,
  ) {}
}
