import { answer, failNext, invitation, enterpriseMember, page, recordRequests, settle } from '@test/kit';
import { createAppStore } from '@/core/store/store';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { i18n } from '@/i18n';
import { IntegrationController } from './IntegrationController';

describe('IntegrationController', () => {
  it.each([
    ['getIntegratorRequests', 'GET', '/api/invitations', '?profile=integrator'],
    ['getEnterpriseInvitations', 'GET', '/api/invitations', '?profile=enterprise'],
  ] as const)('%s reads the invitations of the profile', async (method, verb, path, search) => {
    const list = [invitation(), invitation({ status: 'accepted' })];
    answer(`${verb} ${path}`, page(list));
    const sent = recordRequests();
    await expect(new IntegrationController()[method]()).resolves.toEqual(list);
    expect(sent.map(({ method: m, path: p, search: s }) => [m, p, s])).toEqual([[verb, path, search]]);
  });

  it('reads the members of an enterprise by its id', async () => {
    const members = [enterpriseMember()];
    answer('GET /api/enterprises/:id/members', ({ params }) => (params.id === 'ent-1' ? page(members) : page([])));
    await expect(new IntegrationController().getEnterpriseMembers('ent-1')).resolves.toEqual(members);
  });

  it.each([
    ['deleteEnterpriseMember', ['ent-1', 'usr-9'], 'DELETE', '/api/enterprises/ent-1/members/usr-9'],
    ['acceptEnterpriseInvitation', ['inv-3'], 'POST', '/api/invitations/inv-3/accept'],
    ['rejectEnterpriseInvitation', ['inv-3'], 'POST', '/api/invitations/inv-3/reject'],
  ] as const)('%s sends its request and gives the answer back', async (method, args, verb, path) => {
    answer(`${verb} ${path}`, { done: path });
    const sent = recordRequests();
    const controller = new IntegrationController() as unknown as Record<string, (...a: string[]) => Promise<unknown>>;
    await expect(controller[method](...args)).resolves.toEqual({ done: path });
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([[verb, path, undefined]]);
  });

  describe('failures', () => {
    let store: ReturnType<typeof createAppStore>;
    beforeEach(() => {
      store = createAppStore();
      ErrorHandler.attachStore(store);
    });
    const toasts = () => store.getState().toast.toasts.map((toast) => [toast.type, toast.message]);

    it.each([
      ['getIntegratorRequests', 'GET /api/invitations', () => new IntegrationController().getIntegratorRequests()],
      [
        'getEnterpriseInvitations',
        'GET /api/invitations',
        () => new IntegrationController().getEnterpriseInvitations(),
      ],
      [
        'getEnterpriseMembers',
        'GET /api/enterprises/:id/members',
        () => new IntegrationController().getEnterpriseMembers('ent-x'),
      ],
    ] as const)(
      'a failed %s rejects, never reads as an empty list, and shows one error toast',
      async (_n, route, call) => {
        failNext(route, 404);
        await expect(call()).rejects.toMatchObject({ response: { status: 404 } });
        await settle(1);
        expect(toasts()).toEqual([['error', i18n.t('Toast.errorGeneral')]]);
      },
    );

    it.each([
      [
        'deleteEnterpriseMember',
        'DELETE /api/enterprises/:e/members/:m',
        (c: IntegrationController) => c.deleteEnterpriseMember('e', 'm'),
      ],
      [
        'acceptEnterpriseInvitation',
        'POST /api/invitations/:id/accept',
        (c: IntegrationController) => c.acceptEnterpriseInvitation('i'),
      ],
      [
        'rejectEnterpriseInvitation',
        'POST /api/invitations/:id/reject',
        (c: IntegrationController) => c.rejectEnterpriseInvitation('i'),
      ],
    ] as const)(
      'a failed %s passes the service error up unchanged and leaves the message to the screen',
      async (_n, route, call) => {
        failNext(route, 409);
        const controller = new IntegrationController();
        const serviceError = await call(controller).catch((error: unknown) => error);
        expect(serviceError).toMatchObject({ response: { status: 409, data: { code: 'conflict' } } });
        expect(toasts()).toEqual([]);
      },
    );
  });

  it('two controllers share no repository or use case', () => {
    const a = new IntegrationController();
    const b = new IntegrationController();
    expect(a.repository).not.toBe(b.repository);
    expect(a.getEnterpriseMembersUseCase).not.toBe(b.getEnterpriseMembersUseCase);
    expect(a.deleteEnterpriseMemberUseCase.repository).toBe(a.repository);
    expect(a.rejectEnterpriseInvitationUseCase.repository).toBe(a.repository);
  });
});
