/** The pager's position: each page is the scroller's full width (10 % wider than the screen). */
export class PhotoPageController {
  private element: HTMLElement | null = null;
  private keptPage: number;

  /** How much wider than the screen a page is. */
  static readonly viewportFraction = 1.1;

  constructor(readonly initialPage: number) {
    this.keptPage = initialPage;
  }

  /** The current page, fractional while scrolling; null while no pager is laid out. */
  get page(): number | null {
    const element = this.element;
    if (!element || element.clientWidth === 0) return null;
    // Right to left, browsers count scrollLeft down from 0 into negative values.
    return Math.abs(element.scrollLeft) / element.clientWidth;
  }

  /** Binds the pager and shows the kept page (the initial one at first). */
  attach(element: HTMLElement): void {
    this.element = element;
    this.jumpToPage(this.keptPage);
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    const page = this.page;
    if (page !== null) this.keptPage = Math.round(page);
    this.element = null;
  }

  /** Remembers a settled page, so a rebuilt pager opens on it. */
  settled(page: number): void {
    this.keptPage = page;
  }

  jumpToPage(page: number): void {
    this.keptPage = page;
    const element = this.element;
    if (!element) return;
    const rightToLeft = getComputedStyle(element).direction === 'rtl';
    element.scrollLeft = (rightToLeft ? -page : page) * element.clientWidth;
  }
}
