import type { RoleId } from "../core/role/RoleId";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** Inspecting other players. For now only what others call, and inert. */
export class CheckInfoCtrl extends H5BaseCtrl {
  private static instance: CheckInfoCtrl | null = null;

  static GetI(): CheckInfoCtrl {
    if (!CheckInfoCtrl.instance) CheckInfoCtrl.instance = new CheckInfoCtrl();
    return CheckInfoCtrl.instance;
  }

  ResetData(): void {}

  /** Asks for another player's brief record (9352); sent once the inspection messages are built. */
  CSGetRoleSpecialInfo(_role_id: RoleId, _function_type = 0, _query_id = 0): void {}
}
