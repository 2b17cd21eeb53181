import React from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';

export interface PrognosisListItem {
  id: string;
  name: string;
}

export interface PrognosisListDataProps {
  data: PrognosisListItem[];
  onOpen: (item: PrognosisListItem) => void;
}

// Every prognosis covers the same span until prognoses come from the platform.
export const PROGNOSIS_PERIOD = '05/2022 - 05/2023';

const ListItem = styled.TouchableOpacity`
  height: 84px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border.light};
  padding: 0 ${({ theme }) => theme.spacing.small};
`;

const Disc = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  background-color: #d9eeff;
  align-items: center;
  justify-content: center;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.nano};
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.text.dark};
`;

const PeriodRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const Period = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.text.medium};
`;

const Chevron = styled.TouchableOpacity`
  width: 30px;
  align-items: center;
`;

const doNothing = () => undefined;

export function PrognosisListData({ data, onOpen }: PrognosisListDataProps) {
  return (
    <FlatList
      data={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.id}_${index}`}
      renderItem={({ item }) => (
        <ListItem accessibilityRole="button" testID={`prognosis-row-${item.id}`} onPress={() => onOpen(item)}>
          <Disc>
            <VectorIcon type="material" name="show-chart" size={20} color="#00579D" />
          </Disc>
          <Texts>
            <Name numberOfLines={1}>{item.name}</Name>
            <PeriodRow>
              <VectorIcon type="material" name="calendar-month" size={12} color="#00579D" />
              <Period>{PROGNOSIS_PERIOD}</Period>
            </PeriodRow>
          </Texts>
          <Chevron testID={`prognosis-row-${item.id}-chevron`} onPress={doNothing}>
            <VectorIcon name="chevron-right" size={20} color="#ABABB5" />
          </Chevron>
        </ListItem>
      )}
    />
  );
}
