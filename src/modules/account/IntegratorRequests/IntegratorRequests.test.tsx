import { screen } from '@testing-library/react-native';
import { answer, failNext, holdNext, invitation, page, recordRequests, settle, user } from '@test/kit';
import type { Integration } from '@/core/user/types';
import type { Invitation } from '@/core/integration/types';
import { i18n } from '@/i18n';
import { answerEmptyAccountLists, press, renderAccount, requestLines } from '../renderAccount';

jest.mock('@/core/platform/secureStorage');

const UUID = '1f2e3d4c-0000-4000-8000-0000000000dd';

const binding = (enterpriseId: string, otherMail: string, avatarUrl = ''): Integration => ({
  enterpriseId,
  owner: { firstName: `Dona de ${enterpriseId}`, avatarUrl, userTags: { otherMail } },
});

async function openSent({ integrations = [] as Integration[], requests = [] as Invitation[] } = {}) {
  answerEmptyAccountLists();
  let bindings = integrations;
  answer('GET /api/integrations', () => ({ integrations: bindings }));
  answer('GET /api/invitations', page(requests));
  const rendered = await renderAccount({ userTags: { uuid: UUID, profile: 'integrator' } });
  await rendered.openTab('SentRequests');
  return { ...rendered, setBindings: (next: Integration[]) => (bindings = next) };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('IntegratorRequests with bindings', () => {
  it('lists the bound enterprises with their owners, and no request button', async () => {
    await openSent({
      integrations: [binding('e1', 'ana@e1.example', 'https://cdn.example/a.png'), binding('e2', 'b@e2.example')],
    });
    expect(screen.getByTestId('integration-e1')).toHaveTextContent(/Dona de e1/);
    expect(screen.getByTestId('integration-e1')).toHaveTextContent(/ana@e1\.example/);
    expect(
      screen.getByTestId('integration-e2').findAll((node) => node.props.testID === 'person-icon'),
    ).not.toHaveLength(0);
    expect(screen.queryByTestId('request-integration')).toBeNull();
  });

  it('opening the account screen asks no sent requests: the tab shows the loading state until the bindings answer', async () => {
    answerEmptyAccountLists();
    answer('GET /api/integrations', { integrations: [binding('e1', 'x@e1.example')] });
    const bindings = holdNext('GET /api/integrations');
    const sent = recordRequests();
    const { openTab } = await renderAccount({ userTags: { uuid: UUID, profile: 'integrator' } });
    await openTab('SentRequests');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('request-integration')).toBeNull();
    bindings.release();
    await settle();
    expect(screen.getByTestId('integration-e1')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(requestLines(sent).filter((line) => !line.startsWith('GET /api/plants'))).toEqual(['GET /api/integrations']);
  });

  it('a failed load of the bindings ends the loading state: the tab offers the sent requests', async () => {
    answerEmptyAccountLists();
    failNext('GET /api/integrations', 500);
    const { openTab } = await renderAccount({ userTags: { uuid: UUID, profile: 'integrator' } });
    await openTab('SentRequests');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('request-integration')).toBeTruthy();
  });

  it('leaving asks by the owner e-mail, removes the own membership, and shows the sent requests once none is left', async () => {
    const { setBindings } = await openSent({
      integrations: [binding('e1', 'x@e1.example'), binding('e2', 'ana@e2.example')],
    });
    answer('DELETE /api/enterprises/:id/members/:uuid', undefined, { status: 204 });
    await press('integration-leave-e2');
    expect(
      screen.getByText(
        i18n.t('AccountManagement.enterprise.modalLeaveEnterprise.message', { memberName: 'ana@e2.example' }),
      ),
    ).toBeTruthy();
    const sent = recordRequests();
    setBindings([]);
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual([
      `DELETE /api/enterprises/e2/members/${UUID}`,
      'GET /api/integrations',
      'GET /api/invitations?profile=integrator',
    ]);
    expect(screen.getByTestId('request-integration')).toBeTruthy();
  });

  it('a failed leave tells the user and reloads nothing', async () => {
    await openSent({ integrations: [binding('e1', 'x@e1.example')] });
    failNext('DELETE /api/enterprises/:id/members/:uuid', 403);
    const sent = recordRequests();
    await press('integration-leave-e1');
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual([`DELETE /api/enterprises/e1/members/${UUID}`]);
    expect(screen.getByText(i18n.t('apiErrors.forbidden'))).toBeTruthy();
    expect(screen.getByTestId('integration-e1')).toBeTruthy();
  });
});

describe('IntegratorRequests without bindings', () => {
  it('shows the sent requests with their status; only pending ones can be cancelled; no picture leaves a space', async () => {
    await openSent({
      requests: [
        invitation({ id: 'p', status: 'pending', to: user({ avatarUrl: '' }) }),
        invitation({ id: 'a', status: 'accepted' }),
        invitation({ id: 'r', status: 'rejected' }),
        invitation({ id: 'x', status: 'unknown' }),
      ],
    });
    expect(screen.getByTestId('sent-status-p')).toHaveTextContent('Pendente');
    expect(screen.getByTestId('sent-status-a')).toHaveTextContent('Aceito');
    expect(screen.getByTestId('sent-status-r')).toHaveTextContent('Rejeitado');
    expect(screen.getByTestId('sent-status-x')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^sent-cancel-/).map((button) => button.props.testID)).toEqual(['sent-cancel-p']);
    expect(screen.getByTestId('sent-p').findAll((node) => node.props.testID === 'person-space')).not.toHaveLength(0);
  });

  it('cancel asks by the addressee e-mail, cancels that request and reloads the list', async () => {
    await openSent({
      requests: [
        invitation({ id: 'p1', to: user({ userTags: { otherMail: 'um@e.example' } }) }),
        invitation({ id: 'p2', to: user({ userTags: { otherMail: 'dois@e.example' } }) }),
      ],
    });
    answer('POST /api/invitations/:id/cancel', invitation({ id: 'p2', status: 'cancelled' }));
    await press('sent-cancel-p2');
    expect(
      screen.getByText(
        i18n.t('AccountManagement.enterprise.modalCancelRequest.message', { memberName: 'dois@e.example' }),
      ),
    ).toBeTruthy();
    const sent = recordRequests();
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual(['POST /api/invitations/p2/cancel', 'GET /api/invitations?profile=integrator']);
  });

  it('a failed cancel tells the user, writes the failure, and reloads nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSent({ requests: [invitation({ id: 'p1' })] });
    failNext('POST /api/invitations/:id/cancel', 500);
    const sent = recordRequests();
    await press('sent-cancel-p1');
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual(['POST /api/invitations/p1/cancel']);
    expect(screen.getByText(i18n.t('Toast.errorGeneral'))).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      '[IntegratorRequestsList] cancelInvitation',
      expect.stringContaining('status 500'),
    );
    errors.mockRestore();
  });

  it('the request button opens the request screen; coming back reloads the sent requests', async () => {
    const { focused, goBack } = await openSent();
    await press('request-integration');
    expect(focused().name).toBe('RequestIntegration');
    const sent = recordRequests();
    await goBack();
    await settle();
    expect(focused().name).toBe('AccountManagement');
    expect(requestLines(sent)).toEqual(['GET /api/invitations?profile=integrator']);
  });
});
