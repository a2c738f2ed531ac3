/**
 * Exact decimal text of `num / 10^unitExp` with `decimals` places, a value exactly halfway rounding up. Whole
 * numbers are divided as integers, so 11250 / 10^4 gives "1.13" although 1.125 * 100 is not exact in binary.
 */
export function scaledFixed(num: number, unitExp: number, decimals: number): string {
  if (Number.isSafeInteger(num) && num >= 0) {
    const scaled = BigInt(num) * 10n ** BigInt(decimals);
    const denom = 10n ** BigInt(unitExp);
    const q = (scaled * 2n + denom) / (denom * 2n);
    if (decimals === 0) return q.toString();
    const p = 10n ** BigInt(decimals);
    return `${(q / p).toString()}.${(q % p).toString().padStart(decimals, "0")}`;
  }
  return (num / 10 ** unitExp).toFixed(decimals);
}

/** Decimal digits of a whole, non-negative number without exponent notation. */
export function wholeDigits(num: number): string {
  if (!Number.isFinite(num) || num < 0) return "0";
  return BigInt(Math.floor(num)).toString();
}
