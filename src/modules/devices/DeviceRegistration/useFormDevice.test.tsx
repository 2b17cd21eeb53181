import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { deviceActions } from '@/core/device/deviceSlice';
import type { DeviceForm } from '@/core/device/Device';
import { answer, fail, failNext, holdNext, settle } from '@test/kit';
import { pickOption, press, storeOnPlant } from '@test/plantDrawer';
import { renderWithProviders } from '@test/renderWithProviders';
import { FormDevice } from './FormDevice';

jest.mock('@/core/platform/secureStorage');

const NORTH: DeviceForm = {
  deviceType: 'inverter',
  displayName: 'Inversor Norte',
  model: 'Duna-5K',
  serialNumber: 'sn-0001',
  id: 'dev_7',
};
const SOUTH: DeviceForm = {
  deviceType: 'meter',
  displayName: 'Medidor Sul',
  model: 'Medidor-1',
  serialNumber: 'sn-0002',
  id: 'dev_8',
};

async function openDetails(mode: 'new' | 'edit', draft: DeviceForm, script?: () => void) {
  answer('GET /api/devices/models/:type', ({ params }) =>
    params.type === 'inverter' ? ['Brisa-10K', 'Duna-5K', 'Brisa-15K'] : ['Medidor-1'],
  );
  script?.();
  const store = storeOnPlant('plt_1');
  store.dispatch(deviceActions.DEVICE_FORM_SET_DATA(draft));
  await renderWithProviders(<FormDevice mode={mode} onPressBack={jest.fn()} onDone={jest.fn()} />, {
    store,
    withNavigation: false,
  });
  await settle();
  return store;
}

const toasts = (store: ReturnType<typeof storeOnPlant>) => store.getState().toast.toasts.map((toast) => toast.message);
const field = (testID: string, label: string) => within(screen.getByTestId(testID)).getByLabelText(label);
// The model labels the select's popup offers.
const modelOptions = async () => {
  await press('device-model-select-open');
  return within(screen.getByTestId('device-model-select'))
    .queryAllByTestId(/^option-/)
    .map((option) => within(option).getByText(/./).props.children);
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('useFormDevice', () => {
  it.each([
    ['answers', () => undefined],
    ['fails', () => failNext('GET /api/devices/models/inverter', 500)],
  ])('a model list of the draft before that %s late sets, fills and tells nothing', async (_name, script) => {
    let held!: ReturnType<typeof holdNext>;
    const store = await openDetails('edit', NORTH, () => {
      script();
      held = holdNext('GET /api/devices/models/inverter');
    });
    expect(held.held()).toBe(true);
    await act(async () => store.dispatch(deviceActions.DEVICE_FORM_SET_DATA(SOUTH)));
    await settle();
    held.release();
    await settle();

    expect(screen.getByTestId('device-model-select-open')).toHaveTextContent(/^Medidor-1\W*$/);
    expect(field('device-serial', 'Número do serial').props.value).toBe('sn-0002');
    expect(field('device-name', 'Nome').props.value).toBe('Medidor Sul');
    expect(toasts(store)).toEqual([]);
  });

  it('a family list that fails after a later family was chosen tells nothing', async () => {
    const store = await openDetails('new', { ...NORTH, id: undefined, displayName: '', serialNumber: '' });
    // The held request reaches this answer after the later one was answered.
    let failing = false;
    answer('GET /api/devices/models/inverter', () => (failing ? fail(500) : undefined));
    const { release } = holdNext('GET /api/devices/models/inverter');
    await pickOption('device-family-select', '2');
    await pickOption('device-family-select', '4');
    failing = true;
    release();
    await settle();
    expect(toasts(store)).toEqual([]);
    expect(await modelOptions()).toEqual(['Duna-5K']);
  });
});
