import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

export const ERROR_HEADING = 'This page could not be loaded.';

/** A web page activity: its frame of content, app bar and back key, as a user meets them. */
export class WebPage {
  constructor(
    readonly page: Page,
    /** The activity's title: its app bar's heading and its web view's name. */
    readonly title: string,
  ) {}

  /** Every open page of this activity, the newest last. */
  get frames(): Locator {
    return this.page.locator(`iframe[title="${this.title}"]`);
  }

  /** The content of the page on top. */
  get content(): FrameLocator {
    return this.frames.last().contentFrame();
  }

  static async openFromDashboard(page: Page, tile: string): Promise<WebPage> {
    await page.getByRole('button', { name: new RegExp(`^${tile} `) }).click();
    const webPage = new WebPage(page, tile);
    await expect(webPage.frames).toHaveCount(1);
    return webPage;
  }

  heading(name: string | RegExp): Locator {
    return this.content.getByRole('heading', { level: 1, name });
  }

  async expectHeading(name: string | RegExp): Promise<void> {
    await expect(this.heading(name)).toBeVisible();
  }

  async expectErrorPage(): Promise<void> {
    await this.expectHeading(ERROR_HEADING);
  }

  /** Taps a link of the page on top by its visible text. */
  async tapLink(text: string): Promise<void> {
    await this.content.getByRole('link', { name: new RegExp(`^${escape(text)}`) }).click();
  }

  /** Taps a link with this address, written into the page as content would have it. */
  async tapLinkTo(href: string): Promise<void> {
    const link = this.content.locator('body');
    await link.evaluate((body, target) => {
      const anchor = body.ownerDocument.createElement('a');
      anchor.href = target;
      anchor.textContent = 'Injected link';
      anchor.style.cssText = 'display:block;padding:16px;position:fixed;top:0;left:0;z-index:9';
      body.append(anchor);
    }, href);
    await this.content.getByRole('link', { name: 'Injected link' }).click();
  }

  /** The system back key (the browser's back, as on an Android phone). */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  get refreshButton(): Locator {
    return this.page.getByRole('button', { name: 'Refresh' });
  }

  /** The app bar's spinner that stands in for Refresh while a page loads. */
  get loadingSpinner(): Locator {
    return this.page.getByRole('progressbar', { name: 'Loading' });
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
