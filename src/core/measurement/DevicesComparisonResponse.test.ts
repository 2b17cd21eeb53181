import { DevicesComparisonResponse } from './DevicesComparisonResponse';

const point = (value: number) => ({ time: '2024-03-01T12:00:00.000Z', value });

describe('DevicesComparisonResponse.toDevicesComparisonEnergyOutput', () => {
  it.each([
    ['no device has points', { d1: [], d2: [] }, []],
    ['one of two devices has points', { d1: [], d2: [point(2)] }, [{ device: 'd2', measurement: [point(2)] }]],
    [
      'the answer order, not the alphabet',
      { zeta: [point(1)], alpha: [point(3), point(4)] },
      [
        { device: 'zeta', measurement: [point(1)] },
        { device: 'alpha', measurement: [point(3), point(4)] },
      ],
    ],
    ['an empty answer', {}, []],
  ])('%s', (_name, answer, expected) => {
    expect(DevicesComparisonResponse.toDevicesComparisonEnergyOutput(answer)).toEqual(expected);
  });
});
