/** Two carried counters and a flag of the app configuration. */
export class ConfigCounters {
  constructor(
    readonly first = 0,
    readonly second = 0,
    readonly flag = false,
  ) {}
}
