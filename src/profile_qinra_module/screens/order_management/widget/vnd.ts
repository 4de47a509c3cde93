const VND = new Intl.NumberFormat('vi', { style: 'currency', currency: 'VND', maximumFractionDigits: 0 });

/** An amount in the simple currency format of the locale "vi": "250.000 ₫". */
export function formatVnd(amount: number): string {
  return VND.format(amount);
}
