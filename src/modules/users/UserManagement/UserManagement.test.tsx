/*
 * Mounts the plant-user list with a store and a mocked navigation, drives it by typing and
 * pressing, and checks both the screen and the requests that went out. Cases that load users
 * register their answers before rendering, because the first load leaves as soon as the list
 * mounts. Plant changes go through the store, and focus events are raised by calling the listener
 * the navigation mock received. Several cases hold or fail one request to fix its order against a
 * plant change.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { answer, failNext, holdNext, page, plant, plantUser, recordRequests, settle } from '@test/kit';
import { storeOnPlant } from '@test/plantDrawer';
import { renderWithProviders } from '@test/renderWithProviders';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { loadAppFonts } from '@/core/platform/fonts';
import { createAppStore, type AppStore } from '@/core/store/store';
import { UserManagementWrapper } from './UserManagement';

/**
 * The upper-case letters in the second address let the search cases prove that case is ignored.
 * Order matters too: the third entry is the last row in the spacing check.
 */
const USERS = [
  plantUser({ email: 'ana@example.com', role: 'standalone:owner' }),
  plantUser({ email: 'BRUNO@Example.com', role: 'standalone:guest' }),
  plantUser({ email: 'carla@example.com', role: 'standalone:admin' }),
];

async function renderList(store = storeOnPlant()) {
  // The hook returns the result of `addListener` as its effect cleanup, so the mock must hand back
  // a function.
  const navigation = { navigate: jest.fn(), toggleDrawer: jest.fn(), addListener: jest.fn(() => () => undefined) };
  await renderWithProviders(<UserManagementWrapper navigation={navigation} />, { store });
  // Waits for the first load to be answered, unless the case has held it.
  await settle();
  return { navigation, store };
}

// The list batches its redraws on a timer: the clock is fake, so that they happen inside the test's steps.
let ui: ReturnType<typeof userEvent.setup>;
// Promise and immediate callbacks stay real, so awaited work can go on without the clock being
// advanced.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // user-event waits on timers between its events; without this link to the fake clock a press or
  // a typed text would never finish.
  ui = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

/**
 * Makes another plant current by dispatching the thunk's pending action by hand, so the thunk
 * itself does not run. The id serves as both the request id and the id of the plant.
 */
