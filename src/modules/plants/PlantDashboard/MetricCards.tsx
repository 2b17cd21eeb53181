import React from 'react';
import { useTranslation } from 'react-i18next';
import type { PlantMetrics } from '@/core/plant';
import { Shimmer } from '@/modules/ui/components/Shimmer';
import { formatRepayment } from './formatRepayment';
import { Card, CardsRow, CardTitle, CardValue, CardValueBox } from '../PlantList';

type CardName = 'currentPower' | 'energyGeneratedToday' | 'reimbursement' | 'totalEnergyGenerated';

const ROWS: CardName[][] = [
  ['currentPower', 'energyGeneratedToday'],
  ['reimbursement', 'totalEnergyGenerated'],
];

const valueOf = (overview: PlantMetrics, name: CardName) =>
  name === 'reimbursement' ? formatRepayment(overview.repayment) : (overview[name] ?? '');

export interface MetricCardsProps {
  overview: PlantMetrics;
  loading: boolean;
}

// The plant's four figures in two rows of two cards; each value shimmers while the overview loads.
export function MetricCards({ overview, loading }: MetricCardsProps) {
  const { t } = useTranslation();
  return (
    <>
      {ROWS.map((row) => (
        <CardsRow key={row.join('-')}>
          {row.map((name) => (
            <Card key={name}>
              <CardTitle>{t(`PlantDashboard.energyInfo.${name}`)}</CardTitle>
              <CardValueBox>
                <Shimmer visible={!loading} testID={`metric-shimmer-${name}`} height={20}>
                  <CardValue testID={`metric-${name}`}>{valueOf(overview, name)}</CardValue>
                </Shimmer>
              </CardValueBox>
            </Card>
          ))}
        </CardsRow>
      ))}
    </>
  );
}
