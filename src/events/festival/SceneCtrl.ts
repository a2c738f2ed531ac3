import { LogUtil } from "../../core/log/LogUtil";
import type { RoleId } from "../../core/role/RoleId";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The crowd of other players around the player's role. For now only what the logic manager calls, and inert. */
export class SceneCtrl extends H5BaseCtrl {
  private static instance: SceneCtrl | null = null;

  static GetI(): SceneCtrl {
    if (!SceneCtrl.instance) SceneCtrl.instance = new SceneCtrl();
    return SceneCtrl.instance;
  }

  Update(_elapse_time: number): void {}

  ResetData(): void {}

  /** The crowd on the track's crowd area; not built yet, so nothing stands there. */
  Init(_parent: unknown): void {}

  /** The track closed: the crowd goes with it. */
  Destroy(): void {}

  /** Another player of the crowd; the crowd is not built yet, so the record is only logged. */
  SetSceneObjInfo(obj_info: { readonly role_id: RoleId } | null | undefined): void {
    if (!obj_info) return;
    LogUtil.Info("SceneCtrl", `crowd player ${obj_info.role_id.GetKey()} not shown: the crowd scene is not built yet`);
  }
}
