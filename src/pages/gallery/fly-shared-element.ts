import { flushSync } from 'react-dom';

const FLIGHT_NAME = 'gallery-photo-flight';

/** Finds the element that carries a shared-element tag inside `root`. */
export const sharedElementSelector = (tag: string) => `[data-shared-tag="${CSS.escape(tag)}"]`;

/**
 * Runs `update` (which opens the page holding the destination) as a view transition in which
 * the element tagged `tag` flies from where it is to the element with the same tag on the new
 * page. Without the View Transitions API, or with reduced motion, the update just runs.
 */
export function flySharedElement(tag: string, source: Element | null, update: () => void): void {
  const doc = typeof document === 'undefined' ? null : document;
  const reduced =
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (!doc || typeof doc.startViewTransition !== 'function' || !source || reduced) {
    update();
    return;
  }
  const from = source as HTMLElement;
  from.style.viewTransitionName = FLIGHT_NAME;
  let to: HTMLElement | null = null;
  const transition = doc.startViewTransition(async () => {
    from.style.viewTransitionName = '';
    flushSync(update);
    // A pushed page renders in a transition of React's own, after this callback has returned:
    // the flight waits (the screen holds still meanwhile) until its destination is there.
    to = await destinationOf(doc, tag, from);
    if (to) to.style.viewTransitionName = FLIGHT_NAME;
  });
  const clear = () => {
    from.style.viewTransitionName = '';
    if (to) to.style.viewTransitionName = '';
  };
  transition.ready.catch(() => undefined);
  transition.finished.then(clear, clear);
}

/** How long a flight waits for the new page to render its end of the flight. */
const DESTINATION_WAIT_MS = 1000;

/** The element tagged `tag` other than `from`, once it is in the document; null if it never comes. */
function destinationOf(doc: Document, tag: string, from: Element): Promise<HTMLElement | null> {
  const find = () =>
    [...doc.querySelectorAll<HTMLElement>(sharedElementSelector(tag))].find(
      (element) => element !== from,
    ) ?? null;
  const found = find();
  if (found) return Promise.resolve(found);
  return new Promise((resolve) => {
    const done = (element: HTMLElement | null) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(element);
    };
    const observer = new MutationObserver(() => {
      const element = find();
      if (element) done(element);
    });
    observer.observe(doc.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-shared-tag'],
    });
    const timer = setTimeout(() => done(null), DESTINATION_WAIT_MS);
  });
}
