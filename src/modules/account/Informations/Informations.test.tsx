import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answer,
  enterprise,
  failNext,
  holdNext,
  page,
  recordedBodies,
  recordRequests,
  settle,
  user as userRecord,
  type RecordedRequest,
} from '@test/kit';
import { shareText } from '@/core/platform/shareSheet';
import { changeLanguage, i18n, runtimeKey } from '@/i18n';
import { answerEmptyAccountLists, press, renderAccount } from '../renderAccount';

jest.mock('@/core/platform/secureStorage');
jest.mock('@/core/platform/shareSheet');

const UUID = '5a1b2c3d-0000-4000-8000-0000000000aa';

const fieldIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => (node.type as unknown) === 'TextInput')[0];
const type = async (testID: string, text: string) => {
  fireEvent.changeText(fieldIn(testID), text);
  await settle();
};
const cancelButton = () => screen.getByTestId('account-cancel');
const profileOptions = () =>
  screen
    .queryAllByTestId(/^option-/)
    .map((option) => option.findAll((node) => (node.type as unknown) === 'Text')[0].props.children);
const userWrites = (sent: RecordedRequest[]) =>
  sent.filter((request) => request.method === 'PUT').map(({ path, body }) => ({ path, body }));
const reads = (sent: RecordedRequest[]) =>
  sent.filter((request) => request.method === 'GET').map(({ path, search }) => `${path}${search}`);
