// Runs every call of the app's table against the stand-in: the app must send the request the table names, and the
// stand-in must take it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { setAuthorizationHeader, vornApi } from '@/core/http/vornApi';
import type { PlatformState, Profile } from '../../e2e/platform/model';
import { documentIdOf } from '../../e2e/platform/model';
import { startForTests } from '../../e2e/platform/testPlatform';
import { CALLS, type World } from './calls';

// Photo bytes are read on the phone; the table's calls send none.
jest.mock('@/core/platform/fileBytes', () => ({
  readFileBytes: async () => new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }),
}));

const stand = startForTests();

function worldFor(state: PlatformState, profile: Profile): World {
  const uuidOf = (wanted: Profile) =>
    state.signInUuids.find((uuid) => state.users.find((u) => u.userTags.uuid === uuid)?.userTags.profile === wanted)!;
  const me = uuidOf(profile);
  const meRecord = state.users.find((user) => user.userTags.uuid === me)!;
  const owner = uuidOf('owner');
  const isInverter = (type: string) => type === 'inverter' || type === 'solar-string-inverter';
  const plant = state.plants.find(
    (candidate) =>
      candidate.users.some((entry) => entry.uuid === owner && entry.role === 'standalone:owner') &&
      candidate.users.some((entry) => entry.role === 'standalone:guest') &&
      state.devices.some((device) => device.plantId === candidate.id && isInverter(device.tags.deviceType[0])) &&
      state.rules.some((rule) => rule.plant.id === candidate.id) &&
      state.alarms.some((alarm) => alarm.plantId === candidate.id),
  )!;
  const inverter = state.devices.find(
    (device) => device.plantId === plant.id && isInverter(device.tags.deviceType[0]),
  )!;
  const enterprise = state.enterprises.find((candidate) => candidate.id === uuidOf('enterprise'))!;
  const pending = state.invitations.find(
    (invitation) =>
      invitation.status === 'pending' &&
      (profile === 'integrator' ? invitation.fromUuid === me : invitation.toUuid === enterprise.id),
  )!;
  const [longitude, latitude] = plant.geolocation!.coordinates;
  return {
    me: { uuid: me, email: meRecord.userTags.otherMail },
    plant: { id: plant.id, documentId: documentIdOf(plant)!, cep: plant.location.cep, latitude, longitude },
    inverter: { id: inverter.id, parentId: inverter.parentId },
    rule: { id: state.rules.find((rule) => rule.plant.id === plant.id)!.id },
    alarm: { id: state.alarms.find((alarm) => alarm.plantId === plant.id)!.id },
    guest: { uuid: plant.users.find((entry) => entry.role === 'standalone:guest')!.uuid },
    otherUser: {
      email: state.users.find((user) => !plant.users.some((entry) => entry.uuid === user.userTags.uuid))!.userTags
        .otherMail,
    },
    enterprise: { id: enterprise.id, memberUuids: [...enterprise.memberUuids] },
    pendingInvitation: { id: pending?.id ?? '', enterpriseId: pending?.toUuid ?? '' },
  };
}

beforeAll(() => {
  vornApi.defaults.baseURL = stand.platform.url;
});

// The app's modules that use the platform client, outside tests.
function clientModules(): string[] {
  const root = path.join(__dirname, '../../src');
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  return walk(root).filter(
    (file) =>
      !file.endsWith(path.join('http', 'vornApi.ts')) &&
      /\bvornApi\.(get|post|put|patch|delete)\b/.test(readFileSync(file, 'utf8')),
  );
}

// Exported helpers beside the calls that send nothing themselves.
const SENDS_NOTHING = ['isCompleteCep'];

// Every exported function ("name") and static method ("Class.name") of those modules. Classes with instance methods
// only (repositories, controllers) pass calls on to these and are left out.
function exportedCalls(): string[] {
  return clientModules().flatMap((file) =>
    Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) => {
      if (typeof value !== 'function') return [];
      const ownFunctions = (target: object) =>
        Object.getOwnPropertyNames(target).filter(
          (key) => key !== 'constructor' && typeof Object.getOwnPropertyDescriptor(target, key)?.value === 'function',
        );
      const statics = ownFunctions(value);
      if (statics.length > 0) return statics.map((key) => `${name}.${key}`);
      if (value.prototype && ownFunctions(value.prototype).length > 0) return [];
      return SENDS_NOTHING.includes(name) ? [] : [name];
    }),
  );
}

describe('the app and the stand-in agree on every call', () => {
  it('has one row for every exported call of the app that reaches the platform, and no other', () => {
    const named = CALLS.map((call) => call.name);
    expect(new Set(named).size).toBe(named.length);
    const calls = exportedCalls();
    expect(calls.length).toBeGreaterThan(0);
    expect([...named].sort()).toEqual([...calls].sort());
  });

  it.each(CALLS.map((call) => [call.name, call] as const))('%s', async (_name, call) => {
    stand.platform.reseed();
    const profile = call.as ?? 'owner';
    const world = worldFor(stand.platform.state(), profile);
    setAuthorizationHeader(stand.platform.tokenFor(profile));
    stand.platform.log.clear();

    await call.run(world);

    const expected = call.sends(world);
    const sent = stand.platform.log
      .list()
      .filter((entry) => entry.path.startsWith('/api/') || entry.path.startsWith('/__uploads/'));
    const last = sent.at(-1)!;
    expect({ method: last.method, path: last.path, query: last.query, body: last.body ?? undefined }).toEqual({
      method: expected.method,
      path: expected.path,
      query: expected.query ?? {},
      body: expected.body,
    });
    expect(sent.every((entry) => entry.status >= 200 && entry.status < 300)).toBe(true);
  });
});
