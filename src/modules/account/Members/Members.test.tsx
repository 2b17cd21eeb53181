import { act, screen } from '@testing-library/react-native';
import {
  answer,
  enterprise,
  enterpriseMember,
  errorBody,
  failNext,
  holdNext,
  page,
  recordRequests,
  settle,
} from '@test/kit';
import { i18n } from '@/i18n';
import { answerEmptyAccountLists, press, renderAccount, requestLines } from '../renderAccount';

jest.mock('@/core/platform/secureStorage');

const UUID = '7c8d9e0f-0000-4000-8000-0000000000bb';
const ENTERPRISE_USER = {
  firstName: 'Solaris Engenharia',
  userTags: { uuid: UUID, profile: 'enterprise', otherMail: 'contato@solaris.example' },
};

function answerEnterprise(members = [enterpriseMember(), enterpriseMember()]) {
  answerEmptyAccountLists();
  answer('GET /api/users/:uuid/enterprises', { enterprises: [enterprise({ id: UUID })] });
  answer('GET /api/enterprises/:id/members', page(members));
  return members;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Members', () => {
  it('without an enterprise offers only to create one; once made, the enterprise and its lists load', async () => {
    answerEmptyAccountLists();
    let created = false;
    answer('POST /api/enterprises', () => {
      created = true;
      return enterprise({ id: UUID });
    });
    answer('GET /api/users/:uuid/enterprises', () => ({ enterprises: created ? [enterprise({ id: UUID })] : [] }));
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    expect(screen.queryByTestId('enterprise-card')).toBeNull();
    const sent = recordRequests();
    await press('enterprise-create');
    expect(requestLines(sent)).toEqual([
      'POST /api/enterprises',
      `GET /api/users/${UUID}/enterprises`,
      'GET /api/invitations?profile=enterprise',
      `GET /api/enterprises/${UUID}/members`,
    ]);
    expect(screen.getByTestId('enterprise-card')).toHaveTextContent('Solaris Engenharia (contato@solaris.example)', {
      exact: false,
    });
    expect(screen.getByTestId('members-heading')).toHaveTextContent(
      `${i18n.t('AccountManagement.tabMembers.title')} (0)`,
    );
  });

  it('while the enterprise list loads, the tab shows the loading state, not the create button', async () => {
    answerEnterprise();
    const enterprises = holdNext('GET /api/users/:uuid/enterprises');
    const { openTab } = await renderAccount(ENTERPRISE_USER);
    await openTab('Members');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('enterprise-create')).toBeNull();
    enterprises.release();
    await settle();
    expect(screen.getByTestId('enterprise-card')).toBeTruthy();
    expect(screen.queryByTestId('enterprise-create')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a failed load of the enterprises ends the loading state: the tab offers to create one', async () => {
    answerEnterprise();
    failNext('GET /api/users/:uuid/enterprises', 500);
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('enterprise-create')).toBeTruthy();
  });

  it('a failed creation says so', async () => {
    answerEmptyAccountLists();
    answer('POST /api/enterprises', errorBody(400, 'invalidUserProfileRequest'), { status: 400 });
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    await press('enterprise-create');
    expect(screen.getByText(i18n.t('apiErrors.invalidUserProfileRequest'))).toBeTruthy();
    expect(screen.queryByTestId('enterprise-card')).toBeNull();
  });

  it('lists the members under a heading with their count; one without a picture keeps an empty one', async () => {
    const members = answerEnterprise([
      enterpriseMember({ firstName: 'Bruno', avatarUrl: 'https://cdn.example/b.png' }),
      enterpriseMember({ firstName: 'Carla', avatarUrl: '' }),
    ]);
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    expect(screen.getByTestId('members-heading')).toHaveTextContent('Membros (2)');
    const [withPicture, without] = members.map((member) => screen.getByTestId(`member-${member.userTags.uuid}`));
    expect(withPicture).toHaveTextContent(/Bruno/);
    expect(withPicture).toHaveTextContent(new RegExp(members[0].userTags.otherMail ?? ''));
    const pictureOf = (card: typeof without) => card.findAll((node) => node.props.testID === 'person-picture')[0];
    expect(pictureOf(withPicture).props.source).toEqual({ uri: 'https://cdn.example/b.png' });
    expect(pictureOf(without).props.source).toEqual({ uri: '' });
  });

  it('removes the chosen member by its user uuid, after asking by its first name, then reloads the members', async () => {
    const members = answerEnterprise([
      enterpriseMember({ firstName: 'Bruno' }),
      enterpriseMember({ firstName: 'Carla' }),
    ]);
    answer('DELETE /api/enterprises/:id/members/:uuid', undefined, { status: 204 });
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    const chosen = members[1].userTags.uuid;
    await press(`member-remove-${chosen}`);
    expect(
      screen.getByText(i18n.t('AccountManagement.enterprise.modalDelete.message', { memberName: 'Carla' })),
    ).toBeTruthy();
    const sent = recordRequests();
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual([
      `DELETE /api/enterprises/${UUID}/members/${chosen}`,
      `GET /api/enterprises/${UUID}/members`,
    ]);
  });

  it('a failed removal tells the reason and reloads nothing; "Não" sends nothing', async () => {
    const [member] = answerEnterprise([enterpriseMember()]);
    failNext('DELETE /api/enterprises/:id/members/:uuid', 403);
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    const sent = recordRequests();
    await press(`member-remove-${member.userTags.uuid}`);
    await press('AlertModalCancel');
    expect(sent).toEqual([]);
    await press(`member-remove-${member.userTags.uuid}`);
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual([`DELETE /api/enterprises/${UUID}/members/${member.userTags.uuid}`]);
    expect(screen.getByText(i18n.t('apiErrors.forbidden'))).toBeTruthy();
  });

  it('deleting the enterprise asks first, then loads the enterprise list again and offers to create one', async () => {
    answerEnterprise([]);
    let deleted = false;
    answer(
      'DELETE /api/enterprises/:id',
      () => {
        deleted = true;
        return undefined;
      },
      { status: 204 },
    );
    answer('GET /api/users/:uuid/enterprises', () => ({ enterprises: deleted ? [] : [enterprise({ id: UUID })] }));
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    await press('enterprise-delete');
    expect(screen.getByText(i18n.t('AccountManagement.enterprise.modalDeleteEnterprise.message'))).toBeTruthy();
    const sent = recordRequests();
    await press('AlertModalOk');
    expect(requestLines(sent)).toEqual([`DELETE /api/enterprises/${UUID}`, `GET /api/users/${UUID}/enterprises`]);
    expect(screen.queryByTestId('enterprise-card')).toBeNull();
    expect(screen.getByTestId('enterprise-create')).toBeTruthy();
  });

  it('an enterprise that still has members is kept, with the platform reason shown once', async () => {
    answerEnterprise();
    answer('DELETE /api/enterprises/:id', errorBody(409, 'enterpriseHasRemainingMembers'), { status: 409 });
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    await press('enterprise-delete');
    await press('AlertModalOk');
    expect(
      screen.getAllByText(i18n.t('apiErrors.enterpriseHasRemainingMembers').split('\n')[0], { exact: false }),
    ).toHaveLength(1);
    expect(screen.getByTestId('enterprise-card')).toBeTruthy();
  });

  it('the delete button is not pressable while a user operation runs; pulling reloads the members', async () => {
    answerEnterprise();
    await (await renderAccount(ENTERPRISE_USER)).openTab('Members');
    expect(screen.getByTestId('enterprise-delete')).toBeEnabled();
    const held = holdNext('GET /api/enterprises/:id/members');
    const sent = recordRequests();
    const list = screen.getByTestId('members-list');
    await settle(1);
    await act(async () => list.props.onRefresh());
    await settle();
    expect(screen.getByTestId('enterprise-delete')).toBeDisabled();
    expect(screen.getByTestId('members-list').props.refreshing).toBe(true);
    held.release();
    await settle();
    expect(screen.getByTestId('enterprise-delete')).toBeEnabled();
    expect(requestLines(sent)).toEqual([`GET /api/enterprises/${UUID}/members`]);
  });
});
