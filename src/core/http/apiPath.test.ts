import { apiPath } from './apiPath';

describe('apiPath', () => {
  it.each([
    [apiPath`/api/plants/${42}/overview`, '/api/plants/42/overview'],
    [apiPath`/api/users/${'a/../b'}`, '/api/users/a%2F..%2Fb'],
    [apiPath`/api/users/${'x?y=1#z'}/enterprises`, '/api/users/x%3Fy%3D1%23z/enterprises'],
    [apiPath`/api/plants`, '/api/plants'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
