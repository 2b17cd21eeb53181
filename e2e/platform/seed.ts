// Deterministic seed data: the same seed name always gives the same records (times are relative
// to the moment of seeding).
import { ALARM_CODES, DEVICE_MODELS, PLACES, RULE_ACTIONS, RULE_CONDITIONS, RULE_SCHEDULES } from './catalog';
import type {
  Alarm,
  Device,
  DeviceType,
  Enterprise,
  Invitation,
  Plant,
  PlatformState,
  Profile,
  Rule,
  SeedName,
  User,
} from './model';
import { createRandom, type Random } from './prng';
import { DAY } from './solar';

/**
 * The key is a handle used within the seed alone: plants, enterprises and invitations name people
 * by it, and it is not copied into the user record.
 */
interface PersonSeed {
  key: string;
  firstName: string;
  email: string;
  phone: string;
  profile: Profile;
}

// The first four may sign in: one of each profile, the owner first.
const PEOPLE: PersonSeed[] = [
  {
    key: 'owner',
    firstName: 'Mariana Costa',
    email: 'mariana.costa@example.com',
    phone: '(11) 98765-4321',
    profile: 'owner',
  },
  {
    key: 'enterprise',
    firstName: 'Rafael Almeida',
    email: 'rafael.almeida@example.com',
    phone: '(31) 99812-3344',
    profile: 'enterprise',
  },
  {
    key: 'integrator',
    firstName: 'Camila Ferreira',
    email: 'camila.ferreira@example.com',
    phone: '(62) 98123-5566',
    profile: 'integrator',
  },
  {
    key: 'administrator',
    firstName: 'Lucas Oliveira',
    email: 'lucas.oliveira@example.com',
    phone: '(21) 97654-1200',
    profile: 'administrator',
  },
  {
    key: 'enterprise2',
    firstName: 'Beatriz Souza',
    email: 'beatriz.souza@example.com',
    phone: '(41) 99700-8811',
    profile: 'enterprise',
  },
  {
    key: 'integrator2',
    firstName: 'Thiago Ribeiro',
    email: 'thiago.ribeiro@example.com',
    phone: '(85) 98899-1010',
    profile: 'integrator',
  },
  {
    key: 'integrator3',
    firstName: 'Fernanda Lima',
    email: 'fernanda.lima@example.com',
    phone: '(84) 99123-4455',
    profile: 'integrator',
  },
  {
    key: 'integrator4',
    firstName: 'Pedro Santos',
    email: 'pedro.santos@example.com',
    phone: '(67) 98456-7788',
    profile: 'integrator',
  },
  {
    key: 'guest',
    firstName: 'João Pereira',
    email: 'joao.pereira@example.com',
    phone: '(87) 99654-3210',
    profile: 'owner',
  },
  {
    key: 'owner2',
    firstName: 'Ana Rodrigues',
    email: 'ana.rodrigues@example.com',
    phone: '(48) 99988-7766',
    profile: 'owner',
  },
];

/**
 * place is an index into PLACES, while owner and guests hold keys from PEOPLE. A key that is not
 * in that list makes makePlant throw.
 */
interface PlantSeed {
  name: string;
  place: number;
  capacityKwp: number;
  status: string;
  inaugurated: string;
  owner: string;
  guests: string[];
  description: string;
}

/**
 * Order matters. The first plant gets special devices in createSeed, and each entry uses up random
 * draws, so inserting or moving one changes the generated values of those after it.
 */
