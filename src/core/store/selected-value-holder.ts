import { StateHolder } from '../../state/state-holder';

/** A user's pick among loaded values: none until something is chosen or loads as current. */
export class SelectedValueHolder<T> extends StateHolder<T | null> {
  constructor(initial: T | null = null) {
    super(initial);
  }

  select(value: T | null): void {
    this.emit(value);
  }
}
