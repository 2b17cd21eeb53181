import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SIGNED_OUT } from '../store/sessionActions';
import type { SliceStatus } from '../store/SliceStatus';
import type { EnergyFlow, EnergyFlowRequest, MeasurementPoint, MeasurementQuery } from './Measurement';

export interface MeasurementState {
  energyFlow?: EnergyFlow;
  energyFlowLoading: boolean;
  energyOutputHistory?: MeasurementPoint[];
  energyOutputHistoryLoading: boolean;
  // Shared by both kinds of request.
  status: SliceStatus;
}

const initialState: MeasurementState = {
  energyFlow: undefined,
  energyFlowLoading: false,
  energyOutputHistory: undefined,
  energyOutputHistoryLoading: false,
  status: null,
};

const measurementSlice = createSlice({
  name: 'measurement',
  initialState,
  reducers: {
    GET_ENERGY_FLOW(state, _action: PayloadAction<EnergyFlowRequest>) {
      state.energyFlowLoading = true;
      state.status = 'pending';
    },
    GET_ENERGY_FLOW_SUCCESS(state, action: PayloadAction<EnergyFlow>) {
      state.energyFlowLoading = false;
      state.status = 'success';
      state.energyFlow = action.payload;
    },
    GET_ENERGY_FLOW_FAILURE(state, _action: PayloadAction<object | undefined>) {
      state.energyFlowLoading = false;
      state.status = 'error';
    },
    GET_OUTPUT_ENERGY_HISTORY(state, _action: PayloadAction<MeasurementQuery>) {
      state.energyOutputHistoryLoading = true;
      state.status = 'pending';
    },
    GET_OUTPUT_ENERGY_HISTORY_SUCCESS(state, action: PayloadAction<MeasurementPoint[]>) {
      state.energyOutputHistoryLoading = false;
      state.status = 'success';
      state.energyOutputHistory = action.payload;
    },
    GET_OUTPUT_ENERGY_HISTORY_FAILURE(state, _action: PayloadAction<object | undefined>) {
      state.energyOutputHistoryLoading = false;
      state.status = 'error';
    },
    CLEAN: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(SIGNED_OUT, () => initialState),
});

export const measurementActions = measurementSlice.actions;
export const measurementReducer = measurementSlice.reducer;
export const measurementInitialState = initialState;
