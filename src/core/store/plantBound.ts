import type { UnknownAction } from '@reduxjs/toolkit';
import { put, select } from 'redux-saga/effects';
import type { PlantState, WithPlantState } from '../plant/plantState';

// Answers bound to a plant. Every per-plant operation of the store carries the id of the plant it was asked for,
// and its answer changes something, or tells of a failure, only while that plant is still the current one. The
// plant slice checks where its answers land, the workers before they put an answer, the slice operations before
// they store or tell. An operation asked with no plant chosen (a new plant's registration) belongs to no plant.

const isId = (value: unknown) => value !== undefined && value !== null;

// Ids compare as text.
export function isCurrentPlant(plantState: Pick<PlantState, 'plant'> | undefined, plantId: unknown): boolean {
  const current = plantState?.plant?.id;
  if (!isId(plantId)) return !isId(current);
  return isId(current) && String(plantId) === String(current);
}

// The same, read from the whole state.
export function isForCurrentPlant(state: unknown, plantId: unknown): boolean {
  return isCurrentPlant((state as Partial<WithPlantState>).plant, plantId);
}

// A worker's answer for a plant: put while that plant is current, dropped otherwise.
export function* putForPlant(plantId: string, answer: UnknownAction) {
  const current: boolean = yield select(isForCurrentPlant, plantId);
  if (current) yield put(answer);
}
