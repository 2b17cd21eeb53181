import { HEADER_CONTAINER_HEIGHT, headerHeightFor, smallTitleOpacityFor } from './headerGeometry';

describe('header geometry', () => {
  it.each([
    // offset, button height, height, small-title opacity
    [-40, 44, 170, 0],
    [0, 44, 170, 0],
    [85, 44, 111, 0],
    [110, 44, 93.65, 0],
    [140, 44, 72.82, 0.5],
    [170, 44, 52, 1],
    [400, 44, 52, 1],
    // before the left button's first layout
    [0, 0, 170, 0],
    [154, 0, 23.25, 0],
    [162, 0, 15.62, 0.5],
    [170, 0, 8, 1],
    [Number.NaN, 44, 170, 0],
  ])('offset %p with button height %p gives height %p and opacity %p', (offset, button, height, opacity) => {
    expect(headerHeightFor(offset, button)).toBeCloseTo(height, 2);
    expect(smallTitleOpacityFor(offset, button)).toBeCloseTo(opacity, 5);
  });

  it('collapses over the header height', () => {
    expect(HEADER_CONTAINER_HEIGHT).toBe(170);
  });
});
