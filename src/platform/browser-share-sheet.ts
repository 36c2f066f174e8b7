import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ShareFile, ShareOutcome, ShareSheet } from './share-sheet';

/** The calls the share sheet makes, so that tests can stand in for the browser. */
export interface ShareSheetPorts {
  /** Capacitor's share plugin: the system sheet in a shell, the Web Share API in a browser. */
  canShareText(): Promise<boolean>;
  shareText(options: { text: string; title: string; dialogTitle: string }): Promise<void>;
  /** The Web Share API's file sharing; false when the browser cannot share these files. */
  canShareFiles(files: readonly File[]): boolean;
  shareFiles(files: readonly File[]): Promise<void>;
  copyText(text: string): Promise<void>;
  download(name: string, blob: Blob): void;
  /** Inside a native shell: the system sheet for files already written to the cache folder. */
  readonly nativeShareFiles: ((fileUris: readonly string[]) => Promise<void>) | null;
}

/** The user closed the sheet: nothing failed and nothing else should happen. */
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

async function copyWithSelection(text: string): Promise<void> {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('Could not copy the link');
}

export const browserSharePorts: ShareSheetPorts = {
  canShareText: async () => (await Share.canShare()).value,
  async shareText(options) {
    await Share.share(options);
  },
  canShareFiles: (files) =>
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [...files] }),
  shareFiles: (files) => navigator.share({ files: [...files] }),
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // No clipboard API or no permission: the selection copy still works in most browsers.
      await copyWithSelection(text);
    }
  },
  nativeShareFiles: Capacitor.isNativePlatform()
    ? async (fileUris) => {
        await Share.share({ files: [...fileUris] });
      }
    : null,
  download(name, blob) {
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has to start before the object URL goes away.
    setTimeout(() => URL.revokeObjectURL(href), 30_000);
  },
};

/**
 * The platform share sheet. Where the browser has none (or refuses it without a fresh tap),
 * a text goes to the clipboard and files are offered as downloads; the outcome tells the
 * caller which, so it can say so.
 */
export function createBrowserShareSheet(ports: ShareSheetPorts = browserSharePorts): ShareSheet {
  return {
    async shareText({ text, subject }) {
      if (await ports.canShareText()) {
        try {
          await ports.shareText({ text, title: subject, dialogTitle: subject });
          return 'shared';
        } catch (error) {
          if (isCancel(error)) return 'shared';
          // Refused (no user activation, not allowed here): fall back to the clipboard.
        }
      }
      await ports.copyText(text);
      return 'copiedToClipboard';
    },
    async shareFiles({ files }): Promise<ShareOutcome> {
      if (ports.nativeShareFiles) {
        try {
          await ports.nativeShareFiles(files.map((file) => file.path));
        } catch (error) {
          if (!isCancel(error)) throw error;
        }
        return 'shared';
      }
      const webFiles = files.map(toWebFile);
      if (ports.canShareFiles(webFiles)) {
        try {
          await ports.shareFiles(webFiles);
          return 'shared';
        } catch (error) {
          if (isCancel(error)) return 'shared';
        }
      }
      for (const file of webFiles) ports.download(file.name, file);
      return 'downloaded';
    },
  };
}

function toWebFile(file: ShareFile): File {
  return new File([new Uint8Array(file.bytes)], file.name, { type: file.mimeType });
}
