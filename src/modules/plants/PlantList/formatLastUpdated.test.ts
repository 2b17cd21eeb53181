import { formatUpdatedAt, lastUpdatedLine } from './formatLastUpdated';

describe('lastUpdatedLine', () => {
  it('writes the instant in pt-BR in the phone zone, with the zone short name', () => {
    expect(lastUpdatedLine('Última atualização', '2024-01-05T03:04:05.000Z')).toBe(
      'Última atualização : 05/01/2024, 0:04:05 BRT',
    );
  });

  it.each([undefined, '', 'not a date'])('is empty for the instant %p', (updatedAt) => {
    expect(formatUpdatedAt(updatedAt)).toBe('');
    expect(lastUpdatedLine('Last updated', updatedAt)).toBe('');
  });
});
