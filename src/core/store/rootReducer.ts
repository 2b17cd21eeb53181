import { combineReducers } from '@reduxjs/toolkit';
import toast from '../toast/toastSlice';

// The state tree, in this key order: user, plant, measurement, weather, device, rule, toast.
export const reducers = {
  toast,
};

export const rootReducer = combineReducers(reducers);
