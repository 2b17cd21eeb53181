import { delay } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { answer, fail, page, plant, TEST_TOKEN } from '@test/kit';
import { ErrorHandler } from '../error/ErrorHandler';
import { removeAuthorizationHeader, setAuthorizationHeader } from '../http/vornApi';
import { i18n } from '../../i18n';
import { readFileBytes } from '../platform/fileBytes';
import { createAppStore } from '../store/store';
import type { PlantAddressRegistration, PlantInfo, PlantInfoRegistration, PlantListItem } from './Plant';
import {
  plantActions,
  setPlantStateAction,
  submitPlantRegistrationAction,
  submitPlantUpdateAction,
} from './plantSlice';
import { MISSING_DOCUMENT_ID_MESSAGE, MISSING_UPLOAD_URL_MESSAGE } from './plantSubmit';

jest.mock('../platform/fileBytes', () => ({ readFileBytes: jest.fn() }));

const UPLOAD_URL = 'https://uploads.example.test/plants/doc-7.png?X-Signature=abc';
const PHOTO_BYTES = [137, 80, 78, 71, 13, 10];

const basic: PlantInfoRegistration = {
  name: 'Usina Sol',
  description: 'Telhado',
  openingDate: '2024-02-01',
  energyRate: '95',
  typeOfCurrency: 'BRL',
  scaleFactor: '1',
};
const address: PlantAddressRegistration = {
  cep: '01001-000',
  city: 'São Paulo',
  country: 'BR',
  state: 'SP',
  street: 'Rua A',
  number: '10',
};
const photo = { uri: 'file:///cache/picked.jpg', type: 'image/jpeg' };
const stored = (
  id: string,
  tags = [
    { key: 'other', value: 'x' },
    { key: 'documentId', value: 'doc-7' },
  ],
) => ({
  id,
  name: 'Usina Sol',
  status: 'online',
  tags,
});

// Every request of a submit, in order, each with its start and end, so that overlaps would show.
function servePlatform(
  options: { stored?: object; upload?: object; uploadStatus?: number; createStatus?: number } = {},
) {
  const log: string[] = [];
  const bodies: string[] = [];
  const headers: (string | null)[] = [];
  const step = async (name: string, answer: () => Response | Promise<Response>) => {
    log.push(`${name} start`);
    await delay(15);
    log.push(`${name} end`);
    return answer();
  };
  answer('POST /api/plants', async ({ request }) => {
    bodies.push(await request.text());
    return step('POST /api/plants', () =>
      options.createStatus ? fail(options.createStatus, 'forbidden') : Response.json(options.stored ?? stored('p-new')),
    );
  });
  answer('PUT /api/plants/:id', async ({ request, params }) => {
    bodies.push(await request.text());
    return step(`PUT /api/plants/${String(params.id)}`, () =>
      Response.json(options.stored ?? stored(String(params.id))),
    );
  });
  answer('POST /api/plants/:documentId/image', ({ url, params }) =>
    step(`POST /api/plants/${String(params.documentId)}/image${url.search}`, () =>
      Response.json(options.upload ?? { url: UPLOAD_URL }),
    ),
  );
  answer('PUT https://uploads.example.test/plants/doc-7.png', async ({ request }) => {
    headers.push(request.headers.get('authorization'));
    const bytes = Array.from(new Uint8Array(await request.arrayBuffer()));
    return step(`PUT upload ${bytes.join(',')}`, () => new Response(null, { status: options.uploadStatus ?? 200 }));
  });
  return { log, bodies, headers };
}

function makeStore(image?: PlantInfoRegistration['image']) {
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  store.dispatch(plantActions.ADD_PLANT_BASIC_INFORMATION({ ...basic, image }));
  store.dispatch(plantActions.ADD_PLANT_ADDRESS(address));
  return store;
}

const toasts = (store: ReturnType<typeof createAppStore>) =>
  store.getState().toast.toasts.map(({ type, message }) => ({ type, message }));

