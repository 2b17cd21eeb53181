import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answer,
  errorBody,
  holdNext,
  invitation,
  recordedBodies,
  recordRequests,
  settle,
  type RecordedRequest,
} from '@test/kit';
import { changeLanguage, i18n } from '@/i18n';
import { answerEmptyAccountLists, press, renderAccount } from '../renderAccount';

jest.mock('@/core/platform/secureStorage');

const field = () => screen.getByTestId('enterprise-id').findAll((node) => (node.type as unknown) === 'TextInput')[0];
const typeId = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
// The invitations posted; the account screen's own reads of the list are left out.
const posts = (sent: RecordedRequest[]) => sent.filter((request) => request.method === 'POST');
const validation = () => i18n.t('inputs.enterpriseId.validation');

async function openRequestScreen() {
  answerEmptyAccountLists();
  const rendered = await renderAccount({ userTags: { profile: 'integrator' } });
  await rendered.navigate('RequestIntegration');
  await settle();
  return rendered;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('RequestIntegration', () => {
  it('takes the id as typed, without capitals added', async () => {
    await openRequestScreen();
    expect(field().props.autoCapitalize).toBe('none');
  });

  it.each(['', '   '])('an id of %j is refused under the field and nothing is sent', async (text) => {
    const sent = recordRequests({ path: '/api/invitations' });
    await openRequestScreen();
    await typeId(text);
    await press('request-send');
    expect(posts(sent)).toEqual([]);
    expect(screen.getByText(validation())).toBeTruthy();
    await typeId('abc');
    expect(screen.queryByText(validation())).toBeNull();
  });

  it('the message shown follows a change of language', async () => {
    await openRequestScreen();
    await press('request-send');
    try {
      await act(() => changeLanguage('enUS'));
      expect(screen.getByText('Invalid enterprise ID')).toBeTruthy();
    } finally {
      await act(() => changeLanguage('ptBR'));
    }
  });

  it('sends the trimmed id as an integration request, says so and goes back, keeping the text', async () => {
    answer('POST /api/invitations', invitation(), { status: 201 });
    const sent = recordRequests({ path: '/api/invitations' });
    const { focused, navigate } = await openRequestScreen();
    await typeId('  3d818d35-796d-4532-aa0c-8ed2228161a7 ');
    await press('request-send');
    await recordedBodies();
    expect(posts(sent).map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: { type: 'integration-request', enterpriseId: '3d818d35-796d-4532-aa0c-8ed2228161a7' } },
    ]);
    expect(screen.getByText(i18n.t('RequestIntegration.alert.successfullySentRequest'))).toBeTruthy();
    expect(focused().name).toBe('AccountManagement');
    await navigate('RequestIntegration');
    expect(field().props.value).toBe('  3d818d35-796d-4532-aa0c-8ed2228161a7 ');
  });

  it.each([
    ['a known code', errorBody(404, 'enterpriseNotFound'), 404, () => i18n.t('apiErrors.enterpriseNotFound')],
    ['no known code', errorBody(409, 'alreadyMember'), 409, () => i18n.t('Toast.errorGeneral')],
  ])('a refusal with %s shows its text and stays with the field as typed', async (_name, body, status, text) => {
    answer('POST /api/invitations', body, { status });
    const { focused } = await openRequestScreen();
    await typeId('e-404');
    await press('request-send');
    expect(screen.getByText(text())).toBeTruthy();
    expect(focused().name).toBe('RequestIntegration');
    expect(field().props.value).toBe('e-404');
  });

  it('a second press while the request runs sends nothing more', async () => {
    answer('POST /api/invitations', invitation(), { status: 201 });
    const held = holdNext('POST /api/invitations');
    const sent = recordRequests({ path: '/api/invitations' });
    await openRequestScreen();
    await typeId('e-1');
    await press('request-send');
    await press('request-send');
    held.release();
    await settle();
    expect(posts(sent)).toHaveLength(1);
  });

  it('Cancel goes back without sending', async () => {
    const sent = recordRequests({ path: '/api/invitations' });
    const { focused } = await openRequestScreen();
    await typeId('e-1');
    await press('request-cancel');
    expect(posts(sent)).toEqual([]);
    expect(focused().name).toBe('AccountManagement');
  });
});
