import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { putForPlant } from '../store/plantBound';
import type { RuleCode, RulePage, RulesByPlantRequest } from './Rule';
import { RuleController } from './RuleController';
import { ruleActions } from './ruleSlice';

const controller = new RuleController();

function* getRulesByPlant({ payload }: PayloadAction<RulesByPlantRequest>) {
  try {
    const page: RulePage = yield call([controller, controller.getRulesByPlant], payload.plantId, {});
    yield* putForPlant(payload.plantId, ruleActions.GET_RULES_BY_PLANT_SUCCESS(page));
  } catch {
    yield* putForPlant(payload.plantId, ruleActions.GET_RULES_BY_PLANT_FAILURE({}));
  }
}

function* getActions() {
  try {
    const codes: RuleCode[] = yield call([controller, controller.getRuleActions]);
    yield put(ruleActions.GET_ACTIONS_SUCCESS(codes));
  } catch {
    yield put(ruleActions.GET_ACTIONS_FAILURE({}));
  }
}

function* getConditions() {
  try {
    const codes: RuleCode[] = yield call([controller, controller.getRuleConditions]);
    yield put(ruleActions.GET_CONDITIONS_SUCCESS(codes));
  } catch {
    yield put(ruleActions.GET_CONDITIONS_FAILURE({}));
  }
}

function* getSchedules() {
  try {
    const codes: RuleCode[] = yield call([controller, controller.getRuleSchedules]);
    yield put(ruleActions.GET_SCHEDULES_SUCCESS(codes));
  } catch {
    yield put(ruleActions.GET_SCHEDULES_FAILURE({}));
  }
}

// Each kind of request runs on its own; within a kind the latest one wins. A plant's rules count while it is current.
export function* ruleWorker() {
  yield all([
    takeLatest(ruleActions.GET_RULES_BY_PLANT.type, getRulesByPlant),
    takeLatest(ruleActions.GET_ACTIONS.type, getActions),
    takeLatest(ruleActions.GET_CONDITIONS.type, getConditions),
    takeLatest(ruleActions.GET_SCHEDULES.type, getSchedules),
  ]);
}
