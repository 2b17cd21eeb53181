import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import '@/i18n';
import { settle } from '@test/kit';
import { renderWithTheme } from '@test/renderWithTheme';
import { PeriodPicker } from './PeriodPicker';
import type { PeriodPickerConfig, QueryPeriod } from './queryPeriod';

jest.mock('@/core/platform/datePicker', () => jest.requireActual('@/core/platform/datePicker.web'));

const options = (prefix: string, ids: string[]) => ids.map((id) => ({ id, label: `${prefix}.${id}`, code: id }));

const CONFIG: PeriodPickerConfig = {
  day: { resolutionOpts: options('DataExplorer.resolutionDay', ['10minutes', '15minutes', 'hour']) },
  month: { resolutionOpts: options('DataExplorer.resolutionMonth', ['day', 'week']) },
  year: { resolutionOpts: options('DataExplorer.resolutionYear', ['month']) },
};

const NOW = new Date(2024, 4, 20, 15, 30);

async function renderPicker(props: Partial<React.ComponentProps<typeof PeriodPicker>> = {}) {
  const emitted: QueryPeriod[] = [];
  await renderWithTheme(
    <PeriodPicker
      config={CONFIG}
      initialState="day"
      onQueryPeriodChange={(period) => emitted.push(period)}
      {...props}
    />,
  );
  await settle();
  return emitted;
}

// The latest emission in local terms.
const local = (period: QueryPeriod | undefined) =>
  period && {
    frame: period.queryTimeFrame,
    resolution: period.resolution,
    from: period.dateFrom.toLocaleString('pt-BR'),
    to: `${period.dateTo.toLocaleString('pt-BR')}.${String(period.dateTo.getMilliseconds()).padStart(3, '0')}`,
  };

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const choose = async (field: string, id: string) => {
  await user().press(screen.getByTestId(`${field}-open`));
  await user().press(screen.getByTestId(`option-${id}`));
};
const tile = async (frame: string) => user().press(screen.getByTestId(`period-tile-${frame}`));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('PeriodPicker', () => {
  it('at mount emits today, "day", "10minutes", from local midnight to 23:59:59.999', async () => {
    const emitted = await renderPicker();
    expect(local(emitted.at(-1))).toEqual({
      frame: 'day',
      resolution: '10minutes',
      from: '20/05/2024, 00:00:00',
      to: '20/05/2024, 23:59:59.999',
    });
    expect(screen.getByTestId('period-tile-day')).toBeSelected();
    expect(['Dia', 'Mês', 'Ano'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it('a resolution choice emits the same day with it', async () => {
    const emitted = await renderPicker();
    await choose('period-resolution', 'hour');
    expect(local(emitted.at(-1))).toMatchObject({ frame: 'day', resolution: 'hour', from: '20/05/2024, 00:00:00' });
  });

  it('a confirmed day date emits that day', async () => {
    const emitted = await renderPicker();
    await user().press(screen.getByTestId('period-day-open'));
    await user().clear(screen.getByTestId('datePickerInput'));
    await user().type(screen.getByTestId('datePickerInput'), '2024-02-29');
    await user().press(screen.getByTestId('datePickerConfirm'));
    expect(local(emitted.at(-1))).toMatchObject({ from: '29/02/2024, 00:00:00', to: '29/02/2024, 23:59:59.999' });
  });

  it('the month frame reads the month and year selects, not the day date', async () => {
    const emitted = await renderPicker();
    await tile('month');
    expect(local(emitted.at(-1))).toMatchObject({ frame: 'month', resolution: 'day', from: '01/05/2024, 00:00:00' });
    await choose('period-month', '03');
    await choose('period-year', '2023');
    expect(local(emitted.at(-1))).toEqual({
      frame: 'month',
      resolution: 'day',
      from: '01/03/2023, 00:00:00',
      to: '31/03/2023, 23:59:59.999',
    });
    await tile('year');
    expect(local(emitted.at(-1))).toEqual({
      frame: 'year',
      resolution: 'month',
      from: '01/01/2023, 00:00:00',
      to: '31/12/2023, 23:59:59.999',
    });
  });

  it('a new time frame starts at its first resolution: day (hour), month, day gives "10minutes"', async () => {
    const emitted = await renderPicker();
    await choose('period-resolution', 'hour');
    await tile('month');
    await tile('day');
    expect(local(emitted.at(-1))).toMatchObject({
      frame: 'day',
      resolution: '10minutes',
      from: '20/05/2024, 00:00:00',
    });
  });

  it('a frame without resolutions emits once on entering it, without one, and not on later choices', async () => {
    const emitted = await renderPicker({ config: { ...CONFIG, year: { resolutionOpts: [] } } });
    await tile('year');
    const count = emitted.length;
    expect(emitted.at(-1)).not.toHaveProperty('resolution');
    expect(local(emitted.at(-1))).toMatchObject({ frame: 'year', from: '01/01/2024, 00:00:00' });
    await choose('period-year', '2023');
    expect(emitted).toHaveLength(count);
  });

  it.each([
    ['the last minutes of a year', new Date(2026, 11, 31, 23, 55), '31/12/2026', '12/2026', ['2026', '2025', '2024']],
    ['the first minutes of a year', new Date(2027, 0, 1, 0, 5), '01/01/2027', '01/2027', ['2027', '2026', '2025']],
  ])('in %s starts at that day, month and year and offers no later year', async (_when, now, day, month, years) => {
    jest.setSystemTime(now);
    const emitted = await renderPicker();
    expect(local(emitted.at(-1))).toMatchObject({ from: `${day}, 00:00:00`, to: `${day}, 23:59:59.999` });
    expect(screen.getByText(day)).toBeTruthy();
    await tile('month');
    expect(local(emitted.at(-1))).toMatchObject({ from: `01/${month}, 00:00:00` });
    await user().press(screen.getByTestId('period-year-open'));
    const offered = screen
      .getAllByTestId(/^option-\d{4}$/)
      .map((option) => option.props.testID.slice('option-'.length));
    expect(offered).toEqual(years);
  });

  it('keeps the first year when the hint year is not offered', async () => {
    const emitted = await renderPicker({ dateHint: new Date(2019, 7, 1) });
    await tile('month');
    expect(local(emitted.at(-1))).toMatchObject({ from: '01/08/2024, 00:00:00', to: '31/08/2024, 23:59:59.999' });
  });
});
