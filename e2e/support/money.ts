const grouped = (whole: string, separator: string) =>
  whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/** Money as the Brazilian account writes it: "R$ 1.234,56", "-R$ 5,00". */
export function brl(value: number): string {
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  return `${value < 0 ? '-' : ''}R$ ${grouped(whole, '.')},${cents}`;
}

/** Money as the account in dollars without cents writes it: "$ 1,234", "-$ 5". */
export function usd(value: number): string {
  return `${value < 0 ? '-' : ''}$ ${grouped(Math.abs(value).toFixed(0), ',')}`;
}

/** A money text back to its amount, whichever of the two accounts wrote it. */
export function amountOf(text: string): number {
  const isReais = text.includes('R$');
  const digits = isReais
    ? text.replace(/[^\d,-]/g, '').replace(',', '.')
    : text.replace(/[^\d.-]/g, '');
  return Number(digits);
}
