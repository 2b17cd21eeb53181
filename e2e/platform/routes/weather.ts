// Five-day weather forecast for a position, with condition pictures served by this server.
import { PLACES } from '../catalog';
import { badRequest, ok, type Context, type Reply } from '../http';
import { noise } from '../prng';
import type { Route } from '../router';
import { DAY, localMidnight } from '../solar';

export const WEATHER_ICON_PREFIX = '/__assets/weather/';

const CONDITIONS = [
  { kind: 'sunny', text: 'Ensolarado', code: 1000 },
  { kind: 'partly-cloudy', text: 'Parcialmente nublado', code: 1003 },
  { kind: 'cloudy', text: 'Nublado', code: 1006 },
  { kind: 'rain', text: 'Chuva moderada', code: 1189 },
] as const;

function coordinate(text: string, limit: number, name: string): number {
  const value = Number(text);
  // Number("") is 0, so blank text needs its own test or it would pass as a valid position. The
  // limit itself is allowed: 90 passes as a latitude, 90.1 does not.
  if (text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit)
    throw badRequest('invalidCoordinates', `"${name}" must be a number.`);
  return value;
}

function forecast(ctx: Context) {
  const latitude = coordinate(ctx.params.latitude, 90, 'latitude');
  const longitude = coordinate(ctx.params.longitude, 180, 'longitude');
  // Rounding to a tenth of a degree gives close positions the same noise input: latitudes -23.54
  // and -23.51 both become "-23.5".
  const cell = `${latitude.toFixed(1)}|${longitude.toFixed(1)}`;
  const host = ctx.origin.replace(/^https?:/, '');
  const today = localMidnight(ctx.now);
  // Distance is measured in plain degrees, which is enough to choose a name; on a tie the earlier
  // place wins. PLACES must not be empty, as reduce has no start value.
  const nearest = PLACES.reduce((best, place) =>
    Math.hypot(place.latitude - latitude, place.longitude - longitude) <
    Math.hypot(best.latitude - latitude, best.longitude - longitude)
      ? place
      : best,
  );
  const forecastday = Array.from({ length: 5 }, (_, i) => {
    const day = Math.floor((today + i * DAY) / DAY);
    // Relies on noise staying at or above 0 and below 1: 0.6 * 4 = 2.4 picks index 2, cloudy,
    // while a result of 1 would point past the end.
    const condition = CONDITIONS[Math.floor(noise(cell, 'sky', day) * CONDITIONS.length)];
    // Cooler away from the equator and on rainy days. Latitude -20 with noise 0.5 and rain gives
    // 33 - 7 + 2 - 3 = 25; the minimum with noise 0.5 is then 25 - 8 - 1.5 = 15.5.
    const max =
      Math.round(
        (33 - Math.abs(latitude) * 0.35 + noise(cell, 'max', day) * 4 - (condition.kind === 'rain' ? 3 : 0)) * 10,
      ) / 10;
    // toISOString gives the UTC date, so the time is moved to local noon, well away from either
    // midnight. At UTC-3 that is 15:00 UTC, still the same calendar day.
    const date = new Date(today + i * DAY + 12 * 3_600_000).toISOString().slice(0, 10);
    return {
      date,
      date_epoch: Math.floor((today + i * DAY) / 1000),
      day: {
        maxtemp_c: max,
        mintemp_c: Math.round((max - 8 - noise(cell, 'min', day) * 3) * 10) / 10,
        daily_chance_of_rain: condition.kind === 'rain' ? 80 : Math.round(noise(cell, 'rain', day) * 30),
        condition: {
          text: condition.text,
          icon: `${host}${WEATHER_ICON_PREFIX}${condition.kind}.svg`,
          code: condition.code,
        },
      },
    };
  });
  // The current weather is not computed separately: it is the first day's condition and its
  // maximum less 2 degrees.
  return ok({
    location: {
      name: nearest.city,
      region: nearest.stateId,
      country: 'Brazil',
      lat: latitude,
      lon: longitude,
      tz_id: 'America/Sao_Paulo',
    },
    current: { temp_c: forecastday[0].day.maxtemp_c - 2, condition: forecastday[0].day.condition },
    forecast: { forecastday },
  });
}

const SUN =
  '<circle cx="32" cy="32" r="12" fill="#f6b93b"/><g stroke="#f6b93b" stroke-width="4" stroke-linecap="round"><path d="M32 6v8M32 50v8M6 32h8M50 32h8M13.6 13.6l5.7 5.7M44.7 44.7l5.7 5.7M13.6 50.4l5.7-5.7M44.7 19.3l5.7-5.7"/></g>';
const CLOUD = (fill: string) =>
  `<path d="M20 50h26a10 10 0 0 0 0-20 14 14 0 0 0-27-3A11 11 0 0 0 20 50z" fill="${fill}"/>`;
/**
 * The keys must match the kinds in CONDITIONS, because forecast builds icon addresses from those
 * kinds.
 */
const ICONS: Record<string, string> = {
  sunny: SUN,
  'partly-cloudy': `<g transform="translate(-8 -8) scale(0.8)">${SUN}</g>${CLOUD('#dfe6ee')}`,
  cloudy: CLOUD('#b7c3cf'),
  rain: `${CLOUD('#9aa9b8')}<g stroke="#3c8ce7" stroke-width="3" stroke-linecap="round"><path d="M24 54l-3 6M34 54l-3 6M44 54l-3 6"/></g>`,
};

export function weatherIcon(path: string): Reply | undefined {
  const kind = path.slice(WEATHER_ICON_PREFIX.length).replace(/\.svg$/, '');
  // Own keys only, so a path ending in "toString.svg" finds nothing. Undefined leaves the answer
  // to the caller.
  if (!Object.hasOwn(ICONS, kind)) return undefined;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${ICONS[kind]}</svg>`;
  return {
    status: 200,
    raw: Buffer.from(svg),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
  };
}

export const weatherRoutes: Route[] = [
  { method: 'GET', pattern: '/api/weatherforecasts/latitude/:latitude/longitude/:longitude', handler: forecast },
];
