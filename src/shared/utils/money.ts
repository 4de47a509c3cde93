const VND = new Intl.NumberFormat('vi-VN', { style: 'currency', currency: 'VND', maximumFractionDigits: 0 });

/** An amount in đồng, as the pages show it: "250.000 ₫" (no decimals, a no-break space before "₫"). */
export function formatVnd(amount: number): string {
  return VND.format(amount);
}
