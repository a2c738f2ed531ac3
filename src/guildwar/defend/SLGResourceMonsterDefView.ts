import { SLGMapConfig } from "../map/SLGMapConfig";
import { DefTeamPanel, MonsterRows, VIEW_WORD } from "./DefTeamPanel";

const GROUPS_COLUMN = 5;

/** The monsters that guard a resource point: the groups of its row. */
export class SLGResourceMonsterDefView extends DefTeamPanel {
  city_id = 0;

  SetSubData(resource_id: unknown): void {
    this.city_id = Number(resource_id) || 0;
  }

  override OnDisplay(): void {
    const rows = MonsterRows(SLGMapConfig.GetResourceConfig(this.city_id)?.[GROUPS_COLUMN]);
    this.Fill(rows);
    this.ctrl.ChangeResourceMonsterDefTitle(DefTeamPanel.Title(VIEW_WORD.MONSTERS, rows.length));
  }
}
