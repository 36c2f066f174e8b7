/*
 * Wraps a page body in a complete HTML document with the look the archive pages share. The
 * stylesheet and the snowflake are constants pasted into every page, and archivePageShell fills
 * the rest of the template from its arguments. The class names are the contract with the callers:
 * their markup gets its layout from classes such as card, pager, sleeve and tracks, so a class
 * renamed in the stylesheet has to be renamed wherever that markup is built. Shared colours are
 * custom properties on :root, while a sleeve's gradient comes inline from the caller. Nothing is
 * kept between calls, so pages can be built in any order.
 */
import { escapeHtml } from './escape-html.mjs';

// One small stylesheet inlined into every page, so a page shows correctly even when it is
// opened on its own and nothing ever has to be fetched.
const style = `
:root { --ink: #1d2226; --muted: #4f5961; --paper: #f5f2ec; --card: #ffffff; --line: #e2dcd1;
  --accent: #215168; --deep: #15473a; --link: #1e4478; --warm: #612c20; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
body { margin: 0; background: var(--paper); color: var(--ink);
  font: 17px/1.6 system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif; }
a { color: var(--link); text-underline-offset: 2px; }
.band { display: flex; align-items: center; gap: 8px; margin: 0; padding: 10px 16px;
  background: var(--deep); color: #e8f0f2; font-size: 0.82rem; font-weight: 700;
  letter-spacing: 0.22em; text-transform: uppercase; }
.band svg { flex: none; }
.hero { background: linear-gradient(150deg, var(--accent) 0%, var(--deep) 100%); color: #fff;
  padding: 20px 18px 22px; }
.hero .kicker { margin: 0 0 6px; font-size: 0.8rem; letter-spacing: 0.16em; text-transform: uppercase;
  opacity: 0.85; }
.hero h1 { margin: 0 0 6px; font: 700 1.9rem/1.2 Georgia, 'DejaVu Serif', 'Times New Roman', serif; }
.hero p { margin: 0; color: #e8f0f2; }
.hero a { color: #fff; }
main { max-width: 680px; margin: 0 auto; padding: 16px 14px 28px; }
.card { background: var(--card); border: 1px solid var(--line); border-radius: 14px;
  padding: 16px 18px; margin: 0 0 16px; box-shadow: 0 1px 2px rgba(20, 30, 40, 0.05); }
.card h2 { margin: 0 0 8px; font: 700 1.2rem/1.3 Georgia, 'DejaVu Serif', serif; color: var(--accent); }
.list { list-style: none; margin: 0; padding: 0; }
.list li + li { border-top: 1px solid var(--line); }
.list a { display: flex; align-items: center; gap: 12px; min-height: 56px; padding: 8px 2px;
  text-decoration: none; color: inherit; }
.list .num { flex: none; width: 2rem; height: 2rem; border-radius: 50%; display: grid;
  place-items: center; background: #e3eef1; color: var(--accent); font-size: 0.85rem; font-weight: 700; }
.list .text { flex: 1; min-width: 0; }
.list .name { display: block; font-weight: 600; color: var(--link); }
.list .meta { display: block; font-size: 0.88rem; color: var(--muted); }
.list .go { flex: none; color: var(--muted); font-size: 1.3rem; }
.links { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; margin: 8px 0 0; padding: 0;
  list-style: none; }
.links a { display: flex; flex-direction: column; justify-content: center; min-height: 48px;
  padding: 8px 12px; border-radius: 10px;
  background: #eef4f6; border: 1px solid #d5e3e8; text-decoration: none; font-weight: 600;
  font-size: 0.95rem; line-height: 1.3; }
.links small { display: block; margin-top: 2px; color: var(--muted); font-weight: 400;
  font-size: 0.8rem; }
.note { color: var(--muted); font-size: 0.92rem; margin: 0 0 6px; }
.lyrics > div + div { margin-top: 20px; }
.lyrics h2 { margin: 0 0 6px; font: 700 0.78rem/1.2 system-ui, sans-serif; letter-spacing: 0.14em;
  text-transform: uppercase; color: var(--muted); }
.lyrics p { margin: 0; font: 1.06rem/1.45 Georgia, 'DejaVu Serif', serif; }
.lyrics .line { display: block; padding-left: 1.1em; text-indent: -1.1em; margin-bottom: 5px; }
.lyrics .chorus p { border-left: 3px solid var(--accent); padding-left: 14px; font-style: italic; }
.pager { display: flex; gap: 10px; margin: 0 0 16px; }
.pager a, .pager span { flex: 1; display: flex; flex-direction: column; justify-content: center;
  min-height: 56px; padding: 8px 12px; border-radius: 12px; text-decoration: none;
  background: var(--card); border: 1px solid var(--line); font-size: 0.95rem; line-height: 1.3; }
.pager span { visibility: hidden; }
.pager .next { text-align: right; }
.pager small { color: var(--muted); font-size: 0.78rem; letter-spacing: 0.08em; text-transform: uppercase; }
.album { display: flex; gap: 14px; align-items: flex-start; }
.sleeve { flex: none; width: 76px; height: 76px; border-radius: 8px; position: relative;
  overflow: hidden; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.18); }
.sleeve::after { content: ''; position: absolute; left: 26px; top: 26px; width: 24px; height: 24px;
  border-radius: 50%; background: rgba(255, 255, 255, 0.85);
  box-shadow: 0 0 0 9px rgba(255, 255, 255, 0.22), 0 0 0 18px rgba(255, 255, 255, 0.12); }
.album h2 { margin-bottom: 2px; }
.album .year { margin: 0 0 6px; color: var(--muted); font-size: 0.92rem; }
.blurb { margin: 10px 0 8px; }
.tracks { margin: 0; padding-left: 1.6rem; }
.tracks li { padding: 6px 0; }
.tracks a { font-weight: 600; }
footer { text-align: center; color: var(--muted); font-size: 0.85rem; padding: 0 16px 28px; }
@media (max-width: 360px) { .links { grid-template-columns: 1fr; } .hero h1 { font-size: 1.6rem; } }
`;

