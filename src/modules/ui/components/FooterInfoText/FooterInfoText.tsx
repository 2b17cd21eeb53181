import styled from 'styled-components/native';

// A small informational line.
export const FooterInfoText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  line-height: ${({ theme }) => theme.typography.lineHeight.xsmall};
  color: ${({ theme }) => theme.colors.text.medium};
  opacity: ${({ theme }) => theme.opacityLevel.intense};
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;
