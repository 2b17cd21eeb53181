import { isHttpError } from '@/core/http/httpClient';
import { alarm, answer, asSent, failNext, page, recordRequests } from '@test/kit';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { i18n } from '@/i18n';
import { alarmPageQuery, buildQueryFilter, defaultAlarmFilter, type AlarmFilterValues } from './AlarmList/alarmFilter';
import { AlarmService } from './AlarmService';

// 8 May 2024 in the phone's zone (UTC-3): the default period runs from 1 May to the end of 8 May.
const DEFAULTS = defaultAlarmFilter(new Date(2024, 4, 8, 15, 30));
const PERIOD = 'dateStart=2024-05-01T03%3A00%3A00.000Z&dateEnd=2024-05-09T02%3A59%3A59.999Z';

const queryOf = (change: Partial<AlarmFilterValues>, pageIndex = 0) =>
  alarmPageQuery({ ...buildQueryFilter({ ...DEFAULTS, ...change }), page: pageIndex });

describe('AlarmService.getAlarms', () => {
  it.each([
    ['the default filter: the page size and the period only', {}, 0, `?limit=20&${PERIOD}`],
    [
      'every field, in the query order',
      { subject: 'inv 1', level: 'critical' },
      2,
      `?limit=20&${PERIOD}&description=inv+1&page=2&level=critical`,
    ],
    [
      'a level without a subject on the second page',
      { level: 'warning' },
      1,
      `?limit=20&${PERIOD}&page=1&level=warning`,
    ],
    [
      'one day, its end the last millisecond of the local day',
      { dateStart: new Date(2024, 0, 15, 9), dateEnd: new Date(2024, 0, 15, 9) },
      0,
      '?limit=20&dateStart=2024-01-15T03%3A00%3A00.000Z&dateEnd=2024-01-16T02%3A59%3A59.999Z',
    ],
  ] as const)('asks GET /api/alarms with %s', async (_name, change, pageIndex, search) => {
    const answered = page([alarm({ id: 'a1' })], { totalCount: 1, limit: 20 });
    answer('GET /api/alarms', answered);
    const sent = recordRequests({ path: '/api/alarms' });
    await expect(AlarmService.getAlarms(queryOf(change, pageIndex))).resolves.toEqual(answered);
    expect(await asSent(sent)).toEqual([{ method: 'GET', path: '/api/alarms', search, body: '' }]);
  });

  it('rejects a 500 with the client error, which reads as the general error text', async () => {
    answer('GET /api/alarms', page([]));
    failNext('GET /api/alarms', 500);
    const error: unknown = await AlarmService.getAlarms(queryOf({})).catch((reason: unknown) => reason);
    expect(isHttpError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 500 } });
    expect(resolveMessageForError(error)).toBe(i18n.t('Toast.errorGeneral'));
  });
});
