import React, { useState } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';
import type { MonthlyForecast } from '../prognosisForm';

const ListItem = styled.TouchableOpacity`
  height: 50px;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.xsmall};
`;

const MonthText = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ $selected }) => ($selected ? '#00579D' : '#8ccbff')};
`;

// The months of a prognosis in one strip; a press highlights one.
export function ProgressMonthsList({ data }: { data: MonthlyForecast[] }) {
  const [selected, setSelected] = useState('');
  return (
    <FlatList
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      style={{ height: 50, flexGrow: 0 }}
      keyExtractor={(_, index) => `_${index}`}
      renderItem={({ item }) => (
        <ListItem
          accessibilityRole="button"
          accessibilityState={{ selected: item.date === selected }}
          testID={`progress-month-${item.date}`}
          onPress={() => setSelected(item.date)}
        >
          <MonthText $selected={item.date === selected} numberOfLines={1}>
            {item.date}
          </MonthText>
        </ListItem>
      )}
    />
  );
}
