import type { Colour } from '../core/colour';
import type { NativeTemplateStyle } from '../platform/mobile-ads-sdk';

/** "#" and the ARGB value in lower-case hex, without leading zeros, as the factory reads it. */
export function templateColour(colour: Colour): string {
  return `#${colour.value.toString(16)}`;
}

/** The custom options of a native request: six text styles for the platform's factory. */
export function nativeTemplateStyle(colours: {
  readonly text: Colour;
  readonly actionText: Colour;
  readonly actionBackground: Colour;
}): NativeTemplateStyle {
  const text = templateColour(colours.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: templateColour(colours.actionText),
      backgroundColor: templateColour(colours.actionBackground),
    },
  };
}
