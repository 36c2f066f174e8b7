import type { Locator, Page } from '@playwright/test';

/** The side panel that lists the app's activities. */
export class Drawer {
  constructor(readonly page: Page) {}

  get panel(): Locator {
    return this.page.getByRole('dialog', { name: 'Navigation menu' });
  }

  /** The activity rows, in order. */
  get rows(): Locator {
    return this.panel.getByRole('button');
  }

  row(title: string): Locator {
    return this.panel.getByRole('button', { name: new RegExp(`^${title}( |$)`) });
  }

  get separators(): Locator {
    return this.panel.getByRole('separator');
  }
}
