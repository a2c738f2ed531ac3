import type { SkeletonView } from "./SkeletonView";

/** A named label an animation raises at a point of its time line (an "atk" hit, a sound cue). */
export interface SkeletonLabel {
  name: string;
  /** The animation that raised it. */
  animation: string;
  /** Its time within the animation, in ms. */
  timeMs: number;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

export interface AnimationInfo {
  name: string;
  durationMs: number;
  /** Labels in time order. */
  events: readonly { timeMs: number; name: string; intValue?: number; floatValue?: number; stringValue?: string }[];
}

/**
 * A skeleton file in the form a runtime made of it: its animations, skins and slots, and instances built
 * from it, each with its own buffers. The headless reader makes one from the file's JSON; the skeletal
 * runtime's reader registers a loader processor for the skeleton type that returns its own.
 */
export interface SkeletonModel {
  readonly animations: readonly AnimationInfo[];
  readonly skins: readonly string[];
  readonly slots: readonly string[];
  createView(): SkeletonView;
  /** Frees what the runtime built for the file. */
  destroy?(): void;
}

/** Whether a loaded resource is already a model (rather than the file's plain JSON). */
export function isSkeletonModel(v: unknown): v is SkeletonModel {
  const m = v as SkeletonModel | null;
  return !!m && typeof m === "object" && typeof m.createView === "function" && Array.isArray(m.animations);
}
