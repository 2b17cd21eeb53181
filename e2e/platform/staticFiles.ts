// Serves the web export, with the single-page fallback to index.html.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const notFoundReply = (): Reply => ({ status: 404, body: { code: 'notFound', message: 'No such file.' } });

async function fileReply(file: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const cache = path.extname(file) === '.html' ? 'no-cache' : 'public, max-age=300';
    return {
      status: 200,
      raw: await readFile(file),
      headers: { 'content-type': contentTypeOf(file), 'cache-control': cache },
    };
  } catch {
    return undefined;
  }
}

// Resolves a URL path inside the root, or undefined when it would leave it.
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === base || target.startsWith(base + path.sep) ? target : undefined;
}

export async function serveStatic(root: string | undefined, urlPath: string): Promise<Reply> {
  if (!root) return notFoundReply();
  const target = resolveInside(root, urlPath);
  if (!target) return notFoundReply();
  const direct = (await fileReply(target)) ?? (await fileReply(path.join(target, 'index.html')));
  if (direct) return direct;
  // Paths that name a file type are missing assets; every other path is a route of the app.
  const extension = path.extname(urlPath);
  if (extension && extension !== '.html') return notFoundReply();
  return (await fileReply(path.join(path.resolve(root), 'index.html'))) ?? notFoundReply();
}
