import { activityIds } from './activity-ids.mjs';

// Every picture the app definition names, with how to draw it. Paths are relative to the
// packaged folder root (public/). `scene` picks a composition, `hue` its main colour (degrees),
// `light` whether it is a pale picture (tiles carry black text) or a deep one.

const tile = { width: 1080, height: 720, light: true };

/** @type {{ path: string, width: number, height: number, scene: string, hue: number, light: boolean, label?: string, seed: number }[]} */
export const packagedPictures = [
  {
    path: `downloaded_assets/${activityIds.songs}/file_1690862832065.jpg`,
    ...tile,
    scene: 'drifts',
    hue: 112,
    seed: 11,
  },
  {
    path: `downloaded_assets/${activityIds.albums}/file_1690862840139.jpg`,
    ...tile,
    scene: 'rings',
    hue: 190,
    seed: 12,
  },
  {
    path: `downloaded_assets/${activityIds.gallery}/file_1690862858089.jpg`,
    ...tile,
    scene: 'moon',
    hue: 272,
    seed: 13,
  },
  {
    path: `downloaded_assets/${activityIds.otherApps}/file_1690862883092.jpg`,
    ...tile,
    scene: 'forest',
    hue: 0,
    seed: 14,
  },
  {
    // Pale, so the header's title and subtitle (drawn in the theme's dark text) read on it.
    path: 'downloaded_assets/file_1690862660230.jpg',
    width: 1080,
    height: 608,
    scene: 'drifts',
    hue: 200,
    light: true,
    seed: 20,
  },
  ...[
    ['Wallpaper10', 'file_1690862807043.jpg', 'aurora', 150, false],
    ['Wallpaper9', 'file_1690862806718.jpg', 'moon', 225, false],
    ['Wallpaper8', 'file_1690862806462.jpg', 'lake', 195, false],
    ['Wallpaper7', 'file_1690862806131.jpg', 'forest', 165, true],
    ['Wallpaper6', 'file_1690862805473.jpg', 'crystal', 250, false],
    ['Wallpaper5', 'file_1690862805024.jpg', 'rings', 305, false],
    ['Wallpaper4', 'file_1690862804731.jpg', 'sun', 20, true],
    ['Wallpaper3', 'file_1690862804379.jpg', 'drifts', 210, true],
    ['Wallpaper2', 'file_1690862804167.jpg', 'stars', 240, false],
    ['Wallpaper1', 'file_1690862803849.jpg', 'branches', 180, true],
  ].map(([title, file, scene, hue, light], index) => ({
    path: `downloaded_assets/${activityIds.gallery}/${file}`,
    width: 1080,
    height: 1920,
    scene,
    hue,
    light,
    label: title.replace('Wallpaper', ''),
    seed: 100 + index,
  })),
];
