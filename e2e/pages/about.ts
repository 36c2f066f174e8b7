import { expect, type Locator, type Page } from '@playwright/test';

/** The about page, opened by its own address (no screen of the app links to it). */
export class AboutPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/#/about');
    await expect(this.region).toBeVisible();
  }

  get region(): Locator {
    return this.page.getByRole('region', { name: 'About page' });
  }

  get developerPageButton(): Locator {
    return this.region.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  }
}
