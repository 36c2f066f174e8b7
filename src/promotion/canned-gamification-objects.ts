/*
 * Supplies the raw banner and icon configurations in the JSON form that the parser reads, with the
 * page and image addresses taken from the settings unless given.
 */
import { settings } from '../core/settings';

/** The two configurations the in-app handler answers, keys in their reply order. */
export interface GamificationObjects {
  readonly banner: Readonly<Record<string, unknown>>;
  readonly icon: Readonly<Record<string, unknown>>;
}

export function cannedGamificationObjects(
  pageUrl: string = settings.GAMIFICATION_PAGE_URL,
  iconImageUrl: string = settings.GAMIFICATION_ICON_IMAGE_URL,
): GamificationObjects {
  // Built anew on each call. Both are enabled, but the banner's empty activityPaths match no page,
  // so it shows only once a path is added; the icon names one page.
  return {
    banner: {
      type: 'banner',
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: '2773FF',
      textColor: '000000',
      themeColor: 'FFFFFF',
      buttonColor: '00C64F',
      buttonTextColor: 'FFFFFF',
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
      url: pageUrl,
      isEnabled: true,
      activityPaths: [],
    },
    icon: {
      type: 'icon',
      title: 'Title',
      imageUrl: iconImageUrl,
      location: 'left',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      isEnabled: true,
      url: pageUrl,
      activityPaths: ['/audioPlayer'],
    },
  };
}
