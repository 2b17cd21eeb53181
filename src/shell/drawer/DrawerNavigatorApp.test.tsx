import { screen } from '@testing-library/react-native';
import { renderDrawer } from '@test/renderDrawer';
import { DRAWER_ROUTE_NAMES } from '@/modules/ui/navigation/routes';
import { loadAppFonts } from '../../core/platform/fonts';

jest.mock('../../core/platform/secureStorage');
// Every route shows the placeholder here, whichever feature screens are bound.
jest.mock('./drawerScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('@test/PlaceholderScreen');
  const { DRAWER_ROUTE_NAMES } = jest.requireActual('@/modules/ui/navigation/routes');
  return { DRAWER_SCREENS: Object.fromEntries(DRAWER_ROUTE_NAMES.map((name: string) => [name, PlaceholderScreen])) };
});

describe('DrawerNavigatorApp', () => {
  beforeAll(() => loadAppFonts());

  it('holds the nineteen routes in order and starts at Plants alone', async () => {
    const drawer = await renderDrawer();
    expect(drawer.drawerState().routeNames).toEqual([...DRAWER_ROUTE_NAMES]);
    expect(drawer.drawerState().routeNames).toHaveLength(19);
    expect(drawer.focused().name).toBe('Plants');
    expect(drawer.historyNames()).toEqual(['Plants']);
    expect(drawer.ref.canGoBack()).toBe(false);
    expect(screen.getByTestId('placeholder-Plants')).toBeTruthy();
  });

  it('goes back along the history, which holds each route once', async () => {
    const drawer = await renderDrawer();
    await drawer.navigate('PlantDashboard', {});
    await drawer.navigate('Devices');
    await drawer.navigate('PlantDashboard');
    expect(drawer.historyNames()).toEqual(['Plants', 'Devices', 'PlantDashboard']);
    await drawer.goBack();
    expect(drawer.focused().name).toBe('Devices');
    await drawer.goBack();
    expect(drawer.focused().name).toBe('Plants');
    expect(drawer.ref.canGoBack()).toBe(false);
  });

  it('leaves a route without parameters when a navigation gives none', async () => {
    const drawer = await renderDrawer();
    await drawer.navigate('RuleRegistration', { id: 'r-1', action: 'A1', condition: 'C1', schedule: 'S1' });
    expect(drawer.focused().params).toEqual({ id: 'r-1', action: 'A1', condition: 'C1', schedule: 'S1' });
    await drawer.navigate('Rules');
    await drawer.navigate('RuleRegistration');
    expect(drawer.focused().params).toBeUndefined();
  });

  it('shows a route again with the parameters it last had when going back to it', async () => {
    const drawer = await renderDrawer();
    await drawer.navigate('PrognosisDetail', { name: 'Verão' });
    await drawer.navigate('Support');
    await drawer.goBack();
    expect(drawer.focused()).toMatchObject({ name: 'PrognosisDetail', params: { name: 'Verão' } });
  });

  it('focuses a drawer route addressed through the root route', async () => {
    const drawer = await renderDrawer();
    await drawer.navigate('Devices');
    await drawer.navigate('DrawerNavigatorApp' as never, { screen: 'Support' });
    expect(drawer.focused().name).toBe('Support');
    expect(drawer.historyNames()).toEqual(['Plants', 'Devices', 'Support']);
  });
});
