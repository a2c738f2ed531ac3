import { composeMatrices, type FilterChain, filterMatrix } from "../../../render/DrawFilter";
import { parseCssColor } from "./cssColor";

/** What a filter chain asks of the shaders: one colour matrix for all its matrix filters, and a glow. */
export interface FilterPlan {
  /** Column-major 4 x 4 of the composed matrix, and its offsets in 0..1; null when there is none. */
  matrix: Float32Array | null;
  offset: Float32Array | null;
  glow: {
    /** Premultiplied colour of the shadow, after the filters that follow the glow in the chain. */
    color: [number, number, number, number];
    sigma: number;
    offsetX: number;
    offsetY: number;
  } | null;
}

/** The shader's deviation is capped where its loop ends (three deviations either side). */
const MAX_SIGMA = 16;

const plans = new WeakMap<FilterChain, FilterPlan>();

/**
 * The plan of a chain, made once per chain. The matrices compose in chain order; one glow is drawn (the
 * first), its colour passed through the matrices after it.
 */
export function planFilters(chain: FilterChain): FilterPlan {
  const hit = plans.get(chain);
  if (hit) return hit;
  let all: number[] | null = null;
  let after: number[] | null = null;
  let glow: { color: string; blur: number; offsetX: number; offsetY: number } | null = null;
  for (const f of chain) {
    if (f.kind === "glow") {
      if (!glow) glow = f;
      continue;
    }
    const m = filterMatrix(f);
    if (!m) continue;
    all = all ? composeMatrices(all, m) : [...m];
    if (glow) after = after ? composeMatrices(after, m) : [...m];
  }
  const plan: FilterPlan = { matrix: null, offset: null, glow: null };
  if (all) {
    const cm = new Float32Array(16);
    for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) cm[c * 4 + r] = all[r * 5 + c]!;
    plan.matrix = cm;
    plan.offset = new Float32Array([all[4]! / 255, all[9]! / 255, all[14]! / 255, all[19]! / 255]);
  }
  if (glow) {
    let [r, g, b, a] = parseCssColor(glow.color);
    if (after) {
      const v = [r, g, b, a];
      const o = (row: number) =>
        Math.min(1, Math.max(0, v.reduce((s, x, k) => s + after![row * 5 + k]! * x, 0) + after![row * 5 + 4]! / 255));
      [r, g, b, a] = [o(0), o(1), o(2), o(3)];
    }
    plan.glow = {
      color: [r * a, g * a, b * a, a],
      sigma: Math.min(MAX_SIGMA, Math.max(0, glow.blur / 2)),
      offsetX: glow.offsetX,
      offsetY: glow.offsetY,
    };
  }
  plans.set(chain, plan);
  return plan;
}
