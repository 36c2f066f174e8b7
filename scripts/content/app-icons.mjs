// The app's icons, drawn from its own picture (the drawer header). Paths are relative to the
// packaged folder root (public/); the web app manifest lists the PNGs with their purpose.

/** The picture every icon is cut from. */
export const iconSourcePicture = 'downloaded_assets/file_1690862660230.jpg';

/** @type {{ path: string, size: number, purpose: 'any' | 'maskable', listed: boolean }[]} */
export const appIcons = [
  { path: 'icons/icon-192.png', size: 192, purpose: 'any', listed: true },
  { path: 'icons/icon-512.png', size: 512, purpose: 'any', listed: true },
  { path: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', listed: true },
  // iOS draws its own rounded corners and ignores the manifest.
  { path: 'apple-touch-icon.png', size: 180, purpose: 'maskable', listed: false },
];

/** The favicon's sizes, stored as PNGs inside one .ico file. */
export const faviconPath = 'favicon.ico';
export const faviconSizes = [16, 32, 48];

/**
 * Draws one icon as a PNG data URL inside the browser page: the picture's centre square, a disc
 * of the app bar's colour and a white note. A maskable icon fills its square (launchers cut it)
 * and keeps the disc inside the central safe circle; any other gets rounded corners.
 */
export async function drawAppIcon({ size, purpose, pictureUrl, colour }) {
  const picture = new Image();
  picture.src = pictureUrl;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  const s = size;
  if (purpose !== 'maskable') {
    const r = s * 0.18;
    ctx.beginPath();
    ctx.roundRect(0, 0, s, s, r);
    ctx.clip();
  }
  const side = Math.min(picture.naturalWidth, picture.naturalHeight);
  const sx = (picture.naturalWidth - side) / 2;
  const sy = (picture.naturalHeight - side) / 2;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture, sx, sy, side, side, 0, 0, s, s);

  const disc = purpose === 'maskable' ? s * 0.3 : s * 0.36;
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, disc, 0, Math.PI * 2);
  ctx.fill();

  // A quaver: head, stem and flag, sized to the disc.
  const u = disc / 10;
  const headX = s / 2 - u * 1.6;
  const headY = s / 2 + u * 3.4;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.ellipse(headX, headY, u * 2.3, u * 1.7, -0.45, 0, Math.PI * 2);
  ctx.fill();
  const stemX = headX + u * 1.9;
  ctx.fillRect(stemX - u * 0.55, s / 2 - u * 5.6, u * 1.1, u * 9);
  ctx.beginPath();
  ctx.moveTo(stemX, s / 2 - u * 5.6);
  ctx.bezierCurveTo(
    stemX + u * 1.2,
    s / 2 - u * 3.2,
    stemX + u * 4.6,
    s / 2 - u * 2.8,
    stemX + u * 3.4,
    s / 2 + u * 0.8,
  );
  ctx.bezierCurveTo(
    stemX + u * 3.6,
    s / 2 - u * 1.6,
    stemX + u * 2,
    s / 2 - u * 2.2,
    stemX,
    s / 2 - u * 2.6,
  );
  ctx.closePath();
  ctx.fill();
  return canvas.toDataURL('image/png');
}

/** One .ico file holding the given PNGs (the format allows PNG entries since Windows Vista). */
export function icoFromPngs(images) {
  const header = Buffer.alloc(6 + images.length * 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, bytes }, index) => {
    const entry = 6 + index * 16;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(bytes.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...images.map(({ bytes }) => bytes)]);
}
