import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** The wallpaper gallery and its photo page, as a user meets them. */
export class Gallery {
  private cdp: CDPSession | null = null;

  constructor(readonly page: Page) {}

  static async openFromDashboard(page: Page): Promise<Gallery> {
    await page.getByRole('button', { name: /^WALLPAPER / }).click();
    const gallery = new Gallery(page);
    await expect(gallery.thumbnails).toHaveCount(10);
    return gallery;
  }

  get grid(): Locator {
    return this.page.getByTestId('gallery-grid');
  }

  /** The grid's cells, in display order; each is named after its picture. */
  get thumbnails(): Locator {
    return this.grid.getByRole('listitem').getByRole('button');
  }

  /** Taps a thumbnail and waits until its flight into the photo page has landed. */
  async openPhoto(index: number, title: string): Promise<void> {
    await this.thumbnails.nth(index).click();
    await expect(this.title(title)).toBeVisible();
    await this.page.waitForFunction(
      () => !document.documentElement.matches(':active-view-transition'),
    );
  }

  get pager(): Locator {
    return this.page.getByTestId('photo-pager');
  }

  /** Whether the picture as drawn (zoom included) covers its whole page of the pager. */
  async pictureCoversPage(title: string): Promise<boolean> {
    return this.pager.getByRole('img', { name: title }).evaluate((img: HTMLImageElement) => {
      const page = img.closest('[role="group"]');
      if (!page || !img.naturalWidth) return false;
      const drawn = img.getBoundingClientRect();
      const box = page.getBoundingClientRect();
      // The element is scaled as a whole; the picture is contained inside it.
      const fit = Math.min(drawn.width / img.naturalWidth, drawn.height / img.naturalHeight);
      return img.naturalWidth * fit >= box.width - 1 && img.naturalHeight * fit >= box.height - 1;
    });
  }

  title(name: string): Locator {
    return this.page.getByRole('heading', { level: 1, name, exact: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name });
  }

  /** A finger drag across `target` by (dx, dy), through the browser's own touch input. */
  async drag(target: Locator, dx: number, dy: number, release = true): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to drag');
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + (dy > 0 ? 20 : box.height / 2 - dy / 2);
    const steps = 12;
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    for (let i = 1; i <= steps; i++) {
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
      });
      await this.page.waitForTimeout(16);
    }
    if (release) await this.release();
  }

  /** Two fingers on `target`'s centre moving from `from` to `to` pixels apart, then lifted. */
  async pinch(target: Locator, from: number, to: number): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to pinch');
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const fingers = (apart: number) => [
      { x, y: y - apart / 2, id: 0 },
      { x, y: y + apart / 2, id: 1 },
    ];
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: fingers(from),
    });
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(from + ((to - from) * i) / steps),
      });
      await this.page.waitForTimeout(16);
    }
    await this.release();
  }

  async release(): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Swipes towards the next picture: leftwards, or rightwards in a right-to-left layout. */
  async swipeToNext(): Promise<void> {
    const box = await this.pager.boundingBox();
    const rightToLeft = await this.page.evaluate(() => document.documentElement.dir === 'rtl');
    await this.drag(this.pager, (rightToLeft ? 1 : -1) * (box?.width ?? 400) * 0.6, 0);
  }

  /** Developer-log lines of the wallpaper stand-in, one per setter call. */
  recordSetterCalls(): string[] {
    const calls: string[] = [];
    this.page.on('console', (message) => {
      const found = /Wallpaper setter: location (\d)/.exec(message.text());
      if (found?.[1]) calls.push(found[1]);
    });
    return calls;
  }
}