const DEMO_PLANTS: PlantSeed[] = [
  {
    name: 'Usina Sertão Dourado',
    place: 0,
    capacityKwp: 2500,
    status: 'online',
    inaugurated: '2020-08-17',
    owner: 'owner',
    guests: ['guest'],
    description: 'Usina de solo com rastreadores de um eixo no Vale do São Francisco.',
  },
  {
    name: 'Fazenda Solar Boa Vista',
    place: 1,
    capacityKwp: 1200,
    status: 'online',
    inaugurated: '2021-03-15',
    owner: 'owner',
    guests: ['integrator'],
    description: 'Geração distribuída em fazenda de grãos, estruturas fixas.',
  },
  {
    name: 'UFV Campinas Norte',
    place: 2,
    capacityKwp: 320,
    status: 'online',
    inaugurated: '2022-05-02',
    owner: 'owner',
    guests: [],
    description: 'Cobertura de galpão logístico.',
  },
  {
    name: 'Solar Cerrado Mineiro',
    place: 3,
    capacityKwp: 850,
    status: 'online',
    inaugurated: '2021-11-20',
    owner: 'owner',
    guests: ['guest'],
    description: 'Minigeração em área rural, conexão em média tensão.',
  },
  {
    name: 'Parque Solar Litoral Leste',
    place: 4,
    capacityKwp: 5000,
    status: 'warning',
    inaugurated: '2019-12-09',
    owner: 'owner',
    guests: [],
    description: 'Parque com 9.000 módulos bifaciais próximo ao litoral.',
  },
  {
    name: 'UFV Londrina Sul',
    place: 5,
    capacityKwp: 150,
    status: 'offline',
    inaugurated: '2023-02-27',
    owner: 'owner',
    guests: [],
    description: 'Estacionamento coberto de centro comercial.',
  },
  {
    name: 'Usina Goiás Sol',
    place: 6,
    capacityKwp: 600,
    status: 'online',
    inaugurated: '2022-09-12',
    owner: 'enterprise',
    guests: ['owner'],
    description: 'Usina compartilhada de cooperativa.',
  },
  {
    name: 'Sol Potiguar',
    place: 7,
    capacityKwp: 980,
    status: 'online',
    inaugurated: '2020-04-06',
    owner: 'enterprise',
    guests: [],
    description: 'Usina de solo em área de dunas fixadas.',
  },
  {
    name: 'UFV Pantanal',
    place: 8,
    capacityKwp: 420,
    status: 'online',
    inaugurated: '2023-07-31',
    owner: 'integrator',
    guests: [],
    description: 'Telhado de frigorífico.',
  },
  {
    name: 'Telhado Solar Ilha',
    place: 9,
    capacityKwp: 75,
    status: 'online',
    inaugurated: '2024-01-22',
    owner: 'owner2',
    guests: ['integrator'],
    description: 'Telhado residencial multifamiliar.',
  },
];

/**
 * Counts the plants the default owner can see, including those shared with them as a guest, not
 * the plants in the whole state.
 */
const LARGE_PLANT_COUNT = 1000;
/**
 * All devices of the first plant in the large seed, inverters and the others together.
 */
const LARGE_DEVICE_COUNT = 200;

interface Ids {
  random: Random;
}

/**
 * Ids are drawn in the order of PEOPLE, so add new people at the end to keep the existing ids. The
 * map keeps this order too, and createSeed turns it into the user list.
 */
function makeUsers({ random }: Ids): Map<string, User> {
  const users = new Map<string, User>();
  for (const person of PEOPLE) {
    users.set(person.key, {
      id: `usr_${random.hex(12)}`,
      firstName: person.firstName,
      avatarUrl: '',
      userTags: { uuid: random.uuid(), otherMail: person.email, phone: person.phone, profile: person.profile },
    });
  }
  return users;
}

function serialFor(type: DeviceType, random: Random, model: string): string {
  const prefix = {
    inverter: 'INV',
    'solar-string-inverter': 'STR',
    gateway: 'GW',
    'weather-station': 'EM',
    meter: 'MED',
  }[type];
  // A type prefix, up to three letters or digits of the model and a random part: an inverter of
  // model "ab-12" starts with "INVAB1".
  return `${prefix}${model
    .replace(/[^A-Z0-9]/gi, '')
    .slice(0, 3)
    .toUpperCase()}${random.hex(8).toUpperCase()}`;
}

