import { expect, snap, test } from './fixtures';
import { openFromMenu, visible } from './selectors';

// A 2x2 PNG drawn here.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GBgYGBgYGBAQAp/gP9Zc7k4QAAAABJRU5ErkJggg==',
  'base64',
);

test('support: send a request with a photo', async ({ signedInPage: page, platform }) => {
  await openFromMenu(page, 'DrawerMenuSupport');
  await expect(visible(page.getByRole('heading', { name: 'Suporte' }))).toBeVisible();

  await visible(page.getByTestId('support-title')).locator('input, textarea').fill('Inversor parado');
  await visible(page.getByTestId('support-description')).locator('input, textarea').fill('Sem geração desde ontem');
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId('support-photo')).click();
  await (await chooser).setFiles({ name: 'painel.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(page.getByTestId('support-photo-image'))).toBeVisible();
  // The menu panel has slid away by now.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await snap(page, 'support-filled');

  await visible(page.getByTestId('support-save')).click();
  await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
  await expect(visible(page.getByTestId('support-title')).locator('input, textarea')).toHaveValue('');
  await snap(page, 'support-sent');

  const log = (await platform.requests()).filter(
    (entry) => entry.path.startsWith('/api/support') || entry.path.startsWith('/__uploads'),
  );
  expect(log.map((entry) => `${entry.method} ${entry.path.replace(/[^/]+(?=\/image$)/, ':id')}`)).toEqual([
    'POST /api/support',
    'POST /api/support/:id/image',
    expect.stringMatching(/^PUT \/__uploads\//),
  ]);
  expect(log[0]!.body).toEqual({ title: 'Inversor parado', description: 'Sem geração desde ontem' });
  expect(log[1]!.query).toEqual({ contentType: 'image/png' });
  const put = log[2] as unknown as { contentType: string; authorization: boolean; bytes: number };
  expect([put.contentType, put.authorization, put.bytes]).toEqual(['image/png', false, PNG.length]);
});
