// Figures computed from the measurement model, and how records look in answers.
import type { Device, Plant, PlatformState, User } from './model';
import { DAY, energyBetween, localMidnight, pvPower, type Source } from './solar';

/**
 * Degrees, negative to the west, for plants without a geolocation.
 */
const DEFAULT_LONGITUDE = -47;
// Average full-sun hours a day in Brazil, times the system's efficiency.
const YIELD_HOURS_PER_DAY = 4.6 * 0.8;

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * Describes the whole plant to the solar model, hence share 1. Coordinates follow GeoJSON order,
 * longitude first.
 */
export function plantSource(plant: Plant): Source {
  return {
    key: plant.id,
    capacityKw: plant.capacityKwp,
    share: 1,
    longitude: plant.geolocation?.coordinates[0] ?? DEFAULT_LONGITUDE,
    mppts: 4,
  };
}

/**
 * Keeps the plant's key, capacity and longitude and narrows the share for inverters. Other
 * devices, such as a meter, keep share 1 and so stand for the whole plant's output.
 */
export function deviceSource(device: Device, plant: Plant): Source {
  const type = device.tags.deviceType[0];
  const generating = type === 'inverter' || type === 'solar-string-inverter';
  return { ...plantSource(plant), share: generating ? device.share : 1, mppts: generating ? 4 : 1 };
}

/**
 * Age in days, fractions included. A future start gives 0, and so does an unreadable date, which
 * would otherwise spread NaN into the totals.
 */
function sinceStart(plant: Plant, now: number): number {
  const start = Date.parse(plant.inaugurationDate);
  return Number.isNaN(start) ? 0 : Math.max(0, (now - start) / DAY);
}

const online = (plant: Plant) => plant.status !== 'offline';

/**
 * Figures are left unrounded for callers to add up or scale. An offline plant has no power and no
 * energy today but keeps the total from its age: 5 kWp at 100 days gives 5 × 3.68 × 100 = 1840
 * kWh.
 */
export function plantFigures(plant: Plant, now: number) {
  const source = plantSource(plant);
  const running = online(plant);
  const today = running ? energyBetween(source, localMidnight(now), now) : 0;
  const totalKwh = plant.capacityKwp * YIELD_HOURS_PER_DAY * sinceStart(plant, now) + today;
  // The tariff may be a number or text; text that is not a number makes the repayment 0.
  const tariff = Number(plant.enhancement.customerEnergyTaxKhw);
  return {
    currentPowerKw: running ? pvPower(source, now) : 0,
    todayKwh: today,
    totalKwh,
    repayment: totalKwh * (Number.isFinite(tariff) ? tariff : 0),
  };
}

/**
 * Takes the user list and the raw capacity out of the answer. The rest of the record is spread in,
 * so a field added to Plant shows up here unless it is removed too.
 */
export function plantListItem(plant: Plant, now: number) {
  const { users: _users, capacityKwp: _capacity, ...record } = plant;
  return {
    ...record,
    compositeState: { outputEnergy: { value: round(plantFigures(plant, now).totalKwh, 1), unit: 'kWh' } },
  };
}

export function plantInfo(plant: Plant, now: number) {
  return { ...plantListItem(plant, now), capacity: { value: plant.capacityKwp, unit: 'kWp' } };
}

/**
 * Energy is rounded after the change to MWh, so 1840 kWh shows as 1.84.
 */
export function plantOverview(plant: Plant, now: number) {
  const figures = plantFigures(plant, now);
  const currency = plant.enhancement.currencyType === 'USD' ? 'US$' : 'R$';
  return {
    metrics: [
      { name: 'currentPower', value: round(figures.currentPowerKw), unit: 'kW' },
      { name: 'energyGeneratedToday', value: round(figures.todayKwh), unit: 'kWh' },
      { name: 'totalEnergyGenerated', value: round(figures.totalKwh / 1000), unit: 'MWh' },
      { name: 'repayment', value: round(figures.repayment), unit: currency },
    ],
    updatedAt: new Date(now).toISOString(),
  };
}

/**
 * Adds unrounded figures and rounds once at the end, so small errors do not pile up. An empty list
 * gives zeros.
 */
export function plantsOverview(plants: Plant[], now: number) {
  let power = 0;
  let total = 0;
  let savings = 0;
  for (const plant of plants) {
    const figures = plantFigures(plant, now);
    power += figures.currentPowerKw;
    total += figures.totalKwh;
    savings += figures.repayment;
  }
  return {
    metrics: [
      { name: 'currentPower', value: round(power), unit: 'kW' },
      { name: 'totalEnergyGenerated', value: round(total / 1000), unit: 'MWh' },
      { name: 'totalSavings', value: round(savings), unit: 'R$' },
      { name: 'totalCount', value: plants.length, unit: '' },
    ],
    updatedAt: new Date(now).toISOString(),
  };
}

/**
 * `share` is internal and never leaves with the record. An inverter whose plant is known gets its
 * part of the plant's total: share 0.5 of 1840 kWh is 920. Other devices keep the record as
 * stored.
 */
export function deviceView(device: Device, plant: Plant | undefined, now: number) {
  const { share: _share, ...record } = device;
  const type = device.tags.deviceType[0];
  const generating = type === 'inverter' || type === 'solar-string-inverter';
  if (!generating || !plant) return record;
  return { ...record, outputEnergy: round(plantFigures(plant, now).totalKwh * device.share, 1) };
}

/**
 * Copies the nested tags too, so changing the result leaves the stored user untouched.
 */
export function userRecord(user: User) {
  return { ...user, userTags: { ...user.userTags } };
}

/**
 * Matches the uuid in the tags, not `id`.
 */
export function findUser(state: PlatformState, uuid: string): User | undefined {
  return state.users.find((user) => user.userTags.uuid === uuid);
}
