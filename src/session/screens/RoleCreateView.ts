import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ProtocalLogin } from "../login/ProtocalLogin";
import { PlainScreen } from "./PlainScreen";

/** The two figures to choose from: their profession, and the avatar kind of the profession's own head. */
export const ROLE_FIGURES = { nan: { professional: 1, avatar: 1 }, nv: { professional: 2, avatar: 1 } } as const;
export type RoleFigure = keyof typeof ROLE_FIGURES;

/**
 * The role creation of an account without a role: one of two figures and the create button. The role gets no
 * name of its own here (screens show the default nickname). For now a plain screen; the model and the
 * scene-built look come with the role creation screen.
 */
export class RoleCreateView extends PlainScreen {
  figure: RoleFigure = "nan";
  readonly model_root = new Box();
  readonly nan: Button;
  readonly nv: Button;
  readonly nan_select: Label;
  readonly nv_select: Label;
  readonly btn_create: Button;
  readonly lab_tup: Label;

  constructor() {
    super("RoleCreateView", "#1b2233");
    this.model_root.size(750, 300).pos(0, 150);
    this.addChild(this.model_root);
    this.nan = this.addButton(this, "nan", "男", 215, 500, () => this.Choose("nan"));
    this.nv = this.addButton(this, "nv", "女", 535, 500, () => this.Choose("nv"));
    this.nan_select = this.addLabel(this, "✓", 215, 600, 100);
    this.nv_select = this.addLabel(this, "✓", 535, 600, 100);
    this.btn_create = this.addButton(this, "btn_create", "创建角色", 375, 1040, this.OnClickCreate);
    this.lab_tup = this.addLabel(this, "装备为预览效果", 375, 1160);
    this.Choose("nan");
  }

  Choose(figure: RoleFigure): void {
    this.figure = figure;
    this.nan_select.visible = figure === "nan";
    this.nv_select.visible = figure === "nv";
  }

  /** Sends the creation once; a press while one is on its way does nothing. */
  OnClickCreate(): void {
    const login = ProtocalLogin.GetI();
    if (login.IsCreateRolePending()) return;
    const { avatar, professional } = ROLE_FIGURES[this.figure];
    login.CreateRoleRequest(avatar, "", professional);
  }
}
