// The level gift dialog's figures: the tab row's width, the badge's digits, the countdown's format, what a step
// cell shows. The dialog only places what these give.

const TAB_W = 141;
const MAX_TABS = 4;
const PERCENT_X = { THREE: 214, OTHER: 274 } as const;
const MAX_DIGITS = 4;
const DAY_S = 86400;
const FORMAT = { DAYS: 21, HOURS: 8 } as const;

export const TabListWidth = (n: number, space: number): number => {
  const shown = Math.min(n, MAX_TABS);
  return TAB_W * shown + space * Math.max(0, shown - 1);
};

export const ShowArrows = (n: number): boolean => n > MAX_TABS;

/** The badge: one picture per digit of the discount (at most four) and the percent sign's x. */
export function BadgeDigits(discount: number): { digits: string[]; percent_x: number } {
  const digits = String(Math.max(0, Math.trunc(discount)))
    .split("")
    .slice(0, MAX_DIGITS);
  return { digits, percent_x: digits.length === 3 ? PERCENT_X.THREE : PERCENT_X.OTHER };
}

/** Days and hours above a day left, else hours, minutes and seconds. */
export const CountdownFormat = (seconds: number): number => (seconds > DAY_S ? FORMAT.DAYS : FORMAT.HOURS);

/** What a step cell shows, from the step and the type's reached step. */
export interface StepLook {
  taken: boolean;
  lock: boolean;
  /** The red dot: a free step that is the next one. */
  dot: boolean;
}

export function StepLookOf(step: number, reached: number, paid: boolean): StepLook {
  if (step <= reached) return { taken: true, lock: false, dot: false };
  const next = step - reached === 1;
  return { taken: false, lock: !next, dot: !paid && next };
}

/** A step beyond the next one cannot be taken yet. */
export const TooFar = (step: number, reached: number): boolean => step - reached > 1;
