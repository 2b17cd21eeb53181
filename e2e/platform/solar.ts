// Measurement model: every value is a pure function of the device and the instant, so a year of
// 15-minute samples costs nothing until someone asks for it.
import { noise } from './prng';

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
/**
 * Equals 30.4375 days, but series() uses it as a marker for calendar months and never steps by
 * that length; only bucketCount divides by it.
 */
export const MONTH_BUCKET = 2_629_800_000;
// Brazil's civil time (no daylight saving since 2019).
export const BRAZIL_OFFSET = -3 * HOUR;

export interface Source {
  // Stable key of the plant or device whose weather and noise are drawn.
  key: string;
  /**
   * pvPower scales with capacityKw alone. The share is applied afterwards, in sample and
   * energyBetween, so a device with share 0.25 gets a quarter of the plant's power.
   */
  capacityKw: number;
  share: number;
  /**
   * Degrees, east positive: 15 degrees move solar time by one hour.
   */
  longitude: number;
  mppts: number;
}

export interface Point {
  time: string;
  value: number;
}

/**
 * At longitude -45 solar time runs three hours behind UTC, so 15:00 UTC gives 12. The second
 * modulo keeps the result in 0 to 24 for negative instants too.
 */
function solarHour(t: number, longitude: number): number {
  const hours = (t + (longitude / 15) * HOUR) / HOUR;
  return ((hours % 24) + 24) % 24;
}

/**
 * Days change at solar midnight, so the daily sky draw in skyFactor does not jump while the sun is
 * up.
 */
function solarDay(t: number, longitude: number): number {
  return Math.floor((t + (longitude / 15) * HOUR) / DAY);
}

/**
 * Rises from 0 at solar hour 6 to 1 at noon and falls back to 0 at 18; at 9 it is sin(45°)^1.3,
 * about 0.64. The guard also keeps a negative sine away from the fractional power, which would
 * give NaN.
 */
export function sunFraction(t: number, longitude: number): number {
  const h = solarHour(t, longitude);
  if (h <= 6 || h >= 18) return 0;
  return Math.pow(Math.sin((Math.PI * (h - 6)) / 12), 1.3);
}

/**
 * The season term moves between 0.86 and 1, highest when day % 365 is 355. The sky noise is drawn
 * once per solar day, so all samples of a day share the same weather.
 */
export function skyFactor(key: string, t: number, longitude: number): number {
  const day = solarDay(t, longitude);
  const season = 0.93 + 0.07 * Math.cos((2 * Math.PI * ((day % 365) - 355)) / 365);
  return season * (0.55 + 0.45 * noise(key, 'sky', day));
}

// Plant-level generation in kW at an instant.
export function pvPower(source: Source, t: number): number {
  const sun = sunFraction(t, source.longitude);
  if (sun === 0) return 0;
  // Instants in the same quarter hour share one jitter draw, which keeps repeated queries
  // consistent.
  const slot = Math.floor(t / (15 * 60_000));
  const jitter = 0.93 + 0.07 * noise(source.key, 'slot', slot);
  return source.capacityKw * 0.82 * sun * skyFactor(source.key, t, source.longitude) * jitter;
}

/**
 * For these names sample returns a power, not an energy; bucketValue turns it into energy by
 * multiplying by hours.
 */
const ENERGY_VARIABLES = new Set(['outputEnergy', 'activeEnergy', 'reactiveEnergy']);

const round = (value: number) => Math.round(value * 1000) / 1000;

// One variable's instantaneous value; undefined for a variable this model does not know.
export function sample(variable: string, source: Source, t: number): number | undefined {
  const power = pvPower(source, t) * source.share;
  const sun = sunFraction(t, source.longitude);
  const jitter = (name: string) => noise(source.key, name, Math.floor(t / 60_000));
  const load = source.capacityKw * 0.12 * (0.7 + 0.6 * noise(source.key, 'load', Math.floor(t / HOUR)));
  const mppt = /^MPPT([1-9])(Power|Voltage|Current)$/.exec(variable);
  if (mppt) {
    // A tracker the device lacks reads 0 rather than undefined, so its name still counts as known.
    // This also returns before the division below when mppts is 0.
    if (Number(mppt[1]) > source.mppts) return 0;
    const perTracker = power / source.mppts;
    const voltage = sun > 0 ? 560 + 40 * jitter(`v${mppt[1]}`) : 0;
    if (mppt[2] === 'Power') return perTracker;
    if (mppt[2] === 'Voltage') return voltage;
    // Amperes from kilowatts and volts: 5.8 kW at 580 V gives 10 A. At night the voltage is 0, and
    // the check avoids 0 / 0.
    return voltage > 0 ? (perTracker * 1000) / voltage : 0;
  }
  const phase = /^(voltage|current|phaseAngle)([ABC])$/.exec(variable);
  if (phase) {
    const index = 'ABC'.indexOf(phase[2]);
    if (phase[1] === 'voltage') return 219 + 4 * jitter(`u${index}`);
    // The net power is negative when the load exceeds generation, hence the absolute value. A net
    // 6.6 kW gives 6600 / 660 = 10 A per phase before jitter.
    if (phase[1] === 'current') return (Math.abs(power - load) * 1000) / (3 * 220) + 0.5 * jitter(`i${index}`);
    return index * 120 + 2 * (jitter(`a${index}`) - 0.5);
  }
  switch (variable) {
    case 'acActivePower':
    case 'mpp2Power':
      return power;
    case 'activePower':
      return power - load;
    case 'reactivePower':
      return power * 0.08;
    case 'lineVoltage':
      return 380 + 6 * (jitter('lv') - 0.5);
    case 'lineCurrent':
      return (power * 1000) / (Math.sqrt(3) * 380);
    case 'lineFrequency':
    case 'frequency':
      return 60 + 0.1 * (jitter('f') - 0.5);
    case 'powerFactor':
      return sun > 0 ? 0.97 + 0.03 * jitter('pf') : 1;
    case 'temperature':
      return 27 + 18 * sun + 2 * jitter('t');
    case 'inverterStatus':
      return sun > 0 ? 1 : 0;
    case 'solarIrradiance':
      return 1050 * sun * skyFactor(source.key, t, source.longitude);
    case 'windSpeed':
      return 1.5 + 4 * noise(source.key, 'wind', Math.floor(t / HOUR));
    case 'pvModuleTemperature':
      return 22 + 34 * sun * skyFactor(source.key, t, source.longitude);
    case 'environmentTemperature':
      return 21 + 9 * Math.sin((Math.PI * (solarHour(t, source.longitude) - 8)) / 12) + jitter('env');
    case 'outputEnergy':
    case 'activeEnergy':
      return power;
    case 'reactiveEnergy':
      return power * 0.08;
    default:
      return undefined;
  }
}

