/** A promotion configuration that does not have the expected JSON form. */
export class GamificationConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationConfigError';
  }
}
