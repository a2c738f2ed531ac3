import { PublicClass } from "../../core/PublicClass";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import type { SLGCityTeamInfo } from "../records/SLGCityTeamInfo";
import { CardHead, DefTeamPanel, VIEW_WORD } from "./DefTeamPanel";

/** The players' teams that stand in a city, under the flag of the guild that holds it. */
export class SLGCityUserDefView extends DefTeamPanel {
  slgCityInfo: SLGCityInfo | null = null;

  SetSubData(city: unknown): void {
    this.slgCityInfo = (city as SLGCityInfo | null) ?? null;
  }

  override OnDisplay(): void {
    const city = this.slgCityInfo;
    if (city) this.ctrl.getCityTeamList(city.city_id);
  }

  /** The server's list of the city's teams. */
  SCSLGCityTeamList(team_list: readonly SLGCityTeamInfo[]): void {
    const city = this.slgCityInfo;
    if (!city) return;
    const flag = PublicClass.ArmyCtrl.GetI().GetData().GetFlagImgById(city.army_flag);
    const initial = city.army_name === "" ? null : Array.from(city.army_name)[0]!;
    this.Fill(
      team_list.map((t) => ({
        head: CardHead(t.first_card_id),
        flag,
        initial,
        name: t.user_name,
        power: t.team_power,
      })),
    );
    this.ctrl.ChangeCityDefTitle(DefTeamPanel.Title(VIEW_WORD.TEAMS, team_list.length));
  }
}
