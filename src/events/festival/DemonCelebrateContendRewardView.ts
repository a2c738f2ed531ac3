import { PublicClass } from "../../core/PublicClass";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";
import { CONTEND_RANK, ShowContendOwn } from "./DemonContendOwn";
import { type DemonRewardOwner, DemonRewardPage, type DemonRewardTier, TierRewards } from "./DemonRewardPage";

/** Festival word of the tips line. */
const TIPS_LINE = 45;

/** What the contend reward page asks of the controller: the claim and its rule. */
export interface DemonContendRewardOwner extends DemonRewardOwner {
  GetContendRewardRemind(): boolean;
}

/** The contend reward: a tier per first place (the last without an end), the own standing and the claim. */
export class DemonCelebrateContendRewardView extends DemonRewardPage {
  readonly rank_type = CONTEND_RANK;
  protected readonly tips_line = TIPS_LINE;
  protected readonly claim_kind = DemonReqType.DRT_GET_CONTEND_REWARD;

  constructor(
    readonly ctrl: DemonContendRewardOwner,
    data: DemonCelebrateData,
  ) {
    super(ctrl, data, "DemonCelebrateContendRewardView");
  }

  protected override Ask(): void {
    PublicClass.RankCtrl.GetI().CSGetRankIndex(0, this.rank_type, 1);
  }

  /** Each tier ends where the next begins; the last has no end (every place from its first on). */
  protected Tiers(): DemonRewardTier[] {
    const rows = this.m_data.GetContendRankReward();
    return rows.map((row, i) => {
      const next = rows[i + 1];
      const tier: DemonRewardTier = { min_index: row.from, reward_list: TierRewards(row.reward) };
      if (next) tier.max_index = next.from - 1;
      return tier;
    });
  }

  protected TierTitle(_tier: DemonRewardTier, index: number): string {
    const show = this.m_data.GetContendRewardShow()[index];
    return this.m_data.GetWords(show?.[1] ?? 0);
  }

  protected Claimable(): boolean {
    return this.ctrl.GetContendRewardRemind();
  }

  protected Claimed(): boolean {
    return this.m_data.GetContendRewardStatus() !== 0;
  }

  protected updateMyRank(): void {
    ShowContendOwn(
      this.m_data,
      "reward",
      { head: this.img_head, name: this.txt_name, server: this.txt_server, rank: this.txt_my_rank },
      24,
    );
  }
}
