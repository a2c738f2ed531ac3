import type { MeleeTierRow } from "../../../core/config/tables/GuildContestTables";
import { PublicClass } from "../../../core/PublicClass";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { AskMeleeArmyRank } from "./ArmyMeleeArmyRankView";
import { ArmyMeleeRankRewardView } from "./ArmyMeleeRankRewardView";
import { RankWord } from "./MeleeRankParts";

/** The guild tab of the melee's rank rewards: the guild rank's tiers and the own guild's place and score. */
export class ArmyMeleeArmyRankRewardView extends ArmyMeleeRankRewardView {
  constructor(ctrl: ArmyMeleeCtrl, data: ArmyMeleeData) {
    super(ctrl, data);
  }

  override InitUI(): void {
    AskMeleeArmyRank(this.data);
    this.lb_rank_title.text = this.w(RankWord.REWARD_PLACE);
    this.lb_score_title.text = this.w(RankWord.REWARD_SCORE);
    this.UpdateRewardList();
    this.UpdateMeRankInfo();
  }

  override GetRewardListData(): readonly MeleeTierRow[] {
    return this.data.GetArmyRankRewardListData();
  }

  /** The place is the guild model's, from whatever guild rank it last held. */
  override UpdateMeRankInfo(): void {
    this.ShowOwnLine(PublicClass.ArmyCtrl.GetI().GetData().GetPveArmyRankIndex(), this.data.GetArmyScore());
  }
}
