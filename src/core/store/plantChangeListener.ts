import { deviceActions, getAllDevices } from '../device/deviceSlice';
import { measurementActions } from '../measurement/measurementSlice';
import { setPlantStateAction } from '../plant/plantSlice';
import { ruleActions } from '../rule/ruleSlice';
import { weatherActions } from '../weather/weatherSlice';
import { listenerMiddleware } from './listenerMiddleware';

// Choosing a plant clears the per-plant slices and loads the new plant's devices. It runs inside the
// dispatch of the pending phase, after the plant slice holds the new plant, so the device list is asked first.
listenerMiddleware.startListening({
  actionCreator: setPlantStateAction.pending,
  effect: (action, api) => {
    api.cancelActiveListeners();
    api.dispatch(deviceActions.CLEAN());
    api.dispatch(measurementActions.CLEAN());
    api.dispatch(ruleActions.CLEAN());
    api.dispatch(weatherActions.CLEAN());
    // Not awaited; a rejection is the device slice's to record.
    void api.dispatch(getAllDevices({ plantId: action.meta.arg.plant.id }));
  },
});
