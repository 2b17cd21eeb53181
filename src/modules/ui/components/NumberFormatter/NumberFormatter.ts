// Formats numbers in a locale's decimal form (at most three fraction digits), "pt-BR" unless told. The formatter is
// built at the first number, not when the module loads.
export class NumberFormatter {
  private formatter: Intl.NumberFormat | undefined;

  constructor(private readonly locale: string = 'pt-BR') {}

  format(value: number): string {
    this.formatter ??= new Intl.NumberFormat(this.locale);
    return this.formatter.format(value);
  }
}
