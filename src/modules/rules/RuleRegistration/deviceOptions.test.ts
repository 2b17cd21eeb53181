import { device } from '@test/kit';
import { deviceOptions } from './deviceOptions';

describe('deviceOptions', () => {
  it('names each device by parentId, labels it "<serials> - <models>" and keeps the first of a shared parentId', () => {
    const options = deviceOptions([
      device({ id: 'd1', parentId: 'p1', tags: { serialNumber: ['A', 'A-replaced'], model: ['Brisa-15K'] } }),
      device({ id: 'd2', parentId: 'p1' }),
      device({ id: 'd3', parentId: '' }),
      { ...device({ id: 'd4', parentId: 'p4' }), tags: {} },
    ]);
    expect(options).toEqual([
      { id: 'p1', label: 'A,A-replaced - Brisa-15K', value: 'd1' },
      { id: 'p4', label: ' - ', value: 'd4' },
    ]);
  });
});
