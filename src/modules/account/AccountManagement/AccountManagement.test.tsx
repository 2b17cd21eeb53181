import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { TabBar } from 'react-native-tab-view';
import { answer, failNext, holdNext, recordedBodies, recordRequests, settle } from '@test/kit';
import { i18n } from '@/i18n';
import { answerEmptyAccountLists, press, renderAccount } from '../renderAccount';

jest.mock('@/core/platform/secureStorage');

const tabNames = () =>
  screen
    .queryAllByTestId(/^account-tab-/)
    .map((tab) => String(tab.props.testID).replace('account-tab-', ''))
    .filter((name, index, all) => all.indexOf(name) === index);
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const tabBarHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(TabBar).props.style).height;
const rightDrawerOpen = () =>
  screen.UNSAFE_getAllByType(Drawer).find((drawer) => drawer.props.drawerPosition === 'right')?.props.open;
const tabTitle = (name: string) =>
  within(screen.getByTestId(`account-tab-${name}`)).getAllByText(/./)[0].props.children;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('AccountManagement tabs', () => {
  it.each([
    ['owner', ['Informations']],
    ['administrator', ['Informations']],
    ['enterprise', ['Informations', 'Members', 'ReceivedRequests']],
    ['integrator', ['Informations', 'SentRequests']],
  ])('a user with the profile "%s" sees the tabs %j', async (profile, tabs) => {
    answerEmptyAccountLists();
    await renderAccount({ userTags: { profile } });
    expect(tabNames()).toEqual(tabs);
    expect(tabTitle('Informations')).toBe('Informações');
  });

  it('the received and the sent requests tabs carry the same title', async () => {
    answerEmptyAccountLists();
    const { store } = await renderAccount({ userTags: { profile: 'enterprise' } });
    expect(tabTitle('ReceivedRequests')).toBe(i18n.t('AccountManagement.tabRequests.title'));
    await act(async () => {
      store.dispatch({ type: 'userSlice/setUserProfileAction/fulfilled', payload: { profile: 'integrator' } });
    });
    await settle();
    expect(tabNames()).toEqual(['Informations', 'SentRequests']);
    expect(tabTitle('SentRequests')).toBe(i18n.t('AccountManagement.tabRequests.title'));
  });

  it('a profile without a tab set writes the warning and shows the information tab alone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerEmptyAccountLists();
    await renderAccount({ userTags: { profile: 'guest' } });
    expect(tabNames()).toEqual(['Informations']);
    expect(warn).toHaveBeenCalledWith('[renderTabNavigator] No tabs found for profile: guest');
    warn.mockRestore();
  });

  it('hides the tab bar behind a 48-high shimmer bar while a user operation runs', async () => {
    answerEmptyAccountLists();
    const held = holdNext('GET /api/integrations');
    await renderAccount({ userTags: { profile: 'integrator' } });
    expect(heightOf('account-tabs-shimmer')).toBe(48);
    expect(tabBarHeight()).toBe(0);
    held.release();
    await settle();
    expect(heightOf('account-tabs-shimmer')).toBe(0);
    expect(tabBarHeight()).toBe(48);
  });
});

describe('AccountManagement account deletion', () => {
  const openDeletion = async () => {
    await press('account-settings');
    expect(rightDrawerOpen()).toBe(true);
    await press('account-delete');
    expect(rightDrawerOpen()).toBe(false);
    expect(screen.getByText(i18n.t('AccountManagement.modalDelete.message'))).toBeTruthy();
  };

  it('"Sim" asks the platform support to delete the account, then says so and goes back', async () => {
    answerEmptyAccountLists();
    answer('POST /api/support', { id: 'sup_1', title: 'x', description: 'y' }, { status: 201 });
    const sent = recordRequests({ path: '/api/support' });
    const { focused, store, info } = await renderAccount({
      userTags: { uuid: 'b7e1c2d3-0000-4000-8000-000000000042', otherMail: 'ana@example.com' },
    });
    await openDeletion();
    await press('AlertModalOk');
    await recordedBodies();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: { title: expect.stringMatching(/exclusão de conta/i) } });
    const { description } = sent[0].body as { description: string };
    expect(description).toContain('b7e1c2d3-0000-4000-8000-000000000042');
    expect(description).toContain('ana@example.com');
    expect(screen.getByText(i18n.t('AccountManagement.successfullRequest'))).toBeTruthy();
    expect(focused().name).toBe('Plants');
    expect(store.getState().user.user).toEqual(info);
  });

  it('a refused request says it failed, with no success, and stays on the account screen', async () => {
    answerEmptyAccountLists();
    failNext('POST /api/support', 500);
    const { focused } = await renderAccount();
    await openDeletion();
    await press('AlertModalOk');
    expect(screen.getByText(i18n.t('Toast.errorGeneral'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('AccountManagement.successfullRequest'))).toBeNull();
    expect(focused().name).toBe('AccountManagement');
  });

  it('"Não" closes the question and sends nothing', async () => {
    answerEmptyAccountLists();
    const sent = recordRequests({ path: '/api/support' });
    const { focused } = await renderAccount();
    await openDeletion();
    await press('AlertModalCancel');
    expect(screen.queryByText(i18n.t('AccountManagement.modalDelete.message'))).toBeNull();
    expect(sent).toEqual([]);
    expect(focused().name).toBe('AccountManagement');
  });
});
