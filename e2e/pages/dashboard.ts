import { expect, type Locator, type Page } from '@playwright/test';
import { Drawer } from './drawer';

/** The dashboard as a user meets it: its app bar, its tiles, its drawer. */
export class Dashboard {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.region).toBeVisible();
  }

  get region(): Locator {
    return this.page.getByRole('region', { name: 'Dashboard page' });
  }

  get title(): Locator {
    return this.region.getByRole('heading', { name: 'Talvenne Lyrics' });
  }

  /** The grid's cells, in display order. */
  get cells(): Locator {
    return this.region.getByRole('list', { name: 'Dashboard' }).getByRole('listitem');
  }

  tile(title: string): Locator {
    return this.region.getByRole('button', { name: new RegExp(`^${title} `) });
  }

  get nativeAdCard(): Locator {
    return this.region.getByRole('complementary', { name: 'Advertisement' });
  }

  get shareButton(): Locator {
    return this.region.getByRole('button', { name: 'Share' });
  }

  get drawerButton(): Locator {
    return this.region.getByRole('button', { name: 'Open navigation menu' });
  }

  async openDrawer(): Promise<Drawer> {
    await this.drawerButton.click();
    const drawer = new Drawer(this.page);
    await expect(drawer.panel).toBeVisible();
    // Visible is not settled: a row measured mid-slide lies off its place, even off screen.
    await expect
      .poll(() => drawer.panel.evaluate((panel) => panel.getAnimations({ subtree: true }).length))
      .toBe(0);
    return drawer;
  }

  /** Scrolls the tiles by `dy` pixels with the wheel, over the middle of the screen. */
  async scrollTiles(dy: number): Promise<void> {
    const size = this.page.viewportSize();
    if (!size) throw new Error('The page has no viewport');
    await this.page.mouse.move(size.width / 2, size.height / 2);
    await this.page.mouse.wheel(0, dy);
  }
}
