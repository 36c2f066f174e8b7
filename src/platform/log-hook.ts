/** The process-wide replaceable log callback: a message (nullable) and an optional wrap width. */
export type LogHookCallback = (message: string | null, wrapWidth?: number) => void;

const printToConsole: LogHookCallback = (message) => {
  if (message !== null) console.log(message);
};

let hook: LogHookCallback = printToConsole;

/** Writes a diagnostic line through the current log hook. */
export function debugPrint(message: string | null, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setLogHook(callback: LogHookCallback): void {
  hook = callback;
}

export function getLogHook(): LogHookCallback {
  return hook;
}
