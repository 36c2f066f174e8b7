import type { ValueRecord } from '../../state/value-equality';

/** The photo page's load, crop and file flow; each state compares by value over its field. */
export type PhotoActionState =
  PhotoIdle | PhotoBusy | PhotoCropping | PhotoFileReady | PhotoActionFailed;

export class PhotoIdle implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

export class PhotoBusy implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes, shown in the crop screen. */
export class PhotoCropping implements ValueRecord {
  constructor(readonly bytes: Uint8Array) {}

  fields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture's file path. */
export class PhotoFileReady implements ValueRecord {
  constructor(readonly file: string) {}

  fields(): readonly unknown[] {
    return [this.file];
  }
}

export class PhotoActionFailed implements ValueRecord {
  constructor(readonly message: string) {}

  fields(): readonly unknown[] {
    return [this.message];
  }
}
