/** A native shell's own back button; in a browser, back arrives as a history step instead. */
export interface SystemBackButton {
  /**
   * `onBack` answers whether the app took the press; when it did not, the app leaves.
   * Answers the unsubscribe call.
   */
  subscribe(onBack: () => Promise<boolean>): () => void;
}
