import { LogUtil } from "../../core/log/LogUtil";
import { UserInfo } from "../../core/UserInfo";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { gameLoop } from "../gameloop/LoopAccess";
import { LoginWaits } from "../login/LoginWaits";

export const ENTER_SCENE = 1100;

/** The scene-entry message: places the role in its scene and moves the game loop into play. */
export class ProtocalScene extends ProtocalBase {
  private static instance: ProtocalScene | null = null;

  static GetI(): ProtocalScene {
    if (!ProtocalScene.instance) ProtocalScene.instance = new ProtocalScene();
    return ProtocalScene.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(ENTER_SCENE, this.EnterSceneResponse);
  }

  /** 1100: the scene the role enters, its object id and position. */
  EnterSceneResponse(m: Protocal): void {
    // Only a logged-in game connection places the role; before that it would skip the handshake.
    if (!LoginWaits.GetI().TakeFrom(ENTER_SCENE, "game", ["s_ingame"])) return;
    const [scene_id, obj_id, , pos_x, pos_y] = m.ReadFMT("iHhhh");
    LogUtil.Info("[Key ProtocalScene] EnterSceneResponse protocal_id=1100, scene_id= ", scene_id, pos_x, pos_y, obj_id);
    UserInfo.last_scene_id = UserInfo.detail_role_info.scene_id;
    UserInfo.detail_role_info = { scene_id, obj_id, pos_x, pos_y };
    UserInfo.is_get_detail_info = true;
    gameLoop().ToMainGameState();
  }
}
