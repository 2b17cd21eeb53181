import {
  answer as answerRoute,
  enterpriseMember,
  fail,
  holdNext,
  invitation as invitationRecord,
  recordRequests,
  TEST_TOKEN,
  type Route,
  user as userRecord,
} from '@test/kit';
import { i18n } from '../../i18n';
import { setAuthorizationHeader, vornApi } from '../http/vornApi';
import { LocalStorageManager } from '../storage/LocalStorageManager';
import { listenerMiddleware } from '../store/listenerMiddleware';
import { SIGNED_OUT } from '../store/sessionActions';
import { createAppStore } from '../store/store';
import { ErrorHandler } from '../error/ErrorHandler';
import {
  CLEAN,
  createEnterpriseAction,
  deleteEnterpriseAction,
  getEnterpriseInvitesAction,
  getEnterpriseMembersAction,
  getIntegratorRequestsAction,
  getUserAction,
  getUserEnterprisesAction,
  getUserIntegrationsAction,
  logoutAction,
  SET_TOKEN,
  setUserProfileAction,
  updateUserAction,
} from './userSlice';

jest.mock('../platform/secureStorage');
const { secureItems } =
  jest.requireMock<typeof import('../platform/__mocks__/secureStorage')>('../platform/secureStorage');

const record = userRecord({
  id: 'rec-1',
  firstName: 'Ana',
  userTags: { uuid: 'u-1', otherMail: 'ana@example.com', phone: '119', profile: 'integrator' },
});
const ana = { id: 'rec-1', uuid: 'u-1', name: 'Ana', email: 'ana@example.com', phone: '119', profile: 'integrator' };
const invitation = invitationRecord({ id: 'inv-1' });
const member = enterpriseMember({ id: 'm-1', firstName: 'Bia' });

type Method = 'get' | 'put' | 'post' | 'delete';
const route = (method: Method, path: string) => `${method.toUpperCase()} ${path}` as Route;

// Every operation but the sign-out: its type, the request it makes, what it stores and whether a failure toasts.
const operations = [
  [
    'getUserAction',
    getUserAction,
    'userSlice/getUser',
    { userId: 'u-1' },
    'get',
    '/api/users/u-1',
    record,
    'user',
    ana,
    false,
  ],
  [
    'updateUserAction',
    updateUserAction,
    'userSlice/updateUser',
    { userId: 'u-1', name: 'Ana', phone: '119' },
    'put',
    '/api/users/u-1',
    record,
    'user',
    ana,
    false,
  ],
  [
    'getUserIntegrationsAction',
    getUserIntegrationsAction,
    'userSlice/getUserIntegrationsAction',
    undefined,
    'get',
    '/api/integrations',
    { integrations: [{ enterpriseId: 'e' }] },
    'integrations',
    [{ enterpriseId: 'e' }],
    false,
  ],
  [
    'getUserEnterprisesAction',
    getUserEnterprisesAction,
    'userSlice/getUserEnterprisesAction',
    { userId: 'u-1' },
    'get',
    '/api/users/u-1/enterprises',
    { enterprises: [{ id: 'e' }] },
    'enterprises',
    [{ id: 'e' }],
    false,
  ],
  [
    'getIntegratorRequestsAction',
    getIntegratorRequestsAction,
    'userSlice/getIntegratorRequests',
    undefined,
    'get',
    '/api/invitations',
    { items: [invitation] },
    'integratorRequests',
    [invitation],
    false,
  ],
  [
    'getEnterpriseInvitesAction',
    getEnterpriseInvitesAction,
    'userSlice/getEnterpriseInvites',
    { anything: 1 },
    'get',
    '/api/invitations',
    { items: [invitation] },
    'enterpriseInvites',
    [invitation],
    false,
  ],
  [
    'getEnterpriseMembersAction',
    getEnterpriseMembersAction,
    'userSlice/getEnterpriseMembers',
    { enterpriseId: 'u-1' },
    'get',
    '/api/enterprises/u-1/members',
    { items: [member] },
    'enterpriseMembers',
    [member],
    true,
  ],
  [
    'createEnterpriseAction',
    createEnterpriseAction,
    'userSlice/createUserEnterprisesAction',
    undefined,
    'post',
    '/api/enterprises',
    { id: 'e' },
    null,
    null,
    false,
  ],
  [
    'deleteEnterpriseAction',
    deleteEnterpriseAction,
    'userSlice/deleteEnterpriseAction',
    { enterpriseId: 'u-1' },
    'delete',
    '/api/enterprises/u-1',
    {},
    null,
    null,
    true,
  ],
  [
    'setUserProfileAction',
    setUserProfileAction,
    'userSlice/setUserProfileAction',
    { userId: 'u-1', profile: 'integrator' },
    'put',
    '/api/users/u-1/profile',
    record,
    null,
    null,
    false,
  ],
] as const;

