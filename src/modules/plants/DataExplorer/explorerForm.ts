import * as yup from 'yup';
import type { TranslationKey } from '@/i18n';
import type { DeviceOption, ExplorerType, VariableOption } from './explorerOptions';

// The messages are text keys: a field translates its message when drawn, so it follows the language.
const REQUIRED: TranslationKey = 'inputs.required_message';

// Absent until chosen; a submit names it missing.
const chosen = <T extends object>() => yup.mixed<T>().test('chosen', REQUIRED, (value) => value !== undefined);

export const explorerSchema = yup.object({
  type: chosen<ExplorerType>(),
  devices: yup.array(yup.mixed<DeviceOption>().required()).min(1, REQUIRED).required(REQUIRED),
  variable: chosen<VariableOption>(),
});

export type ExplorerValues = yup.InferType<typeof explorerSchema>;

// A submit checks the fields in this order and stops at the first one missing; the others keep their messages.
export const EXPLORER_FIELDS = ['type', 'devices', 'variable'] as const;

export type ExplorerField = (typeof EXPLORER_FIELDS)[number];
