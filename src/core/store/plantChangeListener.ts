import type { UnknownAction } from '@reduxjs/toolkit';
import { deviceActions, getAllDevices } from '../device/deviceSlice';
import { measurementActions } from '../measurement/measurementSlice';
import { setPlantStateAction, submitPlantRegistrationAction } from '../plant/plantSlice';
import { ruleActions } from '../rule/ruleSlice';
import { weatherActions } from '../weather/weatherSlice';
import { listenerMiddleware } from './listenerMiddleware';
import { isForCurrentPlant } from './plantBound';

type Dispatch = (action: UnknownAction) => unknown;

// The slices that belong to the current plant, emptied in this order.
function clearPlantBoundSlices(dispatch: Dispatch): void {
  dispatch(deviceActions.CLEAN());
  dispatch(measurementActions.CLEAN());
  dispatch(ruleActions.CLEAN());
  dispatch(weatherActions.CLEAN());
}

// Choosing a plant clears the per-plant slices and loads the new plant's devices. It runs inside the
// dispatch of the pending phase, after the plant slice holds the new plant, so the device list is asked first.
listenerMiddleware.startListening({
  actionCreator: setPlantStateAction.pending,
  effect: (action, api) => {
    api.cancelActiveListeners();
    clearPlantBoundSlices(api.dispatch);
    // Not awaited; a rejection is the device slice's to record.
    void api.dispatch(getAllDevices({ plantId: action.meta.arg.plant.id }));
  },
});

// A registered plant that became the current one keeps nothing of the plant before it. It has no devices yet.
listenerMiddleware.startListening({
  actionCreator: submitPlantRegistrationAction.fulfilled,
  effect: (action, api) => {
    if (isForCurrentPlant(api.getState(), action.payload.id)) clearPlantBoundSlices(api.dispatch);
  },
});
