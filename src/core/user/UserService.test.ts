import { answer, asSent, recordRequests, type Route } from '@test/kit';
import { UserResponse } from './UserResponse';
import { UserService } from './UserService';
import type { UserRecord } from './types';

const route = (method: string, path: string) => `${method.toUpperCase()} ${path}` as Route;

const record: UserRecord = {
  id: 'rec-1',
  firstName: 'Ana',
  avatarUrl: 'https://cdn.example/ana.png',
  userTags: { uuid: 'u-1', otherMail: 'ana@example.com', phone: '11999990000', profile: 'integrator' },
};

describe('UserService', () => {
  it.each([
    ['getInfo', () => UserService.getInfo('u-1'), 'get', '/api/users/u-1', '', record, record],
    [
      'setInfo',
      () => UserService.setInfo('u-1', { name: 'Ana B', phone: '11888880000' }),
      'put',
      '/api/users/u-1',
      JSON.stringify({ name: 'Ana B', phone: '11888880000' }),
      record,
      record,
    ],
    [
      'setProfile',
      () => UserService.setProfile('u-1', 'enterprise'),
      'put',
      '/api/users/u-1/profile',
      JSON.stringify({ profile: 'enterprise' }),
      record,
      record,
    ],
    [
      'getEnterprises',
      () => UserService.getEnterprises('u-1'),
      'get',
      '/api/users/u-1/enterprises',
      '',
      { enterprises: [{ id: 'e-1' }] },
      [{ id: 'e-1' }],
    ],
    [
      'getIntegrations',
      () => UserService.getIntegrations(),
      'get',
      '/api/integrations',
      '',
      { integrations: [{ enterpriseId: 'e-1' }] },
      [{ enterpriseId: 'e-1' }],
    ],
  ] as const)('%s sends %s %s', async (_name, call, method, path, body, reply, result) => {
    answer(route(method, path), reply);
    const sent = recordRequests();
    await expect(call()).resolves.toEqual(result);
    expect(await asSent(sent)).toEqual([{ method: method.toUpperCase(), path, search: '', body }]);
  });

  it('encodes the uuid as one path segment', async () => {
    answer('GET /api/users/a%2Fb%3Fc', record);
    const sent = recordRequests();
    await UserService.getInfo('a/b?c');
    expect(sent.map((request) => request.path)).toEqual(['/api/users/a%2Fb%3Fc']);
  });

  it.each([
    ['getEnterprises', () => UserService.getEnterprises('u-1'), '/api/users/u-1/enterprises'],
    ['getIntegrations', () => UserService.getIntegrations(), '/api/integrations'],
  ])('%s fails on an answer without its list', async (_name, call, path) => {
    answer(route('get', path), {});
    await expect(call()).rejects.toThrow('Answer without a list');
  });

  it('passes an HTTP failure through unchanged', async () => {
    answer('GET /api/users/u-1', { code: 'userNotFound' }, { status: 404 });
    await expect(UserService.getInfo('u-1')).rejects.toMatchObject({
      response: { status: 404, data: { code: 'userNotFound' } },
    });
  });
});

describe('UserResponse.toUserInfo', () => {
  it('keeps exactly the fields of UserInfo', () => {
    expect(UserResponse.toUserInfo({ ...record, lastName: 'Silva' } as UserRecord)).toStrictEqual({
      id: 'rec-1',
      uuid: 'u-1',
      name: 'Ana',
      email: 'ana@example.com',
      phone: '11999990000',
      avatar: 'https://cdn.example/ana.png',
      profile: 'integrator',
    });
  });

  it.each([
    ['missing', { uuid: 'u-1' }],
    ['empty', { uuid: 'u-1', profile: '' }],
  ])('gives "owner" when the profile is %s', (_name, userTags) => {
    expect(UserResponse.toUserInfo({ id: 'rec-1', userTags }).profile).toBe('owner');
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('leaves out the avatar when avatarUrl is %s', (_name, avatarUrl) => {
    expect(UserResponse.toUserInfo({ ...record, avatarUrl })).not.toHaveProperty('avatar');
  });

  it('fails for a record without userTags', () => {
    expect(() => UserResponse.toUserInfo({ id: 'rec-1' } as UserRecord)).toThrow();
  });
});
