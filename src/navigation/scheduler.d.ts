// React's own task scheduler (a dependency of react-dom): the one call the navigator makes.
declare module 'scheduler' {
  /** Sets how long a slice of rendering runs before it yields (1000 / fps ms; 0 resets). */
  export function unstable_forceFrameRate(fps: number): void;
}
