// The platform's sign-in page for mobile apps: one button per seeded user.
import type { TokenIssuer } from './auth';
import type { Reply } from './http';
import type { PlatformState, User } from './model';

/**
 * SIGN_IN_PATH and SIGN_IN_SUBMIT_PATH name the two steps of the flow: signInPage answers the
 * first with a form that posts to the second, and signInSubmit answers that post with a redirect
 * to CALLBACK_PATH.
 */
export const SIGN_IN_PATH = '/oauth/authorize';
export const SIGN_IN_SUBMIT_PATH = '/oauth/authorize/sign-in';
export const CALLBACK_PATH = '/oauth/callback/mobile/Main';

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again: a"b&c
 * becomes a&quot;b&amp;c. Both quote marks are covered because the results also go into attribute
 * values.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const html = (status: number, body: string): Reply => ({
  status,
  raw: Buffer.from(body, 'utf8'),
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
});

/**
 * The order is that of signInUuids, not of state.users, and it decides which button is the
 * default. A uuid without a matching user is dropped, so the next one that is found moves up.
 */
function signInUsers(state: PlatformState): User[] {
  return state.signInUuids
    .map((uuid) => state.users.find((user) => user.userTags.uuid === uuid))
    .filter((user): user is User => !!user);
}

// The first button (the owner) is the default one and carries the id "sign-in".
export function signInPage(state: PlatformState, type: string | null): Reply {
  if (type !== 'mobile') return html(400, '<!doctype html><title>Sign-in</title><p>Unsupported sign-in type.</p>');
  const buttons = signInUsers(state)
    .map((user, index) => {
      const profile = user.userTags.profile ?? 'owner';
      // Only the first button has a fixed id; the others take theirs from the profile, with
      // "owner" standing in when the user has none.
      const id = index === 0 ? 'sign-in' : `sign-in-${escapeHtml(profile)}`;
      return `<button type="submit" name="user" value="${escapeHtml(user.userTags.uuid)}" id="${id}" data-profile="${escapeHtml(profile)}" class="${index === 0 ? 'default' : ''}"${index === 0 ? ' autofocus' : ''}>Sign in as ${escapeHtml(user.firstName)}<small>${escapeHtml(profile)} · ${escapeHtml(user.userTags.otherMail)}</small></button>`;
    })
    .join('\n      ');
  return html(
    200,
    `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Platform sign-in</title>
  <style>
    body { margin: 0; font-family: system-ui, sans-serif; background: #eef3f8; color: #1c2733; }
    main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
    h1 { font-size: 22px; margin: 0 0 4px; }
    p { margin: 0 0 24px; color: #56626e; }
    form { display: flex; flex-direction: column; gap: 12px; }
    button { text-align: left; padding: 14px 16px; border-radius: 10px; border: 1px solid #b9c7d6; background: #fff; font-size: 16px; cursor: pointer; }
    button.default { background: #1f5f99; color: #fff; border-color: #1f5f99; }
    small { display: block; font-size: 12px; opacity: 0.75; margin-top: 2px; }
  </style>
</head>
<body>
  <main>
    <h1>Sign in</h1>
    <p>Local test platform. Choose an account.</p>
    <form method="post" action="${SIGN_IN_SUBMIT_PATH}">
      <input type="hidden" name="type" value="mobile">
      ${buttons}
    </form>
  </main>
</body>
</html>
`,
  );
}

// Issues a token for the chosen user and sends the browser to the mobile callback with it.
export function signInSubmit(
  state: PlatformState,
  form: URLSearchParams,
  issuer: TokenIssuer,
  origin: string,
  now: number,
): Reply {
  // An absent "user" field reads as null, which equals no uuid, so it ends in the same 400 as an
  // unknown one.
  const user = state.users.find((candidate) => candidate.userTags.uuid === form.get('user'));
  if (!user) return html(400, '<!doctype html><title>Sign-in</title><p>Unknown account.</p>');
  const token = issuer.issue(user, now);
  // The token is percent-encoded so that characters such as "+" or "&" survive the query string,
  // and no-store keeps the redirect that carries it out of caches.
  return {
    status: 302,
    headers: { location: `${origin}${CALLBACK_PATH}?tkn=${encodeURIComponent(token)}`, 'cache-control': 'no-store' },
  };
}
