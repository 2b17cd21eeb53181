import { headerHeightFor } from '../BaseScreen/headerGeometry';
import { END_SETTLE_POINTS, nextScrollOffset } from './scrollOffset';

describe('nextScrollOffset', () => {
  it.each([
    ['a step down in the middle', 50, 1, { offset: 51, end: 400 }, 51],
    ['a step back in the middle', 50, 1, { offset: 49, end: 400 }, 49],
    ['a small step back at the end', 82, 1, { offset: 81, end: 81 }, 82],
    [
      'the largest settling step at the end',
      82,
      1,
      { offset: 82 - END_SETTLE_POINTS, end: 82 - END_SETTLE_POINTS },
      82,
    ],
    ['a larger step back at the end', 82, 1, { offset: 70, end: 70 }, 70],
    ['a step on at the end', 80, 1, { offset: 81, end: 81 }, 81],
    ['a small step down at the end after moving up', 81, -1, { offset: 82, end: 82 }, 81],
    ['the first step at the end', 0, 0, { offset: 3, end: 3 }, 3],
    ['the top', 2, 1, { offset: 0, end: 0 }, 0],
  ])('%s', (_case, last, direction, reading, expected) => {
    expect(nextScrollOffset(last, direction, reading)).toBe(expected);
  });

  // A short content at its end: the header's height moves the end of the scroll range, and the browser pins the
  // offset to that end, cut to whole points.
  function settle(report: (last: number, direction: number, offset: number) => number) {
    let reported = 43;
    let direction = 0;
    const seen: number[] = [];
    for (let frame = 0; frame < 60; frame += 1) {
      const end = Math.floor(headerHeightFor(reported, 38) - 32);
      const next = report(reported, direction, end);
      if (next !== reported) direction = Math.sign(next - reported);
      reported = next;
      seen.push(reported);
    }
    return seen;
  }

  it('lets the collapsing header come to rest at the end of a short content', () => {
    const reportAll = settle((_last, _direction, offset) => offset);
    expect(new Set(reportAll.slice(-10)).size).toBeGreaterThan(1);

    const settled = settle((last, direction, offset) => nextScrollOffset(last, direction, { offset, end: offset }));
    expect(new Set(settled.slice(-30)).size).toBe(1);
  });
});
