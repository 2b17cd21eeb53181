import { ColorsChart } from './ColorsChart';

describe('ColorsChart', () => {
  it('holds 270 distinct lower-case hexadecimal colours from "#0d5ac1" to "#77ecca"', () => {
    expect(ColorsChart).toHaveLength(270);
    expect(ColorsChart.slice(0, 5)).toEqual(['#0d5ac1', '#f205e6', '#640fc1', '#14a9ad', '#4ca2f9']);
    expect(ColorsChart[269]).toBe('#77ecca');
    expect(ColorsChart[270]).toBeUndefined();
    for (const colour of ColorsChart) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    expect(new Set(ColorsChart).size).toBe(270);
  });
});
