import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { SLGUserTeamMoveInfo } from "../records/SLGUserTeamMoveInfo";
import { IconMoveSprite } from "./IconMoveSprite";

/** Another player's team on the march; arrival reports the player and the first card. */
export class PlayerMoveGridSprite extends IconMoveSprite {
  info: SLGUserTeamMoveInfo | null = null;

  Init(map: TiledMap | null, x: number, y: number, info: SLGUserTeamMoveInfo): void {
    this.initialize(map);
    this.info = info;
    this.CreateUI();
    this.SetPower(info.team_power);
    this.SetMoveHeadKang(info.user_id, info.army_id);
    this.SetMoveHead(info.first_card_id);
    this.SetHp(info.cur_hp, info.max_hp);
    if (this.txt_name) this.txt_name.text = info.user_name;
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
