import { combineReducers } from '@reduxjs/toolkit';
import toast from '../toast/toastSlice';
import { userReducer } from '../user/userSlice';
import { plantReducer } from '../plant/plantSlice';
import { measurementReducer } from '../measurement/measurementSlice';
import { weatherReducer } from '../weather/weatherSlice';
import { deviceReducer } from '../device/deviceSlice';
import { ruleReducer } from '../rule/ruleSlice';

// The state tree, in this key order: user, plant, measurement, weather, device, rule, toast.
export const reducers = {
  user: userReducer,
  plant: plantReducer,
  measurement: measurementReducer,
  weather: weatherReducer,
  device: deviceReducer,
  rule: ruleReducer,
  toast,
};

export const rootReducer = combineReducers(reducers);
