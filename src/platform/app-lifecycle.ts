/** The app's lifecycle states, from in front and focused to gone. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells its listeners of every change of the app's lifecycle state. */
export interface AppLifecycle {
  /** Answers the unsubscribe call. */
  subscribe(listener: AppLifecycleListener): () => void;
}
