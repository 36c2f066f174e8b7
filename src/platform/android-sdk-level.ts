// API levels of Android releases, by "major.minor". A release missing here takes the level of the
// nearest earlier one, so a newer device never reads as an older one.
const levels: readonly (readonly [number, number, number])[] = [
  [4, 0, 14],
  [4, 1, 16],
  [4, 2, 17],
  [4, 3, 18],
  [4, 4, 19],
  [5, 0, 21],
  [5, 1, 22],
  [6, 0, 23],
  [7, 0, 24],
  [7, 1, 25],
  [8, 0, 26],
  [8, 1, 27],
  [9, 0, 28],
  [10, 0, 29],
  [11, 0, 30],
  [12, 0, 31],
  [13, 0, 33],
  [14, 0, 34],
  [15, 0, 35],
  [16, 0, 36],
];

/** The SDK level of a reported Android version such as "14", "Android 8.1.0" or "4.4.2". */
export function androidSdkLevelFromVersion(version: string): number | null {
  const match = /(\d+)(?:\.(\d+))?/.exec(version);
  if (!match) return null;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  let level: number | null = null;
  for (const [releaseMajor, releaseMinor, releaseLevel] of levels) {
    if (releaseMajor < major || (releaseMajor === major && releaseMinor <= minor)) {
      level = releaseLevel;
    }
  }
  if (level !== null && major > 16) level = 36 + (major - 16);
  return level;
}
