import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { loadAppFonts } from '@/core/platform/fonts';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { createAppStore } from '@/core/store/store';
import { getUserAction } from '@/core/user/userSlice';
import { i18n } from '@/i18n';
import { answer, page, plant as plantRecord } from '@test/kit';
import { renderDrawer } from '@test/renderDrawer';
import { PLANT_ENTRIES, USER_ENTRIES } from '@test/fixtures/drawerEntries';
import type { DrawerRouteName } from '@/modules/ui/navigation/routes';

jest.mock('@/core/platform/secureStorage');
// Every route shows the placeholder here, whichever feature screens are bound.
jest.mock('../drawerScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@test/PlaceholderScreen');
  const { DRAWER_ROUTE_NAMES } = jest.requireActual('@/modules/ui/navigation/routes');
  return { DRAWER_SCREENS: Object.fromEntries(DRAWER_ROUTE_NAMES.map((name: string) => [name, PlaceholderScreen])) };
});

const LIGHTABLE = [...USER_ENTRIES, ...PLANT_ENTRIES, 'DrawerMenuSupport', 'DrawerMenuAccountManagement'];

const plant = plantRecord({ id: 'p-1', name: 'Usina Serra Azul', imageUrl: 'https://img.example/p-1.jpg' });

function answerPlant() {
  answer('GET /api/plants/p-1', plant);
  answer('GET /api/plants/p-1/devices', page([]));
}

async function signedInDrawer() {
  const store = createAppStore();
  store.dispatch(
    getUserAction.fulfilled(
      {
        id: 'u-1',
        uuid: 'uuid-1',
        name: 'Ana Lima',
        email: 'ana@example.com',
        phone: '',
        avatar: '',
        profile: 'owner',
      },
      'request',
      { userId: 'uuid-1' },
    ),
  );
  const drawer = await renderDrawer(store);
  return { ...drawer, store };
}

async function choosePlant(store: ReturnType<typeof createAppStore>) {
  answerPlant();
  await act(async () => {
    await store.dispatch(setPlantStateAction({ plant }));
  });
}

// The entries drawn, in order, among the ones that can be lit.
const shownEntries = () =>
  screen.queryAllByRole('button', { includeHiddenElements: true }).flatMap((node) => {
    const id = node.props.testID as string | undefined;
    return id && LIGHTABLE.includes(id) ? [id] : [];
  });

// The entries announced as selected: the focused route's.
const litEntries = () =>
  screen.queryAllByRole('button', { selected: true, includeHiddenElements: true }).flatMap((node) => {
    const id = node.props.testID as string | undefined;
    return id && LIGHTABLE.includes(id) ? [id] : [];
  });