function makeDevice(
  random: Random,
  plant: Plant,
  type: DeviceType,
  index: number,
  model: string,
  status: string,
): Device {
  // Drawn before the two ids below; changing the order of the draws would give different serials
  // and ids for the same seed name.
  const serial = serialFor(type, random, model);
  const label = {
    inverter: 'Inversor',
    'solar-string-inverter': 'Inversor string',
    gateway: 'Gateway',
    'weather-station': 'Estação meteorológica',
    meter: 'Medidor',
  }[type];
  const name = `${label} ${String(index).padStart(2, '0')}`;
  // The device has two ids: alarms point at id, rules at parentId. The share of 0 is replaced in
  // makePlantDevices for inverters only.
  return {
    id: `dev_${random.hex(16)}`,
    parentId: `thg_${random.hex(16)}`,
    plantId: plant.id,
    name,
    status,
    share: 0,
    tags: { deviceType: [type], serialNumber: [serial], model: [model], displayName: [name] },
  };
}

function inverterModel(random: Random, capacityKwp: number, count: number): string {
  // Capacity per inverter in watts: 2500 kWp over 8 inverters gives 312,500, and models up to 1.2
  // times that, 375,000, fit. The rating is read from the part after the first dash, so "X-50K"
  // counts as 50,000; a model name without a dash would throw.
  const target = (capacityKwp / count) * 1000;
  const fitting = DEVICE_MODELS.inverter.filter(
    (model) => Number(model.split('-')[1].replace('K', '')) * 1000 <= target * 1.2,
  );
  // The last three fitting models are the largest ones only while the catalogue lists them by
  // rising power. If none fits, the choice is among the first three.
  const pool = fitting.length > 0 ? fitting.slice(-3) : DEVICE_MODELS.inverter.slice(0, 3);
  return random.pick(pool);
}

function makePlantDevices(
  random: Random,
  plant: Plant,
  counts: { inverters: number; gateways: number; stations: number; meters: number },
): Device[] {
  // A plant with status "warning" still gets online devices; only an offline plant takes its
  // devices down with it.
  const status = plant.status === 'offline' ? 'offline' : 'online';
  const devices: Device[] = [];
  // Picked once, so all working inverters of a plant share a model.
  const model = inverterModel(random, plant.capacityKwp, counts.inverters);
  const weights: number[] = [];
  for (let i = 1; i <= counts.inverters; i += 1) {
    const inverter = makeDevice(random, plant, 'inverter', i, model, status);
    // Spreads the weights around 1, from 0.85 up to 1.15, so that inverters do not all produce the
    // same.
    weights.push(0.85 + 0.3 * random.next());
    devices.push(inverter);
  }
  // Dividing by the sum makes the shares add up to 1: weights 0.9 and 1.1 become 0.45 and 0.55.
  // The sum is known only once all inverters exist, hence the second pass.
  const total = weights.reduce((sum, w) => sum + w, 0);
  devices.forEach((device, i) => {
    // Works because the list holds nothing but inverters so far, so both indexes agree. Adding
    // gateways, stations or meters earlier would leave them without a weight and give NaN.
    device.share = weights[i] / total;
  });
  for (let i = 1; i <= counts.gateways; i += 1)
    devices.push(makeDevice(random, plant, 'gateway', i, random.pick(DEVICE_MODELS.gateway), status));
  for (let i = 1; i <= counts.stations; i += 1)
    devices.push(
      makeDevice(random, plant, 'weather-station', i, random.pick(DEVICE_MODELS['weather-station']), status),
    );
  for (let i = 1; i <= counts.meters; i += 1)
    devices.push(makeDevice(random, plant, 'meter', i, random.pick(DEVICE_MODELS.meter), status));
  return devices;
}

