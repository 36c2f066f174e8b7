/*
 * Runs instrumentFrameDocument against a real iframe with mocked hooks and checks which events it
 * takes away from the page. Each test builds its page through framedPage, dispatches a synthetic
 * event inside the frame, then reads defaultPrevented and the calls recorded by navigate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultWebViewSettings } from './in-app-web-view-settings';
import { instrumentFrameDocument, type FrameHooks } from './instrument-frame-document';

function framedPage(body: string) {
  const frame = document.createElement('iframe');
  // The iframe has to be in the document first: contentWindow is null until then.
  document.body.append(frame);
  const win = frame.contentWindow as Window & typeof globalThis;
  // The base gives relative links something to resolve against, as doc.baseURI is what the click
  // and submit listeners use.
  win.document.head.innerHTML = '<base href="http://app.test/downloaded_assets/a/index.html">';
  win.document.body.innerHTML = body;
  const navigate = vi.fn<FrameHooks['navigate']>();
  const callHandler = vi.fn(async (name: string) => `answer of ${name}`);
  const remove = instrumentFrameDocument(win, {
    navigate,
    // Only the Navigation API listener asks this; clicks and submits are handed over regardless.
    isOwnNavigation: () => false,
    callHandler,
    settings: { ...defaultWebViewSettings, supportZoom: false },
    pullToRefresh: null,
  });
  return { win, navigate, callHandler, remove };
}

const click = (win: Window & typeof globalThis, selector: string) => {
  const target = win.document.querySelector(selector) as HTMLElement;
  // The listener sits on the window, so the event must bubble, and defaultPrevented can only turn
  // true on a cancelable event. Buttons other than 0 are ignored.
  const event = new win.MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  target.dispatchEvent(event);
  return event;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('instrumentFrameDocument', () => {
  // Addresses with a scheme are only trimmed, since URL parsing would lower-case the scheme.
  // Relative ones resolve against the base, so ../index.html climbs out of a/.
  it.each([
    ['velmaraV3://htmlarchive_1/songs/page2.html', 'velmaraV3://htmlarchive_1/songs/page2.html'],
    ['VELMARAV3://HTMLARCHIVE_1/INDEX.HTML', 'VELMARAV3://HTMLARCHIVE_1/INDEX.HTML'],
    [' MAILTO:fan@talvenne.example ', 'MAILTO:fan@talvenne.example'],
    ['songs/page1.html', 'http://app.test/downloaded_assets/a/songs/page1.html'],
    ['../index.html', 'http://app.test/downloaded_assets/index.html'],
  ])('hands the click on %s over before the frame navigates', (href, target) => {
    // Clicking the inner span makes it the event target, so the link must be found through
    // closest.
    const { win, navigate } = framedPage(`<a href="${href}"><span>go</span></a>`);
    const event = click(win, 'span');
    expect(event.defaultPrevented).toBe(true);
    expect(navigate).toHaveBeenCalledWith(target, 'LINK_ACTIVATED', true);
  });

  it('leaves links the page handles itself, and script links, to the page', () => {
    const { win, navigate } = framedPage(
      '<a id="own" href="x.html">x</a><a id="js" href="javascript:void 0">y</a>',
    );
    // This listener runs on the anchor before the event bubbles to the window, which then sees
    // defaultPrevented already set.
    win.document.getElementById('own')?.addEventListener('click', (e) => e.preventDefault());
    click(win, '#own');
    click(win, '#js');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('turns a GET form into one navigation with its query', () => {
    const { win, navigate } = framedPage(
      '<form action="search.html"><input name="q" value="thaw"><button>Go</button></form>',
    );
    const form = win.document.querySelector('form') as HTMLFormElement;
    // A plain Event carries no submitter, so method and action come from the form itself, and the
    // method defaults to get.
    const event = new win.Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(navigate).toHaveBeenCalledWith(
      'http://app.test/downloaded_assets/a/search.html?q=thaw',
      'FORM_SUBMITTED',
      true,
    );
  });

  it('gives the page the app bridge and the settings, and takes them back', async () => {
    const { win, callHandler, remove } = framedPage('<p>text</p>');
    expect(await win.appBridge?.callHandler('closeWebView', 1)).toBe('answer of closeWebView');
    // The bridge gathers the arguments after the name into one array, so 1 arrives as [1].
    expect(callHandler).toHaveBeenCalledWith('closeWebView', [1]);
    const css = win.document.getElementById('app-web-view-settings')?.textContent ?? '';
    expect(css).toContain('font-family:sans-serif');
    // Present because framedPage turns supportZoom off.
    expect(css).toContain('touch-action:pan-x pan-y');
    remove();
    const event = click(win, 'p');
    expect(event.defaultPrevented).toBe(false);
  });
});
