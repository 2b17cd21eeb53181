import React from 'react';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';

export interface NoDataProps {
  message?: string;
}

// The empty state of a list or chart: the given message, or the catalogue's "no data" text.
export function NoData({ message }: NoDataProps) {
  const { t } = useTranslation();
  return (
    <EmptyData testID="no-data">
      <EmptyDataTile>{message ? message : t('messages.emptyData')}</EmptyDataTile>
    </EmptyData>
  );
}

export const EmptyData = styled.View`
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.small};
`;

export const EmptyDataTile = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.dark};
`;
