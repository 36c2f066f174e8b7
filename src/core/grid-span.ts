import type { ValueRecord } from '../state/value-equality';

/** How many grid cells a dashboard tile covers across, and how many cell heights down. */
export class GridSpan implements ValueRecord {
  constructor(
    readonly crossAxisCells: number,
    readonly mainAxisCells: number,
  ) {}

  fields(): readonly unknown[] {
    return [this.crossAxisCells, this.mainAxisCells];
  }
}
