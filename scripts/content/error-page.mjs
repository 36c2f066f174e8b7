import { escapeHtml } from './escape-html.mjs';

const style = `
* { box-sizing: border-box; }
html, body { height: 100%; }
body { margin: 0; display: flex; align-items: center; justify-content: center; padding: 24px;
  background: #f1f7f5; color: #1d2226; -webkit-text-size-adjust: 100%; text-size-adjust: 100%;
  font: 17px/1.55 system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif; }
main { max-width: 360px; text-align: center; }
svg { display: block; margin: 0 auto 18px; color: #215168; }
h1 { margin: 0 0 8px; font-size: 1.3rem; line-height: 1.3; }
p { margin: 0 0 8px; color: #4f5961; }
button { margin-top: 18px; min-width: 140px; min-height: 48px; padding: 10px 22px; border: 0;
  border-radius: 24px; background: #215168; color: #fff; font: inherit; font-weight: 600; }
button:focus-visible { outline: 3px solid #9cc4d6; outline-offset: 2px; }
[hidden] { display: none; }
`;

// A cloud with a slash through it: "no connection" without any picture file.
const icon = `<svg width="72" height="72" viewBox="0 0 24 24" aria-hidden="true" fill="none"
stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
<path d="M7 18h10a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.2 9.1 4.5 4.5 0 0 0 7 18z"/>
<path d="M4 4l16 16"/></svg>`;

// The dialog's page may ask the app to close the dialog. The app answers the "closeWebView"
// handler through the bridge it gives the frame; a page shown in a plain frame tells its parent.
const closeScript = `
(function () {
  var button = document.getElementById('close');
  var bridge = window.appBridge;
  var framed = window.parent && window.parent !== window;
  if (!(bridge && typeof bridge.callHandler === 'function') && !framed) return;
  button.hidden = false;
  button.addEventListener('click', function () {
    if (bridge && typeof bridge.callHandler === 'function') {
      bridge.callHandler('closeWebView');
    } else {
      window.parent.postMessage({ handler: 'closeWebView' }, '*');
    }
  });
})();
`;

/**
 * A packaged error page. `hint` is plain text; `closeButton` adds the button that asks the app
 * to close the web-view dialog, shown only when there is someone to ask.
 */
export function errorPage({ title, hint, closeButton = false }) {
  const button = closeButton ? '\n<button id="close" type="button" hidden>Close</button>' : '';
  const script = closeButton ? `\n<script>${closeScript.trim()}</script>` : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light">
<title>${escapeHtml(title)}</title>
<style>${style.trim().replace(/\n\s*/g, ' ')}</style>
</head>
<body>
<main>
<div role="alert">
${icon}
<h1>This page could not be loaded.</h1>
<p>${escapeHtml(hint)}</p>${button}
</div>
</main>${script}
</body>
</html>
`;
}
