/** The answer of `sinCosDeg` (sine, cosine), reused by every call: read it at once. */
export const SIN_COS = new Float64Array(2);

// Minimax polynomials of sine and cosine on [-pi/4, pi/4] (the classic libm kernels, within an ulp there).
const S1 = -0.16666666666666632;
const S2 = 0.00833333333332249;
const S3 = -0.0001984126982985795;
const S4 = 2.7557313707070068e-6;
const S5 = -2.5050760253406863e-8;
const S6 = 1.58969099521155e-10;
const C1 = 0.0416666666666666;
const C2 = -0.001388888888887411;
const C3 = 2.480158728947673e-5;
const C4 = -2.7557314351390663e-7;
const C5 = 2.087572321298175e-9;
const C6 = -1.1359647557788195e-11;
const TO_RAD = Math.PI / 180;
const INV_90 = 1 / 90;
/** Beyond this many degrees the quarter-turn count loses the fraction: Math's own reduction takes over. */
const MAX_REDUCED = 1e9;
/** Added to a number below 2^51 in size, leaves it rounded to a whole one in the sum's last bits. */
const ROUNDER = 6755399441055744;

/**
 * Sine and cosine of an angle in degrees into `SIN_COS`, within an ulp of Math.sin and Math.cos. Every
 * turning node rebuilds its transform each frame, and the two Math calls were most of that: whole quarter
 * turns come off in degrees, exactly, and one short polynomial pair covers what is left.
 */
export function sinCosDeg(deg: number): Float64Array {
  const out = SIN_COS;
  if (!(Math.abs(deg) < MAX_REDUCED)) {
    out[0] = Math.sin(deg * TO_RAD);
    out[1] = Math.cos(deg * TO_RAD);
    return out;
  }
  // Any nearby quarter turn serves (the polynomials hold a little past 45 degrees): a product, not a division,
  // rounded by adding and taking away 1.5 * 2^52 (ties to even), where Math.round cost a turning node's walk
  // about a twentieth.
  const q = deg * INV_90 + ROUNDER - ROUNDER;
  // Exact: the remainder of a float and a nearby multiple of 90.
  const x = (deg - q * 90) * TO_RAD;
  const z = x * x;
  // The polynomials in pairs (Estrin's scheme) rather than one long chain of dependent steps.
  const z2 = z * z;
  const z4 = z2 * z2;
  const s = x + x * z * (S1 + S2 * z + z2 * (S3 + S4 * z) + z4 * (S5 + S6 * z));
  const hz = 0.5 * z;
  const w = 1 - hz;
  const c = w + (1 - w - hz + z2 * (C1 + C2 * z + z2 * (C3 + C4 * z) + z4 * (C5 + C6 * z)));
  switch (q & 3) {
    case 0:
      out[0] = s;
      out[1] = c;
      break;
    case 1:
      out[0] = c;
      out[1] = -s;
      break;
    case 2:
      out[0] = -s;
      out[1] = -c;
      break;
    default:
      out[0] = -c;
      out[1] = s;
  }
  return out;
}
