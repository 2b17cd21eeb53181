import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, takeLatest } from 'redux-saga/effects';
import { putForPlant } from '../store/plantBound';
import type { EnergyFlow, EnergyFlowRequest, MeasurementPoint, MeasurementQuery } from './Measurement';
import { MeasurementController } from './MeasurementController';
import { measurementActions } from './measurementSlice';

const controller = new MeasurementController();

function* getEnergyFlow({ payload }: PayloadAction<EnergyFlowRequest>) {
  try {
    const flow: EnergyFlow = yield call([controller, controller.getEnergyFlow], payload.id);
    yield* putForPlant(payload.id, measurementActions.GET_ENERGY_FLOW_SUCCESS(flow));
  } catch {
    yield* putForPlant(payload.id, measurementActions.GET_ENERGY_FLOW_FAILURE({}));
  }
}

function* getOutputEnergyHistory({ payload }: PayloadAction<MeasurementQuery>) {
  const { id, dateFrom, dateTo, serialNumber, variables, groupBy } = payload;
  try {
    const points: MeasurementPoint[] = yield call([controller, controller.getHistoryOutputEnergy], {
      id,
      dateFrom,
      dateTo,
      serialNumber,
      variables,
      groupBy,
    });
    yield* putForPlant(id, measurementActions.GET_OUTPUT_ENERGY_HISTORY_SUCCESS(points));
  } catch {
    yield* putForPlant(id, measurementActions.GET_OUTPUT_ENERGY_HISTORY_FAILURE({}));
  }
}

// Two watchers side by side; within each the latest request wins. Answers count for the plant they were asked for.
export function* measurementWorker() {
  yield all([
    takeLatest(measurementActions.GET_ENERGY_FLOW.type, getEnergyFlow),
    takeLatest(measurementActions.GET_OUTPUT_ENERGY_HISTORY.type, getOutputEnergyHistory),
  ]);
}
