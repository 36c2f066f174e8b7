/*
 * Builds the test network's banner, native card, interstitial and consent form as DOM nodes with
 * inline styles. The views share one element helper and carry the same badge. The banner and the
 * card are attached to a host given by the caller, while the two dialogs go straight onto
 * document.body and call onClose once a button has removed them. No state is kept between calls,
 * so drawing twice leaves two views until each is removed.
 */
import type { NativeTemplateStyle } from './mobile-ads-sdk';

// The test-ad network's creatives: drawn on the device, labelled plainly, never fetched.

const LABEL = 'Test ad';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as textContent, so markup in the text shows as plain characters. Without a text the node
  // stays empty, ready for children.
  if (text !== undefined) node.textContent = text;
  return node;
}

function badge(): HTMLElement {
  return element(
    'span',
    {
      background: '#f2b600',
      color: '#000000',
      font: '700 10px/14px Roboto, sans-serif',
      padding: '0 4px',
      borderRadius: '2px',
      flex: 'none',
    },
    'TEST AD',
  );
}

function attach(host: HTMLElement, node: HTMLElement): () => void {
  host.appendChild(node);
  // Calling this twice does no harm: remove() does nothing on a node that has no parent. Other
  // children of the host stay in place.
  return () => node.remove();
}

export function drawBanner(host: HTMLElement, width: number, height: number): () => void {
  // With border-box the padding and border count towards the given size, so a 320 by 50 banner
  // takes up exactly 320 by 50 pixels.
  const banner = element('div', {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 10px',
    background: '#e8eef7',
    border: '1px solid #9aa7b8',
    color: '#1d2733',
    font: '400 13px/16px Roboto, sans-serif',
  });
  // The img role makes assistive technology announce the banner as one labelled item instead of
  // reading its parts.
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `${LABEL}: banner`);
  banner.append(badge(), element('span', {}, 'This is a test banner. Nothing leaves your device.'));
  return attach(host, banner);
}

function styleOf(
  style: NativeTemplateStyle,
  key: string,
): Readonly<Record<string, string | number>> {
  // A missing section becomes an empty record, so callers can read its fields and fall back one by
  // one.
  return style[key] ?? {};
}

