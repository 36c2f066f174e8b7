/*
 * Holds one nullable playback text, null at first, as a value object in a state holder; update
 * passes a whole new PlaybackStatus to emit.
 */
import { StateHolder } from '../state/state-holder';
import type { ValueRecord } from '../state/value-equality';

export class PlaybackStatus implements ValueRecord {
  constructor(readonly text: string | null = null) {}
  fields(): readonly unknown[] {
    return [this.text];
  }
}

/** App-wide playback status; the orientation observer is its only writer. */
export class PlaybackStatusCubit extends StateHolder<PlaybackStatus> {
  constructor() {
    super(new PlaybackStatus());
  }

  update(status: PlaybackStatus): void {
    this.emit(status);
  }
}
