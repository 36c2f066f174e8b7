/*
 * Describes a wallpaper request as four classes, one for each stage. The two end states carry a
 * message and list it in their fields, while the idle and setting states have nothing to list.
 */
import type { ValueRecord } from '../../state/value-equality';

export type WallpaperSetterState =
  WallpaperIdle | WallpaperSetting | WallpaperSet | WallpaperSetFailed;

export class WallpaperIdle implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetting implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

/** The setter's result text. */
export class WallpaperSet implements ValueRecord {
  constructor(readonly message: string) {}

  fields(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailed implements ValueRecord {
  constructor(readonly message: string) {}

  fields(): readonly unknown[] {
    return [this.message];
  }
}
