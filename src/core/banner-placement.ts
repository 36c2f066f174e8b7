/*
 * Gives banner units their own type, adding no members to AdPlacement.
 */
import { AdPlacement } from './ad-placement';

export abstract class BannerPlacement extends AdPlacement {}
