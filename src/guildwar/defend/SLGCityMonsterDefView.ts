import { SLGMapConfig } from "../map/SLGMapConfig";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import { DefTeamPanel, MonsterRows, VIEW_WORD } from "./DefTeamPanel";

/** The monsters that guard a city nobody has taken yet: the groups of the city row's last column. */
export class SLGCityMonsterDefView extends DefTeamPanel {
  slgCityInfo: SLGCityInfo | null = null;

  SetSubData(city: unknown): void {
    this.slgCityInfo = (city as SLGCityInfo | null) ?? null;
  }

  override OnDisplay(): void {
    const rows = MonsterRows(SLGMapConfig.GetCityConfig(this.slgCityInfo?.city_id)?.at(-1));
    this.Fill(rows);
    this.ctrl.ChangeCityMonsterDefTitle(DefTeamPanel.Title(VIEW_WORD.MONSTERS, rows.length));
  }
}