// One inverter that another took over: its serial carries "-replaced" and it names its successor.
function addReplacedInverter(random: Random, plant: Plant, devices: Device[]): void {
  const successor = devices.find((device) => device.tags.deviceType[0] === 'inverter');
  if (!successor) return;
  // Made after the shares were set, so its own share stays 0 and those of the working inverters
  // still add up to 1. The index 99 only fills a name that is overwritten next.
  const old = makeDevice(random, plant, 'inverter', 99, successor.tags.model[0], 'offline');
  old.name = 'Inversor substituído';
  old.tags.displayName = [old.name];
  old.tags.serialNumber = [`${old.tags.serialNumber[0]}-replaced`];
  old.replacement = { serialNumber: successor.tags.serialNumber[0] };
  devices.push(old);
}

function makePlant(random: Random, seed: PlantSeed, users: Map<string, User>, now: number): Plant {
  const place = PLACES[seed.place % PLACES.length];
  // Moves the plant by up to 0.04 degrees each way, roughly 4 km, so plants in the same city do
  // not sit on one point.
  const jitter = () => (random.next() - 0.5) * 0.08;
  const owner = users.get(seed.owner)!;
  // The properties draw random values in the order they are written, so moving one changes the
  // results of others. The energy price lies between 0.62 and 0.92: a draw of 0.5 gives 0.77.
  return {
    id: `plt_${random.hex(16)}`,
    name: seed.name,
    description: seed.description,
    status: seed.status,
    inaugurationDate: seed.inaugurated,
    imageUrl: '',
    capacityKwp: seed.capacityKwp,
    enhancement: {
      customerEnergyTaxKhw: Math.round((0.62 + random.next() * 0.3) * 100) / 100,
      currencyType: 'BRL',
      weatherStationScaleFactor: 1,
    },
    location: {
      cep: place.cep,
      city: place.city,
      countryId: 'BR',
      number: String(random.int(10, 2500)),
      stateId: place.stateId,
      street: random.pick(place.streets),
      region: null,
    },
    geolocation: {
      type: 'Point',
      coordinates: [round6(place.longitude + jitter()), round6(place.latitude + jitter())],
    },
    tags: [
      { key: 'documentId', value: random.hex(24) },
      { key: 'capacityKwp', value: String(seed.capacityKwp) },
    ],
    createdAt: new Date(now - 400 * DAY).toISOString(),
    users: [
      { uuid: owner.userTags.uuid, email: owner.userTags.otherMail, role: 'standalone:owner' },
      ...seed.guests.map((key) => {
        const guest = users.get(key)!;
        return { uuid: guest.userTags.uuid, email: guest.userTags.otherMail, role: 'standalone:guest' as const };
      }),
    ],
  };
}

/**
 * Six decimals are about 0.1 m on the ground. Defined below makePlant, which is fine because that
 * runs only after the module has loaded.
 */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

function makeAlarms(random: Random, plant: Plant, devices: Device[], count: number, now: number): Alarm[] {
  // Includes a replaced inverter if there is one, as createSeed adds it before the alarms are
  // made. Without inverters there is nothing to pick from, so the result is empty.
  const inverters = devices.filter((device) => device.tags.deviceType[0] === 'inverter');
  if (inverters.length === 0) return [];
  const alarms: Alarm[] = [];
  for (let i = 0; i < count; i += 1) {
    const entry = random.pick(ALARM_CODES);
    const device = random.pick(inverters);
    // The time falls somewhere in the 30 days before seeding. The alarm takes its serial number
    // and id from the same device, so the two agree.
    alarms.push({
      id: `alm_${random.hex(16)}`,
      plantId: plant.id,
      code: entry.code,
      description: `description_code_${entry.code}`,
      time: new Date(now - Math.floor(random.next() * 30 * DAY)).toISOString(),
      severity: entry.severity,
      serialNumber: device.tags.serialNumber[0],
      deviceId: device.id,
    });
  }
  // A few alarms as the field sends them: without a description, or with an unlisted severity.
  if (count >= 10) {
    // The demo plants, with 30 alarms each, get these odd entries; the extra plants of the large
    // seed, with 3, do not.
    alarms[0].description = '';
    alarms[1].severity = 'notice';
  }
  // ISO times in UTC sort correctly as text, and b before a puts the newest first. Sorting comes
  // last, so the two altered alarms end up wherever their times place them.
  return alarms.sort((a, b) => b.time.localeCompare(a.time));
}

