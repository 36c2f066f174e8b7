/**
 * The build paints the first screen into index.html before the code arrives (its markup inside
 * the root, which the first commit replaces, and its style rules). emotion adopts the component
 * rules; the copy of the global rules is dropped once the app's own are in place.
 */
export function dropFirstScreenSnapshotStyles(
  root: ParentNode | undefined = globalThis.document,
): void {
  // Nothing to drop where there is no page (tests of the start-up outside a browser).
  if (!root) return;
  for (const element of root.querySelectorAll('style[data-first-screen]')) element.remove();
}