// Drawn inline so the header needs no picture file.
const snowflake =
  '<svg width="14" height="14" viewBox="-7 -7 14 14" aria-hidden="true">' +
  '<g stroke="currentColor" stroke-width="1.4" stroke-linecap="round">' +
  '<path d="M0-6V6M-5.2-3L5.2 3M-5.2 3L5.2-3"/></g></svg>';

/**
 * A complete archive page: the head every page needs, a coloured header, then `body` (trusted
 * HTML built by the caller). `kicker`, `heading` and `title` are plain text; `intro` is HTML.
 */
export function archivePageShell({ title, kicker, heading, intro, body }) {
  // Title, kicker and heading are escaped here, so callers pass them raw; intro and body go in
  // unchanged, and any text inside them must already be escaped. A missing intro would print the
  // word "undefined", and a missing body throws at trim. In the stylesheet each line break and the
  // indent after it become one space, not nothing, because some values run over two lines and
  // their parts must stay apart: "0%," and "var(--deep)" would survive being joined, but "solid"
  // and a colour would not. Trimming the body drops the line break that callers' templates start
  // with.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light">
<title>${escapeHtml(title)}</title>
<style>${style.trim().replace(/\n\s*/g, ' ')}</style>
</head>
<body>
<header>
<p class="band">${snowflake}Talvenne</p>
<div class="hero">
<p class="kicker">${escapeHtml(kicker)}</p>
<h1>${escapeHtml(heading)}</h1>
<p>${intro}</p>
</div>
</header>
<main>
${body.trim()}
</main>
<footer>Talvenne &middot; words and music by the band &middot; made for the Talvenne Lyrics app</footer>
</body>
</html>
`;
}
