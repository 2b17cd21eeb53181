// One choice of a select field. `label` is a catalogue key or a finished text.
export interface SelectOption {
  id: string | number;
  label: string;
  code?: string;
  name?: string;
  category?: string;
  [extra: string]: unknown;
}
