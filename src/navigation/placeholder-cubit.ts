import { StateHolder } from '../state/state-holder';

/** An app-wide holder with a constant empty state; its place in the provider order is kept. */
export class PlaceholderCubit extends StateHolder<Readonly<Record<string, never>>> {
  constructor() {
    super(Object.freeze({}));
  }
}
