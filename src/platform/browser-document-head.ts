/*
 * Writes the page's title, language and text direction to the given document.
 */
import type { DocumentHead } from './document-head';

export function createBrowserDocumentHead(doc: Document = document): DocumentHead {
  return {
    show({ title, language, direction }) {
      doc.title = title;
      doc.documentElement.lang = language;
      doc.documentElement.dir = direction;
    },
  };
}
