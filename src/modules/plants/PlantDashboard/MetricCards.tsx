import React from 'react';
import { useTranslation } from 'react-i18next';
import type { PlantMetrics } from '@/core/plant';
import { Shimmer } from '../../ui/components/Shimmer';
import { formatRepayment } from './formatRepayment';
import { MetricCard, MetricRow, MetricTitle, MetricValue, MetricValueBox } from './styles';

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
        <MetricRow key={row.join('-')}>
          {row.map((name) => (
            <MetricCard key={name}>
              <MetricTitle>{t(`PlantDashboard.energyInfo.${name}`)}</MetricTitle>
              <MetricValueBox>
                <Shimmer visible={!loading} testID={`metric-shimmer-${name}`} height={20}>
                  <MetricValue testID={`metric-${name}`}>{valueOf(overview, name)}</MetricValue>
                </Shimmer>
              </MetricValueBox>
            </MetricCard>
          ))}
        </MetricRow>
      ))}
    </>
  );
}
