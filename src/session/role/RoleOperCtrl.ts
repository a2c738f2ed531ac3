import { withSound } from "../../platform/sound/GameSound";
import { RoleCreateView } from "../screens/RoleCreateView";

/** The role creation: its view, and the flag that the server has confirmed a new role. */
export class RoleOperCtrl {
  private static instance: RoleOperCtrl | null = null;

  static GetI(): RoleOperCtrl {
    if (!RoleOperCtrl.instance) RoleOperCtrl.instance = new RoleOperCtrl();
    return RoleOperCtrl.instance;
  }

  /** The role-creation answer came back with success; the client's reset does not clear it. */
  is_role_created_sus_back = false;
  /** The role-creation view while it exists. */
  view: RoleCreateView | null = null;

  OpenRoleCreateView(): void {
    if (this.IsRoleCreateViewOpen()) return;
    this.view = new RoleCreateView();
    this.view.OpenView();
  }

  CloseRoleCreateView(): void {
    if (!this.IsRoleCreateViewOpen()) return;
    this.view?.CloseView();
    this.view = null;
  }

  IsRoleCreateViewOpen(): boolean {
    return this.view?.is_open ?? false;
  }

  /** Closes the view and starts the game's music. */
  FinishRoleCreate(): void {
    this.CloseRoleCreateView();
    withSound((sound) => {
      sound.PlayGameBgm();
      sound.PlayOtherGuideSound("role_create_finish");
    });
  }

  ResetRoleCreateFlag(): void {
    this.is_role_created_sus_back = false;
  }

  RoleCreateSusBack(): void {
    this.is_role_created_sus_back = true;
  }

  IsRoleCreteaSusBack(): boolean {
    return this.is_role_created_sus_back;
  }
}
