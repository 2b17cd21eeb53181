import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { ADD_PLANT_BASIC_INFORMATION, setPlantStateAction } from '@/core/plant/plantSlice';
import { PlantService } from '@/core/plant/PlantService';
import { pickPhotoFromLibrary } from '@/core/platform/photoPicker';
import { getCurrentPosition } from '@/core/platform/position';
import { createAppStore } from '@/core/store/store';
import { changeLanguage, i18n } from '@/i18n';
import {
  answer,
  holdNext,
  page,
  plant,
  plantsOverview,
  postalCodeLookup,
  postalCodeNotFound,
  recordedBodies,
  recordRequests,
  settle,
  type PlantRecord,
} from '@test/kit';
import { press } from '@test/plantDrawer';
import { renderDrawer } from '@test/renderDrawer';
import { newPlantDraft } from './drafts';

jest.mock('@/core/platform/secureStorage');
jest.mock('@/core/platform/photoPicker');
jest.mock('@/core/platform/position');
jest.mock('@/core/platform/settingsLinks');
jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const MARCH_5 = new Date(2024, 2, 5, 10, 30);
const UPLOAD_URL = 'https://uploads.example.test/put/1?signature=abc';

function serveBackground() {
  answer('GET /api/plants/overview', plantsOverview());
  answer('GET /api/plants', page([]));
  answer('GET /api/plants/:id/devices', page([]));
}

async function openDrawer() {
  serveBackground();
  const store = createAppStore();
  ErrorHandler.attachStore(store);
  const drawer = await renderDrawer(store);
  await settle();
  await drawer.navigate('PlantManagement');
  await settle();
  return drawer;
}

type Drawer = Awaited<ReturnType<typeof openDrawer>>;

async function openWizard(mode: 'new' | 'edit', drawer?: Drawer) {
  const opened = drawer ?? (await openDrawer());
  await opened.navigate('PlantRegistration', { mode });
  await settle();
  return opened;
}

// Makes `record` the current plant, as the dashboard does before it opens an edit.
async function choose(drawer: Drawer, record: PlantRecord) {
  answer('GET /api/plants/:id', record);
  await act(async () => void drawer.store.dispatch(setPlantStateAction({ plant: record })));
  await settle();
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const leave = async (label: string) => {
  await act(async () => fireEvent(field(label), 'blur'));
  await settle();
};
const stepTitle = () => screen.getByTestId('registration-step-title');
const toasts = (drawer: Drawer) =>
  drawer.store.getState().toast.toasts.map(({ type: kind, title, message }) => ({ type: kind, title, message }));

async function fillBasics() {
  type('Nome', 'Usina Nova');
  type('Descrição', 'Telhado do galpão');
  type('Tarifa de energia', '0.65');
}

async function toAddress() {
  await press('basic-info-next');
  expect(stepTitle()).toHaveTextContent('Endereço');
}

async function fillAddress() {
  type('CEP', '01310100');
  await user().press(screen.getByLabelText('País'));
  await user().press(screen.getByTestId('option-BR'));
  type('Estado', 'SP');
  type('Cidade', 'São Paulo');
  type('Rua', 'Avenida Paulista');
  type('Número', '1000');
}

const CREATED = () => plant({ id: 'plt_new', name: 'Usina Nova', tags: [{ key: 'documentId', value: 'doc_new' }] });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(MARCH_5);
});
afterEach(() => jest.useRealTimers());

