// Platform records as the API answers them, one factory per entity; overrides merge into plain objects, lists are replaced.
import type { Device } from '../../src/core/device/Device';
import type { EnterpriseMember, Invitation } from '../../src/core/integration/types';
import type { MeasurementPoint } from '../../src/core/measurement/Measurement';
import type {
  PlantInfo,
  PlantListItem,
  PlantMetric,
  PlantOverviewAnswer,
  PlantsOverviewAnswer,
  PlantUser,
} from '../../src/core/plant/Plant';
import type { Rule } from '../../src/core/rule/Rule';
import type { UserRecord } from '../../src/core/user/types';
import type { ForecastDay, WeatherForecast } from '../../src/core/weather/WeatherForecast';

// What a caller may change: any field, nested objects in part.
export type Overrides<T> = {
  [K in keyof T]?: T[K] extends unknown[] ? T[K] : T[K] extends object ? Overrides<T[K]> : T[K];
};

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

export function merge<T>(base: T, overrides?: Overrides<T> | object): T {
  if (!overrides) return base;
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(overrides)) {
    const current = result[key];
    result[key] = isPlain(current) && isPlain(value) ? merge(current, value) : value;
  }
  return result as T;
}

// Numbers for ids, counted per entity kind and reset before every test so that ids repeat across runs.
const counters = new Map<string, number>();
export function nextNumber(kind: string): number {
  const next = (counters.get(kind) ?? 0) + 1;
  counters.set(kind, next);
  return next;
}
export function resetFactories(): void {
  counters.clear();
}

const hex = (kind: string, n: number, width = 24) => `${kind}${n.toString(16).padStart(width - kind.length, '0')}`;

export interface PlantRecord extends PlantListItem {
  description: string;
  inaugurationDate: string;
  imageUrl: string;
  enhancement: PlantInfo['enhancement'];
  location: PlantInfo['location'] & { region: string | null };
  geolocation: { type: 'Point'; coordinates: [number, number] };
  compositeState: { outputEnergy: { value: number; unit: string } };
  createdAt: string;
}

// A plant as the list and the plant record answer it; its "documentId" tag is the plant's second identifier.
export function plant(overrides?: Overrides<PlantRecord>): PlantRecord {
  const n = nextNumber('plant');
  return merge<PlantRecord>(
    {
      id: `plt_${n}`,
      name: `Usina ${n}`,
      description: `Usina solar ${n}`,
      status: 'online',
      inaugurationDate: '2023-05-10',
      imageUrl: '',
      enhancement: { customerEnergyTaxKhw: 0.85, currencyType: 'BRL', weatherStationScaleFactor: 1 },
      location: {
        cep: '13083-970',
        city: 'Campinas',
        countryId: 'BR',
        number: '100',
        stateId: 'SP',
        street: 'Rua das Palmeiras',
        region: null,
      },
      geolocation: { type: 'Point', coordinates: [-47.06, -22.82] },
      tags: [
        { key: 'documentId', value: hex('doc', n) },
        { key: 'capacityKwp', value: '75' },
      ],
      compositeState: { outputEnergy: { value: 1000 + n, unit: 'kWh' } },
      createdAt: '2024-01-15T12:00:00.000Z',
    },
    overrides,
  );
}

export type DeviceRecord = Device & {
  plantId: string;
  tags: Required<Pick<Device['tags'], 'deviceType' | 'serialNumber' | 'model' | 'displayName'>>;
};

// A device of a plant's list; an inverter unless `tags.deviceType` says otherwise.
export function device(overrides?: Overrides<DeviceRecord>): DeviceRecord {
  const n = nextNumber('device');
  return merge<DeviceRecord>(
    {
      id: `dev_${n}`,
      parentId: `gw_${n}`,
      plantId: 'plt_1',
      name: `Inversor ${n}`,
      status: 'online',
      outputEnergy: 500 + n,
      tags: {
        deviceType: ['inverter'],
        serialNumber: [`SN${String(n).padStart(8, '0')}`],
        model: ['Brisa-15K'],
        displayName: [`Inversor ${n}`],
      },
    },
    overrides,
  );
}

// One point of a measurement series: an hour apart from the previous one.
export function measurement(overrides?: Overrides<MeasurementPoint>): MeasurementPoint {
  const n = nextNumber('measurement');
  return merge<MeasurementPoint>(
    { time: new Date(Date.UTC(2024, 2, 15, 9 + n)).toISOString(), value: 10 * n },
    overrides,
  );
}

