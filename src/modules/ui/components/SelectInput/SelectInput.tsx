import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runtimeKey } from '@/i18n';
import type { SelectOption } from '../../constants';
import { ModalPopup } from '../ModalPopup';
import { TextInput } from '../TextInput';
import { PickerField, type PickerBoxProps } from '../TextInput/PickerField';
import { VectorIcon } from '../VectorIcon';
import { asList, filterOptions, isPicked, toggleOption, type Selected } from './selection';
import {
  ChoiceText,
  CountPill,
  CountText,
  OptionList,
  OptionRow,
  OptionText,
  PlaceholderText,
  PopupColumn,
  PopupTitle,
  SearchRow,
} from './styles';

interface CommonProps extends PickerBoxProps {
  title?: string;
  options: readonly SelectOption[];
  type?: 'list' | 'search';
  placeholder?: string;
  disabled?: boolean;
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

export interface SingleSelectInputProps extends CommonProps {
  multiselect?: false;
  selected?: Selected;
  setSelected(option: SelectOption): void;
}

export interface MultiSelectInputProps extends CommonProps {
  multiselect: true;
  selected?: Selected;
  setSelected(options: SelectOption[]): void;
}

export type SelectInputProps = SingleSelectInputProps | MultiSelectInputProps;

export const SELECTED_COUNT_TEXT = 'itens selecionados';

export function SelectInput(props: SelectInputProps) {
  const {
    title,
    options,
    type = 'list',
    multiselect = false,
    selected = [],
    setSelected,
    placeholder,
    disabled = false,
    showLabel = false,
    labelStyle,
    testID,
    ...boxProps
  } = props;
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [visibleOptions, setVisibleOptions] = useState(() => filterOptions(options, ''));

  // A new options list shows whole, even while a search text stands.
  const shownOptions = useRef(options);
  useEffect(() => {
    if (shownOptions.current === options) return;
    shownOptions.current = options;
    setVisibleOptions(options);
  }, [options]);

  const onSearch = (text: string) => {
    setSearch(text);
    setVisibleOptions(filterOptions(options, text));
  };

  const choose = (option: SelectOption) => {
    if (props.multiselect) {
      props.setSelected(toggleOption(selected, option));
    } else {
      (setSelected as SingleSelectInputProps['setSelected'])(option);
      setOpen(false);
    }
  };

  const chosen = asList(selected);
  const countText = `${chosen.length} ${SELECTED_COUNT_TEXT}`;
  const valueLabel: string | undefined =
    chosen.length === 0 ? undefined : chosen.length === 1 ? t(runtimeKey(String(chosen[0].label))) : countText;
  const choice =
    chosen.length === 0 ? (
      <PlaceholderText numberOfLines={1}>{placeholder || title}</PlaceholderText>
    ) : chosen.length === 1 ? (
      <ChoiceText>{valueLabel}</ChoiceText>
    ) : (
      <CountPill>
        <CountText>{countText}</CountText>
      </CountPill>
    );

  return (
    <PickerField
      {...boxProps}
      testID={testID}
      title={title}
      showLabel={showLabel}
      labelStyle={labelStyle}
      disabled={disabled}
      expanded={open}
      onOpen={() => setOpen(true)}
      shown={choice}
      valueLabel={valueLabel}
      icon="chevron-down"
      iconSize={20}
    >
      <ModalPopup visible={open} onRequestClose={() => setOpen(false)}>
        <PopupColumn onPress={() => undefined}>
          <PopupTitle>{title}</PopupTitle>
          {type === 'search' ? (
            <SearchRow>
              <TextInput
                showLabel={false}
                placeholder=""
                keyboardType="default"
                autoCapitalize="words"
                value={search}
                onChangeText={onSearch}
                testID={testID ? `${testID}-search` : 'SelectInputSearch'}
              />
            </SearchRow>
          ) : null}
          <OptionList>
            {visibleOptions.map((option) => {
              const picked = isPicked(option, selected, multiselect);
              return (
                <OptionRow
                  key={String(option.id)}
                  $picked={picked}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                  testID={`option-${option.id}`}
                  onPress={() => choose(option)}
                >
                  {multiselect && picked ? <VectorIcon type="entypo" name="check" size={20} color="#FFFFFF" /> : null}
                  <OptionText $picked={picked}>{t(runtimeKey(String(option.label)))}</OptionText>
                </OptionRow>
              );
            })}
          </OptionList>
        </PopupColumn>
      </ModalPopup>
    </PickerField>
  );
}
