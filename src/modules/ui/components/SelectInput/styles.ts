import styled from 'styled-components/native';
import { WINDOW_HEIGHT } from '../ModalPopup/windowHeight';

export const PlaceholderText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.inputText.placeholder};
`;

export const ChoiceText = styled.Text.attrs({ numberOfLines: 1 })`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  line-height: ${({ theme }) => theme.typography.lineHeight.medium};
  color: ${({ theme }) => theme.colors.inputText.text};
  margin-left: ${({ theme }) => theme.spacing.quarck};
`;

export const CountPill = styled.View`
  background-color: #a8a8a8;
  border-radius: 20px;
  padding: 2px 8px;
`;

export const CountText = styled.Text`
  font-size: ${({ theme }) => theme.typography.fontSize.nano};
  color: ${({ theme }) => theme.colors.inputText.text};
`;

// Claims every touch that starts inside it, so only taps outside the column close the popup.
export const PopupColumn = styled.Pressable.attrs({ accessible: false })`
  min-height: 150px;
  max-height: ${WINDOW_HEIGHT / 1.8}px;
  align-self: stretch;
`;

export const PopupTitle = styled.Text`
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.primary.dark};
  padding: 8px;
  margin-bottom: 8px;
  border-bottom-width: ${({ theme }) => theme.border.borderWidth.thin};
  border-bottom-color: ${({ theme }) => theme.colors.primary.dark};
`;

export const SearchRow = styled.View`
  width: 100%;
  height: 40px;
  margin-top: 10px;
`;

export const OptionList = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  background-color: ${({ theme }) => theme.colors.primary.light};
  padding-top: 10px;
`;

export const OptionRow = styled.TouchableOpacity<{ $picked: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 30px;
  border-radius: ${({ theme }) => theme.border.borderRadius.large};
  margin: 0px 20px 2px 20px;
  background-color: ${({ theme, $picked }) => ($picked ? theme.colors.primary.pure : 'transparent')};
`;

export const OptionText = styled.Text<{ $picked: boolean }>`
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  line-height: ${({ theme }) => theme.typography.lineHeight.medium};
  color: ${({ theme, $picked }) => ($picked ? theme.colors.primary.light : theme.colors.primary.pure)};
`;