export interface AlarmRecord {
  id: string;
  code: string;
  description: string;
  time: string;
  severity: string;
  serialNumber: string;
  deviceId: string;
}

// An alarm as a plant's alarm list answers it.
export function alarm(overrides?: Overrides<AlarmRecord>): AlarmRecord {
  const n = nextNumber('alarm');
  return merge<AlarmRecord>(
    {
      id: `alm_${n}`,
      code: '1001',
      description: 'description_code_1001',
      time: new Date(Date.UTC(2024, 2, 15, 12, n)).toISOString(),
      severity: 'high',
      serialNumber: `SN${String(n).padStart(8, '0')}`,
      deviceId: `dev_${n}`,
    },
    overrides,
  );
}

export type RuleRecord = Rule & { createdAt: string };

export function rule(overrides?: Overrides<RuleRecord>): RuleRecord {
  const n = nextNumber('rule');
  return merge<RuleRecord>(
    {
      id: `rul_${n}`,
      actionCode: 'send_email',
      conditionCode: 'device_offline',
      scheduleCode: 'every_day',
      device: { id: `gw_${n}`, serialNumber: `SN${String(n).padStart(8, '0')}` },
      plant: { id: 'plt_1' },
      createdAt: '2024-02-01T12:00:00.000Z',
    },
    overrides,
  );
}

export type UserRecordFull = Required<Omit<UserRecord, 'userTags'>> & {
  userTags: { uuid: string; otherMail: string; phone: string; profile?: string };
};

// A user record; `userTags.uuid` is the id the app signs in with.
export function user(overrides?: Overrides<UserRecordFull>): UserRecordFull {
  const n = nextNumber('user');
  return merge<UserRecordFull>(
    {
      id: `usr_${n}`,
      firstName: `Pessoa ${n}`,
      avatarUrl: '',
      userTags: {
        uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
        otherMail: `pessoa${n}@example.com`,
        phone: '+5511999990000',
        profile: 'owner',
      },
    },
    overrides,
  );
}

export interface EnterpriseRecord {
  id: string;
  name: string;
  createdAt: string;
  membersCount: number;
}

// An enterprise, named by its owner's uuid.
export function enterprise(overrides?: Overrides<EnterpriseRecord>): EnterpriseRecord {
  const n = nextNumber('enterprise');
  return merge<EnterpriseRecord>(
    {
      id: `00000000-0000-4000-9000-${String(n).padStart(12, '0')}`,
      name: `Empresa ${n}`,
      createdAt: '2024-01-10T12:00:00.000Z',
      membersCount: 0,
    },
    overrides,
  );
}

// A member of an enterprise's list: the user record without its phone-only fields.
export function enterpriseMember(overrides?: Overrides<EnterpriseMember>): EnterpriseMember {
  const { id, avatarUrl, firstName, userTags } = user();
  return merge<EnterpriseMember>({ id, avatarUrl, firstName, userTags }, overrides);
}

// An integration request between an integrator (`from`) and an enterprise (`to`).
export function invitation(overrides?: Overrides<Invitation>): Invitation {
  const n = nextNumber('invitation');
  return merge<Invitation>(
    {
      id: `inv_${n}`,
      from: user({ userTags: { profile: 'integrator' } }),
      to: user({ userTags: { profile: 'enterprise' } }),
      type: 'integration-request',
      createdAt: new Date(Date.UTC(2024, 2, 1, 12, n)).toISOString(),
      status: 'pending',
    },
    overrides,
  );
}

// One entry of a plant's user list.
export function plantUser(overrides?: Overrides<PlantUser>): PlantUser {
  const n = nextNumber('plantUser');
  return merge<PlantUser>(
    {
      uuid: `00000000-0000-4000-a000-${String(n).padStart(12, '0')}`,
      email: `convidado${n}@example.com`,
      role: 'standalone:guest',
    },
    overrides,
  );
}

// An overview's figures by metric name: its value and unit.
export type Figures = Record<string, Omit<PlantMetric, 'name'>>;

// What an overview's caller may change: figures by name merge into the defaults; a list replaces them all.
export type OverviewOverrides<T extends { metrics: PlantMetric[] }> = Omit<Overrides<T>, 'metrics'> & {
  metrics?: PlantMetric[] | Overrides<Figures>;
};

function metricsOf(defaults: Figures, given?: PlantMetric[] | Overrides<Figures>): PlantMetric[] {
  if (Array.isArray(given)) return given;
  return Object.entries(merge(defaults, given)).map(([name, figure]) => ({ name, ...figure }));
}

