/**
 * The platform test kit: one import for records, answers, failures and the request log.
 *
 *   import { answer, failNext, page, plant, recordRequests, settle } from '@test/kit';
 *
 *   answer('GET /api/plants', page([plant({ name: 'Usina Sol' })]));   // every call until the test ends
 *   answer('GET /api/plants/:id', ({ params }) => plant({ id: String(params.id) }));
 *   failNext('GET /api/plants/overview', [500, 503]);                  // then the route answers as before
 *   failNext('GET /api/plants', 'slow', { delayMs: 3000 });            // also 401, 'malformed', 'empty', 'network'
 *   const { release } = holdNext('GET /api/users/:uuid');               // the next call waits for release()
 *   const sent = recordRequests();                                      // method, path, query, body, in order
 *   expect(await asSent(sent)).toEqual([{ method: 'GET', path: '/api/plants', search: '?page=1', body: '' }]);
 *   await settle();                                                     // requests answer, sagas run, React redraws
 *
 * Factories (`plant`, `device`, `measurement`, `alarm`, `rule`, `user`, `enterprise`, `enterpriseMember`,
 * `invitation`, `plantUser`) give records shaped as the platform answers them; overrides merge into nested objects
 * and replace lists. Ids count from 1 per kind in every test. The answers without ids are the same in every call:
 * `plantOverview` and `plantsOverview` (figures by name merge, a list replaces them:
 * `plantOverview({ metrics: { repayment: { value: 0 } } })`), `weatherForecast` (of `forecastDays(count)`),
 * `postalCodeLookup` and `postalCodeNotFound`. `page(items, { totalCount, limit })` and
 * `pageOf(all, index, limit)` wrap them as list answers. Routes are `'METHOD /path'` under the API's base address,
 * with `:name` parameters, or a full address for other hosts. Answers, recorders and counters end with each test.
 */
export {
  alarm,
  device,
  enterprise,
  enterpriseMember,
  forecastDays,
  invitation,
  many,
  measurement,
  merge,
  page,
  pageOf,
  plant,
  plantOverview,
  plantsOverview,
  plantUser,
  postalCodeLookup,
  postalCodeNotFound,
  rule,
  user,
  weatherForecast,
  type AlarmRecord,
  type DeviceRecord,
  type EnterpriseRecord,
  type Figures,
  type OverviewOverrides,
  type Overrides,
  type Page,
  type PlantOverviewRecord,
  type PlantRecord,
  type PlantsOverviewRecord,
  type PostalCodeRecord,
  type RuleRecord,
  type UserRecordFull,
  type WeatherForecastRecord,
} from './factories';
export { answer, errorBody, fail, failNext, holdNext, type AnswerContext, type Failure, type Route } from './answers';
export { asSent, recordRequests, recordedBodies, server, type RecordedRequest } from '../server';
export { settle } from './settle';
export { TEST_TOKEN, TEST_UUID, makeToken } from '../fixtures/token';
