import path from 'node:path';
import { periodsIn } from '@test/periodsInZone';
import { OPTIONS_DATA_PERIOD_MONTHS } from '@/modules/ui/constants';
import { computeQueryPeriod, type TimeFrame } from './queryPeriod';

const month = (code: string) => OPTIONS_DATA_PERIOD_MONTHS.find((option) => option.code === code)!;
const year = (value: number) => ({ id: value, label: String(value), code: String(value) });
const PERIODS = path.resolve(__dirname, '../../EnergyChart/periods.ts');
const resolution = { id: 'hour', label: 'DataExplorer.resolutionDay.hour' };

const span = (frame: TimeFrame, choice: { day?: Date; month?: string; year?: number }) => {
  const { dateFrom, dateTo } = computeQueryPeriod(frame, resolution, {
    dayDate: choice.day ?? new Date(2024, 2, 15, 13),
    monthOption: month(choice.month ?? '01'),
    yearOption: year(choice.year ?? 2024),
  });
  return {
    from: dateFrom.toISOString(),
    to: dateTo.toISOString(),
    hours: (dateTo.getTime() + 1 - dateFrom.getTime()) / 3_600_000,
  };
};

describe('computeQueryPeriod', () => {
  it('carries the time frame and the resolution id as text', () => {
    const period = computeQueryPeriod(
      'day',
      { id: 600000, label: 'x' },
      {
        dayDate: new Date(2024, 2, 15, 13),
        monthOption: month('01'),
        yearOption: year(2024),
      },
    );
    expect(period).toMatchObject({ queryTimeFrame: 'day', resolution: '600000' });
    expect(
      computeQueryPeriod('year', undefined, {
        dayDate: new Date(2024, 2, 15, 13),
        monthOption: month('01'),
        yearOption: year(2024),
      }),
    ).not.toHaveProperty('resolution');
  });

  describe('in America/Sao_Paulo', () => {
    it.each([
      [
        'a day',
        'day',
        { day: new Date(2024, 2, 15, 13, 45) },
        '2024-03-15T03:00:00.000Z',
        '2024-03-16T02:59:59.999Z',
        24,
      ],
      [
        'a leap February',
        'month',
        { month: '02', year: 2024 },
        '2024-02-01T03:00:00.000Z',
        '2024-03-01T02:59:59.999Z',
        29 * 24,
      ],
      [
        'a common February',
        'month',
        { month: '02', year: 2023 },
        '2023-02-01T03:00:00.000Z',
        '2023-03-01T02:59:59.999Z',
        28 * 24,
      ],
      [
        'December into January',
        'month',
        { month: '12', year: 2024 },
        '2024-12-01T03:00:00.000Z',
        '2025-01-01T02:59:59.999Z',
        31 * 24,
      ],
      ['a year', 'year', { year: 2024 }, '2024-01-01T03:00:00.000Z', '2025-01-01T02:59:59.999Z', 366 * 24],
      // 2018-11-04 began at 01:00: the skipped midnight gives way to the first moment that existed.
      [
        'a 23-hour day whose midnight was skipped',
        'day',
        { day: new Date(2018, 10, 4, 12) },
        '2018-11-04T03:00:00.000Z',
        '2018-11-05T01:59:59.999Z',
        23,
      ],
      [
        'a 25-hour day',
        'day',
        { day: new Date(2019, 1, 16, 12) },
        '2019-02-16T02:00:00.000Z',
        '2019-02-17T02:59:59.999Z',
        25,
      ],
    ] as const)('%s', (_name, frame, choice, from, to, hours) => {
      expect(span(frame, choice)).toEqual({ from, to, hours });
    });
  });

  it('in Europe/Berlin, the days of the clock changes span 23 and 25 hours and March one hour less', () => {
    expect(
      periodsIn('Europe/Berlin', PERIODS, [
        'dayPeriod(new Date(Date.UTC(2024, 2, 31, 10)))',
        'dayPeriod(new Date(Date.UTC(2024, 9, 27, 10)))',
        'monthPeriod(2024, 3)',
        'monthPeriod(2024, 12)',
        'yearPeriod(2024)',
      ]),
    ).toEqual([
      { from: '2024-03-30T23:00:00.000Z', to: '2024-03-31T21:59:59.999Z', hours: 23 },
      { from: '2024-10-26T22:00:00.000Z', to: '2024-10-27T22:59:59.999Z', hours: 25 },
      { from: '2024-02-29T23:00:00.000Z', to: '2024-03-31T21:59:59.999Z', hours: 31 * 24 - 1 },
      { from: '2024-11-30T23:00:00.000Z', to: '2024-12-31T22:59:59.999Z', hours: 31 * 24 },
      { from: '2023-12-31T23:00:00.000Z', to: '2024-12-31T22:59:59.999Z', hours: 366 * 24 },
    ]);
  });
});
