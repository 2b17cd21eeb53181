import { KeyboardAvoidingView, Platform } from 'react-native';
import styled from 'styled-components/native';
import { Button } from '../components/Button';
import { FormActions } from '../components/FormActions';
import { ModalPopup } from '../components/ModalPopup';

// The styled parts of the account area: the account screen and its tabs, the integration request screen and the
// plant-user registration build their screens from them.

export const CustomKeyboardAvoidingView = styled(KeyboardAvoidingView).attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : 'height',
})`
  flex: 1;
`;

export const StyledScrollView = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

export const ContentScrollView = styled.View`
  gap: ${({ theme }) => theme.spacing.nano};
  padding: ${({ theme }) => theme.spacing.nano} 0px;
`;

// Cast back to the list's own type: the styled version's type loses the list's type parameters.
export const StyledSectionList = styled.SectionList.attrs(({ theme }) => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, gap: 8, paddingVertical: 8 },
  style: { backgroundColor: theme.colors.primary.light },
}))`
  flex: 1;
` as unknown as typeof import('react-native').SectionList;

export const SectionHeading = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: 18px;
  color: #69696b;
  background-color: ${({ theme }) => theme.colors.primary.light};
  padding-bottom: ${({ theme }) => theme.spacing.quarck};
`;

// Identifier line.
export const UserIDsInfoContainer = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing.nano};
`;

export const UserIDsInfoShare = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.quarck};
`;

export const UserIDsInfoText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.inputText.label};
`;

export const UserIDsInfoIcon = styled.TouchableOpacity`
  width: 18px;
  height: 18px;
  align-items: center;
  justify-content: center;
`;

// Profile pill and its dialog.
export const SelectContainer = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.nano};
`;

export const ProfileEdit = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 2px 12px;
  border-radius: 16px;
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.primary.pure};
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

export const ProfileEditText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  line-height: 16px;
  color: ${({ theme }) => theme.colors.primary.pure};
`;

export const StyledModalPopup = styled(ModalPopup)``;

export const StyledContentContainer = styled.View`
  min-height: 200px;
  width: 240px;
  background-color: #ffffff;
  gap: ${({ theme }) => theme.spacing.nano};
`;

export const StyledTitle = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing.nano};
  border-bottom-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-bottom-color: ${({ theme }) => theme.colors.primary.dark};
`;

export const StyledTitleText = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.primary.dark};
`;

export const StyledModalScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { gap: 4 },
})``;

export const StyledItemContainer = styled.TouchableOpacity<{ $selected: boolean }>`
  height: 30px;
  justify-content: center;
  padding: 0px ${({ theme }) => theme.spacing.small};
  border-radius: ${({ theme }) => theme.border.borderRadius.large};
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary.pure : 'transparent')};
`;

export const StyledItemText = styled.Text<{ $selected: boolean }>`
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  font-family: ${({ theme, $selected }) =>
    $selected ? theme.typography.fontFamily.semiBold : theme.typography.fontFamily.regular};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.primary.light : theme.colors.primary.pure)};
`;

// Forms: a field's place and caption (spread into a kit form field), the Save/Cancel row's place.
export const ACCOUNT_FIELD = { style: { marginTop: 10 }, labelStyle: { fontSize: 12, color: '#69696B' } } as const;

export const AccountFormActions = styled(FormActions)`
  padding: ${({ theme }) => theme.spacing.small} 0px;
`;

export const FormButtonsContainer = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
  padding: ${({ theme }) => theme.spacing.small} 0px;
`;

export const FormButtonSubmit = Button;
export const RequestButtonSubmit = Button;

export const RequestButtonsContainer = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.nano} 0px;
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

// List cards.
export const RequestListItem = styled.View`
  gap: ${({ theme }) => theme.spacing.nano};
  padding: ${({ theme }) => theme.spacing.nano};
  border-width: 1px;
  border-color: #bdbdbd;
  border-radius: ${({ theme }) => theme.border.borderRadius.small};
`;

export const RequestListItemTitle = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 28px;
  padding-bottom: ${({ theme }) => theme.spacing.quarck};
  border-bottom-width: 1px;
  border-bottom-color: #bdbdbd;
`;

export const RequestListItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.nano};
`;

export const RequestListItemImage = styled.Image.attrs({ resizeMode: 'center' })`
  width: 44px;
  height: 44px;
  border-radius: 22px;
`;

export const RequestListItemContent = styled.View`
  flex: 1;
  gap: 2px;
`;

export const RequestListItemButtons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.quarck};
`;

export const RequestAcceptButton = styled(Button)`
  width: 85px;
`;

export const RequestDeclineButton = styled(Button)`
  width: 96px;
`;

export const RequestRemoveButton = styled(Button).attrs(({ type }) => ({ type: type ?? 'medium' }))`
  width: auto;
  border-width: 1px;
  opacity: 1;
  background-color: ${({ theme }) => theme.colors.button.medium.bgSoft};
`;

// The pill looks the same for every status; only its word differs.
export const RequestStatus = styled.View<{ status?: string }>`
  padding: 2px 10px;
  border-radius: 20px;
  opacity: 0.3;
  background-color: ${({ theme }) => theme.colors.border.dark};
`;

export const RequestStatusText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-weight: 500;
  text-align: center;
  color: ${({ theme }) => theme.colors.text.dark};
`;

export const Label = styled.Text<{ strong?: boolean; color?: string; center?: boolean }>`
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  font-family: ${({ theme, strong }) => (strong ? theme.typography.fontFamily.bold : theme.typography.fontFamily.regular)};
  color: ${({ theme, color }) => color ?? theme.colors.primary.light};
  text-align: ${({ center }) => (center ? 'center' : 'left')};
`;

// Enterprise card.
export const EnterpriseContainer = styled.View`
  width: 100%;
  height: 160px;
  border-radius: ${({ theme }) => theme.border.borderRadius.small};
  overflow: hidden;
`;

export const EnterpriseImg = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  width: 100%;
  height: 100%;
  opacity: 0.1;
`;

export const EnterpriseSectionContainer = styled.View`
  flex: 1;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`;

export const EnterprtiseTitle = styled.Text`
  font-size: ${({ theme }) => theme.typography.fontSize.medium};
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.primary.pure};
`;

export const RemoveEnterprtiseButtonContainer = styled.View`
  width: 120px;
  align-self: flex-end;
`;
