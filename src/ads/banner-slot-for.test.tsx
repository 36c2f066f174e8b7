import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../core/activity-definition';
import {
  aboutActivity,
  dashboardActivity,
  otherAppsActivity,
  songsActivity,
  wallpaperActivity,
} from '../core/compiled-app-definition';
import { bannerSlotFor } from './banner-slot-for';

const strip = (container: HTMLElement) => container.querySelector('[data-banner-for]');

describe('bannerSlotFor', () => {
  it.each<[string, () => ActivityDefinition]>([
    ['the dashboard', dashboardActivity],
    ['About', aboutActivity],
    ['OTHER APPS', otherAppsActivity],
  ])('gives %s, whose banner is off, no strip at all', (_name, activity) => {
    const { container } = render(bannerSlotFor(activity()));
    expect(strip(container)).toBeNull();
    expect(container.textContent).toBe('');
  });

  it.each<[string, () => ActivityDefinition]>([
    ['SONGS', songsActivity],
    ['WALLPAPER', wallpaperActivity],
  ])('without a banner placement shows %s an empty strip, no space kept for an ad', (_n, a) => {
    const { container } = render(bannerSlotFor(a()));
    const shown = strip(container);
    expect(shown).not.toBeNull();
    // Only the safe-area box sits inside the bordered strip, and it holds nothing.
    expect(shown?.children).toHaveLength(1);
    expect(shown?.firstElementChild?.childElementCount).toBe(0);
  });
});
