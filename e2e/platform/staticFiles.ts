// Serves the web export, with the single-page fallback to index.html, gzipped like a real server's answers when the
// browser takes gzip.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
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

// Text and the TrueType/OpenType fonts shrink under gzip; pictures, woff2 and wasm are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf']);
// Below this a compressed answer saves less than its headers cost.
const MIN_COMPRESSED_BYTES = 1024;

// Whether an accept-encoding header takes gzip: listed (or "*") and not with q=0.
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  let gzip: boolean | undefined;
  let any = false;
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const taken = q === undefined || Number(q.slice(2)) > 0;
    if (name.trim() === 'gzip') gzip = taken;
    else if (name.trim() === '*') any = taken;
  }
  return gzip ?? any;
}

// The export does not change while it is served: each file is compressed once per version on disk.
const compressed = new Map<string, { stamp: string; bytes: Buffer }>();

function gzipOnce(file: string, stamp: string, bytes: Buffer): Buffer {
  const known = compressed.get(file);
  if (known?.stamp === stamp) return known.bytes;
  const zipped = gzipSync(bytes);
  compressed.set(file, { stamp, bytes: zipped });
  return zipped;
}

const notFoundReply = (): Reply => ({ status: 404, body: { code: 'notFound', message: 'No such file.' } });

async function fileReply(file: string, gzip: boolean): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const extension = path.extname(file).toLowerCase();
    const cache = extension === '.html' ? 'no-cache' : 'public, max-age=300';
    const headers: Record<string, string> = { 'content-type': contentTypeOf(file), 'cache-control': cache };
    const bytes = await readFile(file);
    if (!COMPRESSIBLE.has(extension) || bytes.length < MIN_COMPRESSED_BYTES)
      return { status: 200, raw: bytes, headers };
    headers.vary = 'Accept-Encoding';
    if (!gzip) return { status: 200, raw: bytes, headers };
    headers['content-encoding'] = 'gzip';
    return { status: 200, raw: gzipOnce(file, `${info.mtimeMs}:${info.size}`, bytes), headers };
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

// acceptEncoding: the request's accept-encoding header.
export async function serveStatic(root: string | undefined, urlPath: string, acceptEncoding?: string): Promise<Reply> {
  if (!root) return notFoundReply();
  const target = resolveInside(root, urlPath);
  if (!target) return notFoundReply();
  const gzip = acceptsGzip(acceptEncoding);
  const direct = (await fileReply(target, gzip)) ?? (await fileReply(path.join(target, 'index.html'), gzip));
  if (direct) return direct;
  // Paths that name a file type are missing assets; every other path is a route of the app.
  const extension = path.extname(urlPath);
  if (extension && extension !== '.html') return notFoundReply();
  return (await fileReply(path.join(path.resolve(root), 'index.html'), gzip)) ?? notFoundReply();
}
