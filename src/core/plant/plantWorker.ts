import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';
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

function* plantsOverviewTask() {
  try {
    const metrics: PlantsMetrics = yield call(retry<PlantsMetrics>, PLANTS_OVERVIEW_ATTEMPTS, () =>
      controller.getPlantsOverview(),
    );
    yield put(GET_PLANTS_OVERVIEW_SUCCESS(metrics));
  } catch {
    yield put(GET_PLANTS_OVERVIEW_FAILURE());
  }
}

function* plantOverviewTask({ payload: { id } }: PayloadAction<{ id: string }>) {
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
    takeLatest(GET_PLANTS_OVERVIEW.type, plantsOverviewTask),
    takeLatest(GET_PLANT_OVERVIEW.type, plantOverviewTask),
  ]);
}
