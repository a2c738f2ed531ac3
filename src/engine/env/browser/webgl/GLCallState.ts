import type { BlendMode } from "../../../render/DrawFilter";
import type { FilterPlan } from "./FilterPlan";

/** A clip region: a scissor rectangle (device pixels, top-left origin) and the stencil quads inside it. */
export interface Clip {
  scissor: [number, number, number, number] | null;
  quads: number[][];
}

/** The state a recorded draw call is drawn under. */
export interface CallState {
  plan: FilterPlan;
  blend: BlendMode;
  clip: Clip;
  /** A call of one large picture alone (see the context's `LONE_PIXELS`). */
  lone: boolean;
  /**
   * A call of one large picture whose pixels are its texels one to one (unscaled, on whole pixels): it may be
   * read without filtering, which gives the same texels.
   */
  texelExact: boolean;
}

/** Whether two recorded calls draw under the same state: one program and blend, equal scissor boxes. */
export function sameCallState(a: CallState, b: CallState): boolean {
  if (a.plan !== b.plan || a.blend !== b.blend || a.lone !== b.lone || a.texelExact !== b.texelExact) return false;
  const x = a.clip.scissor;
  const y = b.clip.scissor;
  return x === y || (x !== null && y !== null && x.every((v, i) => v === y[i]));
}
