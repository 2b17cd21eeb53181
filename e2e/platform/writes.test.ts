/*
 * Exercises the write routes of the stand for plants, photos and devices, and checks each result
 * by reading it back over HTTP. The tests share one platform and its state, so they compare
 * against counts and names read beforehand or remove what they created. The seed test alone works
 * without the server.
 */
import { createSeed } from './seed';
import { FIXED_NOW } from './clock';
import { startForTests } from './testPlatform';

const stand = startForTests();

/**
 * A complete valid body; the tests spread it and change one field, so that field alone explains
 * the answer.
 */
const newPlant = {
  name: 'UFV Nova Esperança',
  description: 'Telhado de escola',
  inaugurationDate: '2024-04-01',
  location: {
    cep: '13010001',
    city: 'Campinas',
    countryId: 'BR',
    latitude: -22.9,
    longitude: -47.06,
    number: '120',
    street: 'Rua Barão de Jaguara',
    stateId: 'SP',
    region: null,
  },
  enhancement: { customerEnergyTaxKhw: '0.89', currencyType: 'BRL', weatherStationScaleFactor: '1' },
};

describe('writes', () => {
  it('seeds the same data for the same seed and clock', () => {
    // JSON.stringify drops keys set to undefined, so uploads stays out of the comparison.
    // Comparing strings also checks the order of keys and records.
    const strip = (seed: ReturnType<typeof createSeed>) => JSON.stringify({ ...seed, uploads: undefined });
    expect(strip(createSeed('demo', FIXED_NOW))).toBe(strip(createSeed('demo', FIXED_NOW)));
  });

  it('creates a plant the user then finds, and stores its photo through the presigned URL', async () => {
    const created = await (await stand.send('POST', '/api/plants', newPlant)).json();
    // Coordinates come back longitude first, the reverse of the order in the request's location.
    expect(created).toMatchObject({
      name: newPlant.name,
      geolocation: { coordinates: [-47.06, -22.9] },
      tags: [{ key: 'documentId', value: expect.any(String) }],
    });
    // The search text is lower case and has no cedilla, yet must find "Esperança". Expecting
    // exactly one id also shows that no seeded plant matches.
    const listed = await (await stand.get('/api/plants?name=esperanca')).json();
    expect(listed.items.map((plant: { id: string }) => plant.id)).toEqual([created.id]);

    // The photo route takes the document id from the tags, while the plant itself is read by
    // created.id.
    const documentId = created.tags[0].value;
    const offer = await (await stand.send('POST', `/api/plants/${documentId}/image?contentType=image%2Fpng`)).json();
    expect(offer.url.startsWith(`${stand.platform.url}/__uploads/`)).toBe(true);
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // Neither the bearer token nor a content type is sent here: the URL alone admits the upload,
    // and the image/png checked below comes from the contentType given when the URL was requested.
    expect((await fetch(offer.url, { method: 'PUT', body: bytes })).status).toBe(200);
    const stored = await (await stand.get(`/api/plants/${created.id}`)).json();
    const photo = await fetch(stored.imageUrl);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(bytes);
  });

  it('updates and deletes a plant for its owner only', async () => {
    const created = await (await stand.send('POST', '/api/plants', newPlant)).json();
    await stand.send('POST', `/api/plants/${created.id}/users`, {
      email: 'camila.ferreira@example.com',
      role: 'guest',
    });
    // The answer must be 403 and the plant must survive, which the owner's update right after
    // depends on.
    const refused = await stand.send('DELETE', `/api/plants/${created.id}`, undefined, 'integrator');
    expect([refused.status, (await refused.json()).code]).toEqual([403, 'forbidden']);
    const updated = await (
      await stand.send('PUT', `/api/plants/${created.id}`, { ...newPlant, name: 'UFV Esperança II' })
    ).json();
    expect(updated.name).toBe('UFV Esperança II');
    expect((await stand.send('DELETE', `/api/plants/${created.id}`)).status).toBe(204);
    expect((await stand.get(`/api/plants/${created.id}`)).status).toBe(404);
  });

  it('refuses a plant body with bad values and keeps the stored record', async () => {
    const plant = stand.platform.state().plants[0];
    // Every other field is valid and the name differs from the stored one, so a write that slipped
    // through would show up in the name check below.
    const answer = await stand.send('PUT', `/api/plants/${plant.id}`, {
      ...newPlant,
      location: { ...newPlant.location, latitude: 'north' },
    });
    expect([answer.status, (await answer.json()).code]).toEqual([400, 'invalidBody']);
    expect((await (await stand.get(`/api/plants/${plant.id}`)).json()).name).toBe(plant.name);
  });

  it('registers, renames and deletes a device on the plant', async () => {
    const plant = stand.platform.state().plants[0];
    const devices = `/api/plants/${plant.id}/devices`;
    // The plant comes from the seed, so the counts are compared with this starting value rather
    // than with a fixed number.
    const before = (await (await stand.get(devices)).json()).totalCount;
    const created = await (
      await stand.send('POST', devices, {
        displayName: 'Inversor norte',
        serialNumber: 'BRS2409A1',
        model: 'Brisa-15K',
      })
    ).json();
    // Single values sent in the body come back as arrays in the tags. The request gave no
    // deviceType, so the server supplies it.
    expect(created.tags).toMatchObject({ deviceType: ['inverter'], serialNumber: ['BRS2409A1'], model: ['Brisa-15K'] });
    // A new display name does not help: the repeated serial number alone causes the conflict.
    expect(
      (await stand.send('POST', devices, { displayName: 'Cópia', serialNumber: 'BRS2409A1', model: 'Brisa-15K' }))
        .status,
    ).toBe(409);
    const renamed = await (await stand.send('PUT', `${devices}/${created.id}`, { displayName: 'Inversor sul' })).json();
    expect(renamed.tags.displayName).toEqual(['Inversor sul']);
    // Plus one, not two: neither the refused duplicate nor the rename added a device.
    expect((await (await stand.get(devices)).json()).totalCount).toBe(before + 1);
    // Deletion goes through /api/devices, without the plant in the path, unlike the other device
    // calls.
    expect((await stand.send('DELETE', `/api/devices/${created.id}`)).status).toBe(204);
    expect((await (await stand.get(devices)).json()).totalCount).toBe(before);
  });
});
