import type { TextInputProps } from '@/modules/ui/components/TextInput';

// One month of a prognosis: "MM/YYYY" and the expected generation in kW, both as typed.
export interface MonthlyForecast {
  date: string;
  generation: string;
}

export type ForecastFieldName = `forecast${number}`;

export type PrognosisFormValues = { name: string } & Record<ForecastFieldName, MonthlyForecast | undefined>;

// The thirteen monthly entries, first month first.
export const PROGNOSIS_FORM_FIELDS: readonly { name: ForecastFieldName }[] = Array.from({ length: 13 }, (_, index) => ({
  name: `forecast${index + 1}` as ForecastFieldName,
}));

// Two digits, "/", four digits; nothing beyond and no range check.
export const MONTH_MASK: NonNullable<TextInputProps['mask']> = [/\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

const SAMPLE_GENERATION = [820, 790, 760, 690, 610, 560, 580, 640, 700, 760, 800, 830, 840];

// The entries every prognosis shows until prognoses come from the platform: January to the next January.
export const mockProgressData: MonthlyForecast[] = SAMPLE_GENERATION.map((generation, index) => ({
  date: `${String((index % 12) + 1).padStart(2, '0')}/${2024 + Math.floor(index / 12)}`,
  generation: String(generation),
}));

export const mockForecastsData: Record<ForecastFieldName, MonthlyForecast> = Object.fromEntries(
  PROGNOSIS_FORM_FIELDS.map(({ name }, index) => [name, mockProgressData[index]]),
);
