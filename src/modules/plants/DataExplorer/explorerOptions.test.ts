import { i18n } from '@/i18n';
import { device } from '@test/kit';
import {
  buildDeviceOptions,
  buildExplorerTypes,
  comparisonChart,
  getGroupByTime,
  prepareChartConfig,
  type DeviceOption,
} from './explorerOptions';

const t = i18n.t.bind(i18n);

describe('explorer options', () => {
  it.each([
    ['10minutes', 600000],
    ['15minutes', 900000],
    ['hour', 3600000],
    ['day', 86400000],
    ['week', 604800000],
    ['month', 2629800000],
    ['year', 900000],
    [undefined, 900000],
  ])('the resolution %p buckets by %p ms', (resolution, groupBy) => {
    expect(getGroupByTime(resolution)).toBe(groupBy);
  });

  it('only monthly buckets get the band axis', () => {
    expect(prepareChartConfig(2629800000)).toEqual({
      scale: 'band',
      numberOfTicks: undefined,
      svg: { originY: 20, y: 5, fontSize: 10 },
    });
    expect(prepareChartConfig(86400000)).toBeUndefined();
  });

  it('lists the devices of a type in store order, "history" behind the entry for all inverters', () => {
    const [history, comparison] = buildExplorerTypes(t);
    const devices = [
      device({ id: 'a', tags: { serialNumber: ['S1'], model: ['M1', 'M2'] } }),
      device({ id: 'm', tags: { deviceType: ['meter'] } }),
      device({ id: 'b', tags: { serialNumber: [], model: ['M3'] } }),
    ];
    expect(buildDeviceOptions(history, devices, t)).toEqual([
      { id: 'allItems', code: 'allItems', label: 'Todos os Dispositivos', serialNumber: '' },
      { id: 'a', code: 'a', label: 'S1 - M1,M2', serialNumber: 'S1' },
      { id: 'b', code: 'b', label: 'M3', serialNumber: '' },
    ]);
    expect(buildDeviceOptions(comparison, devices, t).map((option) => option.id)).toEqual(['a', 'b']);
  });

  it('colours a comparison by answer position and falls back to "#00579d" past the palette', () => {
    const chosen: DeviceOption[] = Array.from({ length: 272 }, (_, i) => ({
      id: `d${i}`,
      code: `d${i}`,
      label: `L${i}`,
      serialNumber: `S${i}`,
    }));
    const answer = [
      { device: 'not-chosen', measurement: [] },
      ...chosen
        .slice(1)
        .map((option) => ({ device: option.id, measurement: [{ time: '2024-03-15T12:00:00Z', value: 1 }] })),
    ];
    const { series, legend } = comparisonChart(answer, chosen);
    expect(series).toHaveLength(271);
    expect(legend[0]).toEqual({ id: 'd1', code: 'd1', label: 'L1', serialNumber: 'S1', fill: '#f205e6' });
    expect(legend[268].fill).toBe('#77ecca');
    expect(legend.slice(269).map((entry) => entry.fill)).toEqual(['#00579d', '#00579d']);
    expect(series[0].svg).toEqual({ fill: '#f205e6', stroke: '#f205e6', fillOpacity: 0.3, strokeWidth: 2 });
  });
});
