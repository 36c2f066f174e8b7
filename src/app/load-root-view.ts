import { yieldToMain } from '../platform/yield-to-main';

/**
 * The root view's code in four evaluation tasks instead of one long one: React DOM, the styling
 * engine, the UI toolkit, then the screens. The files are fetched together; a later one only
 * links to what an earlier one already ran.
 */
export async function loadRootView(): Promise<typeof import('./render-root-view')> {
  await import('./react-runtime');
  await yieldToMain();
  await import('./styling-engine');
  await yieldToMain();
  await import('./ui-toolkit');
  await yieldToMain();
  return import('./render-root-view');
}