const answerUserWrites = () => {
  answer('PUT /api/users/:uuid', async ({ body }) => {
    const { name, phone } = (await body()) as { name: string; phone: string };
    return userRecord({ firstName: name, userTags: { uuid: UUID, phone, otherMail: 'ana@example.com' } });
  });
  answer('PUT /api/users/:uuid/profile', async ({ body }) => {
    const { profile } = (await body()) as { profile: string };
    return userRecord({ userTags: { uuid: UUID, profile } });
  });
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Informations', () => {
  it('shows the identifier and shares the uuid alone', async () => {
    answerEmptyAccountLists();
    await renderAccount({ userTags: { uuid: UUID, profile: 'enterprise' } });
    expect(screen.getByTestId('account-identifier')).toHaveTextContent(`ID: ${UUID}`);
    await press('account-identifier-share');
    expect(shareText).toHaveBeenCalledWith(UUID);
  });

  it.each([
    ['administrator', ['Proprietário', 'Administrador', 'Empresarial', 'Integrador']],
    ['owner', ['Proprietário', 'Empresarial', 'Integrador']],
    ['integrator', ['Proprietário', 'Empresarial', 'Integrador']],
  ])('a user whose profile is "%s" is offered %j', async (profile, labels) => {
    answerEmptyAccountLists();
    await renderAccount({ userTags: { profile } });
    await press('profile-pill');
    expect(profileOptions()).toEqual(labels);
    const chosen = screen.getAllByTestId(/^option-/).filter((option) => option.props.accessibilityState?.selected);
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent(i18n.t(runtimeKey(`profileTypes.${profile}`)));
  });

  it('saves the name and the digits of the phone, the phone shown masked', async () => {
    answerEmptyAccountLists();
    answerUserWrites();
    const sent = recordRequests();
    await renderAccount({ firstName: 'Ana', userTags: { uuid: UUID, phone: '11912345678', otherMail: '' } });
    await type('account-name', 'Ana Lima');
    await type('account-phone', '21987654321');
    expect(fieldIn('account-phone').props.value).toBe('(21) 98765-4321');
    await press('account-save');
    await recordedBodies();
    expect(userWrites(sent)).toEqual([
      { path: `/api/users/${UUID}`, body: { name: 'Ana Lima', phone: '21987654321' } },
    ]);
  });

  it('Save stays locked while its request runs, so a second press sends nothing', async () => {
    answerEmptyAccountLists();
    answerUserWrites();
    const held = holdNext('PUT /api/users/:uuid');
    const sent = recordRequests();
    await renderAccount({ firstName: 'Ana', userTags: { uuid: UUID, phone: '11912345678', otherMail: '' } });
    await press('account-save');
    expect(screen.getByTestId('account-save')).toBeDisabled();
    await press('account-save');
    held.release();
    await settle();
    expect(userWrites(sent)).toHaveLength(1);
    expect(screen.getByTestId('account-save')).toBeEnabled();
  });

  it('an untouched phone is sent exactly as loaded, even when the e-mail is empty', async () => {
    answerEmptyAccountLists();
    answerUserWrites();
    const sent = recordRequests();
    await renderAccount({ firstName: 'Ana', userTags: { uuid: UUID, phone: '+55 11 4000-1234', otherMail: '' } });
    await press('account-save');
    await recordedBodies();
    expect(userWrites(sent)).toEqual([
      { path: `/api/users/${UUID}`, body: { name: 'Ana', phone: '+55 11 4000-1234' } },
    ]);
  });

  it.each(['account-name', 'account-phone'])('an empty %s is not sent and its field says why', async (field) => {
    answerEmptyAccountLists();
    const sent = recordRequests();
    await renderAccount({ firstName: 'Ana', userTags: { phone: '11912345678' } });
    await type(field, '');
    await press('account-save');
    expect(userWrites(sent)).toEqual([]);
    expect(screen.getByTestId(field)).toHaveTextContent(i18n.t('inputs.required_message'), { exact: false });
  });

  it('the message under an empty field follows a change of language', async () => {
    answerEmptyAccountLists();
    await renderAccount({ firstName: 'Ana', userTags: { phone: '11912345678' } });
    await type('account-name', '');
    await press('account-save');
    try {
      await act(() => changeLanguage('enUS'));
      expect(screen.getByTestId('account-name')).toHaveTextContent('Required field', { exact: false });
    } finally {
      await act(() => changeLanguage('ptBR'));
    }
  });

  it('Cancel is available only once the form changed, and restores the user record', async () => {
    answerEmptyAccountLists();
    await renderAccount({ firstName: 'Ana', userTags: { phone: '11912345678' } });
    expect(cancelButton()).toBeDisabled();
    await type('account-name', 'Outra');
    expect(cancelButton()).toBeEnabled();
    await press('account-cancel');
    expect(fieldIn('account-name').props.value).toBe('Ana');
    expect(cancelButton()).toBeDisabled();
  });

  it('a refused save keeps the typed values and tells the platform reason', async () => {
    answerEmptyAccountLists();
    failNext('PUT /api/users/:uuid', 400);
    await renderAccount({ firstName: 'Ana', userTags: { phone: '11912345678' } });
    await type('account-name', 'Ana Maria');
    await press('account-save');
    expect(screen.getByText(i18n.t('Toast.errorGeneral'))).toBeTruthy();
    expect(fieldIn('account-name').props.value).toBe('Ana Maria');
  });

  it('choosing another profile sends it, and the tabs and the lists follow', async () => {
    answerEmptyAccountLists();
    answerUserWrites();
    const sent = recordRequests();
    const { store } = await renderAccount({ userTags: { uuid: UUID, profile: 'owner' } });
    await press('profile-pill');
    await press(screen.getAllByTestId(/^option-/)[2].props.testID);
    await recordedBodies();
    expect(userWrites(sent)).toEqual([{ path: `/api/users/${UUID}/profile`, body: { profile: 'integrator' } }]);
    expect(store.getState().user.user.profile).toBe('integrator');
    expect(screen.getByTestId('account-tab-SentRequests')).toBeTruthy();
    expect(reads(sent)).toContain('/api/integrations');
  });

  it('choosing the profile already held sends nothing', async () => {
    answerEmptyAccountLists();
    const sent = recordRequests();
    await renderAccount({ userTags: { profile: 'enterprise' } });
    await press('profile-pill');
    await press(screen.getAllByTestId(/^option-/)[1].props.testID);
    expect(userWrites(sent)).toEqual([]);
  });

  it('a refused profile change says so, keeps the profile and loads its lists again', async () => {
    answerEmptyAccountLists();
    answer('GET /api/users/:uuid/enterprises', { enterprises: [enterprise()] });
    failNext('PUT /api/users/:uuid/profile', 400);
    const { store } = await renderAccount({ userTags: { uuid: UUID, profile: 'enterprise' } });
    const sent = recordRequests();
    await press('profile-pill');
    await press(screen.getAllByTestId(/^option-/)[2].props.testID);
    expect(screen.getByText(i18n.t('Toast.errorGeneral'))).toBeTruthy();
    expect(store.getState().user.user.profile).toBe('enterprise');
    expect(reads(sent)).toEqual([
      `/api/users/${UUID}/enterprises`,
      '/api/invitations?profile=enterprise',
      `/api/enterprises/${UUID}/members`,
    ]);
  });

  describe('the lists of the profile, at mount', () => {
    it.each([
      ['integrator', { integrations: [{ enterpriseId: 'e1', owner: { userTags: {} } }] }, null, ['/api/integrations']],
      ['integrator', { integrations: [] }, null, ['/api/integrations', '/api/invitations?profile=integrator']],
      ['enterprise', null, { enterprises: [] }, [`/api/users/${UUID}/enterprises`]],
      [
        'enterprise',
        null,
        { enterprises: [{ id: UUID }] },
        [`/api/users/${UUID}/enterprises`, '/api/invitations?profile=enterprise', `/api/enterprises/${UUID}/members`],
      ],
      ['owner', null, null, []],
      ['administrator', null, null, []],
    ])('%s with %j %j reads %j', async (profile, integrations, enterprises, expected) => {
      answerEmptyAccountLists();
      if (integrations) answer('GET /api/integrations', integrations);
      if (enterprises) answer('GET /api/users/:uuid/enterprises', enterprises);
      answer('GET /api/enterprises/:id/members', page([]));
      const sent = recordRequests({ path: /^\/api\/(integrations|invitations|enterprises|users\/[^/]+\/enterprises)/ });
      await renderAccount({ userTags: { uuid: UUID, profile } });
      expect([...new Set(reads(sent))]).toEqual(expected);
    });
  });

  it('a failed load of the enterprises ends the chain', async () => {
    answerEmptyAccountLists();
    failNext('GET /api/users/:uuid/enterprises', 500);
    const sent = recordRequests({ path: /^\/api\/(invitations|enterprises)/ });
    await renderAccount({ userTags: { uuid: UUID, profile: 'enterprise' } });
    expect(sent).toEqual([]);
  });
});