describe('CustomDrawer', () => {
  beforeAll(() => loadAppFonts());
  afterEach(async () => {
    await act(() => i18n.changeLanguage('ptBR'));
  });

  it('shows the user head and the two user entries, with My plants lit at the start', async () => {
    await signedInDrawer();
    expect(shownEntries()).toEqual([...USER_ENTRIES, 'DrawerMenuSupport', 'DrawerMenuAccountManagement']);
    expect(screen.getByTestId('drawer-head-name', { includeHiddenElements: true })).toHaveTextContent('Ana Lima');
    expect(litEntries()).toEqual(['DrawerMenuMyPlant']);
  });

  it('turns to plant mode when a plant is chosen, with the plant head and seven entries', async () => {
    const { store } = await signedInDrawer();
    await choosePlant(store);
    expect(shownEntries()).toEqual([...PLANT_ENTRIES, 'DrawerMenuSupport', 'DrawerMenuAccountManagement']);
    expect(screen.getByTestId('drawer-head-name', { includeHiddenElements: true })).toHaveTextContent(
      'Usina Serra Azul',
    );
    expect(screen.getByTestId('plant-picture', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://img.example/p-1.jpg',
    });
  });

  it.each<[DrawerRouteName, boolean, string[]]>([
    ['PlantManagement', false, ['DrawerMenuPlantManagement']],
    ['PlantRegistration', false, ['DrawerMenuPlantManagement']],
    ['PlantRegistration', true, []],
    ['PlantDashboard', true, ['DrawerMenuPlantDashboard']],
    ['DeviceRegistration', true, ['DrawerMenuDevices']],
    ['DataExplorer', true, ['DrawerMenuDataExplorer']],
    ['Reports', true, ['DrawerMenuReport']],
    ['Alarms', true, ['DrawerMenuAlarms']],
    ['Rules', true, ['DrawerMenuRules']],
    ['RuleRegistration', true, []],
    ['UserManagement', true, ['DrawerMenuUserManagement']],
    ['UserRegistration', true, []],
    ['Prognosis', false, []],
    ['PrognosisDetail', true, []],
    ['Support', false, ['DrawerMenuSupport']],
    ['RequestIntegration', true, ['DrawerMenuAccountManagement']],
    ['AccountManagement', false, ['DrawerMenuAccountManagement']],
  ])('on %s (plant chosen: %p) lights %p', async (route, withPlant, lit) => {
    const drawer = await signedInDrawer();
    if (withPlant) await choosePlant(drawer.store);
    await drawer.navigate(route, route === 'PrognosisDetail' ? { name: 'A' } : undefined);
    expect(litEntries()).toEqual(lit);
  });

  it('focuses an entry route with no parameters', async () => {
    const drawer = await signedInDrawer();
    await choosePlant(drawer.store);
    await drawer.navigate('PlantRegistration', { mode: 'edit' });
    await userEvent.setup().press(screen.getByTestId('DrawerMenuDevices', { includeHiddenElements: true }));
    expect(drawer.focused()).toMatchObject({ name: 'Devices', params: undefined });
    expect(drawer.historyNames()).toEqual(['Plants', 'PlantRegistration', 'Devices']);
  });

  it('opens Support and Account settings from the footer, and the plant list from the head link', async () => {
    const drawer = await signedInDrawer();
    await choosePlant(drawer.store);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('DrawerMenuSupport', { includeHiddenElements: true }));
    expect(drawer.focused().name).toBe('Support');
    await user.press(screen.getByTestId('DrawerMenuAccountManagement', { includeHiddenElements: true }));
    expect(drawer.focused().name).toBe('AccountManagement');
    const panel = screen.getByTestId('drawer-menu', { includeHiddenElements: true });
    await user.press(within(panel).getByText(i18n.t('menu.myPlants'), { includeHiddenElements: true }));
    expect(drawer.focused().name).toBe('Plants');
  });

  it.each([
    ['English', 'enUS', 'My plants'],
    ['Español', 'esES', 'Mis plantas'],
    ['Português', 'ptBR', 'Minhas plantas'],
  ])('the %s flag switches the language at once and marks itself', async (label, code, myPlants) => {
    await signedInDrawer();
    if (code === 'ptBR') await act(() => i18n.changeLanguage('enUS'));
    await userEvent.setup().press(screen.getByLabelText(label, { includeHiddenElements: true }));
    expect(i18n.language).toBe(code);
    expect(screen.getByTestId('DrawerMenuMyPlant', { includeHiddenElements: true })).toHaveTextContent(myPlants);
    const flags = ['Português', 'English', 'Español'].map((name) =>
      screen.getByLabelText(name, { includeHiddenElements: true }),
    );
    expect(flags.map((flag) => flag.props.accessibilityState?.selected)).toEqual(
      ['Português', 'English', 'Español'].map((name) => name === label),
    );
  });

  it.each([
    [34, 50],
    [0, 16],
  ])('pads the footer by the bottom inset %p', async (bottom, padding) => {
    const drawnInsets = jest.mocked(useSafeAreaInsets).getMockImplementation()!;
    // Still through the drawn hook, so every render calls the same hooks.
    jest.mocked(useSafeAreaInsets).mockImplementation(() => ({ ...drawnInsets(), top: 47, bottom, left: 0, right: 0 }));
    try {
      await signedInDrawer();
      const footer = screen.getByTestId('drawer-footer', { includeHiddenElements: true });
      expect(StyleSheet.flatten(footer.props.style).paddingBottom).toBe(padding);
    } finally {
      jest.mocked(useSafeAreaInsets).mockImplementation(drawnInsets);
    }
  });

  it('Logout signs the user out', async () => {
    const { store } = await signedInDrawer();
    const footer = screen.getByTestId('drawer-menu', { includeHiddenElements: true });
    await userEvent
      .setup()
      .press(within(footer).getByText(` ${i18n.t('menu.logout')} `, { includeHiddenElements: true }));
    expect(store.getState().user.user.id).toBeUndefined();
  });
});
