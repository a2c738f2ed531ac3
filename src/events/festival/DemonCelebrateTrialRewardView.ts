import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";
import { OWN_COLOUR, ShowOwnNameServer } from "./DemonContendOwn";
import { type DemonRewardOwner, DemonRewardPage, type DemonRewardTier, TierRewards } from "./DemonRewardPage";

/** Festival words: a tier's title (its lowest score), the own score line, the tips line. */
export const TrialRewardLine = { TIER: 111, SCORE: 112, TIPS: 113 } as const;

/** What the trial reward page asks of the controller: the claim and its rule. */
export interface DemonTrialRewardOwner extends DemonRewardOwner {
  GetTrialRewardRemind(): boolean;
}

/**
 * The trial rank reward: a tier per lowest trial score, the own score and the claim. The claim follows the
 * reward dot's rule (the trial is over, not claimed yet, the first tier's score reached); the server pays the
 * highest tier reached.
 */
export class DemonCelebrateTrialRewardView extends DemonRewardPage {
  protected readonly tips_line = TrialRewardLine.TIPS;
  protected readonly claim_kind = DemonReqType.DRT_GET_TRIAL_REWARD;

  constructor(
    readonly ctrl: DemonTrialRewardOwner,
    data: DemonCelebrateData,
  ) {
    super(ctrl, data, "DemonCelebrateTrialRewardView");
  }

  protected Tiers(): DemonRewardTier[] {
    return this.m_data
      .GetTrialRankReward()
      .map((row) => ({ min_index: row.from, reward_list: TierRewards(row.reward) }));
  }

  protected TierTitle(tier: DemonRewardTier): string {
    return this.m_data.Word(TrialRewardLine.TIER, tier.min_index);
  }

  protected Claimable(): boolean {
    return this.ctrl.GetTrialRewardRemind();
  }

  protected Claimed(): boolean {
    return this.m_data.GetTrialRewardStatus() !== 0;
  }

  protected updateMyRank(): void {
    ShowOwnNameServer(this.img_head, this.txt_name, this.txt_server, 24);
    const score = this.m_data.GetMyTrialScore();
    SetLabelString(
      this.txt_my_rank,
      this.m_data.Word(TrialRewardLine.SCORE, score),
      UIFontStyleTemp.Size(OWN_COLOUR, 24),
    );
  }
}
