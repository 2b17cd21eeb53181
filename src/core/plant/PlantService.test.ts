import { answer, fail, failNext, recordedBodies, recordRequests, TEST_TOKEN } from '@test/kit';
import { API_BASE_URL } from '../config/constants';
import { resolveMessageForError } from '../error/resolveMessageForError';
import { removeAuthorizationHeader, setAuthorizationHeader } from '../http/vornApi';
import { i18n } from '../../i18n';
import { readFileBytes } from '../platform/fileBytes';
import type { PlantRegistrationBody } from './Plant';
import { PlantService } from './PlantService';

jest.mock('../platform/fileBytes', () => ({ readFileBytes: jest.fn() }));

const ANSWER = { answered: true, items: [] };

// Answers every API request with ANSWER; gives the requests exactly as they left the app.
function recordApi() {
  answer('ALL /*', ANSWER);
  const sent = recordRequests();
  return async () => {
    await recordedBodies();
    return sent.map((request) => ({
      method: request.method,
      target: request.url.slice(API_BASE_URL.length),
      body: request.text,
      authorization: request.headers.authorization ?? null,
    }));
  };
}

const body: PlantRegistrationBody = {
  name: 'Usina Sol',
  description: 'Telhado',
  inaugurationDate: '2024-02-01',
  location: {
    cep: '01001-000',
    city: 'São Paulo',
    countryId: 'BR',
    number: '10',
    street: 'Rua A',
    stateId: 'SP',
    region: null,
  },
  enhancement: { customerEnergyTaxKhw: '95', currencyType: 'BRL', weatherStationScaleFactor: '1' },
};

describe('PlantService', () => {
  beforeEach(() => setAuthorizationHeader(TEST_TOKEN));
  afterEach(() => removeAuthorizationHeader());

  it.each([
    ['plants, empty filter', () => PlantService.getPlantsWithParams({ name: '', page: 0 }), 'GET', '/api/plants?', ''],
    [
      'plants, full filter',
      () => PlantService.getPlantsWithParams({ name: 'Usina Sol', status: 'all', page: 2 }),
      'GET',
      '/api/plants?name=Usina+Sol&status=all&page=2',
      '',
    ],
    [
      'plants, NaN and false dropped',
      () => PlantService.getPlantsWithParams({ page: Number.NaN, status: false as unknown as string, name: 'a/b' }),
      'GET',
      '/api/plants?name=a%2Fb',
      '',
    ],
    ['plants overview', () => PlantService.getPlantsOverview(), 'GET', '/api/plants/overview', ''],
    ['plant record', () => PlantService.getPlantInfo('p 1/x'), 'GET', '/api/plants/p%201%2Fx', ''],
    ['plant overview', () => PlantService.getPlantOverview('p1'), 'GET', '/api/plants/p1/overview', ''],
    ['create', () => PlantService.createPlant(body), 'POST', '/api/plants', JSON.stringify(body)],
    ['update', () => PlantService.updatePlant('p1', body), 'PUT', '/api/plants/p1', JSON.stringify(body)],
    [
      'upload URL',
      () => PlantService.getPlantImageUploadUrl('doc-9', { contentType: 'image/png' }),
      'POST',
      '/api/plants/doc-9/image?contentType=image%2Fpng',
      '',
    ],
    [
      'address',
      () => PlantService.getPlantAddress(-23.5505, 0),
      'GET',
      '/api/plants/address?latitude=-23.5505&longitude=0',
      '',
    ],
    [
      'report',
      () => PlantService.plantReportRequest('p1', { format: 'pdf', email: 'a@b.c' }),
      'POST',
      '/api/plants/p1/reports/generate',
      '{"format":"pdf","email":"a@b.c"}',
    ],
    ['users', () => PlantService.getPlantUsers('p1'), 'GET', '/api/plants/p1/users', ''],
    [
      'add user',
      () => PlantService.addPlantUsers('p1', { email: 'a@b.c', role: 'guest' }),
      'POST',
      '/api/plants/p1/users',
      '{"email":"a@b.c","role":"guest"}',
    ],
    [
      'change user',
      () => PlantService.updatePlantUsers('p1', 'u-1', 'owner'),
      'PUT',
      '/api/plants/p1/users/u-1',
      '{"role":"owner"}',
    ],
    ['remove user', () => PlantService.deletePlantUsers('p1', 'u/1'), 'DELETE', '/api/plants/p1/users/u%2F1', ''],
  ])('%s: sends the request and resolves with the body', async (_name, send, method, target, sentBody) => {
    const seen = recordApi();
    await expect(send()).resolves.toEqual(ANSWER);
    expect(await seen()).toEqual([{ method, target, body: sentBody, authorization: `Bearer ${TEST_TOKEN}` }]);
  });

  it('deletes a plant and resolves without a value though the server answers with a body', async () => {
    const seen = recordApi();
    await expect(PlantService.deletePlant('p1')).resolves.toBeUndefined();
    expect((await seen()).map(({ method, target }) => `${method} ${target}`)).toEqual(['DELETE /api/plants/p1']);
  });

  it('rejects with the client error, whose code resolves to the catalogue text', async () => {
    failNext('GET /api/plants/p1', 403);
    const failure = await PlantService.getPlantInfo('p1').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(resolveMessageForError(failure)).toBe(i18n.t('apiErrors.forbidden'));
    expect(resolveMessageForError(failure)).not.toBe(i18n.t('Toast.errorGeneral'));
  });

  it('uploads the file bytes with a plain PUT to the presigned URL, without the bearer header', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    jest.mocked(readFileBytes).mockResolvedValue(new Blob([bytes]));
    const presignedUrl = 'https://uploads.example.test/plants/doc-9.png?X-Signature=a%2Bb&X-Expires=600';
    const seen: { url: string; authorization: string | null; bytes: number[] }[] = [];
    answer('PUT https://uploads.example.test/plants/doc-9.png', async ({ request }) => {
      seen.push({
        url: request.url,
        authorization: request.headers.get('authorization'),
        bytes: Array.from(new Uint8Array(await request.arrayBuffer())),
      });
      return fail(403);
    });
    const reply = await PlantService.uploadImage(presignedUrl, 'file:///cache/picked.png');
    expect(reply.status).toBe(403);
    expect(readFileBytes).toHaveBeenCalledWith('file:///cache/picked.png');
    expect(seen).toEqual([{ url: presignedUrl, authorization: null, bytes: Array.from(bytes) }]);
  });
});
