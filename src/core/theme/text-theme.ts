import type { Colour } from '../colour';
import type { ValueRecord } from '../../state/value-equality';
import { TextStyle } from './text-style';

/** The thirteen roles of a text theme, largest first. */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeStyles = { readonly [R in TextThemeRole]?: TextStyle };

/** Text styles by role; a role may be left unset. */
export class TextTheme implements ValueRecord {
  readonly styles: TextThemeStyles;

  constructor(styles: TextThemeStyles = {}) {
    this.styles = { ...styles };
  }

  /** A theme from thirteen styles given in role order. */
  static fromScale(styles: readonly TextStyle[]): TextTheme {
    if (styles.length !== textThemeRoles.length) {
      throw new RangeError(
        `A text theme takes ${textThemeRoles.length} styles, not ${styles.length}`,
      );
    }
    const byRole: { [R in TextThemeRole]?: TextStyle } = {};
    textThemeRoles.forEach((role, i) => {
      byRole[role] = styles[i];
    });
    return new TextTheme(byRole);
  }

  style(role: TextThemeRole): TextStyle | undefined {
    return this.styles[role];
  }

  /** Each set style over the same role of `base`. */
  mergedOver(base: TextTheme): TextTheme {
    const merged: { [R in TextThemeRole]?: TextStyle } = {};
    for (const role of textThemeRoles) {
      const own = this.styles[role];
      const under = base.styles[role];
      merged[role] = own && under ? own.mergedOver(under) : (own ?? under);
    }
    return new TextTheme(merged);
  }

  /** Every set style in `colour`. */
  recoloured(colour: Colour): TextTheme {
    const recoloured: { [R in TextThemeRole]?: TextStyle } = {};
    for (const role of textThemeRoles) {
      recoloured[role] = this.styles[role]?.copyWith({ colour });
    }
    return new TextTheme(recoloured);
  }

  fields(): readonly unknown[] {
    return textThemeRoles.map((role) => this.styles[role]);
  }
}

/** Thirteen inheriting styles that set nothing. */
export function inheritingTextTheme(): TextTheme {
  return TextTheme.fromScale(textThemeRoles.map(() => new TextStyle({ inherit: true })));
}
