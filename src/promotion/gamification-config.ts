/*
 * Holds a parsed promotion as immutable values: a common part with the enabled flag, type and page
 * paths, and details for either a banner or an icon. Each class lists its values through fields
 * and hands equality to one shared function, so two separately parsed configurations can count as
 * equal.
 */
import type { Colour } from '../core/colour';
import type { GamificationType } from '../core/gamification-type';
import type { IconLocation } from '../core/icon-location';
import { valueEquals, type ValueRecord } from '../state/value-equality';

export class GamificationBannerConfig implements ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Colour,
    readonly textColor: Colour,
    readonly themeColor: Colour,
    readonly buttonColor: Colour,
    readonly buttonTextColor: Colour,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {}

  /**
   * Holds each constructor value in declaration order. A value added to the constructor belongs
   * here too, or the list no longer stands for the whole configuration.
   */
  fields(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }

  /**
   * Accepts anything, so callers need not check the type of the other value first.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GamificationIconConfig implements ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Colour,
    readonly iconColor: Colour,
    readonly themeColor: Colour,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  /**
   * Follows the same rule as the banner's list, with the icon's own values.
   */
  fields(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.url,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * The members carry no tag of their own. The kind is told by the type beside the details in
 * GamificationConfig, or by instanceof.
 */
export type GamificationDetails = GamificationBannerConfig | GamificationIconConfig;

/** The promotion's configuration as the handler answers it. */
export class GamificationConfig implements ValueRecord {
  /**
   * Does not check that type and details belong together; whoever builds the object has to pair
   * them.
   */
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly details: GamificationDetails,
    readonly activityPaths: readonly string[],
  ) {}

  /**
   * Holds nested values, the details object and the array of paths, so comparing these entries by
   * identity would make equal configurations differ.
   */
  fields(): readonly unknown[] {
    return [this.isEnabled, this.type, this.details, this.activityPaths];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