describe('PlantRegistration', () => {
  it('a new plant starts today, in BRL, with scale factor 1 and nothing else', async () => {
    await openWizard('new');
    expect(screen.getByRole('header', { name: 'Nova planta' })).toBeTruthy();
    expect(stepTitle()).toHaveTextContent('Informações básicas');
    expect(screen.getByTestId('registration-dot-step1')).toBeSelected();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.getByText('BRL (R$)')).toBeTruthy();
    expect(valueOf('Fator de escala da estação meteorológica')).toBe('1');
    expect([valueOf('Nome'), valueOf('Descrição'), valueOf('Tarifa de energia')]).toEqual(['', '', '']);
    expect(screen.getByTestId('plant-photo-camera')).toBeTruthy();
  });

  it('an edit fills from the plant record when it arrives late; no scale factor gives 1', async () => {
    const drawer = await openDrawer();
    const record = plant({
      name: 'Usina Serra',
      description: 'Solo',
      inaugurationDate: '2024-05-10',
      imageUrl: 'https://img.example.test/serra.jpg',
      enhancement: { customerEnergyTaxKhw: 0.92, currencyType: 'USD', weatherStationScaleFactor: undefined },
      geolocation: { coordinates: [-46.6, -23.5] },
    });
    answer('GET /api/plants/:id', record);
    const gate = holdNext('GET /api/plants/:id');
    await act(async () => void drawer.store.dispatch(setPlantStateAction({ plant: record })));
    await openWizard('edit', drawer);
    expect(screen.getByRole('header', { name: 'Editar planta' })).toBeTruthy();
    expect(valueOf('Nome')).toBe('');

    gate.release();
    await settle();
    expect(valueOf('Nome')).toBe('Usina Serra');
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    expect(valueOf('Tarifa de energia')).toBe('0.92');
    expect(screen.getByText('USD ($)')).toBeTruthy();
    expect(valueOf('Fator de escala da estação meteorológica')).toBe('1');
    expect(screen.getByTestId('plant-photo-photo').props.source).toEqual({ uri: 'https://img.example.test/serra.jpg' });
    expect(drawer.store.getState().plant.plantAddressRegistration).toMatchObject({
      cep: '13083-970',
      country: 'BR',
      longitude: -46.6,
      latitude: -23.5,
    });
  });

  it.each([
    ['a comma', '0,', '0'],
    ['Infinity', 'Infinity', '0'],
    ['hex', '0x10', '0'],
    ['two points', '0.6.5', '0'],
  ])('the tariff refuses %s', async (_name, typed, kept) => {
    await openWizard('new');
    type('Tarifa de energia', '0');
    type('Tarifa de energia', typed);
    expect(valueOf('Tarifa de energia')).toBe(kept);
  });

  it.each(['0.65', '-1.5e3', ' 2 ', ''])('the tariff takes %j', async (typed) => {
    await openWizard('new');
    type('Tarifa de energia', typed);
    expect(valueOf('Tarifa de energia')).toBe(typed);
  });

  it('Next with an empty tariff alerts under it; a digit clears the alert', async () => {
    const drawer = await openWizard('new');
    type('Nome', 'Usina');
    type('Descrição', 'Desc');
    await press('basic-info-next');
    expect(screen.getByText('Tarifa de energia inválida')).toBeTruthy();
    expect(stepTitle()).toHaveTextContent('Informações básicas');
    expect(drawer.store.getState().plant.plantInfoRegistration.name).toBe('');

    type('Tarifa de energia', '1');
    await settle();
    expect(screen.queryByText('Tarifa de energia inválida')).toBeNull();
  });

  it.each([
    ['the first step', ['name', 'description', 'energyRate'], async () => press('basic-info-next')],
    [
      'the address',
      ['cep', 'country', 'state', 'city', 'street', 'number'],
      async () => {
        await fillBasics();
        await toAddress();
        await press('address-save');
      },
    ],
  ] as const)('the alerts of %s follow a change of language', async (_step, fields, alert) => {
    await openWizard('new');
    await alert();
    const texts = () => fields.map((name) => i18n.t(`PlantRegistration.formInputs.${name}.validation`));
    const shown = () => texts().filter((text) => screen.queryByText(text) !== null);
    expect(shown()).toEqual(texts());
    try {
      await act(() => changeLanguage('enUS'));
      expect(texts()[0]).toMatch(/^Invalid/);
      expect(shown()).toEqual(texts());
    } finally {
      await act(() => changeLanguage('ptBR'));
    }
  });

  it('a numeric scale factor from the server passes and is written back as text', async () => {
    const drawer = await openDrawer();
    await choose(drawer, plant({ enhancement: { weatherStationScaleFactor: 1.25 } }));
    await openWizard('edit', drawer);
    expect(valueOf('Fator de escala da estação meteorológica')).toBe('1.25');
    await toAddress();
    expect(drawer.store.getState().plant.plantInfoRegistration).toMatchObject({
      scaleFactor: '1.25',
      openingDate: '2023-05-10',
      energyRate: '0.85',
    });
    expect(drawer.store.getState().plant.plantInfoRegistration).not.toHaveProperty('image');
  });

  it('a picked photo shows in the box; a later cancelled pick keeps it', async () => {
    await openWizard('new');
    jest.mocked(pickPhotoFromLibrary).mockResolvedValueOnce([{ uri: 'file:///picked.jpg', type: 'image/jpeg' }]);
    await press('plant-photo-picker');
    expect(pickPhotoFromLibrary).toHaveBeenCalledWith({ title: 'Escolha uma imagem' });
    expect(screen.getByTestId('plant-photo-photo').props.source).toEqual({ uri: 'file:///picked.jpg' });
    jest.mocked(pickPhotoFromLibrary).mockResolvedValueOnce([]);
    await press('plant-photo-picker');
    expect(screen.getByTestId('plant-photo-photo').props.source).toEqual({ uri: 'file:///picked.jpg' });
  });

  it('a picked day goes to the draft as yyyy-MM-dd', async () => {
    const drawer = await openWizard('new');
    await fillBasics();
    await press('plant-opening-date-open');
    fireEvent.changeText(screen.getByTestId('datePickerInput'), '2023-12-31');
    await press('datePickerConfirm');
    expect(screen.getByText('31/12/2023')).toBeTruthy();
    await toAddress();
    expect(drawer.store.getState().plant.plantInfoRegistration).toMatchObject({
      name: 'Usina Nova',
      description: 'Telhado do galpão',
      openingDate: '2023-12-31',
      energyRate: '0.65',
      typeOfCurrency: 'BRL',
      scaleFactor: '1',
    });
  });

  it('every way out clears both drafts, and a new visit starts at step 1 with the defaults', async () => {
    const drawer = await openWizard('new');
    await fillBasics();
    await toAddress();
    type('Rua', 'Rua A');
    await drawer.navigate('Plants');
    await settle();
    expect(drawer.store.getState().plant.plantInfoRegistration).toMatchObject({ name: '', openingDate: '' });
    expect(drawer.store.getState().plant.plantAddressRegistration).toEqual({
      cep: '',
      city: '',
      country: '',
      number: '',
      street: '',
      state: '',
    });

    await openWizard('new', drawer);
    expect(stepTitle()).toHaveTextContent('Informações básicas');
    expect(valueOf('Nome')).toBe('');
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  it('Cancel leaves the wizard for the screen that opened it', async () => {
    const drawer = await openWizard('new');
    await press('basic-info-cancel');
    expect(drawer.focused().name).toBe('PlantManagement');
    expect(drawer.store.getState().plant.plantInfoRegistration.openingDate).toBe('');
  });

  it('"Voltar" drops what was typed in the address step', async () => {
    const drawer = await openDrawer();
    await choose(drawer, plant());
    await openWizard('edit', drawer);
    await toAddress();
    expect(screen.getByTestId('registration-dot-step2')).toBeSelected();
    type('Rua', 'Rua Digitada');
    await press('address-back');
    expect(stepTitle()).toHaveTextContent('Informações básicas');
    await toAddress();
    expect(valueOf('Rua')).toBe('Rua das Palmeiras');
    expect(screen.getByText('Voltar')).toBeTruthy();
  });

  describe('postal code', () => {
    it('eight digits, on leaving the field, ask once and fill country, state, city and street', async () => {
      await openWizard('new');
      await fillBasics();
      await toAddress();
      type('Número', '77');
      const sent = recordRequests({ path: /address-by-cep/ });
      // São Paulo, SP, on the Avenida Paulista.
      const found = postalCodeLookup();
      answer('GET /api/addresses/address-by-cep/:cep', found);
      type('CEP', '01310100');
      expect(valueOf('CEP')).toBe('01310-100');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await leave('CEP');
      expect(sent.map((entry) => entry.path)).toEqual(['/api/addresses/address-by-cep/01310100']);
      expect(log).toHaveBeenCalledWith('CEP lookup answer', found);
      log.mockRestore();
      expect(screen.getByText('Brazil')).toBeTruthy();
      expect([valueOf('Estado'), valueOf('Cidade'), valueOf('Rua'), valueOf('Número')]).toEqual([
        'SP',
        'São Paulo',
        'Avenida Paulista',
        '77',
      ]);
    });

    it.each([
      ['seven digits', '0131010'],
      ['nothing', ''],
    ])('%s asks nothing', async (_name, typed) => {
      await openWizard('new');
      await fillBasics();
      await toAddress();
      const sent = recordRequests({ path: /address-by-cep/ });
      type('CEP', typed);
      await leave('CEP');
      expect(sent).toEqual([]);
    });

    it('a code from the server with its dash is asked without it; an unknown code changes nothing', async () => {
      const drawer = await openDrawer();
      await choose(drawer, plant());
      await openWizard('edit', drawer);
      await toAddress();
      const sent = recordRequests({ path: /address-by-cep/ });
      answer('GET /api/addresses/address-by-cep/:cep', postalCodeNotFound());
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await leave('CEP');
      expect(sent.map((entry) => entry.path)).toEqual(['/api/addresses/address-by-cep/13083970']);
      expect(log).toHaveBeenCalledWith('CEP lookup answer', { erro: true });
      log.mockRestore();
      expect([valueOf('Estado'), valueOf('Cidade')]).toEqual(['SP', 'Campinas']);
      expect(toasts(drawer)).toEqual([]);
    });

    it('Save is grey and not pressable while the lookup runs', async () => {
      await openWizard('new');
      await fillBasics();
      await toAddress();
      const found = postalCodeLookup({ uf: 'RJ' });
      answer('GET /api/addresses/address-by-cep/:cep', found);
      const gate = holdNext('GET /api/addresses/address-by-cep/:cep');
      type('CEP', '20040020');
      await leave('CEP');
      expect(screen.getByTestId('address-save')).toBeDisabled();
      expect(field('Estado')).toHaveProp('editable', false);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      gate.release();
      await settle();
      expect(log).toHaveBeenCalledWith('CEP lookup answer', found);
      log.mockRestore();
      expect(screen.getByTestId('address-save')).toBeEnabled();
      expect(valueOf('Estado')).toBe('RJ');
    });
  });

  describe('Save', () => {
    it('sends the plant, asks the upload address, hands the photo to the upload, and closes at once', async () => {
      const drawer = await openWizard('new');
      // The bytes' own PUT is the upload's test; here the wizard hands over the picked file.
      const upload = jest.spyOn(PlantService, 'uploadImage').mockResolvedValue(new Response(null, { status: 200 }));
      jest.mocked(pickPhotoFromLibrary).mockResolvedValueOnce([{ uri: 'file:///picked.jpg', type: 'image/jpeg' }]);
      await press('plant-photo-picker');
      await fillBasics();
      await toAddress();
      await fillAddress();

      const sent = recordRequests();
      answer('POST /api/plants', CREATED(), { status: 201 });
      const gate = holdNext('POST /api/plants');
      answer('POST /api/plants/:documentId/image', { url: UPLOAD_URL });
      await press('address-save');
      expect(drawer.focused().name).toBe('PlantManagement');
      expect(drawer.store.getState().plant.plantInfoRegistration.name).toBe('');

      gate.release();
      await settle();
      await recordedBodies();
      expect(sent.map((entry) => `${entry.method} ${entry.path}${entry.search}`)).toEqual([
        'POST /api/plants',
        'POST /api/plants/doc_new/image?contentType=image%2Fjpeg',
      ]);
      expect(upload).toHaveBeenCalledWith(UPLOAD_URL, 'file:///picked.jpg');
      expect(sent[0].body).toEqual({
        name: 'Usina Nova',
        description: 'Telhado do galpão',
        inaugurationDate: '2024-03-05',
        location: {
          cep: '01310100',
          city: 'São Paulo',
          countryId: 'BR',
          number: '1000',
          street: 'Avenida Paulista',
          stateId: 'SP',
          region: null,
        },
        enhancement: { customerEnergyTaxKhw: '0.65', currencyType: 'BRL', weatherStationScaleFactor: '1' },
      });
      expect(toasts(drawer)).toEqual([]);
      expect(drawer.store.getState().plant.plant?.id).toBe('plt_new');
    });

    it('an edit without the location button sends the plant its stored coordinates, by PUT', async () => {
      const drawer = await openDrawer();
      await choose(drawer, plant({ id: 'plt_9', geolocation: { coordinates: [-46.6, -23.5] } }));
      await openWizard('edit', drawer);
      await toAddress();
      const sent = recordRequests({ path: '/api/plants/plt_9' });
      answer('PUT /api/plants/:id', ({ params }) => plant({ id: String(params.id) }));
      await press('address-save');
      await recordedBodies();
      expect(sent.map((entry) => entry.method)).toEqual(['PUT']);
      expect(sent[0].body).toMatchObject({ location: { latitude: -23.5, longitude: -46.6 } });
      expect(drawer.focused().name).toBe('PlantManagement');
    });

    // The first save's answer lands while a second edit is open: it becomes the current plant, the open drafts stay.
    it.each(['step1', 'step2'] as const)(
      'a second edit keeps what was typed and picked when the first save ends on %s',
      async (releasedOn) => {
        const drawer = await openDrawer();
        await choose(drawer, plant({ id: 'plt_9', name: 'Usina Antiga' }));
        const upload = jest.spyOn(PlantService, 'uploadImage').mockResolvedValue(new Response(null, { status: 200 }));
        answer('PUT /api/plants/:id', ({ params }) => plant({ id: String(params.id), name: 'Usina Salva' }));
        answer('POST /api/plants/:documentId/image', { url: UPLOAD_URL });
        answer('GET /api/plants/:id/overview', { metrics: [] });
        answer('GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude', { forecast: { forecastday: [] } });
        answer('GET /api/measurement/plants/:id/history', { data: [] });
        const sent = recordRequests({ path: '/api/plants/plt_9' });
        // Edit is opened from the dashboard, and the wizard goes back to it.
        await drawer.navigate('PlantDashboard', {});
        await openWizard('edit', drawer);
        await toAddress();
        const firstSave = holdNext('PUT /api/plants/:id');
        await press('address-save');
        expect(drawer.focused().name).toBe('PlantDashboard');

        await openWizard('edit', drawer);
        expect(valueOf('Nome')).toBe('Usina Antiga');
        jest.mocked(pickPhotoFromLibrary).mockResolvedValueOnce([{ uri: 'file:///second.jpg', type: 'image/jpeg' }]);
        await press('plant-photo-picker');
        type('Nome', 'Typed-2');
        if (releasedOn === 'step2') await toAddress();
        firstSave.release();
        await settle();
        expect(drawer.store.getState().plant.plant?.name).toBe('Usina Salva');
        if (releasedOn === 'step1') {
          expect(valueOf('Nome')).toBe('Typed-2');
          await toAddress();
        }
        await press('address-save');
        await recordedBodies();
        expect(sent.filter((entry) => entry.method === 'PUT')).toHaveLength(2);
        expect(sent.filter((entry) => entry.method === 'PUT')[1].body).toMatchObject({ name: 'Typed-2' });
        expect(upload).toHaveBeenCalledWith(UPLOAD_URL, 'file:///second.jpg');
      },
    );

    it('a double tap sends the plant once', async () => {
      await openWizard('new');
      await fillBasics();
      await toAddress();
      await fillAddress();
      const sent = recordRequests({ path: '/api/plants' });
      answer('POST /api/plants', CREATED(), { status: 201 });
      const save = screen.getByTestId('address-save');
      await act(async () => {
        fireEvent.press(save);
        fireEvent.press(save);
      });
      await settle();
      expect(sent.filter((entry) => entry.method === 'POST')).toHaveLength(1);
    });

    // As the browser's Forward does: the second step without the first.
    it('step 2 opened with an empty first step goes back to it; the wizard then runs as usual', async () => {
      const drawer = await openDrawer();
      const sent = recordRequests({ path: '/api/plants' });
      await drawer.navigate('PlantRegistration', { mode: 'new', screen: 'step2' });
      await settle();
      expect(stepTitle()).toHaveTextContent('Informações básicas');
      expect(screen.queryByTestId('address-save')).toBeNull();
      await fillBasics();
      await toAddress();
      await fillAddress();
      answer('POST /api/plants', CREATED(), { status: 201 });
      await press('address-save');
      await recordedBodies();
      expect(sent.map((entry) => entry.method)).toEqual(['POST']);
      expect(sent[0].body).toMatchObject({ name: 'Usina Nova', description: 'Telhado do galpão' });
    });

    it('Save sends nothing once the first step it passed is emptied, and goes back to it', async () => {
      const drawer = await openWizard('new');
      await fillBasics();
      await toAddress();
      await fillAddress();
      await act(async () => void drawer.store.dispatch(ADD_PLANT_BASIC_INFORMATION(newPlantDraft())));
      const sent = recordRequests({ path: '/api/plants' });
      await press('address-save');
      await recordedBodies();
      expect(sent).toEqual([]);
      expect(stepTitle()).toHaveTextContent('Informações básicas');
      expect(drawer.focused().name).toBe('PlantRegistration');
    });

    it('an empty field alerts and nothing is written', async () => {
      const drawer = await openWizard('new');
      await fillBasics();
      await toAddress();
      await press('address-save');
      expect(screen.getByText('CEP inválido')).toBeTruthy();
      expect(screen.getByText('Número inválido')).toBeTruthy();
      expect(drawer.store.getState().plant.plantAddressRegistration).toEqual({});
    });
  });

  describe('location button', () => {
    const GEOCODE = {
      address: [
        {
          address_components: [
            { long_name: '12', short_name: '12', types: ['street_number'] },
            { long_name: 'Rua do Sol', short_name: 'Rua do Sol', types: ['route'] },
            { long_name: 'Recife', short_name: 'Recife', types: ['administrative_area_level_2'] },
            { long_name: 'Pernambuco', short_name: 'PE', types: ['administrative_area_level_1'] },
            { long_name: 'Brazil', short_name: 'BR', types: ['country'] },
            { long_name: '50030-230', short_name: '50030-230', types: ['postal_code'] },
          ],
        },
      ],
    };

    async function atAddress() {
      const drawer = await openWizard('new');
      await fillBasics();
      await toAddress();
      return drawer;
    }

    it('fills the six fields from the position and sends its coordinates on Save', async () => {
      await atAddress();
      jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: -8.06, longitude: -34.87 });
      const asked = recordRequests({ path: '/api/plants/address' });
      answer('GET /api/plants/address', GEOCODE);
      await press('address-geolocation');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(asked.map((entry) => entry.query)).toEqual([{ latitude: '-8.06', longitude: '-34.87' }]);
      expect([valueOf('CEP'), valueOf('Estado'), valueOf('Cidade'), valueOf('Rua'), valueOf('Número')]).toEqual([
        '50030-230',
        'PE',
        'Recife',
        'Rua do Sol',
        '12',
      ]);
      expect(screen.getByText('Brazil')).toBeTruthy();

      const sent = recordRequests({ path: '/api/plants' });
      answer('POST /api/plants', CREATED(), { status: 201 });
      await press('address-save');
      await recordedBodies();
      expect(sent[0].body).toMatchObject({ location: { latitude: -8.06, longitude: -34.87, cep: '50030-230' } });
    });

    it('a failing address request says why, keeps the fields, and Save sends the position', async () => {
      const drawer = await atAddress();
      type('Rua', 'Minha rua');
      jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: -8.06, longitude: -34.87 });
      answer('GET /api/plants/address', { code: 'unavailableLocationService', message: 'x' }, { status: 503 });
      await press('address-geolocation');
      expect(toasts(drawer)).toEqual([
        { type: 'error', title: undefined, message: i18n.t('apiErrors.unavailableLocationService') },
      ]);
      expect(valueOf('Rua')).toBe('Minha rua');
      await fillAddress();
      const sent = recordRequests({ path: '/api/plants' });
      answer('POST /api/plants', CREATED(), { status: 201 });
      await press('address-save');
      await recordedBodies();
      expect(sent[0].body).toMatchObject({ location: { latitude: -8.06, longitude: -34.87 } });
    });

    it.each([
      ['unavailable', 'warning', 'A localização está desativada. Por favor, habilite-a e tente novamente', true],
      ['permissionDenied', 'warning', 'Permissão necessária para obter a localização', false],
      ['timeout', 'error', i18n.t('Toast.errorGeneral'), false],
      ['other', 'error', i18n.t('Toast.errorGeneral'), false],
    ] as const)('a position that fails as %s gives a %s toast', async (kind, toastType, message, withButton) => {
      const { PositionError } = jest.requireActual('@/core/platform/positionError');
      const { openLocationSettings } = jest.requireMock('@/core/platform/settingsLinks');
      const drawer = await atAddress();
      jest.mocked(getCurrentPosition).mockRejectedValueOnce(new PositionError(kind));
      const asked = recordRequests({ path: '/api/plants/address' });
      await press('address-geolocation');
      expect(toasts(drawer)).toEqual([
        { type: toastType, title: toastType === 'warning' ? 'Usar minha localização' : undefined, message },
      ]);
      expect(asked).toEqual([]);
      expect(screen.queryByTestId('toast-location-settings') !== null).toBe(withButton);
      if (withButton) {
        await press('toast-location-settings');
        expect(openLocationSettings).toHaveBeenCalledTimes(1);
      }
    });

    describe('on Android', () => {
      const position = jest.requireMock('@/core/platform/position');
      beforeEach(() => position.asksPermissionBeforePosition.mockReturnValue(true));
      afterEach(() => position.asksPermissionBeforePosition.mockReturnValue(false));

      it('a refused permission warns with the settings button and asks for no position', async () => {
        const { openAppSettings } = jest.requireMock('@/core/platform/settingsLinks');
        const drawer = await atAddress();
        position.requestLocationPermission.mockResolvedValueOnce(false);
        await press('address-geolocation');
        expect(toasts(drawer)).toEqual([
          {
            type: 'warning',
            title: 'Usar minha localização',
            message: 'Permissão necessária para obter a localização',
          },
        ]);
        expect(getCurrentPosition).not.toHaveBeenCalled();
        await press('toast-app-settings');
        expect(openAppSettings).toHaveBeenCalledTimes(1);
      });

      it('a failing permission request shows nothing and writes a console line', async () => {
        const drawer = await atAddress();
        position.requestLocationPermission.mockRejectedValueOnce(new Error('no activity'));
        const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        await press('address-geolocation');
        expect(toasts(drawer)).toEqual([]);
        expect(getCurrentPosition).not.toHaveBeenCalled();
        expect(errors).toHaveBeenCalledWith('Error while requesting location permission!', 'no activity');
        errors.mockRestore();
      });
    });
  });
});