function makeRules(random: Random, plant: Plant, devices: Device[], count: number, now: number): Rule[] {
  const inverters = devices.filter((device) => device.tags.deviceType[0] === 'inverter');
  // Capped at the number of inverters because rule i belongs to inverter i: asking for 3 rules
  // with 2 inverters gives 2. Codes repeat from the start when a list is shorter, and each rule is
  // a week older than the one before.
  return Array.from({ length: Math.min(count, inverters.length) }, (_, i) => ({
    id: `rul_${random.hex(16)}`,
    actionCode: RULE_ACTIONS[i % RULE_ACTIONS.length],
    conditionCode: RULE_CONDITIONS[i % RULE_CONDITIONS.length],
    scheduleCode: RULE_SCHEDULES[i % RULE_SCHEDULES.length],
    device: { id: inverters[i].parentId, serialNumber: inverters[i].tags.serialNumber[0] },
    plant: { id: plant.id },
    createdAt: new Date(now - (i + 1) * 7 * DAY).toISOString(),
  }));
}

function makeOrganisation(
  random: Random,
  users: Map<string, User>,
  now: number,
): { enterprises: Enterprise[]; invitations: Invitation[] } {
  const uuid = (key: string) => users.get(key)!.userTags.uuid;
  // The id is the uuid of the owner's account. The user routes depend on this, both to find a
  // user's enterprises and to find an enterprise's owner.
  const enterprises: Enterprise[] = [
    {
      id: uuid('enterprise'),
      name: 'Almeida Engenharia Solar',
      createdAt: new Date(now - 300 * DAY).toISOString(),
      memberUuids: [uuid('integrator'), uuid('integrator2')],
    },
    {
      id: uuid('enterprise2'),
      name: 'Souza Energia Renovável',
      createdAt: new Date(now - 200 * DAY).toISOString(),
      memberUuids: [uuid('integrator4')],
    },
  ];
  const invitation = (from: string, to: string, status: Invitation['status'], daysAgo: number): Invitation => ({
    id: `inv_${random.hex(16)}`,
    fromUuid: uuid(from),
    toUuid: uuid(to),
    type: 'integration-request',
    createdAt: new Date(now - daysAgo * DAY).toISOString(),
    status,
  });
  // Each accepted invitation matches a member listed above, so change the two together. The pair
  // "integrator" and "enterprise2" appears twice, once rejected and later pending, which shows
  // that a refusal does not rule out a new request.
  const invitations = [
    invitation('integrator', 'enterprise', 'accepted', 120),
    invitation('integrator2', 'enterprise', 'accepted', 90),
    invitation('integrator4', 'enterprise2', 'accepted', 80),
    invitation('integrator4', 'enterprise', 'cancelled', 40),
    invitation('integrator', 'enterprise2', 'rejected', 30),
    invitation('integrator3', 'enterprise', 'pending', 3),
    invitation('integrator', 'enterprise2', 'pending', 1),
  ];
  return { enterprises, invitations };
}

/**
 * Everything follows from the index, without random draws. Index 10 gives number 0011, 50 + 1370 =
 * 1420 kWp, online, inaugurated on 2023-11-11. Days stop at 27, so each date exists in every
 * month. The offline test comes first, so index 391, divisible by both 17 and 23, is offline.
 */
