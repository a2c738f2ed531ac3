/*
 * Puts the player's own team on the map as a TeamIcon that MoveSprite moves. Init draws the icon
 * from the team record and places it; the route is started separately through the inherited
 * methods.
 */
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import { MoveSprite } from "./MoveSprite";
import { TeamIcon } from "./TeamIcon";

/** The player's own team on the march; arrival reports its team id. */
export class PlayerGridSprite extends MoveSprite {
  team: SLGUserTeamInfo | null = null;
  readonly icon = new TeamIcon(this);

  override Anchor(p: { x: number; y: number }): { x: number; y: number } {
    // MoveSprite passes positions and leg lengths through Anchor, so the icon's offset applies
    // equally at rest and on the move.
    return this.icon.Anchor(p);
  }

  Init(map: TiledMap | null, x: number, y: number, team: SLGUserTeamInfo): void {
    this.initialize(map);
    this.team = team;
    const icon = this.icon;
    icon.CreateUI();
    icon.SetPower(team.team_power);
    icon.SetMoveHeadKang(MainRoleInfo.GetI().GetMainRoleId(), 0);
    const lead = team.GetSLGTeamCardInfo();
    // Without a lead card, the head and hit points are left untouched.
    if (lead) {
      icon.SetMoveHead(lead.card_id);
      icon.SetHp(lead.cur_hp, lead.max_hp);
    }
    if (icon.txt_name) icon.txt_name.text = MainRoleInfo.GetI().GetMainRoleNickName?.() ?? "";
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
