/** The platform's developer log: one message line, kept apart from the console and the log hook. */
export interface DeveloperLog {
  log(message: string): void;
}