async function choosePlant(store: AppStore, id: string) {
  await act(async () => {
    store.dispatch(setPlantStateAction.pending(id, { plant: plant({ id }) as never }));
  });
  await settle();
}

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
    // Three users are shown, so index 2 equals length - 1 and gets the 104px margin; index 0 gets
    // the usual 8px.
    expect(screen.getByTestId(`plant-user-${USERS[2]!.uuid}`)).toHaveStyle({ marginBottom: 104 });
    expect(screen.getByTestId(`plant-user-${USERS[0]!.uuid}`)).toHaveStyle({ marginBottom: 8 });
  });

  // Both sides are lower-cased before comparing: 'bruno' finds the upper-case address,
  // 'EXAMPLE.COM' matches all three, and 'zzz' matches none.
  it.each([
    ['bruno', ['BRUNO@Example.com']],
    ['EXAMPLE.COM', ['ana@example.com', 'BRUNO@Example.com', 'carla@example.com']],
    ['zzz', []],
  ])('searching %p shows %p without asking the platform', async (text, emails) => {
    answer('GET /api/plants/:id/users', page(USERS));
    await renderList();
    // Recording starts after the first load, so a request counted here could only come from the
    // typing.
    const sent = recordRequests();
    await ui.type(screen.getByLabelText('E-mail'), text);
    for (const user of USERS) {
      if (emails.includes(user.email)) expect(screen.getByText(user.email)).toBeTruthy();
      else expect(screen.queryByText(user.email)).toBeNull();
    }
    expect(sent).toHaveLength(0);
  });

  it('reloads when the current plant changes; a failed load there leaves nothing of the last plant on screen', async () => {
    answer('GET /api/plants/:id/users', ({ params }) =>
      page(params.id === 'plt_7' ? USERS : [plantUser({ email: 'outra@example.com' })]),
    );
    const { store } = await renderList();
    // Set after the first render, so that the failure meets the load of plt_9 and not that of
    // plt_7. The later change to plt_8 gets the ordinary answer again.
    failNext('GET /api/plants/:id/users', 500);
    // The load failure is logged through console.error; the spy keeps it out of the test output
    // and lets the case assert it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await choosePlant(store, 'plt_9');
    expect(screen.queryByText('ana@example.com')).toBeNull();
    // The plant change emptied the lists and the failed request still turned the spinner off,
    // which together bring up the empty state.
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText(/Desculpe, ocorreu um erro/)).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
    await choosePlant(store, 'plt_8');
    expect(screen.getByText('outra@example.com')).toBeTruthy();
  });

  it('a failed reload of the same plant keeps both lists, the search applied, without a toast', async () => {
    answer('GET /api/plants/:id/users', page(USERS));
    const { navigation } = await renderList();
    await ui.type(screen.getByLabelText('E-mail'), 'bruno');
    failNext('GET /api/plants/:id/users', 500);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first recorded `addListener` call holds the event name and the listener; index 1 takes
    // the listener.
    const onFocus = (navigation.addListener.mock.calls as unknown as [string, () => void][])[0]![1];
    // The first focus is swallowed, since mounting has loaded the list already; the second one
    // starts the reload that fails.
    await act(async () => onFocus());
    await act(async () => onFocus());
    await settle();
    expect(error).toHaveBeenCalledWith('Erro ao buscar usuários da planta:', expect.anything());
    error.mockRestore();
    // A failed load sets neither list, so the filtered rows stay exactly as the search left them.
    expect(screen.getByText('BRUNO@Example.com')).toBeTruthy();
    expect(screen.queryByText('ana@example.com')).toBeNull();
    expect(screen.queryByText(/Desculpe, ocorreu um erro/)).toBeNull();
    // An empty search text shows the full list again, which proves that the failure kept the
    // unfiltered users as well as the filtered ones.
    await ui.clear(screen.getByLabelText('E-mail'));
    expect(screen.getByText('ana@example.com')).toBeTruthy();
  });

  it('drops the answer of a plant that is no longer current: its users are neither shown nor removed', async () => {
    const others = [plantUser({ email: 'outra@example.com' })];
    answer('GET /api/plants/:id/users', ({ params }) => page(params.id === 'plt_7' ? USERS : others));
    answer('DELETE /api/plants/:id/users/:uuid', {});
    // Held before rendering, so the request that waits is the first load of plt_7, while the load
    // of plt_9 is answered normally.
    const held = holdNext('GET /api/plants/:id/users');
    const { store } = await renderList();
    await choosePlant(store, 'plt_9');
    expect(screen.getByText('outra@example.com')).toBeTruthy();
    // The answer of plt_7 arrives last. Its ticket is no longer current, so its users must not
    // replace those of plt_9.
    held.release();
    await settle();
    expect(screen.queryByText('ana@example.com')).toBeNull();
    expect(screen.getByText('outra@example.com')).toBeTruthy();
    // The trailing slash matches a path with a user's uuid after it, which leaves list loads out
    // of the record.
    const sent = recordRequests({ path: /\/users\// });
    await openSheetOf(others[0]!.uuid);
    await ui.press(screen.getByTestId('plant-user-sheet-delete'));
    await ui.press(screen.getByText('Sim'));
    await settle();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `DELETE /api/plants/plt_9/users/${others[0]!.uuid}`,
    ]);
  });

  it('a removal answered after a plant change does not bring back the users of the last plant', async () => {
    answer('GET /api/plants/:id/users', ({ params }) =>
      page(params.id === 'plt_7' ? USERS : [plantUser({ email: 'outra@example.com' })]),
    );
    answer('DELETE /api/plants/:id/users/:uuid', {});
    const { store } = await renderList();
    // Keeps the removal unanswered while the plant changes, so its success arrives under plt_9.
    const held = holdNext('DELETE /api/plants/:id/users/:uuid');
    await openSheetOf(USERS[1]!.uuid);
    await ui.press(screen.getByTestId('plant-user-sheet-delete'));
    await ui.press(screen.getByText('Sim'));
    await choosePlant(store, 'plt_9');
    // plt_9 has loaded by now, so a load recorded from here on could only have been started by the
    // finished removal.
    const loads = recordRequests({ path: /\/users$/ });
    held.release();
    await settle();
    expect(loads).toHaveLength(0);
    expect(screen.queryByText('ana@example.com')).toBeNull();
    expect(screen.getByText('outra@example.com')).toBeTruthy();
  });

  it('a plant change clears the list and closes the sheet before the new plant answers', async () => {
    answer('GET /api/plants/:id/users', ({ params }) =>
      page(params.id === 'plt_7' ? USERS : [plantUser({ email: 'outra@example.com' })]),
    );
    const { store } = await renderList();
    await openSheetOf(USERS[0]!.uuid);
    // Once in the row and once as the title of the open sheet.
    expect(screen.getAllByText('ana@example.com')).toHaveLength(2);
    const held = holdNext('GET /api/plants/:id/users');
    await choosePlant(store, 'plt_9');
    // Confirms that the new plant's request is still waiting, so the checks below see the state
    // between the change and the answer.
    expect(held.held()).toBe(true);
    // Neither the row nor the sheet's title.
    expect(screen.queryByText('ana@example.com')).toBeNull();
    // The spinner is on from the same draw that empties the list, and the empty state is withheld
    // while loading.
    expect(screen.queryByTestId('no-data')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText('outra@example.com')).toBeTruthy();
  });

  it('removes a user after the confirmation, reloads and says so', async () => {
    let users = [...USERS];
    // The answer is a function, so it reads `users` at each request: the reload after the removal
    // gets two users where the first load got three.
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
    // Recorded after the first load and by the exact list path, so neither that load nor the
    // removal counts.
    const loads = recordRequests({ path: '/api/plants/plt_7/users' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSheetOf(USERS[0]!.uuid);
    await ui.press(screen.getByTestId('plant-user-sheet-delete'));
    await ui.press(screen.getByText('Sim'));
    await settle();
    expect(await screen.findByText(/Desculpe, ocorreu um erro/)).toBeTruthy();
    // The logged text must name the method, the path and the status, so that a failure can be told
    // from the log alone.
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
    // `id` carries the e-mail, not the uuid, which travels in its own field.
    expect(navigation.navigate).toHaveBeenCalledWith('UserRegistration', {
      id: 'ana@example.com',
      email: 'ana@example.com',
      role: 'standalone:owner',
      uuid: USERS[0]!.uuid,
    });
    // Replaced only after the first load, so the row exists to be removed and the reload that
    // follows finds nobody.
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
    // The list was loaded on mount, so reacting to this first focus would ask for the same users
    // twice.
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
    // No params at all: their absence is what sets a new registration apart from an edit.
    expect(navigation.navigate).toHaveBeenCalledWith('UserRegistration');
  });

  it('without a current plant loads nothing and New says it cannot', async () => {
    const sent = recordRequests();
    // A fresh store has no plant, so the load returns before asking and New shows a toast instead
    // of navigating.
    const { navigation } = await renderList(createAppStore());
    await ui.press(screen.getByTestId('plant-users-add'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await screen.findByText(/Desculpe, ocorreu um erro/)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
