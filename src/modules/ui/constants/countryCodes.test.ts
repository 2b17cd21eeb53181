import { COUNTRY_CODES } from './countryCodes';

const ORDER =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KR KP KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS SC SL SG SK SI SB SO ZA GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UM UY UZ VU VE VN VG VI WF EH YE ZM ZW'.split(
    ' ',
  );

const labelOf = (id: string) => COUNTRY_CODES.find((row) => row.id === id)?.label;

describe('COUNTRY_CODES', () => {
  it('holds 246 distinct codes in the given order', () => {
    const ids = COUNTRY_CODES.map((row) => row.id);
    expect(ids).toEqual(ORDER);
    expect(new Set(ids).size).toBe(246);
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

  it.each([
    ['BO', 'Bolivia'],
    ['CV', 'Cape Verde'],
    ['CD', 'Congo, Democratic Republic'],
    ['CI', "Cote D'Ivoire"],
    ['CZ', 'Czech Republic'],
    ['FK', 'Falkland Islands (Malvinas)'],
    ['HM', 'Heard Island & Mcdonald Islands'],
    ['VA', 'Holy See (Vatican City State)'],
    ['IR', 'Iran, Islamic Republic Of'],
    ['KR', 'Korea'],
    ['KP', 'North Korea'],
    ['LA', "Lao People's Democratic Republic"],
    ['LY', 'Libyan Arab Jamahiriya'],
    ['MK', 'Macedonia'],
    ['FM', 'Micronesia, Federated States Of'],
    ['VE', 'Venezuela'],
    ['VG', 'Virgin Islands, British'],
    ['MD', 'Moldova'],
    ['NL', 'Netherlands'],
    ['AN', 'Netherlands Antilles'],
    ['PS', 'Palestinian Territory, Occupied'],
    ['SH', 'Saint Helena'],
    ['MF', 'Saint Martin'],
    ['VC', 'Saint Vincent And Grenadines'],
    ['GS', 'South Georgia And Sandwich Isl.'],
    ['SZ', 'Swaziland'],
    ['TW', 'Taiwan'],
    ['TZ', 'Tanzania'],
    ['TR', 'Turkey'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
    ['UM', 'United States Outlying Islands'],
    ['VN', 'Vietnam'],
    ['VI', 'Virgin Islands, U.S.'],
    ['AX', 'Aland Islands'],
    ['RE', 'Reunion'],
    ['BL', 'Saint Barthelemy'],
    ['AG', 'Antigua And Barbuda'],
    ['IM', 'Isle Of Man'],
    ['BS', 'Bahamas'],
    ['BR', 'Brazil'],
  ])('labels %s as "%s"', (id, label) => {
    expect(labelOf(id)).toBe(label);
  });

  it('writes labels in plain letters', () => {
    for (const { label } of COUNTRY_CODES) expect(label).toMatch(/^[A-Za-z .,'&()\-]+$/);
  });
});
