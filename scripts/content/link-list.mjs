import { escapeHtml } from './escape-html.mjs';

/**
 * A grid of labelled link buttons. Each item is `{ label, href, note? }`; the note is a short
 * plain-text line under the label telling a reader where the link goes.
 */
export function linkList(items) {
  const rows = items.map(({ label, href, note }) => {
    const detail = note ? `<small>${escapeHtml(note)}</small>` : '';
    return `<li><a href="${escapeHtml(href)}"><span>${escapeHtml(label)}</span>${detail}</a></li>`;
  });
  return `<ul class="links">\n${rows.join('\n')}\n</ul>`;
}
