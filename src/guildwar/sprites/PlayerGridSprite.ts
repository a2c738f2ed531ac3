import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import { IconMoveSprite } from "./IconMoveSprite";

/** The player's own team on the march; arrival reports its team id. */
export class PlayerGridSprite extends IconMoveSprite {
  team: SLGUserTeamInfo | null = null;

  Init(map: TiledMap | null, x: number, y: number, team: SLGUserTeamInfo): void {
    this.initialize(map);
    this.team = team;
    this.CreateUI();
    this.SetPower(team.team_power);
    this.SetMoveHeadKang(MainRoleInfo.GetI().GetMainRoleId(), 0);
    const lead = team.GetSLGTeamCardInfo();
    if (lead) {
      this.SetMoveHead(lead.card_id);
      this.SetHp(lead.cur_hp, lead.max_hp);
    }
    if (this.txt_name) this.txt_name.text = MainRoleInfo.GetI().GetMainRoleNickName?.() ?? "";
    this.SetPosition(x, y);
  }

  override CallBack(): void {
    if (this.caller && this.complete) this.complete.call(this.caller, this.team?.team_id);
  }

  override Reset(): void {
    super.Reset();
    this.team = null;
  }
}
