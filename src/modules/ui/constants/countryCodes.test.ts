import { COUNTRY_CODES } from './countryCodes';

const labelOf = (id: string) => COUNTRY_CODES.find((row) => row.id === id)?.label;

describe('COUNTRY_CODES', () => {
  it('holds each code once, as two capital letters', () => {
    const ids = COUNTRY_CODES.map((row) => String(row.id));
    for (const id of ids) expect(id).toMatch(/^[A-Z]{2}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the withdrawn AN and none of BQ, CW, SS, SX', () => {
    const ids = COUNTRY_CODES.map((row) => row.id);
    expect(ids).toContain('AN');
    for (const code of ['BQ', 'CW', 'SS', 'SX']) expect(ids).not.toContain(code);
  });

  it('is in the order of its labels, except North Korea directly after Korea', () => {
    const labels = COUNTRY_CODES.map((row) => row.label.toLowerCase());
    const korea = labels.indexOf('korea');
    expect(labels[korea + 1]).toBe('north korea');
    const rest = labels.filter((label) => label !== 'north korea');
    expect(rest).toEqual([...rest].sort());
  });

  it("has the platform's country of every plant", () => {
    expect(labelOf('BR')).toBe('Brazil');
  });

  it('writes labels in plain letters', () => {
    for (const { label } of COUNTRY_CODES) expect(label).toMatch(/^[A-Za-z .,'&()\-]+$/);
  });
});
