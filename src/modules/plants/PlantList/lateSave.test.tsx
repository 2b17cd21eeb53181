import { fireEvent, screen, within } from '@testing-library/react-native';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { createAppStore } from '@/core/store/store';
import { answer, holdNext, page, plant, plantOverview, recordRequests, settle, weatherForecast } from '@test/kit';
import { press, renderDrawerOnPlant } from '@test/plantDrawer';

jest.mock('@/core/platform/secureStorage');
jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const PLANT_A = plant({ id: 'a', name: 'Usina A' });
const PLANT_B = plant({ id: 'b', name: 'Usina B' });

// The fixed instant is the configuration's: nothing here depends on the day.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a save of plant A that ends after plant B was chosen', () => {
  it("leaves B current and its paths asked, and shows A's new name in A's rows", async () => {
    const store = createAppStore();
    ErrorHandler.attachStore(store);
    const drawer = await renderDrawerOnPlant({
      plants: [PLANT_A, PLANT_B],
      store,
      script: () => {
        answer('GET /api/plants/:id/overview', plantOverview());
        answer('GET /api/weatherforecasts/latitude/:latitude/longitude/:longitude', weatherForecast());
        answer('GET /api/measurement/plants/:id/history', { data: [] });
        answer('PUT /api/plants/:id', ({ params }) => ({ ...PLANT_A, id: String(params.id), name: 'Usina A2' }));
      },
    });

    await press('plant-row-a');
    await drawer.navigate('PlantRegistration', { mode: 'edit' });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Usina A2');
    await press('basic-info-next');
    const save = holdNext('PUT /api/plants/:id');
    await press('address-save');
    expect(save.held()).toBe(true);

    await drawer.navigate('Plants');
    await settle();
    await press('plant-row-b');
    save.release();
    await settle();

    expect(screen.getByTestId('header-title')).toHaveTextContent('Usina B');
    expect(store.getState().plant.plant?.id).toBe('b');
    const sent = recordRequests({ path: /\/devices$/ });
    await drawer.navigate('Devices');
    await settle();
    expect(sent.map((request) => request.path)).toEqual(['/api/plants/b/devices']);

    await drawer.navigate('Plants');
    await settle();
    expect(within(screen.getByTestId('plant-row-a')).getByText('Usina A2')).toBeTruthy();
    expect(within(screen.getByTestId('plant-row-b')).getByText('Usina B')).toBeTruthy();
    // The management list is first asked for after the save: the platform's record has the new name.
    answer('GET /api/plants', page([{ ...PLANT_A, name: 'Usina A2' }, PLANT_B]));
    await drawer.navigate('PlantManagement');
    await settle();
    expect(within(screen.getByTestId('management-row-a')).getByText('Usina A2')).toBeTruthy();

    // A list asked for after the save shows the platform's record, here renamed since.
    answer('GET /api/plants', page([{ ...PLANT_A, name: 'Usina A3' }, PLANT_B]));
    await press('management-filter-submit');
    await settle();
    expect(within(screen.getByTestId('management-row-a')).getByText('Usina A3')).toBeTruthy();
    await drawer.navigate('Plants');
    await settle();
    expect(within(screen.getByTestId('plant-row-a')).getByText('Usina A2')).toBeTruthy();
    await press('plants-filter-submit');
    await settle();
    expect(within(screen.getByTestId('plant-row-a')).getByText('Usina A3')).toBeTruthy();
  });
});
