/** A named handler the page in a pane can call; its result goes back to the page. */
export interface JsHandler {
  readonly name: string;
  readonly callback: (args: readonly unknown[]) => unknown;
}
