import { FlashRewardView } from "../../../reward/FlashRewardView";
import { COUNTDOWN_S, GetNewItemView } from "../../../reward/GetNewItemView";
import type { RewardEntry } from "../../../shared/reward/RewardEntry";
import type { WishPoolCtrl } from "../WishPoolCtrl";

/** The badge a reward entry wears: the first big-reward mark wins over the second; null for none. */
export function RewardBadge(entry: RewardEntry): string | null {
  if ((entry[3] ?? 0) > 0) return "wish_pool/img_big_reward.png";
  if ((entry[4] ?? 0) > 0) return "wish_pool/img_big_reward2.png";
  return null;
}

/**
 * The reveal of a wish-pool draw's rewards: the common reward pop-up's panel and flash, with the pool's two
 * big-reward badges and a countdown of ten seconds even over a battle on auto.
 */
export class WishPoolShowRewardView extends GetNewItemView {
  constructor(readonly pool_ctrl: WishPoolCtrl) {
    super(null);
  }

  protected override BadgeOf(entry: RewardEntry, i: number): [string, string] | null {
    const badge = RewardBadge(entry);
    return badge ? [badge, `img_big_reward${i}`] : null;
  }

  /** Always ten seconds: the pool's draws are never part of a battle. */
  override CountdownCloseView(): void {
    this.count_down = COUNTDOWN_S;
    FlashRewardView.prototype.CountdownCloseView.call(this);
  }
}
