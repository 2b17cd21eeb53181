import * as yup from 'yup';
import type { DeviceOption, ExplorerType, VariableOption } from './explorerOptions';

// Absent until chosen; a submit names it missing.
const chosen = <T extends object>(message: string) =>
  yup.mixed<T>().test('chosen', message, (value) => value !== undefined);

export const explorerSchema = (required: string) =>
  yup.object({
    type: chosen<ExplorerType>(required),
    devices: yup.array(yup.mixed<DeviceOption>().required()).min(1, required).required(required),
    variable: chosen<VariableOption>(required),
  });

export type ExplorerValues = yup.InferType<ReturnType<typeof explorerSchema>>;

// A submit checks the fields in this order and stops at the first one missing; the others keep their messages.
export const EXPLORER_FIELDS = ['type', 'devices', 'variable'] as const;

export type ExplorerField = (typeof EXPLORER_FIELDS)[number];
