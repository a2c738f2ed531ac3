/**
 * Easing functions in the classic (t, b, c, d) form: elapsed time, start value, change, duration.
 * Every one starts at b when t = 0 and ends at b + c when t = d.
 */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;

/**
 * Four parabolic arcs over normalised time; each rebound dips less, to 0.75, 0.9375 and then
 * 0.984375 of the change.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  t /= d;
  // 7.5625 is 2.75 squared, so this arc reaches exactly 1 at t = 1 / 2.75, where the next one
  // takes over.
  if (t < 1 / 2.75) return c * (7.5625 * t * t) + b;
  // The `-=` centres t on the arc before the second factor reads it: halfway, 0.5 becomes about
  // -0.045, giving 7.5625 × 0.0021 + 0.75 ≈ 0.766.
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}

function bounceIn(t: number, b: number, c: number, d: number): number {
  // Plays bounceOut backwards and upside down; it gets 0 as its start value so that b is added
  // only once.
  return c - bounceOut(d - t, 0, c, d) + b;
}

/**
 * Like the other curves it divides by d, so d must not be 0. Tween and TweenChain finish a step
 * once elapsed time reaches its duration, before calling an ease, so a zero duration never gets
 * here.
 */
function linear(t: number, b: number, c: number, d: number): number {
  return (c * t) / d + b;
}

function quintIn(t: number, b: number, c: number, d: number): number {
  return c * (t /= d) * t * t * t * t + b;
}
function quintOut(t: number, b: number, c: number, d: number): number {
  // t runs from -1 to 0 here; an odd power keeps the minus sign, so adding 1 lifts the curve to
  // 0..1.
  return c * ((t = t / d - 1) * t * t * t * t + 1) + b;
}
function quintInOut(t: number, b: number, c: number, d: number): number {
  // Time is counted in half durations, 0 to 2, and below 1 is the first half: at a quarter of d, t
  // = 0.5 and the result is b + c × 0.015625.
  if ((t /= d * 0.5) < 1) return c * 0.5 * t * t * t * t * t + b;
  return c * 0.5 * ((t -= 2) * t * t * t * t + 2) + b;
}

/**
 * `satisfies` checks each entry against EaseFn yet keeps its own signature, so the optional
 * overshoot, amplitude and period stay callable. Tweens pass four arguments and get the defaults.
 */
