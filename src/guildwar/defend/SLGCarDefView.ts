/*
 * Lists the teams of one declared attack. SetSubData has to store the attack first, because the
 * display step sends its two city ids to the server and asks nothing without them. The reply then
 * fills the inherited list and sets the title to the team count.
 */
import { PublicClass } from "../../core/PublicClass";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { SLGCarTeamInfo } from "../records/SLGCarTeamInfo";
import { CardHead, DefTeamPanel, VIEW_WORD } from "./DefTeamPanel";

/** The players' teams that ride with a declared attack, under the attacking guild's flag. */
export class SLGCarDefView extends DefTeamPanel {
  slgCarInfo: SLGCarInfo | null = null;
  army_flag = 0;
  army_name = "";

  SetSubData(car: unknown): void {
    this.slgCarInfo = (car as SLGCarInfo | null) ?? null;
  }

  override OnDisplay(): void {
    const car = this.slgCarInfo;
    if (car) this.ctrl.getCarUserList(car.city_id, car.fight_city_id);
  }

  /** The server's list of the car's teams. */
  SCSLGCarTeamList(army_flag: number, army_name: string, team_list: readonly SLGCarTeamInfo[]): void {
    this.army_flag = army_flag;
    this.army_name = army_name;
    const flag = PublicClass.ArmyCtrl.GetI().GetData().GetFlagImgById(army_flag);
    // Array.from splits by code point, so a first character made of a surrogate pair stays whole,
    // where army_name[0] would cut it in half.
    const initial = army_name === "" ? null : Array.from(army_name)[0]!;
    this.Fill(
      team_list.map((t) => ({
        head: CardHead(t.first_card_id),
        flag,
        initial,
        name: t.user_name,
        power: t.team_power,
      })),
    );
    this.ctrl.ChangeCarDefTitle(DefTeamPanel.Title(VIEW_WORD.TEAMS, team_list.length));
  }
}
