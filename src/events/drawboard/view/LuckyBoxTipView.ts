import type { LuckyBoxCtrl } from "../LuckyBoxCtrl";
import type { LuckyBoxData } from "../LuckyBoxData";
import { ChanceRulesView } from "./ChanceRulesView";

/** The rules key of each pool: the ring (0) and the wish wheel (1). */
const QUESTION = ["QT_Lucky_Box", "QT_Lucky_Box_Wish"] as const;

/**
 * The lucky box's rules and chances of one pool, opened from the draw page (pool 0, the ring's ten slots) or the
 * wish wheel (pool 1, its slots): the pool's rules text over its prizes with each row's share of the weights.
 */
export class LuckyBoxTipView extends ChanceRulesView {
  pool = 0;

  constructor(
    readonly ctrl: LuckyBoxCtrl,
    readonly data: LuckyBoxData,
  ) {
    super("LuckyBoxTipView", QUESTION[0]);
  }

  SetSubData(pool: unknown): void {
    this.pool = pool === 1 ? 1 : 0;
    this.question_type = QUESTION[this.pool];
  }

  override InitUI(): void {
    this.SetUpRules();
    const rows = this.pool === 1 ? this.data.GetWishPoolConfig() : this.data.GetDrawPoolConfig();
    this.ShowPage(rows ?? []);
  }
}
