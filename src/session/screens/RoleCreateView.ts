import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { PublicClass, type PublicClassSlots } from "../../core/PublicClass";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ProtocalLogin } from "../login/ProtocalLogin";
import { PlainScreen } from "./PlainScreen";
import { ROLE_FIGURES, type RoleFigure } from "./RoleFigures";

/** The battle's model class, reached through the registry. */
type FigureModel = InstanceType<PublicClassSlots["ModelUI"]>;

/** Where the model stands in `model_root` (its feet), and its size. */
const MODEL_X = 375;
const MODEL_Y = 290;
const MODEL_SCALE = 1.2;

/**
 * The role creation of an account without a role: one of two figures, its model standing in `model_root`, and
 * the create button. The role gets no name of its own here (screens show the default nickname). A plain screen
 * until the scene-built look comes.
 */
export class RoleCreateView extends PlainScreen {
  figure: RoleFigure = "nan";
  readonly model_root = new Box();
  /** The chosen figure's model once loaded. */
  role_model: FigureModel | null = null;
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

  override OpenView(): void {
    super.OpenView();
    this.ShowModel();
  }

  override CloseView(): void {
    this.role_model = null;
    super.CloseView();
  }

  Choose(figure: RoleFigure): void {
    const changed = figure !== this.figure;
    this.figure = figure;
    this.nan_select.visible = figure === "nan";
    this.nv_select.visible = figure === "nv";
    if (changed) this.ShowModel();
  }

  /**
   * Builds the chosen figure's model; once loaded it replaces the one shown. A model that arrives after the
   * screen closed, or after another figure was chosen, is destroyed.
   */
  ShowModel(): void {
    if (!this.is_open) return;
    const models = PublicClass.Find("ModelUI");
    const spines = PublicClass.Find("SpineLoaderMgr");
    if (!models || !spines) return;
    const figure = this.figure;
    const look = new ObjInfo();
    look.is_role = true;
    look.skin_path = spines.GetHeroHomeName();
    look.professional = ROLE_FIGURES[figure].professional;
    const dress = ROLE_FIGURES[figure].look;
    look.armor_avatar_id = dress;
    look.helmet_avatar_id = dress;
    look.shield_avatar_id = dress;
    look.hair_avatar_id = dress;
    // A new role rides nothing yet.
    look.mount_res_id = 0;
    const done = (model: FigureModel | null) => {
      if (!model) return;
      if (!this.is_open || this.destroyed || this.figure !== figure) {
        model.destroy();
        return;
      }
      this.role_model?.destroy();
      this.role_model = model;
      model.scale(MODEL_SCALE, MODEL_SCALE);
      model.pos(MODEL_X, MODEL_Y);
      model.Play("stat", true);
      this.model_root.addChild(model);
    };
    new models().CreateModel(new ModelInfo(look), null, this, done, true);
  }

  /** Sends the creation once; a press while one is on its way does nothing. */
  OnClickCreate(): void {
    const login = ProtocalLogin.GetI();
    if (login.IsCreateRolePending()) return;
    const { avatar, professional } = ROLE_FIGURES[this.figure];
    login.CreateRoleRequest(avatar, "", professional);
  }
}
