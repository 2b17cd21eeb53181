/*
 * Checks which texts parseInstant accepts or refuses, then drives clockFrom with a wall clock
 * moved by hand, so no real time has to pass.
 */
import { clockFrom, parseInstant } from './clock';

describe('the stand-in clock', () => {
  it.each([
    ['2027-01-01T00:05:00-03:00', '2027-01-01T03:05:00.000Z'],
    ['2028-02-29T12:00Z', '2028-02-29T12:00:00.000Z'],
    ['2024-05-08T15:00:00.250+00:00', '2024-05-08T15:00:00.250Z'],
  ])('reads %s as the instant %s', (text, iso) => expect(new Date(parseInstant(text)).toISOString()).toBe(iso));

  // Number and undefined rows prove that non-text input gets the same error as malformed text.
  it.each([['2027-01-01T00:05:00'], ['2027-01-01'], ['tomorrow'], [''], [1798772700000], [undefined]])(
    'refuses %p: an instant needs its offset',
    (text) => expect(() => parseInstant(text)).toThrow(/with its offset/),
  );

  it('starts at its instant and moves on at the pace of the wall clock', () => {
    let wall = 1_000;
    // Starting the wall at 1,000 shows that only elapsed time counts: 02:59:00 plus 90 seconds
    // gives 03:00:30.
    const now = clockFrom(Date.parse('2027-01-01T02:59:00Z'), () => wall);
    expect(new Date(now()).toISOString()).toBe('2027-01-01T02:59:00.000Z');
    wall += 90_000;
    expect(new Date(now()).toISOString()).toBe('2027-01-01T03:00:30.000Z');
  });
});
