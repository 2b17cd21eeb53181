import { answer, asSent, recordRequests, type Route } from '@test/kit';
import { IntegrationResponse } from './IntegrationResponse';
import { IntegrationService } from './IntegrationService';

const route = (method: string, path: string) => `${method.toUpperCase()} ${path}` as Route;

const user = (uuid: string) => ({ id: `rec-${uuid}`, firstName: uuid, userTags: { uuid, otherMail: `${uuid}@x.io` } });
const invitation = {
  id: 'inv-1',
  from: user('a'),
  to: user('b'),
  type: 'integration-request',
  createdAt: '2024-05-01T10:00:00Z',
  status: 'pending',
};
const member = {
  id: 'm-1',
  avatarUrl: 'https://cdn/x.png',
  firstName: 'Bia',
  userTags: { uuid: 'b', otherMail: 'b@x.io' },
};
const done = { ok: true };

describe('IntegrationService', () => {
  it.each([
    [
      'getIntegratorRequests',
      () => IntegrationService.getIntegratorRequests(),
      'get',
      '/api/invitations',
      '?profile=integrator',
      '',
      { items: [invitation] },
      [invitation],
    ],
    [
      'getEnterpriseInvites',
      () => IntegrationService.getEnterpriseInvites(),
      'get',
      '/api/invitations',
      '?profile=enterprise',
      '',
      { items: [invitation] },
      [invitation],
    ],
    [
      'getEnterpriseMembers',
      () => IntegrationService.getEnterpriseMembers('e-1'),
      'get',
      '/api/enterprises/e-1/members',
      '',
      '',
      { items: [member] },
      [member],
    ],
    [
      'deleteEnterpriseMember',
      () => IntegrationService.deleteEnterpriseMember('e-1', 'b'),
      'delete',
      '/api/enterprises/e-1/members/b',
      '',
      '',
      done,
      done,
    ],
    [
      'deleteEnterprise',
      () => IntegrationService.deleteEnterprise('e-1'),
      'delete',
      '/api/enterprises/e-1',
      '',
      '',
      done,
      done,
    ],
    [
      'requestInvitation',
      () => IntegrationService.requestInvitation({ type: 'integration-request', enterpriseId: 'e-9' }),
      'post',
      '/api/invitations',
      '',
      JSON.stringify({ type: 'integration-request', enterpriseId: 'e-9' }),
      done,
      done,
    ],
    [
      'acceptInvitation',
      () => IntegrationService.acceptInvitation('inv-1'),
      'post',
      '/api/invitations/inv-1/accept',
      '',
      '',
      done,
      done,
    ],
    [
      'rejectInvitation',
      () => IntegrationService.rejectInvitation('inv-1'),
      'post',
      '/api/invitations/inv-1/reject',
      '',
      '',
      done,
      done,
    ],
    [
      'cancelInvitation',
      () => IntegrationService.cancelInvitation('inv-1'),
      'post',
      '/api/invitations/inv-1/cancel',
      '',
      '',
      done,
      done,
    ],
    [
      'deleteIntegrator',
      () => IntegrationService.deleteIntegrator('i-1'),
      'delete',
      '/api/integrators/i-1',
      '',
      '',
      done,
      done,
    ],
    ['createEnterprise', () => IntegrationService.createEnterprise(), 'post', '/api/enterprises', '', '', done, done],
  ] as const)('%s sends %s %s%s', async (_name, call, method, path, query, body, reply, result) => {
    answer(route(method, path), reply);
    const sent = recordRequests();
    await expect(call()).resolves.toEqual(result);
    expect(await asSent(sent)).toEqual([{ method: method.toUpperCase(), path, search: query, body }]);
  });

  it('encodes the ids as path segments', async () => {
    answer('DELETE /api/enterprises/e%2F1/members/..%3F', done);
    const sent = recordRequests();
    await IntegrationService.deleteEnterpriseMember('e/1', '..?');
    expect(sent.map((request) => request.path)).toEqual(['/api/enterprises/e%2F1/members/..%3F']);
  });

  it.each([
    ['getIntegratorRequests', () => IntegrationService.getIntegratorRequests(), '/api/invitations'],
    ['getEnterpriseMembers', () => IntegrationService.getEnterpriseMembers('e-1'), '/api/enterprises/e-1/members'],
  ])('%s fails on an answer without items', async (_name, call, path) => {
    answer(route('get', path), { total: 0 });
    await expect(call()).rejects.toThrow('Answer without a list of items');
  });
});

describe('IntegrationResponse', () => {
  it.each([
    ['toIntegratorRequests', IntegrationResponse.toIntegratorRequests],
    ['toEnterpriseInvites', IntegrationResponse.toEnterpriseInvites],
  ])('%s keeps exactly the six invitation fields, in order', (_name, map) => {
    expect(map([{ ...invitation, extra: 1, updatedAt: 'x' }, invitation])).toStrictEqual([invitation, invitation]);
  });

  it('keeps exactly the four member fields', () => {
    expect(IntegrationResponse.toEnterpriseMembers([{ ...member, email: 'x', createdAt: 'y' }])).toStrictEqual([
      member,
    ]);
  });

  it('maps an empty list to an empty list', () => {
    expect(IntegrationResponse.toEnterpriseMembers([])).toEqual([]);
    expect(IntegrationResponse.toIntegratorRequests([])).toEqual([]);
  });
});
