// The instant the browser tests start at, in the stand-in and in the browser alike: `E2E_NOW` (ISO 8601 with its
// offset, e.g. E2E_NOW=2027-01-04T05:30:00-03:00) moves it; a weekday afternoon in São Paulo otherwise.
import { FIXED_NOW, parseInstant } from './platform/clock';

export const TEST_NOW = new Date(process.env.E2E_NOW ? parseInstant(process.env.E2E_NOW) : FIXED_NOW).toISOString();

const SAO_PAULO_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' });

// 15:00 in São Paulo on the day of an instant: for a test that needs daylight, whatever the hour of the instant.
export function afternoonOf(instant: string): string {
  return `${SAO_PAULO_DAY.format(new Date(instant))}T15:00:00-03:00`;
}
