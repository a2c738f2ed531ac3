/*
 * Ties a marching team's record to its portrait: Init fills the icon from the record, CallBack
 * reads the ids from the same record, and Reset drops it.
 */
import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { SLGUserTeamMoveInfo } from "../records/SLGUserTeamMoveInfo";
import { MoveSprite } from "./MoveSprite";
import { TeamIcon } from "./TeamIcon";

/** Another player's team on the march; arrival reports the player and the first card. */
export class PlayerMoveGridSprite extends MoveSprite {
  info: SLGUserTeamMoveInfo | null = null;
  readonly icon = new TeamIcon(this);

  override Anchor(p: { x: number; y: number }): { x: number; y: number } {
    return this.icon.Anchor(p);
  }

  Init(map: TiledMap | null, x: number, y: number, info: SLGUserTeamMoveInfo): void {
    this.initialize(map);
    this.info = info;
    this.icon.Show(info.user_name, info.user_id, info.army_id, info.first_card_id);
    this.icon.SetPower(info.team_power);
    this.icon.SetHp(info.cur_hp, info.max_hp);
    // Comes after SetPower, because Anchor subtracts half the scaled portrait: a power of 600,000
    // gives scale 0.7, so 128 * 0.7 = 89.6 on each axis.
    this.SetPosition(x, y);
  }

  override CallBack(): void {
    if (this.caller && this.complete) this.complete.call(this.caller, this.info?.user_id, this.info?.first_card_id);
  }

  override Reset(): void {
    super.Reset();
    this.info = null;
  }
}
