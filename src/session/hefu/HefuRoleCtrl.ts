import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { HefuDialogFace } from "./HefuDialogFace";
import { HefuRoleData, type OldRoleInfo } from "./HefuRoleData";

export type { OldRoleInfo } from "./HefuRoleData";

export const HEFU_DIALOG_KEY = "HefuSelectRoleDialog";

/**
 * The merged-server role choice: the account's old roles, and the dialog in which the player picks the role
 * to enter or brings an old role back. Opened by the merged-server login and by the settings screen.
 */
export class HefuRoleCtrl {
  private static instance: HefuRoleCtrl | null = null;

  static GetI(): HefuRoleCtrl {
    if (!HefuRoleCtrl.instance) HefuRoleCtrl.instance = new HefuRoleCtrl();
    return HefuRoleCtrl.instance;
  }

  readonly data = new HefuRoleData();
  /** How often the role choice was asked to open. */
  open_select_count = 0;

  constructor() {
    this.register();
  }

  /** The registry may have been made anew (tests); the dialog is registered wherever it is missing. */
  private register(): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(HEFU_DIALOG_KEY)) RegisterViewsOf(this);
  }

  GetData(): HefuRoleData {
    return this.data;
  }

  get old_role_list(): OldRoleInfo[] {
    return this.data.GetOldRoleList();
  }

  get old_role_count(): number {
    return this.data.GetOldRoleCount();
  }

  ResetData(): void {
    this.data.ResetData();
  }

  OpenHefuSelectRoleView(): void {
    this.open_select_count += 1;
    this.register();
    const dialog = UIMgr.CreateView<HefuDialogFace>(HEFU_DIALOG_KEY);
    if (!dialog || dialog.is_open || dialog.is_loading) return;
    dialog.OpenDialog();
  }

  CloseHefuSelectRoleView(): void {
    if (UIMgr.IsViewOpen(HEFU_DIALOG_KEY)) UIMgr.GetView<HefuDialogFace>(HEFU_DIALOG_KEY)?.CloseView();
  }

  IsHefuSelectRoleViewOpen(): boolean {
    return UIMgr.IsViewOpen(HEFU_DIALOG_KEY);
  }

  private dialog(): HefuDialogFace | undefined {
    const d = UIMgr.GetView<HefuDialogFace>(HEFU_DIALOG_KEY);
    return d?.is_open ? d : undefined;
  }

  UpdateView(): void {
    this.dialog()?.UpdateView();
  }

  /** The role list changed: an open choice goes back to its select mode. */
  UpdateSelectRoleView(): void {
    this.dialog()?.UpdateSelectRoleView();
  }

  SetOldRoleInfo(old_role_list: OldRoleInfo[], count: number): void {
    this.data.SetOldRoleInfo(old_role_list, count);
    this.UpdateView();
  }
}
