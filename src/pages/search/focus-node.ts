/** Keyboard focus of one text field, requested before or after the field is on screen. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;

  /** Binds the field's element (null when it leaves the screen). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pending) {
      this.pending = false;
      element.focus();
    }
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.pending = false;
    this.element?.blur();
  }
}
