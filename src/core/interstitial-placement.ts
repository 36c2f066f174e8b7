/*
 * Adds no members to AdPlacement; being abstract, it is instantiated through subclasses.
 */
import { AdPlacement } from './ad-placement';

export abstract class InterstitialPlacement extends AdPlacement {}
