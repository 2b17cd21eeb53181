import type { Profile } from './model';
import { startForTests } from './testPlatform';

const stand = startForTests();

const uuidOf = (profile: Profile) =>
  stand.platform.state().users.find((user) => user.userTags.profile === profile)?.userTags.uuid ?? '';
const json = async (response: Response) => [response.status, response.status === 204 ? null : await response.json()];

beforeEach(() => stand.platform.reseed());

describe('integration requests between an integrator and an enterprise', () => {
  it('a request is sent, accepted, seen as a binding and left', async () => {
    const enterpriseId = uuidOf('enterprise');
    const integratorId = uuidOf('integrator');

    // The seeded integrator is bound already: the enterprise lets it go first.
    expect(
      (await stand.send('DELETE', `/api/enterprises/${enterpriseId}/members/${integratorId}`, undefined, 'enterprise'))
        .status,
    ).toBe(204);
    expect((await (await stand.get('/api/integrations', 'integrator')).json()).integrations).toEqual([]);

    const [status, sent] = await json(
      await stand.send(
        'POST',
        '/api/invitations',
        { type: 'integration-request', enterpriseId: ` ${enterpriseId} ` },
        'integrator',
      ),
    );
    expect(status).toBe(201);
    expect(sent).toMatchObject({
      status: 'pending',
      type: 'integration-request',
      to: { userTags: { uuid: enterpriseId } },
    });

    const received = await (await stand.get('/api/invitations?profile=enterprise', 'enterprise')).json();
    expect(received.items.find((item: { id: string }) => item.id === sent.id)).toMatchObject({
      status: 'pending',
      from: { userTags: { uuid: integratorId } },
    });
    const outgoing = await (await stand.get('/api/invitations?profile=integrator', 'integrator')).json();
    expect(outgoing.items[0]).toMatchObject({ id: sent.id, status: 'pending' });

    expect((await stand.send('POST', `/api/invitations/${sent.id}/accept`, undefined, 'enterprise')).status).toBe(200);
    const { integrations } = await (await stand.get('/api/integrations', 'integrator')).json();
    expect(integrations).toEqual([
      expect.objectContaining({ enterpriseId, owner: expect.objectContaining({ firstName: 'Rafael Almeida' }) }),
    ]);
    const members = await (await stand.get(`/api/enterprises/${enterpriseId}/members`, 'enterprise')).json();
    expect(members.items.map((member: { userTags: { uuid: string } }) => member.userTags.uuid)).toContain(integratorId);

    // The integrator leaves on its own.
    expect(
      (await stand.send('DELETE', `/api/enterprises/${enterpriseId}/members/${integratorId}`, undefined, 'integrator'))
        .status,
    ).toBe(204);
    expect((await (await stand.get('/api/integrations', 'integrator')).json()).integrations).toEqual([]);
  });

  it('refuses a second pending request, a request from a bound integrator, and an answer from the sender', async () => {
    const enterpriseId = uuidOf('enterprise');
    const request = { type: 'integration-request', enterpriseId };
    const [bound] = await json(await stand.send('POST', '/api/invitations', request, 'integrator'));
    expect(bound).toBe(409);

    await stand.send(
      'DELETE',
      `/api/enterprises/${enterpriseId}/members/${uuidOf('integrator')}`,
      undefined,
      'enterprise',
    );
    const [, first] = await json(await stand.send('POST', '/api/invitations', request, 'integrator'));
    const [again, refusal] = await json(await stand.send('POST', '/api/invitations', request, 'integrator'));
    expect([again, refusal.code]).toEqual([409, 'invitationAlreadyExists']);
    const [selfAnswer] = await json(
      await stand.send('POST', `/api/invitations/${first.id}/accept`, undefined, 'integrator'),
    );
    expect(selfAnswer).toBe(403);
    const [unknown, missing] = await json(
      await stand.send(
        'POST',
        '/api/invitations',
        { type: 'integration-request', enterpriseId: 'no-such-enterprise' },
        'integrator',
      ),
    );
    expect([unknown, missing.code]).toEqual([404, 'enterpriseNotFound']);
  });
});

describe('support requests', () => {
  it('keeps an account deletion request with its title and description for the signed-in user', async () => {
    const body = { title: 'Exclusão de conta', description: `Excluir a conta do usuário ${uuidOf('owner')}.` };
    const [status, created] = await json(await stand.send('POST', '/api/support', body));
    expect([status, created]).toEqual([201, expect.objectContaining(body)]);
    expect(stand.platform.state().supportRequests).toEqual([
      expect.objectContaining({ ...body, userUuid: uuidOf('owner') }),
    ]);
  });
});
