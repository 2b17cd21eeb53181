import { BottomSheetView } from '@gorhom/bottom-sheet';
import styled from 'styled-components/native';

// The sheet's content view, which lets the sheet take the height of its content.
export const BottomSheetBody = styled(BottomSheetView)`
  flex: 0;
  padding: 24px 0px;
  align-items: center;
  gap: 12px;
`;

export const BottomSheetPreTitle = styled.Text`
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const BottomSheetTitle = styled.Text`
  font-size: ${({ theme }) => theme.typography.fontSize.large};
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const BottomSheetEntries = styled.View`
  width: 100%;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.small};
`;

export const BottomSheetEntry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.medium};
`;

export const BottomSheetEntryText = styled.Text`
  color: ${({ theme }) => theme.colors.text.medium};
`;
