/** Settings of the page prompt hook; disabled in this build. */
export class PagePromptSettings {
  constructor(
    readonly enabled: boolean,
    readonly counterA: number,
    readonly counterB: number,
    readonly applicationId: string,
    readonly text: string,
  ) {}
}
