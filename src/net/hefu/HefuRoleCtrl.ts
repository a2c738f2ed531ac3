import type { RoleId } from "../../core/role/RoleId";

/** One old role of a merged server, from the old-role list answer. */
export interface OldRoleInfo {
  role_id: RoleId;
  role_name: string;
  avatar: number;
  professional: number;
  level: number;
}

/**
 * The merged-server role choice. For now it keeps the old roles the login server reported; the choice dialog
 * and its select modes come with the merged-server feature.
 */
export class HefuRoleCtrl {
  private static instance: HefuRoleCtrl | null = null;

  static GetI(): HefuRoleCtrl {
    if (!HefuRoleCtrl.instance) HefuRoleCtrl.instance = new HefuRoleCtrl();
    return HefuRoleCtrl.instance;
  }

  old_role_list: OldRoleInfo[] = [];
  old_role_count = 0;
  /** How often the role choice was asked to open. */
  open_select_count = 0;

  SetOldRoleInfo(list: OldRoleInfo[], count: number): void {
    this.old_role_list = list;
    this.old_role_count = count;
  }

  /** The role list changed: an open choice refreshes its select mode. */
  UpdateSelectRoleView(): void {}

  /** Opens the choice among the session's roles. */
  OpenHefuSelectRoleView(): void {
    this.open_select_count += 1;
  }

  ResetData(): void {
    this.old_role_list = [];
    this.old_role_count = 0;
  }
}
