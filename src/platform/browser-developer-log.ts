import type { DeveloperLog } from './developer-log';

/** The developer log in a browser: the console's debug level, with its sequence number. */
export function createBrowserDeveloperLog(now: () => number = Date.now): DeveloperLog {
  let sequence = 0;
  return {
    log(message) {
      sequence++;
      console.debug(`[developer ${sequence} @${now()}] ${message}`);
    },
  };
}