function largePlantSeed(index: number): PlantSeed {
  const place = index % PLACES.length;
  return {
    name: `UFV ${PLACES[place].city} ${String(index + 1).padStart(4, '0')}`,
    place,
    capacityKwp: 50 + ((index * 137) % 1950),
    status: index % 17 === 0 ? 'offline' : index % 23 === 0 ? 'warning' : 'online',
    inaugurated: `20${19 + (index % 6)}-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 27)).padStart(2, '0')}`,
    owner: 'owner',
    guests: [],
    description: 'Usina de geração distribuída.',
  };
}

export function createSeed(name: SeedName, now: number): PlatformState {
  // Users come from their own source, so a token stays valid when the data is seeded anew.
  const users = makeUsers({ random: createRandom('kelvar-users') });
  // One source feeds all the records below in sequence, so an additional draw anywhere shifts
  // every value drawn after it.
  const random = createRandom(`kelvar-${name}`);
  // The large seed gives the default owner 1,000 plants in all.
  const ownersDemoPlants = DEMO_PLANTS.filter((seed) => seed.owner === 'owner' || seed.guests.includes('owner')).length;
  // The default owner has 6 demo plants and is a guest on 1, so the large seed adds 1000 - 7 =
  // 993. The state then holds 1,003 plants, as 3 demo plants are not visible to them.
  const extra = name === 'large' ? LARGE_PLANT_COUNT - ownersDemoPlants : 0;
  // Generated indexes continue after the demo plants, so the first extra plant is index 10 and
  // carries number 0011.
  const plantSeeds = [
    ...DEMO_PLANTS,
    ...Array.from({ length: extra }, (_, i) => largePlantSeed(i + DEMO_PLANTS.length)),
  ];
  const plants: Plant[] = [];
  const devices: Device[] = [];
  const alarms: Alarm[] = [];
  const rules: Rule[] = [];
  plantSeeds.forEach((seed, index) => {
    const plant = makePlant(random, seed, users, now);
    const demo = index < DEMO_PLANTS.length;
    const crowded = name === 'large' && index === 0;
    // In the crowded plant, 200 - 20 = 180 inverters leave room for the 8 gateways, 6 stations and
    // 6 meters. Elsewhere it is one per 250 kWp, between 2 and 8: 2500 kWp gives 10, cut to 8; 850
    // gives 3; 320 gives 1, raised to 2.
    const inverters = crowded ? LARGE_DEVICE_COUNT - 20 : Math.max(2, Math.min(8, Math.round(seed.capacityKwp / 250)));
    const plantDevices = makePlantDevices(random, plant, {
      inverters,
      gateways: crowded ? 8 : 1,
      stations: crowded ? 6 : seed.capacityKwp >= 300 ? 1 : 0,
      meters: crowded ? 6 : 1,
    });
    // Left out for the crowded plant, which would otherwise have 201 devices. It must run before
    // the lists below are filled, so that the old inverter reaches the state.
    if (index === 0 && !crowded) addReplacedInverter(random, plant, plantDevices);
    plants.push(plant);
    devices.push(...plantDevices);
    alarms.push(...makeAlarms(random, plant, plantDevices, demo ? 30 : 3, now));
    // The extra plants get no rules, which leaves the rule list the same length in both sizes of
    // seed.
    if (demo) rules.push(...makeRules(random, plant, plantDevices, 3, now));
  });
  // Drawn last from the shared source, so the invitation ids depend on how many plants came
  // before, while the user uuids they refer to do not.
  const { enterprises, invitations } = makeOrganisation(random, users, now);
  // Lists and map are created on each call, so two seeded states share none of them and changes to
  // one do not reach the other.
  return {
    seed: name,
    seededAt: now,
    users: [...users.values()],
    signInUuids: PEOPLE.slice(0, 4).map((person) => users.get(person.key)!.userTags.uuid),
    plants,
    devices,
    alarms,
    rules,
    invitations,
    enterprises,
    supportRequests: [],
    reports: [],
    uploads: new Map(),
    counter: 0,
  };
}
