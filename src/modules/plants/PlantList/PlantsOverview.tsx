import React from 'react';
import { useTranslation } from 'react-i18next';
import type { PlantsMetrics } from '@/core/plant/Plant';
import { FooterInfoText } from '@/modules/ui/components/FooterInfoText';
import { Shimmer } from '@/modules/ui/components/Shimmer';
import { lastUpdatedLine } from './formatLastUpdated';
import { Card, CardsRow, CardTitle, CardValue, CardValueBox, OverviewContainer } from './styles';

type MetricName = 'currentPower' | 'totalEnergyGenerated' | 'totalCount' | 'totalSavings';

const CARD_ROWS: MetricName[][] = [
  ['currentPower', 'totalEnergyGenerated'],
  ['totalCount', 'totalSavings'],
];

export interface PlantsOverviewProps {
  overview: PlantsMetrics;
  loading: boolean;
}

// The totals of all plants in two rows of two cards, and the time of their last update.
export function PlantsOverview({ overview, loading }: PlantsOverviewProps) {
  const { t } = useTranslation();
  return (
    <OverviewContainer testID="plants-overview">
      {CARD_ROWS.map((row) => (
        <CardsRow key={row.join('-')}>
          {row.map((name) => (
            <Card key={name}>
              <CardTitle>{t(`Plants.energyInfo.${name}`)}</CardTitle>
              <CardValueBox>
                <Shimmer visible={!loading} testID={`overview-shimmer-${name}`} height={20}>
                  <CardValue testID={`overview-${name}`}>{overview[name] ?? ''}</CardValue>
                </Shimmer>
              </CardValueBox>
            </Card>
          ))}
        </CardsRow>
      ))}
      <FooterInfoText testID="overview-last-updated">
        {lastUpdatedLine(t('messages.lastUpdated'), overview.updatedAt)}
      </FooterInfoText>
    </OverviewContainer>
  );
}
