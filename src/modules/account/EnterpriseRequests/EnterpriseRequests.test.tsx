import { act, screen, within } from '@testing-library/react-native';
import { answer, enterprise, failNext, invitation, page, recordRequests, settle, user } from '@test/kit';
import type { Invitation } from '@/core/integration/types';
import { i18n } from '@/i18n';
import { answerEmptyAccountLists, press, renderAccount, requestLines } from '../renderAccount';

jest.mock('@/core/platform/secureStorage');

const UUID = '9e8d7c6b-0000-4000-8000-0000000000cc';

// The request cards in the order drawn.
const cardOrder = () =>
  screen
    .getAllByTestId(/^received-[a-z0-9]+$/)
    .map((card) => String(card.props.testID).replace('received-', ''))
    .filter((id) => id !== 'list' && id !== 'heading');

async function openReceived(invites: Invitation[]) {
  answerEmptyAccountLists();
  answer('GET /api/users/:uuid/enterprises', { enterprises: [enterprise({ id: UUID })] });
  answer('GET /api/invitations', page(invites));
  const rendered = await renderAccount({ userTags: { uuid: UUID, profile: 'enterprise' } });
  await rendered.openTab('ReceivedRequests');
  return rendered;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('EnterpriseRequests', () => {
  it('puts the pending requests first under their count, and the others below with their status word', async () => {
    const invites = [
      invitation({ id: 'a', status: 'accepted' }),
      invitation({ id: 'p1', status: 'pending', from: user({ firstName: 'Ícaro' }) }),
      invitation({ id: 'r', status: 'rejected' }),
      invitation({ id: 'p2', status: 'pending' }),
      invitation({ id: 'c', status: 'cancelled' }),
      invitation({ id: 'x', status: 'expired' }),
    ];
    await openReceived(invites);
    expect(cardOrder()).toEqual(['p1', 'p2', 'a', 'r', 'c', 'x']);
    expect(screen.getByTestId('received-heading')).toHaveTextContent('Pendente (2)');
    expect(within(screen.getByTestId('received-p1')).getByText('Ícaro')).toBeTruthy();
    expect(screen.getByTestId('received-accept-p1')).toBeTruthy();
    expect(screen.getByTestId('received-decline-p1')).toBeTruthy();
    expect(screen.queryByTestId('received-accept-a')).toBeNull();
    expect(screen.getByTestId('received-status-a')).toHaveTextContent('Aceito');
    expect(screen.getByTestId('received-status-r')).toHaveTextContent('Rejeitado');
    expect(screen.getByTestId('received-status-c')).toHaveTextContent('Cancelado');
    expect(screen.getByTestId('received-status-x')).toHaveTextContent('');
  });

  it('with no pending request the heading reads (0)', async () => {
    await openReceived([invitation({ status: 'accepted' })]);
    expect(screen.getByTestId('received-heading')).toHaveTextContent('Pendente (0)');
  });

  it('accept asks nothing, then reloads the requests and the members', async () => {
    await openReceived([invitation({ id: 'p1' })]);
    answer('POST /api/invitations/:id/accept', invitation({ id: 'p1', status: 'accepted' }));
    const sent = recordRequests();
    await press('received-accept-p1');
    expect(requestLines(sent)).toEqual([
      'POST /api/invitations/p1/accept',
      'GET /api/invitations?profile=enterprise',
      `GET /api/enterprises/${UUID}/members`,
    ]);
  });

  it('decline asks first, naming the sender by e-mail, then rejects and reloads the requests', async () => {
    const sender = user({ userTags: { otherMail: 'icaro@integra.example' } });
    await openReceived([invitation({ id: 'p0' }), invitation({ id: 'p1', from: sender })]);
    answer('POST /api/invitations/:id/reject', invitation({ id: 'p1', status: 'rejected' }));
    const sent = recordRequests();
    await press('received-decline-p1');
    expect(
      screen.getByText(
        i18n.t('AccountManagement.enterprise.modalCancelRequest.message', { memberName: 'icaro@integra.example' }),
      ),
    ).toBeTruthy();
    expect(sent).toEqual([]);
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual(['POST /api/invitations/p1/reject', 'GET /api/invitations?profile=enterprise']);
  });

  it('"Não" on the decline question sends nothing', async () => {
    await openReceived([invitation({ id: 'p1' })]);
    const sent = recordRequests();
    await press('received-decline-p1');
    await press('AlertModalCancel');
    expect(sent).toEqual([]);
    expect(screen.queryByText(i18n.t('AccountManagement.enterprise.modalCancelRequest.title'))).toBeNull();
  });

  it.each([
    ['accept', 'POST /api/invitations/:id/accept', async () => press('received-accept-p1')],
    [
      'decline',
      'POST /api/invitations/:id/reject',
      async () => {
        await press('received-decline-p1');
        await press('AlertModalOk');
      },
    ],
  ] as const)('a failed %s tells the user and reloads nothing', async (_name, route, gesture) => {
    await openReceived([invitation({ id: 'p1' })]);
    failNext(route, 409);
    const sent = recordRequests({ path: /^\/api\/(invitations|enterprises)/ });
    await gesture();
    expect(sent.filter((request) => request.method === 'GET')).toEqual([]);
    expect(screen.getByText(i18n.t('Toast.errorGeneral'))).toBeTruthy();
  });

  it('pulling reloads the received requests', async () => {
    await openReceived([]);
    const sent = recordRequests();
    await act(async () => screen.getByTestId('received-list').props.onRefresh());
    await settle();
    expect(requestLines(sent)).toEqual(['GET /api/invitations?profile=enterprise']);
  });
});
