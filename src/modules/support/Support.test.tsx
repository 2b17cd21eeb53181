import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { answer, failNext, holdNext, recordRequests, recordedBodies, settle } from '@test/kit';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE_URL } from '../../core/config/constants';
import { readFileBytes } from '../../core/platform/fileBytes';
import { loadAppFonts } from '../../core/platform/fonts';
import { pickPhotoFromLibrary } from '../../core/platform/photoPicker';
import { Support } from './Support';

jest.mock('../../core/platform/photoPicker');
jest.mock('../../core/platform/fileBytes', () => ({ readFileBytes: jest.fn() }));

const UPLOAD = 'https://uploads.example.test/support/s-1.jpg';
const pick = jest.mocked(pickPhotoFromLibrary);
const read = jest.mocked(readFileBytes);

function servePlatform({ putStatus = 200 } = {}) {
  answer('POST /api/support', { id: 's 1/x' });
  answer('POST /api/support/:id/image', { url: UPLOAD });
  answer(`PUT ${UPLOAD}`, () => new Response(null, { status: putStatus }));
}

async function renderSupport() {
  const navigation = { toggleDrawer: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(<Support navigation={navigation as never} />);
  return navigation;
}

async function fillForm() {
  await userEvent.type(screen.getByLabelText('Título'), 'Inversor parado');
  await userEvent.type(screen.getByLabelText('Descrição'), 'Sem geração desde ontem');
}

async function choosePhoto(photo: { uri?: string; type?: string }) {
  pick.mockResolvedValueOnce([photo]);
  await userEvent.press(screen.getByTestId('support-photo'));
  await settle();
}

const value = (label: string) => screen.getByLabelText(label).props.value;

describe('Support', () => {
  beforeAll(() => loadAppFonts());
  beforeEach(() => read.mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])])));

  it('flags both empty fields and sends nothing, then clears a flag as its field gets text', async () => {
    const sent = recordRequests();
    await renderSupport();
    await userEvent.press(screen.getByTestId('support-save'));
    expect(screen.getByText('Título inválido')).toBeTruthy();
    expect(screen.getByText('Descrição inválida')).toBeTruthy();
    await userEvent.type(screen.getByLabelText('Título'), 'A');
    expect(screen.queryByText('Título inválido')).toBeNull();
    expect(screen.getByText('Descrição inválida')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('without a photo makes one call and ends with the success toast and an empty form', async () => {
    servePlatform();
    const sent = recordRequests();
    await renderSupport();
    await fillForm();
    await userEvent.press(screen.getByTestId('support-save'));
    await settle();
    await recordedBodies();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /api/support']);
    expect(sent[0]!.body).toEqual({ title: 'Inversor parado', description: 'Sem geração desde ontem' });
    expect(await screen.findByText('Cadastro realizado com sucesso!')).toBeTruthy();
    expect([value('Título'), value('Descrição')]).toEqual(['', '']);
  });

  it('with a photo reads it, asks the address with the encoded id and type, and PUTs with the MIME type only', async () => {
    servePlatform();
    const sent = recordRequests();
    await renderSupport();
    await fillForm();
    await choosePhoto({ uri: 'file:///photo.png', type: 'image/png' });
    expect(screen.getByTestId('support-photo-image')).toBeTruthy();
    await userEvent.press(screen.getByTestId('support-save'));
    await settle();
    expect(sent.map((request) => `${request.method} ${request.url.split('?')[0]}`)).toEqual([
      `POST ${API_BASE_URL}/api/support`,
      `POST ${API_BASE_URL}/api/support/s%201%2Fx/image`,
      `PUT ${UPLOAD}`,
    ]);
    expect(sent[1]!.query).toEqual({ contentType: 'image/png' });
    expect(read).toHaveBeenCalledWith('file:///photo.png');
    expect(sent[2]!.headers['content-type']).toBe('image/png');
    expect(sent[2]!.headers.authorization).toBeUndefined();
    expect(await screen.findByText('Cadastro realizado com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('support-photo-image')).toBeNull();
  });

  it.each([
    ['a photo without a MIME type is not sent', { uri: 'file:///p.jpg' }, 200, false, 1],
    ['a refused PUT', { uri: 'file:///p.jpg', type: 'image/jpeg' }, 403, true, 3],
    ['a photo without a local path', { type: 'image/jpeg' }, 200, true, 1],
  ])('%s: the request stands and the form clears', async (_case, photo, putStatus, errorToast, calls) => {
    servePlatform({ putStatus });
    const sent = recordRequests();
    await renderSupport();
    await fillForm();
    await choosePhoto(photo);
    await userEvent.press(screen.getByTestId('support-save'));
    await settle();
    expect(sent).toHaveLength(calls);
    expect(await screen.findByText('Cadastro realizado com sucesso!')).toBeTruthy();
    expect(screen.queryAllByText(/Desculpe, ocorreu um erro/)).toHaveLength(errorToast ? 1 : 0);
    expect(value('Título')).toBe('');
  });

  it('a failed read asks no upload address', async () => {
    servePlatform();
    read.mockRejectedValueOnce(new Error('gone'));
    const sent = recordRequests();
    await renderSupport();
    await fillForm();
    await choosePhoto({ uri: 'file:///p.jpg', type: 'image/jpeg' });
    await userEvent.press(screen.getByTestId('support-save'));
    await settle();
    expect(sent.map((request) => request.path)).toEqual(['/api/support']);
  });

  it('a failed create keeps the fields and the photo and shows one error toast', async () => {
    servePlatform();
    failNext('POST /api/support', 500);
    await renderSupport();
    await fillForm();
    await choosePhoto({ uri: 'file:///p.jpg', type: 'image/jpeg' });
    await userEvent.press(screen.getByTestId('support-save'));
    await settle();
    expect(await screen.findAllByText(/Desculpe, ocorreu um erro/)).toHaveLength(1);
    expect(screen.queryByText('Cadastro realizado com sucesso!')).toBeNull();
    expect(value('Título')).toBe('Inversor parado');
    expect(screen.getByTestId('support-photo-image')).toBeTruthy();
  });

  it('sends once on a double tap', async () => {
    servePlatform();
    const { release } = holdNext('POST /api/support');
    const sent = recordRequests({ path: '/api/support' });
    await renderSupport();
    await fillForm();
    await userEvent.press(screen.getByTestId('support-save'));
    await userEvent.press(screen.getByTestId('support-save'));
    expect(screen.getByTestId('support-save')).toBeDisabled();
    release();
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('support-save')).not.toBeDisabled();
  });

  it('keeps the earlier photo when the picker is cancelled, and everything on Cancel', async () => {
    const navigation = await renderSupport();
    await fillForm();
    await choosePhoto({ uri: 'file:///first.jpg', type: 'image/jpeg' });
    pick.mockResolvedValueOnce([]);
    await userEvent.press(screen.getByTestId('support-photo'));
    await settle();
    expect(screen.getByTestId('support-photo-image').props.source).toEqual({ uri: 'file:///first.jpg' });
    await userEvent.press(screen.getByTestId('support-cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(value('Título')).toBe('Inversor parado');
  });
});