beforeEach(() => {
  jest.clearAllMocks();
  setAuthorizationHeader(TEST_TOKEN);
  jest.mocked(readFileBytes).mockResolvedValue(new Blob([new Uint8Array(PHOTO_BYTES)]));
});
afterEach(() => {
  removeAuthorizationHeader();
  jest.restoreAllMocks();
});

describe('submitting a new plant', () => {
  it('posts the plant, then asks for the upload URL, then puts the photo bytes, each after the one before', async () => {
    const { log, headers } = servePlatform();
    const store = makeStore(photo);
    const answer = await store.dispatch(submitPlantRegistrationAction()).unwrap();
    expect(log).toEqual([
      'POST /api/plants start',
      'POST /api/plants end',
      'POST /api/plants/doc-7/image?contentType=image%2Fjpeg start',
      'POST /api/plants/doc-7/image?contentType=image%2Fjpeg end',
      `PUT upload ${PHOTO_BYTES.join(',')} start`,
      `PUT upload ${PHOTO_BYTES.join(',')} end`,
    ]);
    expect(readFileBytes).toHaveBeenCalledWith(photo.uri);
    expect(headers).toEqual([null]);
    expect(answer).toEqual(stored('p-new'));
    expect(store.getState().plant.plant).toEqual(stored('p-new'));
    expect(toasts(store)).toEqual([]);
  });

  it('sends the drafts as they were at dispatch, in the body order, without absent coordinates', async () => {
    const { log, bodies } = servePlatform();
    const store = makeStore();
    const submitting = store.dispatch(submitPlantRegistrationAction());
    store.dispatch(plantActions.CLEAN_PLANT_REGISTRATION());
    await submitting.unwrap();
    expect(bodies).toEqual([
      '{"name":"Usina Sol","description":"Telhado","inaugurationDate":"2024-02-01",' +
        '"location":{"cep":"01001-000","city":"São Paulo","countryId":"BR","number":"10","street":"Rua A","stateId":"SP","region":null},' +
        '"enhancement":{"customerEnergyTaxKhw":"95","currencyType":"BRL","weatherStationScaleFactor":"1"}}',
    ]);
    expect(log).toEqual(['POST /api/plants start', 'POST /api/plants end']);
  });

  it('writes the coordinates between country and number when the address step took them', async () => {
    const { bodies } = servePlatform();
    const store = makeStore();
    store.dispatch(plantActions.ADD_PLANT_ADDRESS({ ...address, latitude: -23.55, longitude: -46.63 }));
    await store.dispatch(submitPlantRegistrationAction()).unwrap();
    expect(JSON.parse(bodies[0]).location).toEqual({
      cep: '01001-000',
      city: 'São Paulo',
      countryId: 'BR',
      latitude: -23.55,
      longitude: -46.63,
      number: '10',
      street: 'Rua A',
      stateId: 'SP',
      region: null,
    });
    expect(Object.keys(JSON.parse(bodies[0]).location).slice(3, 6)).toEqual(['latitude', 'longitude', 'number']);
  });

  it('asks for the upload URL with image/png when the photo has no MIME type', async () => {
    const { log } = servePlatform();
    const store = makeStore({ uri: photo.uri, type: '' });
    await store.dispatch(submitPlantRegistrationAction()).unwrap();
    expect(log).toContain('POST /api/plants/doc-7/image?contentType=image%2Fpng start');
  });

  it.each([
    ['no tags', stored('p-new', [])],
    ['no documentId tag', stored('p-new', [{ key: 'other', value: 'x' }])],
    ['an empty documentId', stored('p-new', [{ key: 'documentId', value: '' }])],
    ['no tags field', { id: 'p-new', name: 'Usina Sol' }],
  ])('shows one error toast and rejects, without upload, when the answer has %s', async (_name, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { log } = servePlatform({ stored: answer });
    const store = makeStore(photo);
    await expect(store.dispatch(submitPlantRegistrationAction()).unwrap()).rejects.toBe(i18n.t('Toast.errorGeneral'));
    expect(log.filter((line) => !line.startsWith('POST /api/plants '))).toEqual([]);
    expect(readFileBytes).not.toHaveBeenCalled();
    expect(toasts(store)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(store.getState().plant.plant).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('error: ', MISSING_DOCUMENT_ID_MESSAGE);
  });

  it('shows one error toast and rejects, without upload, when the upload-URL answer has no url', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { log } = servePlatform({ upload: {} });
    const store = makeStore(photo);
    await expect(store.dispatch(submitPlantRegistrationAction()).unwrap()).rejects.toBe(i18n.t('Toast.errorGeneral'));
    expect(log.some((line) => line.startsWith('PUT upload'))).toBe(false);
    expect(toasts(store)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
    expect(console.error).toHaveBeenCalledWith('error: ', MISSING_UPLOAD_URL_MESSAGE);
  });

  it('keeps the stored plant current and shows an error toast when the upload is refused', async () => {
    const { log } = servePlatform({ uploadStatus: 403 });
    const store = makeStore(photo);
    await expect(store.dispatch(submitPlantRegistrationAction()).unwrap()).resolves.toEqual(stored('p-new'));
    expect(log.at(-1)).toBe(`PUT upload ${PHOTO_BYTES.join(',')} end`);
    expect(store.getState().plant.plant).toEqual(stored('p-new'));
    expect(toasts(store)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
  });

  it.each([
    ['the create request fails', { createStatus: 403 }, undefined, i18n.t('apiErrors.forbidden')],
    ['the photo cannot be read', {}, new Error('no such file'), i18n.t('Toast.errorGeneral')],
  ])('shows one error toast and rejects with its text when %s', async (_name, options, readFailure, text) => {
    servePlatform(options);
    if (readFailure) jest.mocked(readFileBytes).mockRejectedValue(readFailure);
    const store = makeStore(photo);
    await expect(store.dispatch(submitPlantRegistrationAction()).unwrap()).rejects.toBe(text);
    expect(toasts(store)).toEqual([{ type: 'error', message: text }]);
    expect(store.getState().plant.plant).toBeUndefined();
  });
});

describe('submitting an edit', () => {
  const current: PlantListItem = plant({ id: 'p-42', name: 'Old name', tags: [] });
  const record = { name: 'Old name', description: 'before the edit' } as unknown as PlantInfo;

  it('puts the plant under the current id, uploads under the answered documentId and keeps what was saved', async () => {
    const { log } = servePlatform();
    answer('GET /api/plants/p-42', record);
    answer('GET /api/plants/p-42/devices', page([], { limit: 10, withCount: true }));
    const store = makeStore(photo);
    await store.dispatch(setPlantStateAction({ plant: current })).unwrap();
    await waitFor(() => expect(store.getState().device.loadingDevices).toBe(false));

    await expect(store.dispatch(submitPlantUpdateAction()).unwrap()).resolves.toEqual(stored('p-42'));
    expect(log.filter((line) => line.endsWith(' start'))).toEqual([
      'PUT /api/plants/p-42 start',
      'POST /api/plants/doc-7/image?contentType=image%2Fjpeg start',
      `PUT upload ${PHOTO_BYTES.join(',')} start`,
    ]);
    expect(store.getState().plant.plant).toEqual(stored('p-42'));
    expect(store.getState().plant.plantInfo).toEqual(stored('p-42'));
  });

  it('sends nothing without a current plant and rejects with the general text', async () => {
    const { log } = servePlatform();
    const store = makeStore(photo);
    await expect(store.dispatch(submitPlantUpdateAction()).unwrap()).rejects.toBe(i18n.t('Toast.errorGeneral'));
    expect(log).toEqual([]);
    expect(toasts(store)).toEqual([{ type: 'error', message: i18n.t('Toast.errorGeneral') }]);
  });
});
