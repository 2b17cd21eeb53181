// Starts a stand-in for one test file, with a fixed clock, and offers small request helpers.
import { FIXED_NOW } from './clock';
import type { Profile } from './model';
import { startPlatform, type Platform, type PlatformOptions } from './server';

/**
 * Call it at the top level of a test file, since it registers the hooks itself. The handle is
 * returned before the platform exists, so handle.platform can be used only once beforeAll has run;
 * get and send look it up at call time.
 */
export function startForTests(options: PlatformOptions = {}) {
  const handle: {
    platform: Platform;
    get(path: string, profile?: Profile): Promise<Response>;
    send(method: string, path: string, body?: unknown, profile?: Profile): Promise<Response>;
  } = {
    platform: undefined as unknown as Platform,
    get: (path, profile = 'owner') =>
      fetch(handle.platform.url + path, { headers: { authorization: `Bearer ${handle.platform.tokenFor(profile)}` } }),
    send: (method, path, body, profile = 'owner') =>
      fetch(handle.platform.url + path, {
        method,
        headers: { authorization: `Bearer ${handle.platform.tokenFor(profile)}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
  beforeAll(async () => {
    // Port 0 lets the system pick a free one. The options come last, so a test file can override
    // port and clock.
    handle.platform = await startPlatform({ port: 0, now: () => FIXED_NOW, ...options });
  });
  afterAll(() => handle.platform.close());
  return handle;
}
