import { parseOrigin, startPlatform } from './server';
import { FIXED_NOW } from './clock';
import { startForTests } from './testPlatform';

const stand = startForTests();

const decodePart = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/**
 * Reads the button's user value from the page, then posts it as the form would. The pattern
 * expects `value` directly before `id` in the markup. `redirect: 'manual'` keeps the 302 itself,
 * whose `location` the test needs.
 */
async function signIn(buttonId: string) {
  const page = await (await fetch(`${stand.platform.url}/oauth/authorize?type=mobile`)).text();
  const button = new RegExp(`value="([^"]+)" id="${buttonId}"`).exec(page);
  if (!button) throw new Error(`no button ${buttonId}`);
  return fetch(`${stand.platform.url}/oauth/authorize/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ type: 'mobile', user: button[1] }),
    redirect: 'manual',
  });
}

describe('sign-in page', () => {
  it('offers the owner as the default button and one button per profile', async () => {
    const page = await (await fetch(`${stand.platform.url}/oauth/authorize?type=mobile`)).text();
    expect(page).toMatch(/id="sign-in" data-profile="owner"[^>]*>Sign in as Mariana Costa/);
    for (const profile of ['enterprise', 'integrator', 'administrator'])
      expect(page).toContain(`id="sign-in-${profile}"`);
    expect((await fetch(`${stand.platform.url}/oauth/authorize?type=web`)).status).toBe(400);
  });

  it('redirects to the mobile callback with a token that names the user and signs API calls', async () => {
    const answer = await signIn('sign-in');
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.get('location')!);
    expect(`${location.origin}${location.pathname}`).toBe(`${stand.platform.url}/oauth/callback/mobile/Main`);
    const token = location.searchParams.get('tkn')!;
    // The third part is the signature, raw bytes and not JSON, so it stays undecoded.
    const [header, payload] = token.split('.').map((part, i) => (i < 2 ? decodePart(part) : part));
    expect(header).toMatchObject({ alg: 'HS256', typ: 'JWT' });
    // `exp` counts seconds and `FIXED_NOW` milliseconds, hence the factor.
    expect(payload.exp * 1000).toBeGreaterThan(FIXED_NOW);
    const uuid = payload.extraData.userTags.uuid;
    const user = await fetch(`${stand.platform.url}/api/users/${uuid}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await user.json()).toMatchObject({ firstName: 'Mariana Costa', userTags: { uuid, profile: 'owner' } });
  });

  it('writes user names into the page as text, never as markup', async () => {
    const uuid = stand.platform.state().signInUuids[0];
    // The name is changed through the API, so the page has to escape what it reads from the state
    // at that moment, not just the seeded names.
    await stand.send('PUT', `/api/users/${uuid}`, { name: '<img src=x onerror=alert(1)>', phone: '' });
    const page = await (await fetch(`${stand.platform.url}/oauth/authorize?type=mobile`)).text();
    expect(page).not.toContain('<img');
    expect(page).toContain('Sign in as &lt;img src=x onerror=alert(1)&gt;');
  });
});

describe('sign-in for an app served elsewhere', () => {
  const devServer = startForTests({ appOrigin: 'http://localhost:8091' });

  it('sends the browser back to the app origin and lets that origin call the API', async () => {
    const page = await (await fetch(`${devServer.platform.url}/oauth/authorize?type=mobile`)).text();
    const user = /value="([^"]+)" id="sign-in"/.exec(page)![1];
    const answer = await fetch(`${devServer.platform.url}/oauth/authorize/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ type: 'mobile', user }),
      redirect: 'manual',
    });
    const location = new URL(answer.headers.get('location')!);
    expect(`${location.origin}${location.pathname}`).toBe('http://localhost:8091/oauth/callback/mobile/Main');
    // Sent without a token, as a browser does; if this went unanswered, the browser would not send
    // the real call.
    const preflight = await fetch(`${devServer.platform.url}/api/plants`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8091' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8091');
    const stranger = await fetch(`${devServer.platform.url}/api/plants`, {
      method: 'OPTIONS',
      headers: { origin: 'http://elsewhere.example' },
    });
    // The request is still answered; the absent header is what makes a browser refuse to share the
    // result.
    expect(stranger.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('parseOrigin', () => {
  it.each(['http://localhost:8091', 'http://127.0.0.1:8091/', 'https://localhost'])('takes %s', (text) =>
    expect(parseOrigin(text)).toBe(new URL(text).origin),
  );
  it.each([
    'https://elsewhere.example',
    'http://127.0.0.2:8091',
    'javascript:alert(1)',
    'file:///etc',
    'http://127.0.0.1:8091/path',
    'http://u:p@127.0.0.1',
    '127.0.0.1',
  ])('refuses %s', (text) => expect(() => parseOrigin(text)).toThrow());

  // The origin is checked before `listen`, so the promise rejects and there is no server to close.
  it('keeps the stand-in from starting with an app origin elsewhere', () =>
    expect(startPlatform({ port: 0, appOrigin: 'https://elsewhere.example' })).rejects.toThrow('local address'));
});
