/*
 * Renders the registration form with hand-made navigation and route objects and checks what it
 * shows, what it sends and where it goes next. The route params decide the mode: with a user the
 * form changes that user's role, without params it adds a new one. Requests are recorded, so a
 * case can prove the exact method, path and body, or that nothing was sent. Some cases rerender
 * with new params or raise focus, because the form stays mounted between visits.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { answer, failNext, holdNext, plant, recordRequests, recordedBodies, settle } from '@test/kit';
import { storeOnPlant } from '@test/plantDrawer';
import { renderWithProviders } from '@test/renderWithProviders';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { loadAppFonts } from '@/core/platform/fonts';
import { setPlantStateAction } from '@/core/plant/plantSlice';
import { createAppStore } from '@/core/store/store';
import { changeLanguage } from '@/i18n';
import { UserRegistration } from './UserRegistration';

const UUID = '00000000-0000-4000-a000-000000000042';

async function renderForm(params?: object, store = storeOnPlant()) {
  // Collects the listeners the form registers, so that `focus` can call them later as a return to
  // the screen would.
  const listeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    toggleDrawer: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const route = { key: 'UserRegistration-1', name: 'UserRegistration', params };
  const view = await renderWithProviders(<UserRegistration navigation={navigation as never} route={route as never} />, {
    store,
  });
  // Calls every listener whatever its event name was; `act` lets the resulting state changes reach
  // the screen before the case goes on.
  const focus = async () => act(async () => listeners.forEach((listener) => listener()));
  return { ...view, navigation, focus };
}

/**
 * A function, so each use queries the current tree; an element kept from before a rerender could
 * show old props.
 */
const email = () => screen.getByLabelText('E-mail');

/**
 * The picker must be opened before an option can be pressed. The ids are the bare role names that
 * the requests carry, without the 'standalone:' prefix.
 */
async function chooseRole(id: 'owner' | 'guest') {
  await userEvent.press(screen.getByTestId('plant-user-role-open'));
  await userEvent.press(screen.getByTestId(`option-${id}`));
}

