import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { MeleePlayerRankPage, type MeleeRankRow } from "./MeleePlayerRankPage";

/**
 * The scores of the player's own guild members in the melee (12146). The model's list is sorted in place, best
 * first, equal scores keeping their order; every row shows the own guild's name.
 */
export class ArmyMeleeArmyPlayerRankView extends MeleePlayerRankPage {
  constructor(ctrl: ArmyMeleeCtrl, data: ArmyMeleeData) {
    super(ctrl, data);
  }

  override InitUI(): void {
    super.InitUI();
    this.list_rank.visible = false;
  }

  protected Request(): void {
    ProtocalArmyMelee.GetI().CSCrossArmyMeleeArmyMemberScoreReq();
  }

  protected Rows(): MeleeRankRow[] {
    const list = this.data.army_member_score_list;
    // Array sort is stable: equal scores keep their order.
    list.sort((a, b) => b.score - a.score);
    const army = PublicClass.ArmyCtrl.GetI().GetData().GetArmyVo()?.army_name ?? "";
    return list.map((m) => ({
      key: m.user_id,
      name: m.user_name,
      score: m.score,
      avatar: m.avatar,
      professional: m.professional,
      frame: m.frame_id,
      title: m.title_id,
      army_name: army,
    }));
  }

  /** The own row's place and score as they are, negative included; 0 without one. */
  protected OwnLine(rows: readonly MeleeRankRow[]): [number, number] {
    const me = MainRoleInfo.GetI().GetMainRoleId();
    const place = rows.findIndex((r) => r.key.Equal(me));
    return [place, place < 0 ? 0 : rows[place]!.score];
  }

  protected NoTitle(title: number): boolean {
    return title === 0 || title === -1;
  }
}
