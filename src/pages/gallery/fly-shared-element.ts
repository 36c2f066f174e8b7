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
  const transition = doc.startViewTransition(() => {
    from.style.viewTransitionName = '';
    flushSync(update);
    const candidates = [...doc.querySelectorAll<HTMLElement>(sharedElementSelector(tag))];
    to = candidates.find((element) => element !== from) ?? null;
    if (to) to.style.viewTransitionName = FLIGHT_NAME;
  });
  const clear = () => {
    from.style.viewTransitionName = '';
    if (to) to.style.viewTransitionName = '';
  };
  transition.ready.catch(() => undefined);
  transition.finished.then(clear, clear);
}
