import type { SkeletonView } from "../../engine/skeleton/SkeletonView";

/**
 * A skeleton instance as the loader hands it out. Its `destroy` gives it back to the cache of its file;
 * `old_destroy` is the real one, for the cache alone.
 */
export type SpineObj = SkeletonView & {
  /** Set on the first hand-out, when `destroy` was replaced. */
  is_register_dispose?: boolean;
  old_destroy?: (destroyChild?: boolean) => void;
  /** Counts hand-outs; a user holding an older count no longer owns the instance. */
  spine_use?: number;
  /** Lying in the cache, owned by nobody. */
  spine_cached?: boolean;
};

/** A skeleton completion: the instance, or null when its file could not be loaded. Called with the caller as this. */
export type SpineComplete = (model: SpineObj | null) => void;

/** Whether a user that took `model` at hand-out `use` still owns it. */
export function StillOwned(model: SpineObj | null | undefined, use: number): boolean {
  return !!model && !model.destroyed && !model.spine_cached && model.spine_use === use;
}