export function isKnownVariable(variable: string): boolean {
  // Only undefined marks an unknown name; a 0, as the probe gives for power at instant 0, still
  // counts as known.
  return sample(variable, { key: '', capacityKw: 1, share: 1, longitude: 0, mppts: 1 }, 0) !== undefined;
}

// A bucket's value: energy variables sum their energy, the others average their samples.
function bucketValue(variable: string, source: Source, start: number, end: number, now: number): number {
  const stop = Math.min(end, now);
  const energy = ENERGY_VARIABLES.has(variable);
  if (end - start <= HOUR) {
    // Short buckets take one sample at their middle, or at now if that comes first. For energy, 8
    // kW over 15 minutes becomes 2 kWh.
    const mid = Math.min(start + (end - start) / 2, now);
    const value = sample(variable, source, mid) ?? 0;
    return round(energy ? (value * (end - start)) / HOUR : value);
  }
  let total = 0;
  let count = 0;
  // Samples sit at the middle of each hour, so each one stands for a full hour and the plain sum
  // of kW is already kWh. Hours after now are left out.
  for (let t = start + HOUR / 2; t < stop; t += HOUR) {
    total += sample(variable, source, t) ?? 0;
    count += 1;
  }
  // Reached when now is no later than the first half hour of the bucket; it avoids dividing by
  // zero in the average.
  if (count === 0) return 0;
  return round(energy ? total : total / count);
}

/**
 * Shifting by the offset lets the UTC getters and setters work on Brazilian civil time:
 * 2024-01-01T03:00Z, local midnight, becomes 2024-02-01T03:00Z.
 */
function addLocalMonth(t: number): number {
  const local = new Date(t + BRAZIL_OFFSET);
  local.setUTCMonth(local.getUTCMonth() + 1);
  return local.getTime() - BRAZIL_OFFSET;
}

export const MAX_POINTS = 60_000;

export interface SeriesQuery {
  from: number;
  to: number;
  groupBy: number;
  variable: string;
}

/**
 * Both ends are inclusive, hence the + 1: from 0 to 86,399,999 by DAY is one bucket. For
 * MONTH_BUCKET the result is an estimate from the average length.
 */
export function bucketCount(query: SeriesQuery): number {
  return Math.ceil((query.to - query.from + 1) / query.groupBy);
}

// Buckets from `from` up to `to`, none after `now`; the month bucket follows calendar months.
export function series(source: Source, query: SeriesQuery, now: number): Point[] {
  const points: Point[] = [];
  let start = query.from;
  while (start <= query.to && start <= now && points.length < MAX_POINTS) {
    // groupBy must be positive, or start would not advance and the loop would run until
    // MAX_POINTS. The last bucket is cut at to + 1 because `to` itself belongs to the range.
    const next = query.groupBy === MONTH_BUCKET ? addLocalMonth(start) : start + query.groupBy;
    const end = Math.min(next, query.to + 1);
    points.push({ time: new Date(start).toISOString(), value: bucketValue(query.variable, source, start, end, now) });
    start = next;
  }
  return points;
}

// Energy in kWh between two instants, in 15-minute steps.
export function energyBetween(source: Source, from: number, to: number): number {
  const step = 15 * 60_000;
  let total = 0;
  // Power is read at the middle of each quarter hour and divided by 4: 4 kW over one step adds 1
  // kWh.
  for (let t = from + step / 2; t < to; t += step) total += (pvPower(source, t) * source.share) / 4;
  return total;
}

/**
 * 2024-01-01T01:00Z is still 22:00 on 31 December in Brazil, so the result is 2023-12-31T03:00Z.
 */
export function localMidnight(t: number): number {
  return Math.floor((t + BRAZIL_OFFSET) / DAY) * DAY - BRAZIL_OFFSET;
}
