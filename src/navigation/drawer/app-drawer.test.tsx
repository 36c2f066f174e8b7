/*
 * Renders the drawer inside a small stateful host and checks its visible content and its scroll
 * memory. The host's button opens and closes the panel, while the scroll offset lives in the
 * definition's controller, outside React state. That is why the offset can outlast the panel's
 * DOM.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { compiledDrawer } from '../../core/compiled-app-definition';
import { renderWithApp } from '../../test/render-with-app';
import { AppDrawer } from './app-drawer';

function ToggledDrawer() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen((o) => !o)}>toggle</button>
      <AppDrawer definition={compiledDrawer()} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('AppDrawer', () => {
  it('lists the four activities with their subtitles under the header', () => {
    renderWithApp(<ToggledDrawer />);
    const panel = screen.getByLabelText('Navigation menu');
    // The header: its title keeps its leading blank, over the drawer's own picture.
    const headerTitle = within(panel).getByText((_, el) => el?.textContent === ' Talvenne');
    expect(within(panel).getByText('Lyrics App')).toBeTruthy();
    const header = headerTitle.parentElement as HTMLElement;
    expect(getComputedStyle(header).backgroundImage).toContain(
      'downloaded_assets/file_1690862660230.jpg',
    );
    for (const title of ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']) {
      expect(within(panel).getByText(title)).toBeTruthy();
    }
    expect(within(panel).getByText('Search Lyrics by Song!')).toBeTruthy();
  });

  it('reopens at the scroll offset it was left at', async () => {
    renderWithApp(<ToggledDrawer />);
    // Looked up afresh on each call, because closing removes the list element and reopening builds
    // another.
    const list = () => screen.getByLabelText('Navigation menu').querySelector('ul') as HTMLElement;
    list().scrollTop = 37;
    // The scroll handler is what stores 37 in the controller, so it has to run before the panel
    // closes.
    fireEvent.scroll(list());
    fireEvent.click(screen.getByText('toggle'));
    // The panel stays in the DOM until its closing transition ends; reopening sooner would keep
    // the old list and prove nothing.
    await expect.poll(() => screen.queryByLabelText('Navigation menu')).toBeNull();
    fireEvent.click(screen.getByText('toggle'));
    expect(list().scrollTop).toBe(37);
  });
});