// Answers one route on every call with `reply` (a record, or a failure); gives the requests it saw, in order.
function answer(method: Method, path: string, reply: unknown): { method: string; path: string; search: string }[] {
  answerRoute(route(method, path), typeof reply === 'function' ? reply : () => reply);
  return recordRequests({ path });
}
const failing = (status: number, code?: string) => () => fail(status, code);

const generalError = () => i18n.t('Toast.errorGeneral');

// A fresh store that the app's error handler shows its toasts in.
function makeStore() {
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  return store;
}

beforeEach(() => secureItems.clear());

describe('user slice', () => {
  it('has the plain actions SET_TOKEN and CLEAN', () => {
    const store = makeStore();
    expect(SET_TOKEN.type).toBe('user/SET_TOKEN');
    expect(CLEAN.type).toBe('user/CLEAN');
    store.dispatch(SET_TOKEN('a.b.c'));
    expect(store.getState().user.token).toBe('a.b.c');
    store.dispatch(CLEAN());
    expect(store.getState().user.token).toBeNull();
  });

  it.each(operations.map((op) => [op[0], op[2], op[1]] as const))('%s has the type %s', (_name, type, operation) => {
    expect(operation.typePrefix).toBe(type);
  });

  it('logoutAction has the type userSlice/logoutAction', () => {
    expect(logoutAction.typePrefix).toBe('userSlice/logoutAction');
  });

  it.each(operations)(
    '%s: pending sets isLoading, success stores the result',
    async (_name, operation, _type, arg, method, path, reply, field, stored) => {
      const store = makeStore();
      const seen = answer(method, path, reply);
      const running = store.dispatch((operation as typeof getUserAction)(arg as never));
      expect(store.getState().user).toMatchObject({ isLoading: true, status: 'pending' });
      await running;
      expect(store.getState().user).toMatchObject({ isLoading: false, status: 'success' });
      expect(seen).toHaveLength(1);
      if (field) expect(store.getState().user[field]).toEqual(stored);
    },
  );

  it.each(operations)(
    '%s: a failure rejects with the user text and sets status "error"',
    async (_name, operation, _type, arg, method, path, _reply, _field, _stored, toasts) => {
      const store = makeStore();
      answer(method, path, failing(500, 'somethingUnknown'));
      const result = await store.dispatch((operation as typeof getUserAction)(arg as never));
      expect(result.payload).toBe(generalError());
      expect(store.getState().user).toMatchObject({ isLoading: false, status: 'error', user: {} });
      const shown = store.getState().toast.toasts.map(({ type, message }) => ({ type, message }));
      expect(shown).toEqual(toasts ? [{ type: 'error', message: generalError() }] : []);
    },
  );

  it('rejects the user load with the general text when the record cannot be mapped', async () => {
    const store = makeStore();
    answer('get', '/api/users/u-1', { id: 'rec-1' });
    await expect(store.dispatch(getUserAction({ userId: 'u-1' })).unwrap()).rejects.toBe(generalError());
    expect(store.getState().user.user).toEqual({});
  });

  it('getEnterpriseInvitesAction sends the same request whatever argument it is given', async () => {
    const store = makeStore();
    const seen = answer('get', '/api/invitations', { items: [] });
    await store.dispatch(getEnterpriseInvitesAction(undefined));
    await store.dispatch(getEnterpriseInvitesAction({ enterpriseId: 'x', page: 3 }));
    expect(seen.map((request) => `${request.method} ${request.path}${request.search}`)).toEqual([
      'GET /api/invitations?profile=enterprise',
      'GET /api/invitations?profile=enterprise',
    ]);
  });

  describe('setUserProfileAction', () => {
    async function withLists() {
      const store = makeStore();
      answer('get', '/api/users/u-1', { ...record, userTags: { uuid: 'u-1' } });
      answer('get', '/api/integrations', { integrations: [{ enterpriseId: 'e' }] });
      answer('get', '/api/invitations', { items: [invitation] });
      answer('get', '/api/enterprises/u-1/members', { items: [member] });
      answer('get', '/api/users/u-1/enterprises', { enterprises: [{ id: 'e' }] });
      await store.dispatch(getUserAction({ userId: 'u-1' }));
      await store.dispatch(getUserIntegrationsAction());
      await store.dispatch(getIntegratorRequestsAction());
      await store.dispatch(getEnterpriseInvitesAction(undefined));
      await store.dispatch(getEnterpriseMembersAction({ enterpriseId: 'u-1' }));
      await store.dispatch(getUserEnterprisesAction({ userId: 'u-1' }));
      return store;
    }
    const lists = [
      'enterpriseInvites',
      'enterpriseMembers',
      'enterprises',
      'integrations',
      'integratorRequests',
    ] as const;

    it('empties the five lists when it starts and sets only the profile', async () => {
      const store = await withLists();
      lists.forEach((list) => expect(store.getState().user[list]).toHaveLength(1));
      answer('put', '/api/users/u-1/profile', {
        id: 'other',
        firstName: 'Other',
        userTags: { uuid: 'u-1', profile: 'enterprise' },
      });
      const running = store.dispatch(setUserProfileAction({ userId: 'u-1', profile: 'enterprise' }));
      lists.forEach((list) => expect(store.getState().user[list]).toEqual([]));
      await running;
      expect(store.getState().user.user).toEqual({ ...ana, email: undefined, phone: undefined, profile: 'enterprise' });
    });

    it('leaves the lists empty and the profile unchanged when it fails', async () => {
      const store = await withLists();
      answer('put', '/api/users/u-1/profile', failing(500));
      await store.dispatch(setUserProfileAction({ userId: 'u-1', profile: 'enterprise' }));
      lists.forEach((list) => expect(store.getState().user[list]).toEqual([]));
      expect(store.getState().user.user.profile).toBe('owner');
    });

    it('stores "owner" for an answer without a profile', async () => {
      const store = await withLists();
      answer('put', '/api/users/u-1/profile', { id: 'rec-1', userTags: { uuid: 'u-1' } });
      await store.dispatch(setUserProfileAction({ userId: 'u-1', profile: 'integrator' }));
      expect(store.getState().user.user.profile).toBe('owner');
    });
  });

  it('shares isLoading: the first operation to settle clears it', async () => {
    const store = makeStore();
    answer('get', '/api/integrations', { integrations: [] });
    answer('get', '/api/users/u-1', record);
    const { release } = holdNext('GET /api/users/u-1');
    const slow = store.dispatch(getUserAction({ userId: 'u-1' }));
    await store.dispatch(getUserIntegrationsAction());
    expect(store.getState().user.isLoading).toBe(false);
    release();
    await slow;
    expect(store.getState().user.user).toEqual(ana);
  });

  describe('logoutAction', () => {
    it('clears storage, resets the slice, removes the bearer header and signals the sign-out', async () => {
      const store = makeStore();
      const signals: string[] = [];
      const stop = listenerMiddleware.startListening({
        actionCreator: SIGNED_OUT,
        effect: (action) => void signals.push(action.type),
      });
      await LocalStorageManager.persistUserUUID('u-1');
      await LocalStorageManager.persistUserToken(TEST_TOKEN);
      setAuthorizationHeader(TEST_TOKEN);
      answer('get', '/api/users/u-1', record);
      store.dispatch(SET_TOKEN(TEST_TOKEN));
      await store.dispatch(getUserAction({ userId: 'u-1' }));

      const running = store.dispatch(logoutAction());
      expect(store.getState().user.isLoading).toBe(false);
      await running;
      stop();

      expect(store.getState().user).toEqual(createAppStore().getState().user);
      expect(secureItems.size).toBe(0);
      expect(vornApi.defaults.headers.common.authorization).toBeUndefined();
      expect(signals).toEqual(['session/SIGNED_OUT']);
    });

    it('keeps the toasts', async () => {
      const store = makeStore();
      answer('delete', '/api/enterprises/u-1', failing(500));
      await store.dispatch(deleteEnterpriseAction({ enterpriseId: 'u-1' }));
      await store.dispatch(logoutAction());
      expect(store.getState().toast.toasts).toHaveLength(1);
    });
  });
});
