import type { SelectOption } from '../../constants';
import type { SingleSelectInputProps } from '../SelectInput';

// What a bound select takes from its caller: all of the kit select but its options, its choice and its alert.
export type BoundSelectProps = Omit<
  SingleSelectInputProps,
  'options' | 'selected' | 'setSelected' | 'multiselect' | 'showAlert' | 'alertMessage'
>;

// The select hands a pick back as a plain option; this is the caller's own option with its id, if still listed.
export function ownOption<Option extends SelectOption>(
  options: readonly Option[],
  picked: SelectOption,
): Option | undefined {
  return options.find((option) => option.id === picked.id);
}

// A single select's handler: the caller's option for the pick goes to `keep`, then to `onChosen`; a pick no longer
// listed is dropped.
export function pickOne<Option extends SelectOption>(
  options: readonly Option[],
  keep: (chosen: Option) => void,
  onChosen?: (chosen: Option) => void,
): (picked: SelectOption) => void {
  return (picked) => {
    const chosen = ownOption(options, picked);
    if (!chosen) return;
    keep(chosen);
    onChosen?.(chosen);
  };
}
