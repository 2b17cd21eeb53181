// The drawer in plant mode, as a user reaches it: the plant list behind the first route, one plant chosen,
// its record and devices answered. Also the two gestures the plant screens' tests repeat.
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { DrawerRouteName } from '@/modules/ui/navigation/routes';
import {
  answer,
  page,
  plant,
  plantsOverview,
  recordRequests,
  settle,
  type DeviceRecord,
  type PlantRecord,
} from './kit';
import { renderDrawer } from './renderDrawer';
import { setPlantStateAction } from '../src/core/plant/plantSlice';
import { createAppStore, type AppStore } from '../src/core/store/store';

export type Drawer = Awaited<ReturnType<typeof renderDrawer>>;

export interface PlantDrawerOptions {
  plants: PlantRecord[];
  devices?: DeviceRecord[];
  // Answers given after the defaults, so that they take precedence.
  script?: () => void;
  // A store of the test's own (one the error handler reports to, say).
  store?: AppStore;
}

export async function renderDrawerOnPlant({
  plants,
  devices = [],
  script,
  store,
}: PlantDrawerOptions): Promise<Drawer> {
  answer('GET /api/plants', page(plants));
  answer('GET /api/plants/:id', ({ params }) => plants.find((plant) => plant.id === params.id) ?? plants[0]);
  // After the record's route, so that it comes first: a later answer takes precedence, and ":id" matches "overview".
  answer('GET /api/plants/overview', plantsOverview());
  answer('GET /api/plants/:plantId/devices', page(devices, { withCount: true }));
  script?.();
  const drawer = await renderDrawer(store);
  await settle();
  await act(async () => drawer.store.dispatch(setPlantStateAction({ plant: plants[0] })));
  await settle();
  return drawer;
}

export interface PlantScreenOptions extends PlantDrawerOptions {
  params?: object;
  // Runs on the chosen plant, just before the screen opens.
  beforeOpening?: () => void;
}

// The drawer on the first plant, then the screen at `route`; `sent` records the requests from its opening on.
export async function openOnPlant(route: DrawerRouteName, { params, beforeOpening, ...options }: PlantScreenOptions) {
  const drawer = await renderDrawerOnPlant(options);
  beforeOpening?.();
  const sent = recordRequests();
  await drawer.navigate(route, params);
  await settle();
  return { ...drawer, sent };
}

// A store as the choice of the plant `id` starts (its devices answered: none), for a screen drawn without the drawer.
export function storeOnPlant(id = 'plt_7'): AppStore {
  answer('GET /api/plants/:id/devices', page([]));
  const store = createAppStore();
  store.dispatch(setPlantStateAction.pending('choose', { plant: plant({ id }) as never }));
  return store;
}

// A tap on the element with the test id, then the app settles.
export async function press(testID: string): Promise<void> {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));
  await settle();
}

// Opens a select and taps one of its options; the popup lies inside the select's own box.
export async function pickOption(select: string, optionId: string): Promise<void> {
  await press(`${select}-open`);
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(within(screen.getByTestId(select)).getByTestId(`option-${optionId}`));
  await settle();
}

// The user goes back to the plant list and chooses another plant there; the drawer stays on the list.
export async function chooseOnPlantList(drawer: Drawer, chosen: PlantRecord): Promise<void> {
  await drawer.navigate('Plants');
  await act(async () => drawer.store.dispatch(setPlantStateAction({ plant: chosen })));
  await settle();
}

export const toastsOf = (drawer: Drawer) =>
  drawer.store.getState().toast.toasts.map(({ type, message }) => ({ type, message }));
