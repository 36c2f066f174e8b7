import type { ValueRecord } from '../../state/value-equality';
import type { CardTheme } from './card-theme';
import type { ColourScheme } from './colour-scheme';
import type { IconTheme } from './icon-theme';
import type { TextTheme } from './text-theme';

export interface AppThemeInit {
  readonly colourScheme: ColourScheme;
  /** Text on the page background. */
  readonly textTheme: TextTheme;
  /** Text on the primary colour (app bar, drawer header). */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme?: CardTheme;
}

/** A compiled theme: what the MUI theme of a page is made from. */
export class AppTheme implements ValueRecord, AppThemeInit {
  readonly colourScheme: ColourScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme | undefined;

  constructor(init: AppThemeInit) {
    this.colourScheme = init.colourScheme;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconTheme = init.iconTheme;
    this.primaryIconTheme = init.primaryIconTheme;
    this.cardTheme = init.cardTheme;
  }

  fields(): readonly unknown[] {
    return [
      this.colourScheme,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
    ];
  }
}
