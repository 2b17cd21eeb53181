import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ErrorHandler } from '../error/ErrorHandler';
import { resolveMessageForError } from '../error/resolveMessageForError';
import { SIGNED_OUT } from '../store/sessionActions';
import type {
  PlantAddressRegistration,
  PlantInfo,
  PlantInfoRegistration,
  PlantListItem,
  PlantMetrics,
  PlantsMetrics,
} from './Plant';
import { PlantService } from './PlantService';
import { initialState, isSamePlantId } from './plantState';
import { submitPlantRegistrationAction, submitPlantUpdateAction } from './plantSubmit';

export interface SetPlantStateArg {
  plant: PlantListItem;
}

// Chooses a plant: the pending phase makes it current (the plant-change listener reacts to it),
// then its full record loads.
export const setPlantStateAction = createAsyncThunk<PlantInfo, SetPlantStateArg, { rejectValue: string }>(
  'plantSlice/setPlantState',
  async ({ plant }, { rejectWithValue }) => {
    try {
      return await PlantService.getPlantInfo(plant.id);
    } catch (error) {
      ErrorHandler.handle(error);
      return rejectWithValue(resolveMessageForError(error));
    }
  },
);

export interface DeletePlantArg {
  plantId: string;
}

export const deletePlantAction = createAsyncThunk<void, DeletePlantArg, { rejectValue: string }>(
  'plantSlice/deletePlantAction',
  async ({ plantId }, { rejectWithValue }) => {
    try {
      await PlantService.deletePlant(plantId);
    } catch (error) {
      ErrorHandler.handle(error);
      return rejectWithValue(resolveMessageForError(error));
    }
  },
);

// The one-plant answers name their plant, so that an answer for a plant no longer chosen is dropped.
const withPlantId = <P>(payload: P, plantId?: string) => ({ payload, meta: { plantId } });

const plantSlice = createSlice({
  name: 'plant',
  initialState,
  reducers: {
    CLEAN_PLANT_STATE(state) {
      state.plant = undefined;
      state.plantInfo = undefined;
      state.plantOverview = {};
    },
    GET_PLANTS_OVERVIEW(state) {
      state.loadingOverview = true;
    },
    GET_PLANTS_OVERVIEW_SUCCESS(state, action: PayloadAction<PlantsMetrics>) {
      state.plantsOverview = action.payload;
      state.loadingOverview = false;
    },
    GET_PLANTS_OVERVIEW_FAILURE(state) {
      state.loadingOverview = false;
    },
    GET_PLANT_OVERVIEW(state, _action: PayloadAction<{ id: string }>) {
      state.loadingOverview = true;
      state.status = 'pending';
    },
    GET_PLANT_OVERVIEW_SUCCESS: {
      reducer(state, action: PayloadAction<PlantMetrics, string, { plantId?: string }>) {
        state.loadingOverview = false;
        const { plantId } = action.meta;
        if (plantId !== undefined && !isSamePlantId(plantId, state.plant?.id)) return;
        state.plantOverview = action.payload;
        state.status = 'success';
      },
      prepare: (metrics: PlantMetrics, plantId?: string) => withPlantId(metrics, plantId),
    },
    GET_PLANT_OVERVIEW_FAILURE: {
      reducer(state, action: PayloadAction<object, string, { plantId?: string }>) {
        state.loadingOverview = false;
        const { plantId } = action.meta;
        if (plantId !== undefined && !isSamePlantId(plantId, state.plant?.id)) return;
        state.status = 'error';
      },
      prepare: (_empty: object = {}, plantId?: string) => withPlantId({}, plantId),
    },
    ADD_PLANT_BASIC_INFORMATION(state, action: PayloadAction<PlantInfoRegistration>) {
      state.plantInfoRegistration = action.payload;
    },
    ADD_PLANT_ADDRESS(state, action: PayloadAction<PlantAddressRegistration>) {
      state.plantAddressRegistration = action.payload;
    },
    CLEAN_PLANT_REGISTRATION(state) {
      state.plantInfoRegistration = {
        name: '',
        description: '',
        openingDate: '',
        energyRate: '',
        typeOfCurrency: '',
        scaleFactor: '',
      };
      state.plantAddressRegistration = { cep: '', city: '', country: '', number: '', street: '', state: '' };
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(setPlantStateAction.pending, (state, action) => {
        state.plant = action.meta.arg.plant;
        state.plantOverview = {};
        state.plantInfo = undefined;
      })
      .addCase(setPlantStateAction.fulfilled, (state, action) => {
        if (!isSamePlantId(action.meta.arg.plant.id, state.plant?.id)) return;
        state.plantInfo = action.payload;
      })
      // The saved record becomes the current plant and its record, so that a next edit starts from it; a new
      // plant also leaves no figures of the plant before it (the plant-change listener clears the rest).
      .addCase(submitPlantRegistrationAction.fulfilled, (state, action) => {
        state.plant = action.payload;
        state.plantInfo = action.payload;
        state.plantOverview = {};
      })
      .addCase(submitPlantUpdateAction.fulfilled, (state, action) => {
        state.plant = action.payload;
        state.plantInfo = action.payload;
      })
      .addCase(SIGNED_OUT, () => initialState),
});

export const plantActions = plantSlice.actions;
export const {
  CLEAN_PLANT_STATE,
  GET_PLANTS_OVERVIEW,
  GET_PLANTS_OVERVIEW_SUCCESS,
  GET_PLANTS_OVERVIEW_FAILURE,
  GET_PLANT_OVERVIEW,
  GET_PLANT_OVERVIEW_SUCCESS,
  GET_PLANT_OVERVIEW_FAILURE,
  ADD_PLANT_BASIC_INFORMATION,
  ADD_PLANT_ADDRESS,
  CLEAN_PLANT_REGISTRATION,
} = plantSlice.actions;
export { initialState, submitPlantRegistrationAction, submitPlantUpdateAction };
export type { PlantState } from './plantState';
export const plantReducer = plantSlice.reducer;
export default plantSlice.reducer;
