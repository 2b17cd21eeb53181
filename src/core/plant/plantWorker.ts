import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { SIGNED_OUT } from '../store/sessionActions';
import type { PlantMetrics, PlantsMetrics } from './Plant';
import { PlantController } from './PlantController';
import {
  GET_PLANT_OVERVIEW,
  GET_PLANT_OVERVIEW_FAILURE,
  GET_PLANT_OVERVIEW_SUCCESS,
  GET_PLANTS_OVERVIEW,
  GET_PLANTS_OVERVIEW_FAILURE,
  GET_PLANTS_OVERVIEW_SUCCESS,
} from './plantSlice';
import { retry } from './retry';

const controller = new PlantController();

export const PLANTS_OVERVIEW_ATTEMPTS = 5;

function* plantsOverviewTask(action: UnknownAction) {
  // A sign-out only cancels the running task, so that no answer reaches the next account.
  if (SIGNED_OUT.match(action)) return;
  try {
    const metrics: PlantsMetrics = yield call(retry<PlantsMetrics>, PLANTS_OVERVIEW_ATTEMPTS, () =>
      controller.getPlantsOverview(),
    );
    yield put(GET_PLANTS_OVERVIEW_SUCCESS(metrics));
  } catch {
    yield put(GET_PLANTS_OVERVIEW_FAILURE());
  }
}

function* plantOverviewTask(action: UnknownAction) {
  if (!GET_PLANT_OVERVIEW.match(action)) return;
  const { id } = (action as PayloadAction<{ id: string }>).payload;
  try {
    const metrics: PlantMetrics = yield call([controller, controller.getPlantOverview], id);
    yield put(GET_PLANT_OVERVIEW_SUCCESS(metrics, id));
  } catch {
    yield put(GET_PLANT_OVERVIEW_FAILURE({}, id));
  }
}

// The latest request of each kind wins; the two kinds are independent.
export function* plantWorker() {
  yield all([
    takeLatest([GET_PLANTS_OVERVIEW.type, SIGNED_OUT.type], plantsOverviewTask),
    takeLatest([GET_PLANT_OVERVIEW.type, SIGNED_OUT.type], plantOverviewTask),
  ]);
}
