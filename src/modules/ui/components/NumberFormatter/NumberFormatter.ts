// Formats numbers in a locale's decimal form (at most three fraction digits), "pt-BR" unless told.
export class NumberFormatter {
  private readonly formatter: Intl.NumberFormat;

  constructor(locale: string = 'pt-BR') {
    this.formatter = new Intl.NumberFormat(locale);
  }

  format(value: number): string {
    return this.formatter.format(value);
  }
}
