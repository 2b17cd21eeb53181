import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resolveMessageForError } from '../error/resolveMessageForError';
import { recordsIn } from '../http/answerList';
import { isForCurrentPlant } from '../store/plantBound';
import { SIGNED_OUT } from '../store/sessionActions';
import type { SliceStatus } from '../store/SliceStatus';
import type { Device, DeviceForm, DevicePage } from './Device';
import { DeviceService } from './DeviceService';

export interface DeviceState {
  devices: Device[];
  deviceTypes?: unknown[];
  loadingDevices: boolean;
  loadingDeviceTypes: boolean;
  status: SliceStatus;
  deviceForm: DeviceForm;
}

export const DEVICE_FORM_DEFAULTS: DeviceForm = {
  deviceType: 'inverter',
  displayName: '',
  model: '',
  serialNumber: '',
  id: undefined,
};

const initialState: DeviceState = {
  devices: [],
  deviceTypes: undefined,
  loadingDevices: false,
  loadingDeviceTypes: false,
  status: null,
  deviceForm: DEVICE_FORM_DEFAULTS,
};

export interface GetAllDevicesArg {
  plantId: string;
}

// Pages after the first: ceil((totalCount - count) / limit); a missing field or a zero limit means none.
function pagesAfterFirst(first: DevicePage): number {
  const pages = Math.ceil((first.totalCount - first.count) / first.limit);
  return Number.isFinite(pages) && pages >= 1 ? pages : 0;
}

// Loads every page of a plant's device list. A run whose plant is no longer the current one when an
// answer arrives ends "dropped": it stores nothing and asks for no further page.
export const getAllDevices = createAsyncThunk<
  Device[],
  GetAllDevicesArg,
  { rejectValue: string; fulfilledMeta: { dropped: boolean } }
>('deviceSlice/getDevices', async ({ plantId }, { getState, rejectWithValue, fulfillWithValue }) => {
  const dropped = () => fulfillWithValue([] as Device[], { dropped: true });
  try {
    const first = await DeviceService.getDevices(plantId, { page: 0 });
    if (!isForCurrentPlant(getState(), plantId)) return dropped();
    const more = Array.from({ length: pagesAfterFirst(first) }, (_, index) =>
      DeviceService.getDevices(plantId, { page: index + 1 }),
    );
    const rest = await Promise.all(more);
    if (!isForCurrentPlant(getState(), plantId)) return dropped();
    return fulfillWithValue(
      [first, ...rest].flatMap((page) => recordsIn<Device>(page, 'items')),
      { dropped: false },
    );
  } catch (error) {
    if (!isForCurrentPlant(getState(), plantId)) return dropped();
    return rejectWithValue(resolveMessageForError(error));
  }
});

const deviceSlice = createSlice({
  name: 'device',
  initialState,
  reducers: {
    DEVICE_FORM_SET_TYPE(state, action: PayloadAction<string>) {
      state.deviceForm.deviceType = action.payload;
    },
    DEVICE_FORM_SET_DATA(state, action: PayloadAction<Partial<DeviceForm>>) {
      Object.assign(state.deviceForm, action.payload);
    },
    DEVICE_FORM_CLEAR_DATA(state) {
      state.deviceForm = DEVICE_FORM_DEFAULTS;
    },
    GET_DEVICE_TYPES(state) {
      state.loadingDeviceTypes = true;
      state.status = 'pending';
    },
    GET_DEVICE_TYPES_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loadingDeviceTypes = false;
      state.status = 'success';
      state.deviceTypes = action.payload;
    },
    GET_DEVICE_TYPES_FAILURE(state, _action: PayloadAction<object | undefined>) {
      state.loadingDeviceTypes = false;
      state.status = 'error';
    },
    CLEAN: () => initialState,
  },
  extraReducers: (builder) =>
    builder
      .addCase(getAllDevices.pending, (state) => {
        state.status = 'pending';
        state.loadingDevices = true;
      })
      .addCase(getAllDevices.fulfilled, (state, action) => {
        state.loadingDevices = false;
        if (action.meta.dropped) return;
        state.devices = action.payload;
        state.status = 'success';
      })
      .addCase(getAllDevices.rejected, (state) => {
        state.status = 'error';
        state.loadingDevices = false;
      })
      .addCase(SIGNED_OUT, () => initialState),
});

export const deviceActions = deviceSlice.actions;
export const deviceReducer = deviceSlice.reducer;
export const deviceInitialState = initialState;
