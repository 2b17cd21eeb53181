import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ErrorHandler } from '../error/ErrorHandler';
import { resolveMessageForError } from '../error/resolveMessageForError';
import { isCurrentPlant, isForCurrentPlant } from '../store/plantBound';
import { SIGNED_OUT } from '../store/sessionActions';
import type {
  PlantAddressRegistration,
  PlantInfo,
  PlantInfoRegistration,
  PlantListItem,
  PlantMetrics,
  PlantsMetrics,
  StoredPlant,
} from './Plant';
import { PlantService } from './PlantService';
import { initialState, type PlantState } from './plantState';
import { recordSave } from './savedPlants';
import { submitPlantRegistrationAction, submitPlantUpdateAction } from './plantSubmit';

export interface SetPlantStateArg {
  plant: PlantListItem;
}

// Chooses a plant: the pending phase makes it current (the plant-change listener reacts to it),
// then its full record loads. A failure is told while that plant is still the current one.
export const setPlantStateAction = createAsyncThunk<PlantInfo, SetPlantStateArg, { rejectValue: string }>(
  'plantSlice/setPlantState',
  async ({ plant }, { getState, rejectWithValue }) => {
    try {
      return await PlantService.getPlantInfo(plant.id);
    } catch (error) {
      if (isForCurrentPlant(getState(), plant.id)) ErrorHandler.handle(error);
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

// The one-plant answers name their plant; one for a plant no longer current ends the load and changes nothing else.
const withPlantId = <P>(payload: P, plantId: string) => ({ payload, meta: { plantId } });

// The rows loaded before a save show what it wrote; the saved record becomes the current plant and its record only if
// the plant current when the save was sent still is (a save never brings back a plant the user has left), so that a
// next edit starts from it.
function storeSaved(state: PlantState, saved: StoredPlant, askedFor: string | undefined): boolean {
  recordSave(state.savedPlants, saved);
  if (!isCurrentPlant(state, askedFor)) return false;
  state.plant = saved;
  state.plantInfo = saved;
  return true;
}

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
      reducer(state, action: PayloadAction<PlantMetrics, string, { plantId: string }>) {
        state.loadingOverview = false;
        if (!isCurrentPlant(state, action.meta.plantId)) return;
        state.plantOverview = action.payload;
        state.status = 'success';
      },
      prepare: (metrics: PlantMetrics, plantId: string) => withPlantId(metrics, plantId),
    },
    GET_PLANT_OVERVIEW_FAILURE: {
      reducer(state, action: PayloadAction<object, string, { plantId: string }>) {
        state.loadingOverview = false;
        if (!isCurrentPlant(state, action.meta.plantId)) return;
        state.status = 'error';
      },
      prepare: (_empty: object, plantId: string) => withPlantId({}, plantId),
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
        if (!isCurrentPlant(state, action.meta.arg.plant.id)) return;
        state.plantInfo = action.payload;
      })
      // A new plant made current leaves no figures of the plant before it (the plant-change listener clears the rest).
      .addCase(submitPlantRegistrationAction.fulfilled, (state, action) => {
        if (storeSaved(state, action.payload, action.meta.plantId)) state.plantOverview = {};
      })
      .addCase(submitPlantUpdateAction.fulfilled, (state, action) => {
        storeSaved(state, action.payload, action.meta.plantId);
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
