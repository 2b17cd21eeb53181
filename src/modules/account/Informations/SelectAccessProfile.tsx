import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import {
  ProfileEdit,
  ProfileEditText,
  SelectContainer,
  StyledContentContainer,
  StyledItemContainer,
  StyledItemText,
  StyledModalPopup,
  StyledModalScrollView,
  StyledTitle,
  StyledTitleText,
} from '@/modules/ui/styles/accountArea';
import type { ProfileOption } from './profileOptions';

export interface SelectAccessProfileProps {
  title: string;
  options: readonly ProfileOption[];
  selected: ProfileOption | Record<string, never>;
  setSelected: (option: ProfileOption) => void;
}

// The profile pill; pressing it opens the list of profiles, and choosing one closes it.
export function SelectAccessProfile({ title, options, selected, setSelected }: SelectAccessProfileProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <SelectContainer>
      <ProfileEdit
        testID="profile-pill"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
      >
        <ProfileEditText>{typeof selected.label === 'string' ? selected.label : ''}</ProfileEditText>
        <VectorIcon name="chevron-down" size={16} color="#00579D" />
      </ProfileEdit>
      <StyledModalPopup visible={open} onRequestClose={close}>
        {/* Touches inside the content stay inside. */}
        <Pressable accessible={false} onPress={() => undefined}>
          <StyledContentContainer testID="profile-dialog">
            <StyledTitle>
              <StyledTitleText>{title}</StyledTitleText>
            </StyledTitle>
            <StyledModalScrollView>
              {options.map((option) => {
                const isSelected = option.id === selected.id;
                return (
                  <StyledItemContainer
                    key={option.id}
                    testID={`option-${option.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    $selected={isSelected}
                    onPress={() => {
                      setSelected(option);
                      close();
                    }}
                  >
                    <StyledItemText $selected={isSelected}>{option.label}</StyledItemText>
                  </StyledItemContainer>
                );
              })}
            </StyledModalScrollView>
          </StyledContentContainer>
        </Pressable>
      </StyledModalPopup>
    </SelectContainer>
  );
}
