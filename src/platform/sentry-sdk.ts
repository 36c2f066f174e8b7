// The parts of the SDK the crash-report client drives, in a module of their own: a dynamic
// import of the package itself would keep every export (replay, feedback, tracing) in its chunk.
export { addBreadcrumb, captureException, close, getCurrentScope, init } from '@sentry/react';
