/**
 * Draws one abstract winter picture on a canvas and returns it as a JPEG data URL. Runs inside
 * the browser page, so it uses nothing from outside its own body. A seeded generator keeps every
 * run identical.
 */
export function drawWintryPicture({ width, height, scene, hue, light, label, seed }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const w = width;
  const h = height;
  // One unit is a hundredth of the shorter side, so shapes sized in it keep their proportions at
  // other resolutions: a 1080 x 1920 picture gives u = 10.8 pixels.
  const u = Math.min(w, h) / 100;

  // The seed is cut to an unsigned 32-bit number, and a result of 0 becomes 1. Each call of
  // `random` advances this one shared state, so adding, removing or reordering a single random
  // draw changes whatever is drawn after it for the same seed.
  let state = seed >>> 0 || 1;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of each product, which plain multiplication could lose to
    // rounding. The final division by 2 to the power 32 gives a number from 0 up to, but not
    // including, 1.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (a, b) => a + (b - a) * random();
  // The % operator keeps the sign of its left side, so 360 is added and the remainder taken again:
  // a hue of -10 becomes 350 and 380 becomes 20. Callers can therefore add or subtract hue offsets
  // without wrapping them.
  const hsl = (hh, s, l, a = 1) => `hsla(${((hh % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;

  // Sky or ground colours: pale for pictures that carry dark text, deep otherwise.
  const top = light ? hsl(hue, 45, 92) : hsl(hue + 20, 55, 10);
  const bottom = light ? hsl(hue + 25, 40, 78) : hsl(hue - 10, 50, 30);
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, top);
  sky.addColorStop(1, bottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  // Fills the square that just encloses the circle. The gradient reaches zero alpha at radius `r`,
  // so the corners of the square leave no visible edge.
  const glow = (x, y, r, colour) => {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, colour);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  };

  // Takes four random numbers per star, in the order alpha, x, y, radius. `maxY` keeps the centres
  // above that height.
  const stars = (count, maxY, alpha) => {
    for (let i = 0; i < count; i += 1) {
      ctx.fillStyle = `rgba(255,255,255,${between(alpha * 0.3, alpha)})`;
      ctx.beginPath();
      ctx.arc(between(0, w), between(0, maxY), between(0.15, 0.45) * u, 0, Math.PI * 2);
      ctx.fill();
    }
  };

  // A ridge line across the picture at height `base`, filled down to the bottom.
  const ridge = (base, amplitude, roughness, colour) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, h);
    const steps = 24;
    for (let i = 0; i <= steps; i += 1) {
      // The sine makes broad swells whose phase depends on the seed, and the random part adds up
      // to 0.4 of the amplitude, so the line stays within 1.4 amplitudes of `base`. Canvas y grows
      // downwards: a smaller `base` is a higher ridge.
      const y =
        base + Math.sin(i * roughness + seed) * amplitude + between(-amplitude, amplitude) * 0.4;
      ctx.lineTo((w * i) / steps, y);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  };

  // One smooth curve instead of a jagged line: the first control point lifts it above `base`, the
  // second pulls it below, and it ends half an amplitude higher on the right. The colour comes
  // before the amplitude here, unlike in `ridge`.
  const hills = (base, colour, amplitude) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, base);
    const a = between(0.2, 0.45);
    ctx.bezierCurveTo(
      w * a,
      base - amplitude,
      w * (a + 0.25),
      base + amplitude,
      w,
      base - amplitude * 0.5,
    );
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  };

  // Stacks three triangles from the widest, lowest tier upwards. In units of `size` above `baseY`,
  // the lowest spans 0.08 to 0.55 and the top one 0.60 to 1.07, so a tree stands slightly taller
  // than `size`. The trunk reaches up to 0.12 and so overlaps the lowest tier.
  const pine = (x, baseY, size, colour) => {
    ctx.fillStyle = colour;
    for (let tier = 0; tier < 3; tier += 1) {
      const tierTop = baseY - size * (0.3 + tier * 0.26);
      const half = size * (0.32 - tier * 0.08);
      ctx.beginPath();
      ctx.moveTo(x, tierTop - size * 0.25);
      ctx.lineTo(x - half, tierTop + size * 0.22);
      ctx.lineTo(x + half, tierTop + size * 0.22);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillRect(x - size * 0.03, baseY - size * 0.12, size * 0.06, size * 0.12);
  };

  // The translation and the rotations below change the shared context, so save and restore bracket
  // them; without that, later shapes would land in the wrong place.
  const snowflake = (x, y, r, colour, lineWidth) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.strokeStyle = colour;
    ctx.lineWidth = lineWidth;
    ctx.lineCap = 'round';
    for (let arm = 0; arm < 6; arm += 1) {
      // Rotations add up, so six turns of 60 degrees place the arms evenly while each one is drawn
      // straight up.
      ctx.rotate(Math.PI / 3);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -r);
      for (const at of [0.35, 0.6, 0.82]) {
        // Side twigs shorten towards the tip: 0.243 of `r` at 0.35, about 0.14 at 0.82. The
        // outermost pair ends at about 0.96 of `r`, still short of the arm's end.
        const len = r * (0.32 - at * 0.22);
        ctx.moveTo(0, -r * at);
        ctx.lineTo(-len, -r * at - len);
        ctx.moveTo(0, -r * at);
        ctx.lineTo(len, -r * at - len);
      }
      ctx.stroke();
    }
    ctx.restore();
  };

  // Draws one segment, then two shorter ones that fork from its end. Depth 8 allows at most 255
  // segments, and the length test prunes twigs under 0.6 units sooner. Angles are in radians with
  // y downwards, so -PI/2 points up.
  const branch = (x, y, angle, length, depth, colour) => {
    if (depth === 0 || length < u * 0.6) return;
    const x2 = x + Math.cos(angle) * length;
    const y2 = y + Math.sin(angle) * length;
    ctx.strokeStyle = colour;
    ctx.lineWidth = Math.max(1, depth * u * 0.22);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    branch(x2, y2, angle - between(0.3, 0.6), length * between(0.6, 0.75), depth - 1, colour);
    branch(x2, y2, angle + between(0.3, 0.6), length * between(0.6, 0.75), depth - 1, colour);
  };

  // Each scene paints over the finished sky from back to front, so the order of calls inside it
  // decides what hides what.
  const scenes = {
    aurora() {
      stars(260, h * 0.7, 0.9);
      for (let band = 0; band < 4; band += 1) {
        const baseY = h * between(0.18, 0.5);
        const bandHue = hue + band * 22;
        ctx.beginPath();
        for (let i = 0; i <= 40; i += 1) {
          const x = (w * i) / 40;
          const y = baseY + Math.sin(i * 0.35 + band * 1.7) * h * 0.05;
          if (i === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.lineTo(w, baseY + h * 0.22);
        ctx.lineTo(0, baseY + h * 0.22);
        ctx.closePath();
        // The gradient starts at the wave's highest possible crest and ends at the strip's lower
        // edge, where alpha is 0, so that straight edge does not show. The brightest line lies a
        // quarter of the way down.
        const g = ctx.createLinearGradient(0, baseY - h * 0.05, 0, baseY + h * 0.22);
        g.addColorStop(0, hsl(bandHue, 90, 65, 0));
        g.addColorStop(0.25, hsl(bandHue, 85, 60, 0.35));
        g.addColorStop(1, hsl(bandHue, 80, 45, 0));
        ctx.fillStyle = g;
        ctx.fill();
      }
      ridge(h * 0.78, h * 0.03, 0.9, hsl(hue + 30, 40, 8));
      ridge(h * 0.86, h * 0.02, 1.4, hsl(hue + 30, 30, 4));
    },
    moon() {
      stars(140, h * 0.6, 0.7);
      const mx = w * between(0.55, 0.75);
      const my = h * between(0.22, 0.32);
      glow(mx, my, u * 45, light ? 'rgba(255,255,255,0.9)' : 'rgba(255,255,240,0.35)');
      ctx.fillStyle = light ? hsl(hue, 30, 98) : hsl(50, 60, 92);
      ctx.beginPath();
      ctx.arc(mx, my, u * 13, 0, Math.PI * 2);
      ctx.fill();
      const layers = light ? [88, 82, 75] : [40, 28, 18];
      layers.forEach((l, i) => hills(h * (0.62 + i * 0.1), hsl(hue + i * 8, 35, l), h * 0.06));
    },
    lake() {
      stars(120, h * 0.4, 0.6);
      const horizon = h * 0.55;
      const water = ctx.createLinearGradient(0, horizon, 0, h);
      water.addColorStop(0, hsl(hue, 50, 35));
      water.addColorStop(1, hsl(hue + 20, 60, 8));
      ctx.fillStyle = water;
      ctx.fillRect(0, horizon, w, h - horizon);
      glow(w * 0.3, horizon, u * 60, hsl(hue - 40, 80, 70, 0.45));
      ridge(horizon - h * 0.02, h * 0.02, 1.1, hsl(hue + 10, 40, 14));
      for (let i = 0; i < 38; i += 1) {
        // The exponent crowds the streaks near the horizon to suggest distance: at a height of
        // 1920 the first gap is about 5 pixels and the later ones grow to about 31.
        const y = horizon + (h - horizon) * (i / 38) ** 1.4;
        ctx.fillStyle = `rgba(255,255,255,${between(0.04, 0.14)})`;
        ctx.fillRect(between(0, w * 0.5), y, between(w * 0.1, w * 0.5), Math.max(2, u * 0.3));
      }
    },
    forest() {
      glow(w * 0.5, h * 0.35, u * 80, light ? 'rgba(255,255,255,0.8)' : 'rgba(255,255,255,0.15)');
      const rows = light ? [80, 65, 45] : [30, 20, 10];
      rows.forEach((l, row) => {
        const baseY = h * (0.6 + row * 0.14);
        const size = h * (0.12 + row * 0.07);
        const colour = hsl(hue + row * 6, 30, l);
        ctx.fillStyle = colour;
        // The ground has the same colour as its trees, so a row merges into one silhouette and
        // covers the lower part of the row behind it.
        ctx.fillRect(0, baseY - 1, w, h - baseY + 1);
        // Starts near the left edge and runs past the right one, so no gap is left there. The step
        // is drawn afresh after each tree, which makes the number of trees vary with the seed.
        for (
          let x = between(-size * 0.2, size * 0.2);
          x < w + size;
          x += size * between(0.35, 0.6)
        ) {
          pine(x, baseY + between(0, size * 0.08), size * between(0.8, 1.1), colour);
        }
      });
    },
    crystal() {
      glow(w * 0.5, h * 0.45, u * 90, hsl(hue, 70, 60, 0.5));
      snowflake(w * 0.5, h * 0.45, u * 38, 'rgba(255,255,255,0.92)', u * 1.6);
      for (let i = 0; i < 14; i += 1) {
        const r = u * between(3, 9);
        snowflake(
          between(0, w),
          between(0, h),
          r,
          `rgba(255,255,255,${between(0.2, 0.5)})`,
          u * 0.5,
        );
      }
    },
    rings() {
      const cx = w * between(0.25, 0.75);
      const cy = h * between(0.3, 0.6);
      // The diagonal is the longest distance inside the canvas, so the first disc covers it all
      // wherever the centre falls. Smaller discs then leave rings showing; at 1080 x 1920 the loop
      // paints 27.
      const maxR = Math.hypot(w, h);
      for (let r = maxR; r > u * 4; r *= 0.86) {
        ctx.fillStyle = hsl(
          hue + (r / maxR) * 40,
          light ? 40 : 55,
          light ? 95 - (r / maxR) * 25 : 12 + (1 - r / maxR) * 50,
        );
        ctx.beginPath();
        ctx.arc(cx, cy, r, 0, Math.PI * 2);
        ctx.fill();
      }
      glow(cx, cy, u * 25, 'rgba(255,255,255,0.6)');
    },
    sun() {
      const horizon = h * 0.62;
      const bands = 7;
      for (let i = 0; i < bands; i += 1) {
        ctx.fillStyle = hsl(hue + i * 12, 70, 88 - i * 5, 0.55);
        // The extra pixel makes neighbouring bands overlap, so rounding cannot open a seam between
        // them.
        ctx.fillRect(0, (horizon * i) / bands, w, horizon / bands + 1);
      }
      glow(w * 0.5, horizon, u * 70, hsl(hue + 15, 95, 75, 0.9));
      ctx.fillStyle = hsl(hue + 15, 95, 80);
      ctx.beginPath();
      // Going clockwise from PI to 0 passes through the top, which gives the half disc above the
      // horizon.
      ctx.arc(w * 0.5, horizon, u * 16, Math.PI, 0);
      ctx.fill();
      const sea = ctx.createLinearGradient(0, horizon, 0, h);
      sea.addColorStop(0, hsl(hue + 200, 35, 60));
      sea.addColorStop(1, hsl(hue + 210, 40, 28));
      ctx.fillStyle = sea;
      ctx.fillRect(0, horizon, w, h - horizon);
      for (let i = 0; i < 30; i += 1) {
        const y = horizon + (h - horizon) * (i / 30) ** 1.3;
        const half = u * (4 + i * 1.1) * between(0.6, 1);
        // Alpha falls from 0.55 to 0.115 over the 30 strips; it would drop below zero from i = 37.
        ctx.fillStyle = hsl(hue + 15, 95, 80, 0.55 - i * 0.015);
        ctx.fillRect(w * 0.5 - half, y, half * 2, Math.max(2, u * 0.35));
      }
    },
    drifts() {
      for (let i = 0; i < 6; i += 1) {
        const base = h * (0.3 + i * 0.13);
        // Nearer drifts get darker in a light picture (96 down to 76) and lighter in a dark one
        // (20 up to 65).
        ctx.fillStyle = hsl(hue + i * 6, light ? 30 : 45, light ? 96 - i * 4 : 20 + i * 9);
        ctx.beginPath();
        ctx.moveTo(0, h);
        ctx.lineTo(0, base + h * 0.08);
        ctx.bezierCurveTo(
          w * 0.3,
          base - h * between(0.02, 0.1),
          w * 0.7,
          base + h * between(0.02, 0.1),
          w,
          base - h * 0.06,
        );
        ctx.lineTo(w, h);
        ctx.closePath();
        ctx.fill();
      }
      for (let i = 0; i < 90; i += 1) {
        ctx.fillStyle = `rgba(255,255,255,${between(0.5, 0.95)})`;
        ctx.beginPath();
        ctx.arc(between(0, w), between(0, h * 0.75), between(0.3, 1.1) * u, 0, Math.PI * 2);
        ctx.fill();
      }
    },
    stars() {
      // This calls the helper above, not the scene itself, because a shorthand method does not
      // bind its own name inside its body.
      stars(520, h, 1);
      glow(w * 0.5, h, u * 110, hsl(hue - 30, 70, 55, 0.45));
      ctx.strokeStyle = 'rgba(255,255,255,0.35)';
      ctx.lineWidth = u * 0.25;
      for (let group = 0; group < 3; group += 1) {
        let x = between(w * 0.1, w * 0.9);
        let y = between(h * 0.1, h * 0.65);
        ctx.beginPath();
        ctx.moveTo(x, y);
        for (let i = 0; i < 5; i += 1) {
          x += between(-14, 14) * u;
          y += between(-10, 10) * u;
          ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      ridge(h * 0.9, h * 0.015, 1.2, hsl(hue, 40, 6));
    },
    branches() {
      glow(w * 0.7, h * 0.25, u * 60, 'rgba(255,255,255,0.9)');
      const colour = hsl(hue + 10, 30, 45, 0.75);
      // The three stems start two units outside the canvas, which hides their cut ends.
      branch(-u * 2, h * 0.2, 0.15, w * 0.3, 8, colour);
      branch(w + u * 2, h * 0.55, Math.PI - 0.2, w * 0.28, 8, colour);
      branch(w * 0.3, h + u * 2, -Math.PI / 2 + 0.1, h * 0.14, 8, colour);
      for (let i = 0; i < 120; i += 1) {
        ctx.fillStyle = `rgba(255,255,255,${between(0.6, 1)})`;
        ctx.beginPath();
        ctx.arc(between(0, w), between(0, h), between(0.3, 0.9) * u, 0, Math.PI * 2);
        ctx.fill();
      }
    },
  };

  const draw = scenes[scene];
  if (!draw) throw new Error(`Unknown scene ${scene}`);
  // Called without a receiver, so scenes must reach what they need through the enclosing function
  // and not through `this`.
  draw();

  // Drawn after the scene so that nothing covers it; an empty or missing label leaves the picture
  // unmarked.
  if (label) {
    // A small number so a tester can tell the wallpapers apart at a glance.
    const r = u * 5.5;
    const x = w - u * 10;
    const y = h - u * 12;
    ctx.fillStyle = light ? 'rgba(20,40,60,0.45)' : 'rgba(255,255,255,0.22)';
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.92)';
    ctx.font = `700 ${Math.round(u * 5)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, x, y + u * 0.3);
  }

  // JPEG has no transparency, which is harmless here because the opaque sky filled the whole
  // canvas first.
  return canvas.toDataURL('image/jpeg', 0.85);
}
