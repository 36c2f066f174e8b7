/*
 * Abstract common type for native placements, adding nothing of its own to `AdPlacement`.
 */
import { AdPlacement } from './ad-placement';

export abstract class NativePlacement extends AdPlacement {}
