import type { AdGoods } from "../ShopConfig";

// The rules of the ad shop tab: its goods, the progress fill and the day steps' states.

/** Ad kinds of the ad goods: the good's ad slot plus this. */
const AD_KIND_FROM = 10;

/** A good of a pool as the tab shows it. */
export interface AdGood {
  reward: [number, number];
  /** Above 0: a free good taken so many times a day; otherwise an ad good. */
  free: number;
  ad_kind: number;
}

export function AdGoodOf(g: AdGoods): AdGood {
  return { reward: [g.reward[0], g.reward[1]], free: g.free_takes, ad_kind: g.ad_slot + AD_KIND_FROM };
}

/** The fill of the progress bar: the day's share of the target, never more than full, within the frame's border. */
export function ProgressFill(progress: number, target: number, frame_width: number): number {
  const share = target > 0 ? Math.min(1, progress / target) : 0;
  return Math.max(0, share) * (frame_width - 4);
}

export type StepState = "claimable" | "claimed" | "unreached";

/**
 * A day step: claimable once reached and not yet claimed; a listed step reached is otherwise claimed, the final
 * one only once claimed; everything else unreached.
 */
export function StepStateOf(i: number, reached: number, claimed: number, final: boolean): StepState {
  if (i <= reached && i > claimed) return "claimable";
  if (final ? i <= claimed : i <= reached) return "claimed";
  return "unreached";
}
