import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { answer, failNext, page, plant, plantUser, recordRequests, settle } from '@test/kit';
import { storeOnPlant } from '@test/plantDrawer';
import { renderWithProviders } from '@test/renderWithProviders';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { loadAppFonts } from '@/core/platform/fonts';
import { createAppStore } from '@/core/store/store';
import { UserManagementWrapper } from './UserManagement';

const USERS = [
  plantUser({ email: 'ana@example.com', role: 'standalone:owner' }),
  plantUser({ email: 'BRUNO@Example.com', role: 'standalone:guest' }),
  plantUser({ email: 'carla@example.com', role: 'standalone:admin' }),
];

async function renderList(store = storeOnPlant()) {
  const navigation = { navigate: jest.fn(), toggleDrawer: jest.fn(), addListener: jest.fn(() => () => undefined) };
  await renderWithProviders(<UserManagementWrapper navigation={navigation} />, { store });
  await settle();
  return { navigation, store };
}

// The list batches its redraws on a timer: the clock is fake, so that they happen inside the test's steps.
let ui: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ui = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

async function openSheetOf(uuid: string) {
  await ui.press(screen.getByTestId(`plant-user-${uuid}-actions`));
}

describe('UserManagement', () => {
  beforeAll(() => loadAppFonts());

  it('lists the plant users with their role labels, the last row clear of the add button', async () => {
    answer('GET /api/plants/:id/users', page(USERS));
    const sent = recordRequests({ path: /\/users$/ });
    await renderList();
    expect(sent.map((request) => request.path)).toEqual(['/api/plants/plt_7/users']);
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.getByText('Proprietário')).toBeTruthy();
    expect(screen.getByText('Visualizador')).toBeTruthy();
    expect(screen.getByText('UserManagement.profileType.admin')).toBeTruthy();
    expect(screen.getByTestId(`plant-user-${USERS[2]!.uuid}`)).toHaveStyle({ marginBottom: 104 });
    expect(screen.getByTestId(`plant-user-${USERS[0]!.uuid}`)).toHaveStyle({ marginBottom: 8 });
  });

  it.each([
    ['bruno', ['BRUNO@Example.com']],
    ['EXAMPLE.COM', ['ana@example.com', 'BRUNO@Example.com', 'carla@example.com']],
    ['zzz', []],
  ])('searching %p shows %p without asking the platform', async (text, emails) => {
    answer('GET /api/plants/:id/users', page(USERS));
    await renderList();
    const sent = recordRequests();
    await ui.type(screen.getByLabelText('E-mail'), text);
    for (const user of USERS) {
      if (emails.includes(user.email)) expect(screen.getByText(user.email)).toBeTruthy();
      else expect(screen.queryByText(user.email)).toBeNull();
    }
    expect(sent).toHaveLength(0);
  });

  it('reloads when the current plant changes, and a failed load keeps the list without a toast', async () => {
    answer('GET /api/plants/:id/users', ({ params }) =>
      page(params.id === 'plt_7' ? USERS : [plantUser({ email: 'outra@example.com' })]),
    );
    const { store } = await renderList();
    failNext('GET /api/plants/:id/users', 500);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      store.dispatch(setPlantStateAction.pending('again', { plant: plant({ id: 'plt_9' }) as never }));
    });
    await settle();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.queryByText(/Desculpe, ocorreu um erro/)).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
    await act(async () => {
      store.dispatch(setPlantStateAction.pending('third', { plant: plant({ id: 'plt_8' }) as never }));
    });
    await settle();
    expect(screen.getByText('outra@example.com')).toBeTruthy();
  });

  it('removes a user after the confirmation, reloads and says so', async () => {
    let users = [...USERS];
    answer('GET /api/plants/:id/users', () => page(users));
    answer('DELETE /api/plants/:id/users/:uuid', ({ params }) => {
      users = users.filter((user) => user.uuid !== params.uuid);
      return {};
    });
    const sent = recordRequests({ path: /\/users\// });
    await renderList();
    await openSheetOf(USERS[1]!.uuid);
    await ui.press(screen.getByTestId('plant-user-sheet-delete'));
    expect(screen.getByText('Deseja realmente excluir o usuário?')).toBeTruthy();
    await ui.press(screen.getByText('Sim'));
    await settle();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `DELETE /api/plants/plt_7/users/${USERS[1]!.uuid}`,
    ]);
    expect(await screen.findByText('Item deletado com sucesso.')).toBeTruthy();
    expect(screen.queryByText('BRUNO@Example.com')).toBeNull();
  });

  it('a failed removal shows the error toast and does not reload', async () => {
    answer('GET /api/plants/:id/users', page(USERS));
    failNext('DELETE /api/plants/:id/users/:uuid', 500);
    await renderList();
    const loads = recordRequests({ path: '/api/plants/plt_7/users' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSheetOf(USERS[0]!.uuid);
    await ui.press(screen.getByTestId('plant-user-sheet-delete'));
    await ui.press(screen.getByText('Sim'));
    await settle();
    expect(await screen.findByText(/Desculpe, ocorreu um erro/)).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Erro ao excluir usuário da planta:',
      expect.stringContaining(`DELETE /api/plants/plt_7/users/${USERS[0]!.uuid} | status 500`),
    );
    error.mockRestore();
    expect(loads).toHaveLength(0);
  });

  it('Edit opens the registration with the user, and the last removal shows the empty state', async () => {
    answer('GET /api/plants/:id/users', page([USERS[0]!]));
    const { navigation } = await renderList();
    await openSheetOf(USERS[0]!.uuid);
    await ui.press(screen.getByTestId('plant-user-sheet-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserRegistration', {
      id: 'ana@example.com',
      email: 'ana@example.com',
      role: 'standalone:owner',
      uuid: USERS[0]!.uuid,
    });
    answer('GET /api/plants/:id/users', page([]));
    answer('DELETE /api/plants/:id/users/:uuid', {});
    await openSheetOf(USERS[0]!.uuid);
    await ui.press(screen.getByTestId('plant-user-sheet-delete'));
    await ui.press(screen.getByText('Sim'));
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('loads again when the list is shown again, not on its first focus', async () => {
    answer('GET /api/plants/:id/users', page(USERS));
    const { navigation } = await renderList();
    const loads = recordRequests({ path: '/api/plants/plt_7/users' });
    const onFocus = (navigation.addListener.mock.calls as unknown as [string, () => void][])[0]![1];
    await act(async () => onFocus());
    expect(loads).toHaveLength(0);
    await act(async () => onFocus());
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('New opens an empty registration', async () => {
    answer('GET /api/plants/:id/users', page(USERS));
    const { navigation } = await renderList();
    await ui.press(screen.getByTestId('plant-users-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserRegistration');
  });

  it('without a current plant loads nothing and New says it cannot', async () => {
    const sent = recordRequests();
    const { navigation } = await renderList(createAppStore());
    await ui.press(screen.getByTestId('plant-users-add'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await screen.findByText(/Desculpe, ocorreu um erro/)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
