// What the browser tests look for, in one place; the app's test ids and the stand-in's sign-in page.
import { expect, type Locator, type Page } from '@playwright/test';

// react-native-web keeps screens that lost focus in the page, hidden: tests look at the shown copy.
export const visible = (locator: Locator) => locator.locator('visible=true');

export const signInScreen = (page: Page) => page.getByTestId('sign-in-screen');
export const signInButton = (page: Page) => page.getByTestId('sign-in-button');
export const biometricButton = (page: Page) => page.getByTestId('biometric-button');
// The stand-in's sign-in page: one button per seeded user, the first (the owner) with the id "sign-in".
export const platformSignInAs = (page: Page, profile?: string) =>
  profile ? page.locator(`button[name="user"][data-profile="${profile}"]`).first() : page.locator('#sign-in');

export const menuButton = (page: Page) => visible(page.getByTestId('header-left-button')).first();
export const menu = (page: Page) => page.getByTestId('drawer-menu');
export const menuEntry = (page: Page, id: string) => menu(page).getByTestId(id);
// Gone from view once its slide has ended.
export const drawerClosed = async (page: Page) => {
  const box = await menu(page).boundingBox();
  return !box || box.x + box.width <= 1;
};

// Opens a screen from the drawer and waits for the drawer to slide away, so that the screen is what shows.
export async function openFromMenu(page: Page, id: string): Promise<void> {
  await menuButton(page).click();
  await visible(menuEntry(page, id)).click();
  await expect.poll(() => drawerClosed(page)).toBe(true);
}

// Opens the account screen from the drawer; it is there once it shows the user's identifier.
export async function openAccount(page: Page): Promise<void> {
  await openFromMenu(page, 'DrawerMenuAccountManagement');
  await expect(visible(page.getByTestId('account-identifier'))).toBeVisible();
}

// Opens an account tab; its page is what the tab bar marks as chosen (clicks and pictures wait out its slide).
export async function openAccountTab(page: Page, name: string): Promise<void> {
  const tab = visible(page.getByTestId(`account-tab-${name}`));
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

export const menuHeadName = (page: Page) => menu(page).getByTestId('drawer-head-name');
// The menu rows announce the focused route's entry as selected.
export const isSelected = async (locator: Locator) => (await locator.getAttribute('aria-selected')) === 'true';

export const plantRows = (page: Page) => visible(page.locator('[data-testid^="plant-row-"]'));
export const plantIdOfRow = async (row: Locator) =>
  ((await row.getAttribute('data-testid')) ?? '').replace('plant-row-', '');

export interface AppAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

// Queues an action in the app's store through the hook that only the browser-test export carries.
export async function dispatchInApp(page: Page, action: AppAction): Promise<void> {
  await page.evaluate((queued) => {
    const hooks = (window as unknown as { __vornE2E?: { dispatch(action: unknown): void } }).__vornE2E;
    if (!hooks) throw new Error('The web export was built without EXPO_PUBLIC_E2E=1');
    hooks.dispatch(queued);
  }, action);
}

// Opens a drawer route by name through the browser-test hook, for screens that no menu entry reaches.
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ route, params }) => {
      const hooks = (window as unknown as { __vornE2E?: { navigate(route: string, params?: object): void } }).__vornE2E;
      if (!hooks) throw new Error('The web export was built without EXPO_PUBLIC_E2E=1');
      hooks.navigate(route, params);
    },
    { route, params },
  );
}
