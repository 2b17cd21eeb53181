import {
  formatAmount,
  formatCompactBRL,
  formatDefault,
  formatShort,
  reachesThousandAtTwoDecimals,
} from '../format/ptBRNumber';
import type { PlantMetric, PlantMetrics, PlantsMetrics, PlantsOverviewAnswer } from './Plant';

const NO_SAVINGS = 'R$ 0,00';
const LEADING_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i;

function metricsOf(list: unknown): PlantMetric[] {
  if (!Array.isArray(list)) throw new Error('The overview answer has no metrics list');
  return list as PlantMetric[];
}

function find(metrics: PlantMetric[], name: string): PlantMetric | undefined {
  return metrics.find((metric) => metric?.name === name);
}

// The leading decimal number of a value; 0 when there is none.
function toNumber(value: PlantMetric['value']): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const match = typeof value === 'string' ? LEADING_DECIMAL.exec(value) : null;
  return match ? Number(match[0]) : 0;
}

const withUnit = (text: string, unit: string | undefined) => (unit ? `${text} ${unit}` : text);

// The value as the answer gives it: a number in its shortest form, a text unchanged.
function asGiven(metric: PlantMetric | undefined): string {
  const value = metric?.value;
  if (value === undefined || value === null || value === '') return withUnit('0', metric?.unit);
  return withUnit(String(value), metric?.unit);
}

const SAVINGS_STEPS = [
  { size: 1e3, suffix: 'mil' },
  { size: 1e6, suffix: 'mi' },
  { size: 1e9, suffix: 'bi' },
];

// Savings in thousands, millions or billions; an amount that rounds up to 1000 of a step is written in the next one.
function compactSavings(value: number): string {
  if (value < SAVINGS_STEPS[0].size) return formatCompactBRL(value);
  let step = SAVINGS_STEPS.filter(({ size }) => value >= size).length - 1;
  while (step < SAVINGS_STEPS.length - 1 && reachesThousandAtTwoDecimals(value / SAVINGS_STEPS[step].size)) step += 1;
  const { size, suffix } = SAVINGS_STEPS[step];
  return `${formatCompactBRL(value / size)} ${suffix}`;
}

// Overview metrics to the display texts the store keeps, in the fixed locale "pt-BR".
export class PlantResponse {
  static toPlantMetrics(list: PlantMetric[]): PlantMetrics {
    const metrics = metricsOf(list);
    const repayment = find(metrics, 'repayment');
    return {
      currentPower: asGiven(find(metrics, 'currentPower')),
      energyGeneratedToday: asGiven(find(metrics, 'energyGeneratedToday')),
      totalEnergyGenerated: asGiven(find(metrics, 'totalEnergyGenerated')),
      repayment: [repayment?.unit, formatAmount(toNumber(repayment?.value))].filter(Boolean).join(' '),
    };
  }

  static toPlantsMetrics(answer: PlantsOverviewAnswer): PlantsMetrics {
    const metrics = metricsOf(answer?.metrics);
    const short = (name: string) => {
      const metric = find(metrics, name);
      return withUnit(formatShort(toNumber(metric?.value)), metric?.unit);
    };
    const savings = toNumber(find(metrics, 'totalSavings')?.value);
    const count = toNumber(find(metrics, 'totalCount')?.value);
    return {
      currentPower: short('currentPower'),
      totalEnergyGenerated: short('totalEnergyGenerated'),
      totalSavings: savings ? compactSavings(savings) : NO_SAVINGS,
      totalCount: count ? formatDefault(count) : '',
      updatedAt: answer.updatedAt,
    };
  }
}
