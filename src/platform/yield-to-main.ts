interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the browser run a frame or an input between two steps of long work, so that start-up is
 * several short tasks instead of one long one; the steps keep their order.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
