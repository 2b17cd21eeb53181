import { toQueryString } from '@/core/http/queryString';
import { i18n } from '@/i18n';
import { alarmPageQuery, buildLevelOptions, buildQueryFilter, defaultAlarmFilter, severityColor } from './alarmFilter';

const queryOf = (now: Date, change: object = {}) =>
  toQueryString(alarmPageQuery(buildQueryFilter({ ...defaultAlarmFilter(now), ...change })));

describe('alarm filter', () => {
  it('covers eight local days up to today, sent as UTC instants, with nothing else', () => {
    expect(queryOf(new Date(2024, 4, 8, 15, 30))).toBe(
      'limit=20&dateStart=2024-05-01T03%3A00%3A00.000Z&dateEnd=2024-05-09T02%3A59%3A59.999Z',
    );
  });

  it('sends the subject as description with its space as a plus, the page and the level in the query order', () => {
    const filter = buildQueryFilter({ ...defaultAlarmFilter(new Date(2024, 4, 8)), subject: 'inv 1', level: 'error' });
    expect(toQueryString(alarmPageQuery({ ...filter, page: 1 }))).toBe(
      'limit=20&dateStart=2024-05-01T03%3A00%3A00.000Z&dateEnd=2024-05-09T02%3A59%3A59.999Z' +
        '&description=inv+1&page=1&level=error',
    );
  });

  it('gives one day for a start and end on the same day', () => {
    const day = new Date(2024, 0, 15, 9);
    expect(buildQueryFilter({ dateStart: day, dateEnd: day, subject: '', level: '' })).toMatchObject({
      dateStart: '2024-01-15T03:00:00.000Z',
      dateEnd: '2024-01-16T02:59:59.999Z',
    });
  });

  // In 2018 the phone's zone moved its clocks from 00:00 to 01:00 on 4 November.
  it('starts a day whose midnight was skipped at its first hour, and ends on summer time', () => {
    expect(buildQueryFilter(defaultAlarmFilter(new Date(2018, 10, 11, 8)))).toMatchObject({
      dateStart: '2018-11-04T03:00:00.000Z',
      dateEnd: '2018-11-12T01:59:59.999Z',
    });
  });

  // In 2018 the zone's summer time ended at midnight of 18 February: the last hour of the 17th came twice.
  it('ends a day whose last hour repeats after the repeat', () => {
    const day = new Date(2018, 1, 17, 12);
    expect(buildQueryFilter({ dateStart: day, dateEnd: day, subject: '', level: '' })).toMatchObject({
      dateStart: '2018-02-17T02:00:00.000Z',
      dateEnd: '2018-02-18T02:59:59.999Z',
    });
  });

  it.each([
    ['critical', 'rgb(245, 44, 29)'],
    ['error', 'rgb(245, 44, 29)'],
    ['warning', 'rgb(239, 131, 0)'],
    ['info', 'rgb(125, 184, 232)'],
    ['fatal', '#f0f0f5'],
    [undefined, '#f0f0f5'],
    ['toString', '#f0f0f5'],
  ])('colours the severity %p %s', (severity, colour) => {
    expect(severityColor(severity)).toBe(colour);
  });

  it('labels the levels from the catalogue, every level first', () => {
    expect(buildLevelOptions(i18n.t)).toEqual([
      { id: '', label: 'Todos' },
      { id: 'critical', label: 'Crítico' },
      { id: 'error', label: 'Erro' },
      { id: 'warning', label: 'Aviso' },
      { id: 'info', label: 'Info' },
    ]);
  });
});
