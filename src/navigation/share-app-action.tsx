import { useRef } from 'react';
import { settings } from '../core/settings';
import type { ShareOrigin } from '../platform/share-sheet';
import type { AppBarAction, AppBarActionContext, AppBarMenuEntry } from '../core/app-bar-action';
import { useAppBarActionContext } from './app-bar-action-context';
import { DeferredTooltip } from '../ui/deferred-tooltip';
import { AppBarIconButton } from './app-bar-icon-button';

/** The store's page of the app: the shared link. */
export function storeAppPageLink(applicationId: string, storeHost = settings.STORE_HOST): string {
  const url = new URL('/store/apps/details', storeHost);
  url.searchParams.set('id', applicationId);
  return url.href;
}

/** On iOS the share sheet points at the tapped view; elsewhere it has no origin. */
export function sharePositionOrigin(context: AppBarActionContext): ShareOrigin | null {
  if (context.platform.platformInfo.kind !== 'ios') return null;
  const element = context.element();
  if (!element) throw new Error('The share origin needs the tapped view on screen');
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** Opens the share sheet with the link as the text and the message as its subject. */
export async function openShareSheet(
  context: AppBarActionContext,
  message: string,
  link: string,
): Promise<void> {
  const outcome = await context.platform.shareSheet.shareText({
    text: link,
    subject: message,
    origin: sharePositionOrigin(context),
  });
  // Without a share sheet the browser copied the link instead: say so.
  if (outcome === 'copiedToClipboard') {
    context.snackBars.show({ message: 'Link copied to the clipboard' });
  }
}

/** Recommends the app: shares its store link. */
export async function shareApp(context: AppBarActionContext): Promise<void> {
  const { config } = context;
  const link = storeAppPageLink(config.applicationId);
  const message = 'Check out ' + config.appName + ' on Google Play!';
  await openShareSheet(context, message, link);
}

/** The share icon of the dashboard's app bar. */
export function ShareAppButton() {
  const button = useRef<HTMLButtonElement>(null);
  const context = useAppBarActionContext(button);
  return (
    <DeferredTooltip title="Share">
      <AppBarIconButton
        ref={button}
        glyph="share"
        aria-label="Share"
        onClick={() => void shareApp(context)}
      />
    </DeferredTooltip>
  );
}

/** The app-bar action that shares the app (added on Android only). */
export class ShareAppAction implements AppBarAction {
  readonly inlineView = (<ShareAppButton />);
  readonly menuEntry: AppBarMenuEntry = {
    label: 'Share',
    height: 48,
    enabled: true,
    onSelected: (context) => shareApp(context),
  };
}
