/** Settings of the maker's event service. */
export class EventServiceEndpoint {
  constructor(
    /** https origin of the service. */
    readonly baseUrl: string,
    /** The app's token, a UUID in its 36-character form. */
    readonly appToken: string,
    /** Signing key of event reports; never logged. */
    readonly appKey: string,
    readonly enabled: boolean,
  ) {}

  toString(): string {
    return `EventServiceEndpoint(${this.baseUrl}, enabled: ${this.enabled})`;
  }
}
