/// <reference types="vite/client" />

declare module 'virtual:asset-manifest' {
  const files: readonly string[];
  export default files;
}

// React's scheduler (the copy React DOM uses: the same pinned version) ships no types.
declare module 'scheduler' {
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