describe('UserRegistration', () => {
  beforeAll(() => loadAppFonts());

  // An admin is shown as 'Proprietário', the same label as an owner: the form offers no admin
  // choice of its own here.
  it.each([
    ['standalone:guest', 'Visualizador'],
    ['standalone:owner', 'Proprietário'],
    ['standalone:admin', 'Proprietário'],
  ])('opened for a change with %p shows %p and the e-mail read-only', async (role, label) => {
    await renderForm({ id: 'ana@example.com', email: 'ana@example.com', role, uuid: UUID });
    expect(email().props.value).toBe('ana@example.com');
    expect(email().props.editable).toBe(false);
    expect(screen.getByTestId('plant-user-role')).toHaveTextContent(label, { exact: false });
  });

  // The screen stays mounted in the drawer: the next role change arrives as new params.
  it.each([
    ['standalone:guest', 'guest', 'Visualizador'],
    ['standalone:owner', 'owner', 'Proprietário'],
    ['standalone:admin', 'owner', 'Proprietário'],
    ['guest', 'owner', 'Proprietário'],
    ['', 'owner', 'Proprietário'],
    [undefined, 'owner', 'Proprietário'],
  ])('a later role change with %p preselects %p, which Save sends', async (role, id, label) => {
    answer('PUT /api/plants/:id/users/:uuid', {});
    const sent = recordRequests({ path: /\/users/ });
    // Starts from a role whose preselection differs from the expected one, so a value left over
    // from the first params would fail. For 'standalone:guest' the form starts as owner; for the
    // other cases it starts as guest.
    const first = role === 'standalone:guest' ? 'standalone:owner' : 'standalone:guest';
    // The first params carry no uuid, so the uuid in the PUT path below can only come from the
    // second ones.
    const { rerender, navigation } = await renderForm({ id: 'ana@example.com', email: 'ana@example.com', role: first });
    const route = {
      key: 'UserRegistration-1',
      name: 'UserRegistration',
      params: { id: 'bia@example.com', email: 'bia@example.com', role, uuid: UUID },
    };
    // Same component, same place and same navigation object: React keeps the form's state, and
    // only the params change.
    await rerender(<UserRegistration navigation={navigation as never} route={route as never} />);
    expect(email().props.value).toBe('bia@example.com');
    expect(screen.getByTestId('plant-user-role-open')).toHaveTextContent(label, { exact: false });
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await settle();
    // The bodies are awaited before the comparison, which reads `request.body`.
    await recordedBodies();
    // Whatever does not arrive as 'standalone:guest' ends as owner: even a bare 'guest', an empty
    // text or a missing role sends { role: 'owner' }.
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', `/api/plants/plt_7/users/${UUID}`, { role: id }],
    ]);
  });

  it('adds a new user with the e-mail and the role id, then returns to the list', async () => {
    answer('POST /api/plants/:id/users', {});
    const sent = recordRequests({ path: /\/users/ });
    const { navigation } = await renderForm();
    await userEvent.type(email(), 'novo@example.com');
    await chooseRole('guest');
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await settle();
    await recordedBodies();
    // A new user is posted to the plant's list with the e-mail and the bare role id.
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/api/plants/plt_7/users', { email: 'novo@example.com', role: 'guest' }],
    ]);
    expect(await screen.findByText('Cadastro realizado com sucesso!')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('UserManagement');
  });

  it('a change sends the role alone to the opened user', async () => {
    answer('PUT /api/plants/:id/users/:uuid', {});
    const sent = recordRequests({ path: /\/users/ });
    await renderForm({ id: 'ana@example.com', email: 'ana@example.com', role: 'standalone:owner', uuid: UUID });
    await chooseRole('guest');
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await settle();
    await recordedBodies();
    // The e-mail is read-only in a change, so the body holds the role and nothing else; the user
    // is named by the uuid in the path.
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', `/api/plants/plt_7/users/${UUID}`, { role: 'guest' }],
    ]);
    expect(await screen.findByText('Atualização realizada com sucesso!')).toBeTruthy();
  });

  it('a change opened under one plant sends nothing once another plant is current', async () => {
    const sent = recordRequests({ path: /\/users/ });
    const store = storeOnPlant('plt_7');
    await renderForm({ id: 'ana@example.com', email: 'ana@example.com', role: 'standalone:owner', uuid: UUID }, store);
    // The form stays open with the params of a plt_7 user while plt_9 becomes current.
    await act(async () => {
      store.dispatch(setPlantStateAction.pending('other', { plant: plant({ id: 'plt_9' }) as never }));
    });
    await chooseRole('guest');
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await settle();
    // Sending would pair the new plant's path with a user opened under the old one, so Save must
    // refuse and show the general error.
    expect(sent).toEqual([]);
    expect(await screen.findByText(/^Desculpe, ocorreu um erro/)).toBeTruthy();
  });

  it.each([
    ['no role', 'novo@example.com', 'Função é obrigatória'],
    ['a malformed e-mail', 'novo-example.com', 'Campo obrigatório'],
  ])('refuses %p and sends nothing', async (_case, typed, message) => {
    const sent = recordRequests({ path: /\/users/ });
    await renderForm();
    await userEvent.type(email(), typed);
    // The role is left out only in the case that tests it. The malformed e-mail gets a valid role,
    // so each case has a single reason to be refused.
    if (message !== 'Função é obrigatória') await chooseRole('owner');
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('a failed save keeps the form and shows the platform error', async () => {
    failNext('POST /api/plants/:id/users', 500);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A spy without a replacement still runs the real handler; it only counts the calls, and one
    // failure must be handled exactly once.
    const handle = jest.spyOn(ErrorHandler, 'handle');
    const { navigation } = await renderForm();
    await userEvent.type(email(), 'novo@example.com');
    await chooseRole('owner');
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await settle();
    expect(handle).toHaveBeenCalledTimes(1);
    // The typed e-mail stays and no navigation happens, so the user can try again without filling
    // in the form anew.
    expect(email().props.value).toBe('novo@example.com');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Erro ao salvar usuário da planta:',
      expect.stringMatching(/POST \/api\/plants\/plt_7\/users \| status 500/),
    );
    error.mockRestore();
    handle.mockRestore();
  });

  it('sends once on a double tap', async () => {
    answer('POST /api/plants/:id/users', {});
    // Keeps the first save unanswered, so the second press falls while it is still running.
    // Answered at once, the first save could be over before the second press.
    const { release } = holdNext('POST /api/plants/:id/users');
    const sent = recordRequests({ path: /\/users/ });
    await renderForm();
    await userEvent.type(email(), 'novo@example.com');
    await chooseRole('owner');
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await userEvent.press(screen.getByTestId('plant-user-save'));
    expect(screen.getByTestId('plant-user-save')).toBeDisabled();
    release();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('without a current plant validates and sends nothing', async () => {
    const sent = recordRequests({ path: /\/users/ });
    await renderForm(undefined, createAppStore());
    await userEvent.type(email(), 'novo@example.com');
    // Both fields are valid here, so the missing plant is the only thing that can stop the
    // request.
    await chooseRole('owner');
    await userEvent.press(screen.getByTestId('plant-user-save'));
    await settle();
    expect(sent).toHaveLength(0);
  });

  it('a new-user form starts empty on every visit', async () => {
    const { focus } = await renderForm();
    await userEvent.type(email(), 'meio@example.com');
    // Raises focus on the mounted form, as a new visit does; the half-typed address must not
    // survive it.
    await focus();
    expect(email().props.value).toBe('');
  });

  it('keeps the role labels in Portuguese after a language change', async () => {
    await renderForm();
    await act(async () => changeLanguage('enUS'));
    await userEvent.press(screen.getByTestId('plant-user-role-open'));
    // The role label stays as it was while the Save button on the next line follows the new
    // language.
    expect(screen.getByTestId('option-guest')).toHaveTextContent('Visualizador');
    expect(screen.getByText('Save')).toBeTruthy();
    // The language is shared by the whole module, not by one render, so it is put back for
    // whatever runs afterwards.
    await act(async () => changeLanguage('ptBR'));
  });
});
