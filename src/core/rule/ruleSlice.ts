import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SIGNED_OUT } from '../store/sessionActions';
import type { SliceStatus } from '../store/SliceStatus';
import type { Rule, RuleCode, RulePage, RulesByPlantRequest } from './Rule';

export interface RuleState {
  rules: RulePage | Rule[];
  actions: RuleCode[];
  conditions: RuleCode[];
  schedules: RuleCode[];
  loadingRules: boolean;
  status: SliceStatus;
}

const initialState: RuleState = {
  rules: [],
  actions: [],
  conditions: [],
  schedules: [],
  loadingRules: false,
  status: null,
};

// The four paths share one loading flag and one status.
const requested = (state: RuleState) => {
  state.loadingRules = true;
  state.status = 'pending';
};
const failed = (state: RuleState) => {
  state.loadingRules = false;
  state.status = 'error';
};
const succeeded = (state: RuleState) => {
  state.loadingRules = false;
  state.status = 'success';
};

const ruleSlice = createSlice({
  name: 'rule',
  initialState,
  reducers: {
    GET_RULES_BY_PLANT(state, _action: PayloadAction<RulesByPlantRequest>) {
      requested(state);
    },
    GET_RULES_BY_PLANT_SUCCESS(state, action: PayloadAction<RulePage>) {
      succeeded(state);
      state.rules = action.payload;
    },
    GET_RULES_BY_PLANT_FAILURE(state, _action: PayloadAction<object | undefined>) {
      failed(state);
    },
    GET_ACTIONS(state) {
      requested(state);
    },
    GET_ACTIONS_SUCCESS(state, action: PayloadAction<RuleCode[]>) {
      succeeded(state);
      state.actions = action.payload;
    },
    GET_ACTIONS_FAILURE(state, _action: PayloadAction<object | undefined>) {
      failed(state);
    },
    GET_CONDITIONS(state) {
      requested(state);
    },
    GET_CONDITIONS_SUCCESS(state, action: PayloadAction<RuleCode[]>) {
      succeeded(state);
      state.conditions = action.payload;
    },
    GET_CONDITIONS_FAILURE(state, _action: PayloadAction<object | undefined>) {
      failed(state);
    },
    GET_SCHEDULES(state) {
      requested(state);
    },
    GET_SCHEDULES_SUCCESS(state, action: PayloadAction<RuleCode[]>) {
      succeeded(state);
      state.schedules = action.payload;
    },
    GET_SCHEDULES_FAILURE(state, _action: PayloadAction<object | undefined>) {
      failed(state);
    },
    CLEAN: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(SIGNED_OUT, () => initialState),
});

export const ruleActions = ruleSlice.actions;
export const ruleReducer = ruleSlice.reducer;
export const ruleInitialState = initialState;
