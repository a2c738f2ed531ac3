import { PublicClass } from "../../core/PublicClass";
import { CityRankBase } from "./CityRankBase";
import { type CityRankRow, type MemberRow, MemberRows } from "./CityRankRules";

/** The members of the player's guild by the prosperity of their cities. */
export class SimulationArmyRankView extends CityRankBase {
  protected override readonly tab: number = 1;

  protected Rows(): CityRankRow[] {
    const members = PublicClass.ArmyCtrl.GetI().GetData().GetMemberList() as readonly MemberRow[];
    return MemberRows(members);
  }

  protected Ask(): void {
    PublicClass.ArmyCtrl.GetI().RequestArmyMemberList();
  }
}