// The dashboard's four figures.
const PLANT_FIGURES: Figures = {
  currentPower: { value: 12.5, unit: 'kW' },
  energyGeneratedToday: { value: 80, unit: 'kWh' },
  totalEnergyGenerated: { value: 9000, unit: 'MWh' },
  repayment: { value: 999.99, unit: 'R$' },
};

// The plant list's four totals.
const PLANTS_FIGURES: Figures = {
  currentPower: { value: 1234.567, unit: 'kW' },
  totalEnergyGenerated: { value: 98765.4, unit: 'MWh' },
  totalCount: { value: 1234 },
  totalSavings: { value: 45678.9, unit: 'R$' },
};

export type PlantOverviewRecord = Required<PlantOverviewAnswer>;

// One plant's overview, as its dashboard asks it: 12.5 kW now, 80 kWh today, 9000 MWh in all, R$ 999.99 repaid.
export function plantOverview(overrides?: OverviewOverrides<PlantOverviewRecord>): PlantOverviewRecord {
  return { metrics: metricsOf(PLANT_FIGURES, overrides?.metrics) };
}

export type PlantsOverviewRecord = Required<PlantsOverviewAnswer>;

// The overview of all plants, as the plant list asks it: 1234.567 kW now, 98765.4 MWh in all, 1234 plants and
// R$ 45678.9 saved, counted at 2024-03-15T13:30:05Z.
export function plantsOverview(overrides?: OverviewOverrides<PlantsOverviewRecord>): PlantsOverviewRecord {
  const { metrics, ...rest } = overrides ?? {};
  return { metrics: metricsOf(PLANTS_FIGURES, metrics), ...merge({ updatedAt: '2024-03-15T13:30:05Z' }, rest) };
}

// `count` days of a forecast from 15/03/2024 on, each a degree warmer with its own picture; `each` may vary them.
export function forecastDays(count = 3, each?: (index: number) => Overrides<ForecastDay>): ForecastDay[] {
  return Array.from({ length: count }, (_, index) =>
    merge<ForecastDay>(
      {
        date: `2024-03-${String(15 + index).padStart(2, '0')}`,
        day: { maxtemp_c: 23.4 + index, condition: { icon: `//cdn.example.com/weather/${index}.png` } },
      },
      each?.(index),
    ),
  );
}

export interface WeatherForecastRecord extends WeatherForecast {
  forecast: { forecastday: ForecastDay[] };
}

// A weather forecast answer: three days unless `forecast.forecastday` says otherwise.
export function weatherForecast(overrides?: Overrides<WeatherForecastRecord>): WeatherForecastRecord {
  return merge<WeatherForecastRecord>({ forecast: { forecastday: forecastDays() } }, overrides);
}

export interface PostalCodeRecord {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
  estado: string;
}

// The postal-code lookup's answer for a known code.
export function postalCodeLookup(overrides?: Overrides<PostalCodeRecord>): PostalCodeRecord {
  return merge<PostalCodeRecord>(
    {
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      complemento: '',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
      estado: 'São Paulo',
    },
    overrides,
  );
}

// The postal-code lookup's answer for a code it does not know.
export function postalCodeNotFound(): { erro: true } {
  return { erro: true };
}

// `count` records from one factory; `each` may vary them by position.
export function many<T>(
  count: number,
  factory: (overrides?: Overrides<T>) => T,
  each?: (index: number) => Overrides<T>,
): T[] {
  return Array.from({ length: count }, (_, index) => factory(each?.(index)));
}

export interface Page<T> {
  items: T[];
  totalCount: number;
  limit: number;
  page: number;
  count?: number;
}

// A list answer: one page of `items`; `totalCount` defaults to the items given, `withCount` adds the device list's `count`.
export function page<T>(
  items: T[],
  { totalCount = items.length, limit = 20, page: index = 0, withCount = false } = {} as {
    totalCount?: number;
    limit?: number;
    page?: number;
    withCount?: boolean;
  },
): Page<T> {
  const envelope: Page<T> = { items, totalCount, limit, page: index };
  if (withCount) envelope.count = items.length;
  return envelope;
}

// The page `index` of `all`, `limit` items a page, as the platform cuts it.
export function pageOf<T>(all: T[], index: number, limit = 20, withCount = false): Page<T> {
  return page(all.slice(index * limit, index * limit + limit), {
    totalCount: all.length,
    limit,
    page: index,
    withCount,
  });
}
