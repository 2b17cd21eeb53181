import { Dimensions, Platform } from 'react-native';
import styled from 'styled-components/native';
import { ToastMotionView } from './toastMotion';

// Measured once, when these styles are first built.
const WRAPPER_WIDTH = Dimensions.get('window').width - 32;

const RAISED = Platform.select({
  android: 'elevation: 100;',
  default: 'z-index: 100;',
});

export const StyledWrapper = styled(ToastMotionView)`
  position: absolute;
  top: 0;
  left: 0;
  margin-top: 40px;
  margin-left: 16px;
  margin-right: 16px;
  width: ${WRAPPER_WIDTH}px;
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
  background-color: ${({ theme }) => theme.colors.primary.light};
  ${RAISED}
`;

export const StyledContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledBar = styled.View<{ color: string }>`
  width: 5px;
  align-self: stretch;
  background-color: ${({ color }) => color};
  border-top-left-radius: ${({ theme }) => theme.border.borderRadius.medium};
  border-bottom-left-radius: ${({ theme }) => theme.border.borderRadius.medium};
`;

export const StyledIconContainer = styled.View<{ color: string }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  margin-left: 10px;
  margin-right: 5px;
  background-color: ${({ color }) => color};
`;

export const StyledContent = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.small};
`;

export const StyledTitle = styled.Text`
  color: ${({ theme }) => theme.colors.text.dark};
  font-size: ${({ theme }) => theme.typography.fontSize.medium};
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  line-height: 22px;
`;

export const StyledMessage = styled.Text`
  color: ${({ theme }) => theme.colors.text.medium};
`;

export const StyledPressable = styled.TouchableOpacity.attrs({ activeOpacity: 0.5 })`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledText = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.text.medium};
  margin: 0 16px;
`;
