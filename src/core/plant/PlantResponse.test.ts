import type { PlantMetric, PlantsOverviewAnswer } from './Plant';
import { PlantResponse } from './PlantResponse';

const NBSP = '\u00a0';
const metric = (name: string, value: PlantMetric['value'], unit = ''): PlantMetric => ({ name, value, unit });

describe('PlantResponse.toPlantMetrics', () => {
  it('writes values as given with their units, and the repayment as a pt-BR amount', () => {
    const texts = PlantResponse.toPlantMetrics([
      metric('totalEnergyGenerated', '10345.25', 'MWh'),
      metric('repayment', 1234.5, 'R$'),
      metric('currentPower', 12.5, 'kW'),
      metric('energyGeneratedToday', 0.1, 'kWh'),
      metric('other', 1, 'x'),
    ]);
    expect(texts).toEqual({
      currentPower: '12.5 kW',
      energyGeneratedToday: '0.1 kWh',
      totalEnergyGenerated: '10345.25 MWh',
      repayment: 'R$ 1.234,50',
    });
  });

  it.each([
    ['', 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    ['12.3456 reais', 'R$ 12,346'],
  ])('a repayment value %p gives %p', (value, text) => {
    expect(PlantResponse.toPlantMetrics([metric('repayment', value, 'R$')]).repayment).toBe(text);
  });

  it('uses the first of two metrics with one name', () => {
    const texts = PlantResponse.toPlantMetrics([metric('currentPower', 1, 'kW'), metric('currentPower', 2, 'kW')]);
    expect(texts.currentPower).toBe('1 kW');
  });

  it('fails without a metrics list', () => {
    expect(() => PlantResponse.toPlantMetrics(undefined as unknown as PlantMetric[])).toThrow();
  });
});

describe('PlantResponse.toPlantsMetrics', () => {
  const answer = (metrics: PlantMetric[]): PlantsOverviewAnswer => ({ metrics, updatedAt: '2026-03-01T10:00:00Z' });

  it('writes short numbers with units, the compact savings, the count and passes updatedAt through', () => {
    const texts = PlantResponse.toPlantsMetrics(
      answer([
        metric('currentPower', 1234.567, 'kW'),
        metric('totalEnergyGenerated', '12.5', 'MWh'),
        metric('totalSavings', 45678.9),
        metric('totalCount', 1234),
      ]),
    );
    expect(texts).toEqual({
      currentPower: '1.234,57 kW',
      totalEnergyGenerated: '12,5 MWh',
      totalSavings: `R$${NBSP}45,68 mil`,
      totalCount: '1.234',
      updatedAt: '2026-03-01T10:00:00Z',
    });
  });

  it.each([
    [2500000000, `R$${NBSP}2,50 bi`],
    [1000000000, `R$${NBSP}1,00 bi`],
    [999999999, `R$${NBSP}1,00 bi`],
    [999995000, `R$${NBSP}1,00 bi`],
    [999994990, `R$${NBSP}999,99 mi`],
    [999999999999, `R$${NBSP}1,00${NBSP}mil bi`],
    [1234567, `R$${NBSP}1,23 mi`],
    [1000000, `R$${NBSP}1,00 mi`],
    [999999, `R$${NBSP}1,00 mi`],
    [999995, `R$${NBSP}1,00 mi`],
    [999994.99, `R$${NBSP}999,99 mil`],
    [45678.9, `R$${NBSP}45,68 mil`],
    [1000, `R$${NBSP}1,00 mil`],
    [999.999, `R$${NBSP}1,00${NBSP}mil`],
    [999, `R$${NBSP}999,00`],
    [2.5e12, `R$${NBSP}2,50${NBSP}mil bi`],
    [0, 'R$ 0,00'],
    ['', 'R$ 0,00'],
  ])('savings of %p read %p, in the step the rounded amount falls in', (value, text) => {
    expect(PlantResponse.toPlantsMetrics(answer([metric('totalSavings', value)])).totalSavings).toBe(text);
  });

  it('gives the fixed texts when metrics are missing', () => {
    expect(PlantResponse.toPlantsMetrics(answer([]))).toEqual({
      currentPower: '0',
      totalEnergyGenerated: '0',
      totalSavings: 'R$ 0,00',
      totalCount: '',
      updatedAt: '2026-03-01T10:00:00Z',
    });
  });

  it('fails on a body without metrics', () => {
    expect(() => PlantResponse.toPlantsMetrics({ updatedAt: 'x' } as unknown as PlantsOverviewAnswer)).toThrow();
  });
});
