/*
 * Checks which way the share sheet takes for texts and files, and which outcome it reports. The
 * tests build fake ports that record calls and fail on request, then compare the outcome with the
 * records. Between them they cover success, a closed sheet, a refused sheet and the native shell.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserShareSheet, type ShareSheetPorts } from './browser-share-sheet';

/**
 * An option left out means the port works, and `native` left out means a plain browser. A test
 * names only what differs from that.
 */
interface Options {
  canShareText?: boolean;
  shareTextError?: Error;
  canShareFiles?: boolean;
  shareFilesError?: Error;
  copyError?: Error;
  native?: boolean;
}

/**
 * Makes new records on each call, so tests do not see one another's calls.
 */
function fakePorts(options: Options = {}) {
  const calls = {
    sharedTexts: [] as { text: string; title: string; dialogTitle: string }[],
    sharedFiles: [] as string[][],
    nativeFiles: [] as string[][],
    copied: [] as string[],
    downloads: [] as { name: string; type: string; size: number }[],
  };
  const ports: ShareSheetPorts = {
    canShareText: async () => options.canShareText ?? true,
    async shareText(request) {
      // Recorded before the possible throw, so an attempt that fails still shows up in
      // `sharedTexts`.
      calls.sharedTexts.push(request);
      if (options.shareTextError) throw options.shareTextError;
    },
    canShareFiles: () => options.canShareFiles ?? true,
    async shareFiles(files) {
      calls.sharedFiles.push(files.map((f) => f.name));
      if (options.shareFilesError) throw options.shareFilesError;
    },
    async copyText(text) {
      // Thrown before the push, so `copied` lists successful copies only.
      if (options.copyError) throw options.copyError;
      calls.copied.push(text);
    },
    // Name, type and size are kept because they can be compared directly, unlike a blob's
    // contents.
    download: (name, blob) => calls.downloads.push({ name, type: blob.type, size: blob.size }),
    nativeShareFiles: options.native
      ? async (uris) => {
          // The port receives a read-only list, and the copy gives the record a mutable one.
          calls.nativeFiles.push([...uris]);
        }
      : null,
  };
  return { ports, calls };
}

const request = { text: 'https://store.example/x', subject: 'Check out X!', origin: null };
/**
 * `path` and `name` differ on purpose, so a test can tell which of them was passed on. The three
 * bytes come back as `size: 3` in the download test.
 */
const file = {
  path: '/tmp/Wallpaper1.jpg',
  name: 'Wallpaper1.jpg',
  bytes: new Uint8Array([1, 2, 3]),
  mimeType: 'image/jpeg',
};

describe('shareText', () => {
  it('hands the link as text and the sentence as subject to the sheet', async () => {
    const { ports, calls } = fakePorts();
    expect(await createBrowserShareSheet(ports).shareText(request)).toBe('shared');
    expect(calls.sharedTexts).toEqual([
      { text: request.text, title: request.subject, dialogTitle: request.subject },
    ]);
    // An empty list proves that a successful share does not touch the clipboard as well.
    expect(calls.copied).toEqual([]);
  });

  // The first case skips the sheet altogether. The other two throw errors that have neither the
  // name `AbortError` nor "cancel" in their message, so they count as refusals and lead to the
  // clipboard.
  it.each([
    ['the browser has no share sheet', { canShareText: false }],
    ['the sheet is refused', { shareTextError: new DOMException('no gesture', 'NotAllowedError') }],
    ['the plugin is unavailable', { shareTextError: new Error('Share API not available') }],
  ])('copies the link when %s', async (_case, options: Options) => {
    const { ports, calls } = fakePorts(options);
    expect(await createBrowserShareSheet(ports).shareText(request)).toBe('copiedToClipboard');
    expect(calls.copied).toEqual([request.text]);
  });

  // The two errors are recognised differently: the browser's by its name `AbortError`, since
  // "closed" would not match, and the shell's by "cancel" inside "Share canceled". The outcome is
  // `shared` in both cases.
  it.each([
    ['the browser', new DOMException('closed', 'AbortError')],
    ['a shell', new Error('Share canceled')],
  ])('does nothing more when the user closes the sheet in %s', async (_case, error) => {
    const { ports, calls } = fakePorts({ shareTextError: error });
    expect(await createBrowserShareSheet(ports).shareText(request)).toBe('shared');
    expect(calls.copied).toEqual([]);
  });

  // The clipboard is the last resort for a text, so its error reaches the caller.
  it('fails when the link can be neither shared nor copied', async () => {
    const { ports } = fakePorts({ canShareText: false, copyError: new Error('denied') });
    await expect(createBrowserShareSheet(ports).shareText(request)).rejects.toThrow('denied');
  });
});

describe('shareFiles', () => {
  it('in a native shell hands the written files to the system sheet by their paths', async () => {
    const { ports, calls } = fakePorts({ native: true });
    const outcome = await createBrowserShareSheet(ports).shareFiles({
      files: [file],
      origin: null,
    });
    expect(outcome).toBe('shared');
    // The system sheet gets the path, not the name.
    expect(calls.nativeFiles).toEqual([[file.path]]);
    // `canShareFiles` would answer true here, so an empty list shows that the native way is taken
    // first.
    expect(calls.sharedFiles).toEqual([]);
    expect(calls.downloads).toEqual([]);
  });

  it('shares the files through the sheet when the browser can', async () => {
    const { ports, calls } = fakePorts();
    expect(await createBrowserShareSheet(ports).shareFiles({ files: [file], origin: null })).toBe(
      'shared',
    );
    expect(calls.sharedFiles).toEqual([['Wallpaper1.jpg']]);
    expect(calls.downloads).toEqual([]);
  });

  // One case fails the check before the sheet opens, the other fails in the sheet itself. Both
  // must end in the download.
  it.each([
    ['cannot share files', { canShareFiles: false }],
    ['refuses the sheet', { shareFilesError: new DOMException('no', 'NotAllowedError') }],
  ])('offers the file as a download when the browser %s', async (_case, options: Options) => {
    const { ports, calls } = fakePorts(options);
    expect(await createBrowserShareSheet(ports).shareFiles({ files: [file], origin: null })).toBe(
      'downloaded',
    );
    expect(calls.downloads).toEqual([{ name: 'Wallpaper1.jpg', type: 'image/jpeg', size: 3 }]);
  });
});
