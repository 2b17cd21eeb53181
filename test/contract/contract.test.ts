// Runs every call of the app's table against the stand-in: the app must send the request the table names, and the
// stand-in must take it.
import { setAuthorizationHeader, vornApi } from '@/core/http/vornApi';
import type { PlatformState, Profile } from '../../e2e/platform/model';
import { documentIdOf } from '../../e2e/platform/model';
import { startForTests } from '../../e2e/platform/testPlatform';
import { CALLS, SERVICES, type World } from './calls';

// Photo bytes are read on the phone; the table's calls send none.
jest.mock('@/core/platform/fileBytes', () => ({
  readFileBytes: async () => new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }),
}));

const stand = startForTests();

function worldFor(state: PlatformState, profile: Profile): World {
  const uuidOf = (wanted: Profile) =>
    state.signInUuids.find((uuid) => state.users.find((u) => u.userTags.uuid === uuid)?.userTags.profile === wanted)!;
  const me = uuidOf(profile);
  const owner = uuidOf('owner');
  const isInverter = (type: string) => type === 'inverter' || type === 'solar-string-inverter';
  const plant = state.plants.find(
    (candidate) =>
      candidate.users.some((entry) => entry.uuid === owner && entry.role === 'standalone:owner') &&
      candidate.users.some((entry) => entry.role === 'standalone:guest') &&
      state.devices.some((device) => device.plantId === candidate.id && isInverter(device.tags.deviceType[0])) &&
      state.rules.some((rule) => rule.plant.id === candidate.id),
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
    me: { uuid: me },
    plant: { id: plant.id, documentId: documentIdOf(plant)!, latitude, longitude },
    inverter: { id: inverter.id, parentId: inverter.parentId },
    rule: { id: state.rules.find((rule) => rule.plant.id === plant.id)!.id },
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

describe('the app and the stand-in agree on every call', () => {
  it('lists every service method in the table, once', () => {
    const methods = Object.entries(SERVICES).flatMap(([service, type]) =>
      Object.getOwnPropertyNames(type)
        .filter((name) => typeof (type as unknown as Record<string, unknown>)[name] === 'function')
        .map((name) => `${service}.${name}`),
    );
    const named = CALLS.map((call) => call.name);
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual([...methods].sort());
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
