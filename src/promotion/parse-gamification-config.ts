import type { Colour } from '../core/colour';
import { GamificationType } from '../core/gamification-type';
import { IconLocation } from '../core/icon-location';
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  type GamificationDetails,
} from './gamification-config';
import { GamificationConfigError } from './gamification-config-error';
import { parseHexColor } from './parse-hex-color';

export type JsonObject = Readonly<Record<string, unknown>>;

/** The whole configuration, or a `GamificationConfigError`: no key has a default. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = readBool(json, 'isEnabled');
  const type = parseGamificationType(readText(json, 'type'));
  const details = parseGamificationDetails(json);
  const activityPaths = readList(json, 'activityPaths').map(textForm);
  return new GamificationConfig(isEnabled, type, details, activityPaths);
}

export function parseGamificationDetails(json: JsonObject): GamificationDetails {
  const type = parseGamificationType(readText(json, 'type'));
  return type === GamificationType.banner
    ? parseGamificationBannerConfig(json)
    : parseGamificationIconConfig(json);
}

export function parseGamificationBannerConfig(json: JsonObject): GamificationBannerConfig {
  const title = readText(json, 'title');
  const text = readText(json, 'text');
  const url = readText(json, 'url');
  const buttonText = readText(json, 'buttonText');
  const titleColor = readColour(json, 'titleColor');
  const textColor = readColour(json, 'textColor');
  const themeColor = readColour(json, 'themeColor');
  const buttonColor = readColour(json, 'buttonColor');
  const buttonTextColor = readColour(json, 'buttonTextColor');
  const titleFonts = readText(json, 'titleFonts');
  const titleSize = readNumber(json, 'titleSize');
  const textFonts = readText(json, 'textFonts');
  const textSize = readNumber(json, 'textSize');
  return new GamificationBannerConfig(
    title,
    text,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  );
}

export function parseGamificationIconConfig(json: JsonObject): GamificationIconConfig {
  const title = readText(json, 'title');
  const url = readText(json, 'url');
  const imageUrl = readText(json, 'imageUrl');
  const location = parseIconLocation(readText(json, 'location'));
  const titleColor = readColour(json, 'titleColor');
  const iconColor = readColour(json, 'iconColor');
  const themeColor = readColour(json, 'themeColor');
  const titleFonts = readText(json, 'titleFonts');
  const titleSize = readNumber(json, 'titleSize');
  return new GamificationIconConfig(
    title,
    imageUrl,
    url,
    location,
    titleColor,
    iconColor,
    themeColor,
    titleFonts,
    titleSize,
  );
}

/** Exact value names only: "Banner" is no type. */
export function parseGamificationType(name: string): GamificationType {
  const found = GamificationType.values.find((value) => value.name === name);
  if (!found) throw new GamificationConfigError(`${name} is not a valid GamificationType`);
  return found;
}

export function parseIconLocation(name: string): IconLocation {
  const found = IconLocation.values.find((value) => value.name === name);
  if (!found) throw new GamificationConfigError(`${name} is not a valid Location`);
  return found;
}

function read(json: JsonObject, key: string, kind: string): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) {
    throw new GamificationConfigError(`"${key}" is missing; expected ${kind}`);
  }
  return value;
}

function wrongForm(key: string, kind: string, value: unknown): GamificationConfigError {
  return new GamificationConfigError(`"${key}" is ${typeof value}; expected ${kind}`);
}

function readBool(json: JsonObject, key: string): boolean {
  const value = read(json, key, 'a bool');
  if (typeof value !== 'boolean') throw wrongForm(key, 'a bool', value);
  return value;
}

function readText(json: JsonObject, key: string): string {
  const value = read(json, key, 'a text');
  if (typeof value !== 'string') throw wrongForm(key, 'a text', value);
  return value;
}

/** Integers and reals alike, kept as a real: 18 and 18.0 are one size. */
function readNumber(json: JsonObject, key: string): number {
  const value = read(json, key, 'a number');
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongForm(key, 'a number', value);
  return value;
}

function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = read(json, key, 'an array');
  if (!Array.isArray(value)) throw wrongForm(key, 'an array', value);
  return value;
}

function readColour(json: JsonObject, key: string): Colour {
  const colour = parseHexColor(readText(json, key));
  if (!colour) throw new GamificationConfigError(`"${key}" is not a colour`);
  return colour;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}