export const Ease = {
  linearNone: linear,
  linearIn: linear,
  linearOut: linear,
  linearInOut: linear,

  quadIn(t: number, b: number, c: number, d: number): number {
    return c * (t /= d) * t + b;
  },
  quadOut(t: number, b: number, c: number, d: number): number {
    return -c * (t /= d) * (t - 2) + b;
  },
  quadInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d * 0.5) < 1) return c * 0.5 * t * t + b;
    // `--t` takes effect before `(t - 2)` is read, so at the end t = 2 gives 1 × -1 - 1 = -2, and
    // the factor -c × 0.5 turns that into c.
    return -c * 0.5 * (--t * (t - 2) - 1) + b;
  },

  cubicIn(t: number, b: number, c: number, d: number): number {
    return c * (t /= d) * t * t + b;
  },
  cubicOut(t: number, b: number, c: number, d: number): number {
    return c * ((t = t / d - 1) * t * t + 1) + b;
  },
  cubicInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d * 0.5) < 1) return c * 0.5 * t * t * t + b;
    return c * 0.5 * ((t -= 2) * t * t + 2) + b;
  },

  quartIn(t: number, b: number, c: number, d: number): number {
    return c * (t /= d) * t * t * t + b;
  },
  quartOut(t: number, b: number, c: number, d: number): number {
    // An even power loses the sign of t, hence the negated c and the -1, unlike cubicOut.
    return -c * ((t = t / d - 1) * t * t * t - 1) + b;
  },
  quartInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d * 0.5) < 1) return c * 0.5 * t * t * t * t + b;
    return -c * 0.5 * ((t -= 2) * t * t * t - 2) + b;
  },

  quintIn,
  quintOut,
  quintInOut,
  /** "Strong" is the quintic curve. */
  strongIn: quintIn,
  strongOut: quintOut,
  strongInOut: quintInOut,

  sineIn(t: number, b: number, c: number, d: number): number {
    return -c * Math.cos((t / d) * HALF_PI) + c + b;
  },
  sineOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sin((t / d) * HALF_PI) + b;
  },
  sineInOut(t: number, b: number, c: number, d: number): number {
    return -c * 0.5 * (Math.cos((Math.PI * t) / d) - 1) + b;
  },

  expoIn(t: number, b: number, c: number, d: number): number {
    // At t = 0 the power is still 2^-10, which would start the motion about c / 1024 away from b.
    return t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b;
  },
  expoOut(t: number, b: number, c: number, d: number): number {
    return t === d ? b + c : c * (-(2 ** ((-10 * t) / d)) + 1) + b;
  },
  expoInOut(t: number, b: number, c: number, d: number): number {
    if (t === 0) return b;
    if (t === d) return b + c;
    if ((t /= d * 0.5) < 1) return c * 0.5 * 2 ** (10 * (t - 1)) + b;
    return c * 0.5 * (-(2 ** (-10 * --t)) + 2) + b;
  },

  circIn(t: number, b: number, c: number, d: number): number {
    // t must stay within 0..d: beyond it the root's argument turns negative and the result is NaN.
    return -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b;
  },
  circOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sqrt(1 - (t = t / d - 1) * t) + b;
  },
  circInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d * 0.5) < 1) return -c * 0.5 * (Math.sqrt(1 - t * t) - 1) + b;
    return c * 0.5 * (Math.sqrt(1 - (t -= 2) * t) + 1) + b;
  },

  /** `s` is the overshoot (1.70158 gives about 10%). */
  backIn(t: number, b: number, c: number, d: number, s = BACK): number {
    return c * (t /= d) * t * ((s + 1) * t - s) + b;
  },
  backOut(t: number, b: number, c: number, d: number, s = BACK): number {
    return c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b;
  },
  backInOut(t: number, b: number, c: number, d: number, s = BACK): number {
    // Each half is scaled by 0.5, which would also shrink the overshoot; raising s to about 2.595
    // keeps it near 10% of c.
    s *= 1.525;
    if ((t /= d * 0.5) < 1) return c * 0.5 * (t * t * ((s + 1) * t - s)) + b;
    return c * 0.5 * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  },

  /** `a` is the amplitude (at least c), `p` the period (0.3 of the duration by default). */
  elasticIn(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    if ((t /= d) === 1) return b + c;
    // A period of 0 means the default: for d = 1000, p = 300 and the phase shift s below is 75.
    if (!p) p = d * 0.3;
    let s: number;
    // An amplitude smaller than the change would make asin(c / a) NaN, so it is replaced by c,
    // sign included, with a quarter-period shift.
    if (!a || a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else s = (p / (2 * Math.PI)) * Math.asin(c / a);
    return -(a * 2 ** (10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
  },
  elasticOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    if ((t /= d) === 1) return b + c;
    if (!p) p = d * 0.3;
    let s: number;
    if (!a || a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else s = (p / (2 * Math.PI)) * Math.asin(c / a);
    // The shift s makes the sine term equal -c at t = 0, so the curve starts from b and the
    // decaying swing settles on b + c.
    return a * 2 ** (-10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  },
  elasticInOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    // t counts half durations, so the end is 2, not 1.
    if ((t /= d * 0.5) === 2) return b + c;
    if (!p) p = d * (0.3 * 1.5);
    let s: number;
    if (!a || a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else s = (p / (2 * Math.PI)) * Math.asin(c / a);
    // Both branches give b + c / 2 at t = 1, so the halves join without a jump.
    if (t < 1) return -0.5 * (a * 2 ** (10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
    return a * 2 ** (-10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) * 0.5 + c + b;
  },

  bounceIn,
  bounceOut,
  bounceInOut(t: number, b: number, c: number, d: number): number {
    // Each half runs a full bounce at double speed and half height: with d = 1000, t = 250 reads
    // bounceIn at 500, about 0.234c, and adds 0.117c to b.
    if (t < d * 0.5) return bounceIn(t * 2, 0, c, d) * 0.5 + b;
    return bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;
  },
} satisfies Record<string, EaseFn>;