/** "#aarrggbb" as the template writes it, to a CSS colour. */
function cssColour(value: string | number | undefined, fallback: string): string {
  // Lower-case digits only: "#FF1565C0" gets the fallback. Digits fill from the low end, so the
  // alpha pair has to be written out; "#1565c0" would parse with alpha 0.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return fallback;
  const argb = parseInt(value.slice(1), 16);
  const a = ((argb >>> 24) & 0xff) / 255;
  // For example "#ff1565c0" gives alpha 255 / 255 = 1 and the channels 21, 101 and 192, hence
  // rgba(21, 101, 192, 1).
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

function textIn(style: NativeTemplateStyle, key: string, text: string): HTMLElement {
  const s = styleOf(style, key);
  // Colour and size fall back separately: a style with just a colour keeps it and gets 12px text.
  return element(
    'div',
    {
      color: cssColour(s.color, '#000000'),
      font: `400 ${typeof s.fontSize === 'number' ? s.fontSize : 12}px/1.3 Roboto, sans-serif`,
    },
    text,
  );
}

/** A native card laid out from the template style, as the platform factory would. */
export function drawNativeCard(host: HTMLElement, style: NativeTemplateStyle): () => void {
  // The card fills its host in both directions, so the host's own size decides how much room the
  // ad has.
  const card = element('div', {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    padding: '8px 12px',
    display: 'flex',
    flexDirection: 'column',
    gap: '2px',
    justifyContent: 'center',
  });
  card.setAttribute('role', 'img');
  card.setAttribute('aria-label', `${LABEL}: native`);
  const head = element('div', { display: 'flex', alignItems: 'center', gap: '6px' });
  head.append(badge(), textIn(style, 'headlineTextStyle', 'Talvenne test advertiser'));
  const action = styleOf(style, 'callToActionStyle');
  // A span without a click listener: it looks like the action button, but pressing it does nothing
  // here.
  const button = element(
    'span',
    {
      marginTop: '4px',
      padding: '4px 12px',
      borderRadius: '4px',
      color: cssColour(action.color, '#ffffff'),
      background: cssColour(action.backgroundColor, '#1565c0'),
      font: `500 ${typeof action.fontSize === 'number' ? action.fontSize : 13}px/1.3 Roboto, sans-serif`,
    },
    'LEARN MORE',
  );
  const footer = element('div', { display: 'flex', alignItems: 'center', gap: '12px' });
  footer.append(
    button,
    textIn(style, 'storeTextStyle', 'On this device'),
    textIn(style, 'priceTextStyle', 'Free'),
  );
  card.append(
    head,
    textIn(style, 'advertiserTextStyle', 'Test ad network'),
    textIn(style, 'bodyTextStyle', 'This is a test native ad. Nothing leaves your device.'),
    footer,
  );
  return attach(host, card);
}

/** A full-screen interstitial with its close control; answers a function that removes it. */
export function openInterstitial(onClose: () => void): () => void {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#101820',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    font: '400 16px/1.4 Roboto, sans-serif',
    textAlign: 'center',
    padding: '24px',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `${LABEL}: interstitial`);
  const close = element(
    'button',
    {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
      border: 'none',
      background: '#ffffff',
      color: '#101820',
      font: '700 20px/40px Roboto, sans-serif',
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', () => {
    // Removed before onClose runs, so the callback finds the page uncovered, and an error thrown
    // in it cannot leave the overlay standing.
    overlay.remove();
    onClose();
  });
  overlay.append(
    close,
    badge(),
    element('div', { font: '500 22px/1.3 Roboto, sans-serif' }, 'Test interstitial'),
    element('div', {}, 'This is a test ad drawn on your device. Close it to go on.'),
  );
  document.body.appendChild(overlay);
  // Focus works only on a node in the document, so this follows the append. It lets the keyboard
  // close the ad straight away.
  close.focus();
  // Taking the overlay down this way does not call onClose; only a click on the close button does.
  return () => overlay.remove();
}

/** The consent form: either answer closes it. */
export function openConsentForm(onClose: () => void): void {
  // The z-index is one above the interstitial's, so the form covers an open interstitial.
  const scrim = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483001',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
  });
  const form = element('div', {
    background: '#ffffff',
    color: '#1d2733',
    borderRadius: '8px',
    padding: '20px',
    maxWidth: '320px',
    font: '400 14px/1.4 Roboto, sans-serif',
  });
  form.setAttribute('role', 'dialog');
  form.setAttribute('aria-modal', 'true');
  form.setAttribute('aria-label', 'Test ad consent');
  const title = element('h2', { margin: '0 0 8px', font: '500 18px/1.3 Roboto, sans-serif' });
  title.textContent = 'Talvenne Lyrics asks for your consent';
  const buttons = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    marginTop: '16px',
  });
  for (const label of ['Do not consent', 'Consent']) {
    const button = element(
      'button',
      {
        padding: '8px 12px',
        border: 'none',
        borderRadius: '4px',
        background: label === 'Consent' ? '#1565c0' : '#e0e0e0',
        color: label === 'Consent' ? '#ffffff' : '#1d2733',
        font: '500 14px/1 Roboto, sans-serif',
        cursor: 'pointer',
      },
      label,
    );
    button.type = 'button';
    // Both buttons share this handler and onClose gets no argument, so the caller learns that the
    // form closed but not which answer was given.
    button.addEventListener('click', () => {
      scrim.remove();
      onClose();
    });
    buttons.append(button);
  }
  form.append(
    title,
    badge(),
    element(
      'p',
      { margin: '8px 0 0' },
      'A test consent form of the test-ad network. Your answer stays on this device.',
    ),
    buttons,
  );
  scrim.append(form);
  // Nothing is returned for removing the form, so it stays up until one of its two buttons is
  // pressed.
  document.body.appendChild(scrim);
}
