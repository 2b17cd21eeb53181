const PT_BR_DAY = new Intl.DateTimeFormat('pt-BR');

// A Date that names a real instant; anything else gives nothing.
export function validDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

// The day in the phone's local time, as "pt-BR" writes it whatever the language: 05/01/2024; empty for no real date.
export function formatDateBR(date: Date): string {
  const valid = validDate(date);
  return valid ? PT_BR_DAY.format(valid) : '';
}
