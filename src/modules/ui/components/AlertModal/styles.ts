import styled from 'styled-components/native';
import { WINDOW_HEIGHT } from '../ModalPopup/windowHeight';

export const ModalLayer = styled.Pressable.attrs({ accessible: false })`
  height: ${WINDOW_HEIGHT}px;
  justify-content: center;
  align-items: stretch;
  padding: 0px 24px;
  background-color: #00000080;
`;

// Takes the touches that start on it, so they never reach the layer.
export const ModalCard = styled.Pressable.attrs({ accessible: false })`
  padding: 24px;
  border-radius: 16px;
  align-items: stretch;
  background-color: ${({ theme }) => theme.colors.primary.light};
`;

export const ModalContent = styled.View`
  align-items: stretch;
`;

export const IconBadge = styled.View`
  position: absolute;
  top: -52px;
  align-self: center;
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary.light};
  shadow-opacity: 0.16;
  shadow-radius: 8px;
  shadow-color: #000000;
  shadow-offset: 0px 2px;
  elevation: 5;
`;

export const ModalTitle = styled.Text<{ $belowBadge: boolean }>`
  text-align: center;
  font-size: ${({ theme }) => theme.typography.fontSize.large};
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  color: ${({ theme }) => theme.colors.primary.pure};
  margin-top: ${({ $belowBadge }) => ($belowBadge ? '16px' : '0px')};
`;

export const ModalMessage = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  color: ${({ theme }) => theme.colors.primary.pure};
  line-height: 16px;
  margin: 16px 0px 24px 0px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
`;

export const ButtonSlot = styled.View`
  flex: 1;
  margin: 0px 5px;
`;
