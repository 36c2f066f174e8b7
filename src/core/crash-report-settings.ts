/**
 * Carries a user id and a DSN together as read-only strings.
 */
export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}
