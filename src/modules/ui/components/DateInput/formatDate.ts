const PT_BR_DAY = new Intl.DateTimeFormat('pt-BR');

// The day in the phone's local time, as "pt-BR" writes it whatever the language: 05/01/2024.
export function formatDateBR(date: Date): string {
  return PT_BR_DAY.format(date);
}
