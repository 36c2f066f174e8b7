import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain',
};

/**
 * A static host of the build whose files a test can replace while it runs, as a deployment
 * does: the browser's own worker update checks reach it, which no route of the test sees.
 */
export class BuildHost {
  private readonly replaced = new Map<string, string>();

  private constructor(
    private readonly server: Server,
    readonly origin: string,
    private readonly root: string,
  ) {}

  static async start(root = process.env.E2E_OUT_DIR ?? 'dist'): Promise<BuildHost> {
    let host: BuildHost | null = null;
    const server = createServer((request, response) => {
      const body = host?.read(new URL(request.url ?? '/', 'http://host').pathname);
      if (body === undefined) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { 'content-type': body.type, 'cache-control': 'no-cache' });
      response.end(body.bytes);
    });
    // Any free port: the host lives only as long as its test.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    host = new BuildHost(server, `http://127.0.0.1:${port}`, root);
    return host;
  }

  /** The build's own copy of a file, as text. */
  original(path: string): string {
    return readFileSync(this.fileOf(path), 'utf8');
  }

  /** From now on `path` is answered with `text`. */
  replace(path: string, text: string): void {
    this.replaced.set(path, text);
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private fileOf(path: string): string {
    const relative = normalize(decodeURIComponent(path === '/' ? '/index.html' : path));
    const file = join(this.root, relative);
    if (!file.startsWith(normalize(this.root) + sep)) throw new Error(`${path} leaves the build`);
    return file;
  }

  private read(path: string): { bytes: Buffer | string; type: string } | undefined {
    const key = path === '/' ? '/index.html' : path;
    const type = types[extname(key)] ?? 'application/octet-stream';
    const replaced = this.replaced.get(key);
    if (replaced !== undefined) return { bytes: replaced, type };
    try {
      return { bytes: readFileSync(this.fileOf(key)), type };
    } catch {
      return undefined;
    }
  }
}
