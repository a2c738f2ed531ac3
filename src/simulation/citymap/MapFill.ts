/** A fill of 0 to 10 tenths: 10 for a limit of 0 or below, whatever the amount. */
export function FillTenths(amount: number, limit: number): number {
  if (!(limit > 0)) return 10;
  return Math.min(10, Math.max(0, Math.floor((amount / limit) * 10)));
}

/** The bubble or bar picture of a fill in tenths. */
export const FillSkin = (fill: number) => `simulation/img_jd${fill}.png`;
