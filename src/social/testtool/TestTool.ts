import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import type { H5BaseDialog } from "../../ui/H5BaseDialog";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { ModelFilterOf } from "./ModelColorFilter";

export const TEST_TOOL_VIEW = "TestToolDialog";
export const BATTLE_TEST_VIEW = "BattleConfigTest";
const BTN_W = 90;
/** What the tool asks of the role's model: the mount under it swapped. */
interface MountedModel {
  UpdateMount?(mount_res_id: number): void;
}

/** The fighter id of the player's role. */
const MAIN_ROLE = 4;

/** The developer tool of test deployments: a red button over every layer that opens the command dialog. */
export class TestTool {
  private static instance: TestTool | null = null;

  static GetI(): TestTool {
    if (!TestTool.instance) TestTool.instance = new TestTool();
    return TestTool.instance;
  }

  test_tool_root: Box | null = null;
  pos_lab: Label | null = null;

  constructor() {
    RegisterViewsOf(this);
  }

  /** Built once; later calls show it again. It stays across returns to login. */
  CreateTestButton(): void {
    if (this.test_tool_root && !this.test_tool_root.destroyed) {
      this.test_tool_root.visible = true;
      return;
    }
    const root = new Box();
    root.name = "test_tool";
    root.zOrder = ConfigGlobalDepth.GLOBAL_TEST;
    root.pos(stage.width / 2 - BTN_W / 2, stage.height * 0.08);
    const btn = new Button("", "工 具");
    btn.name = "btn_test_tool";
    btn.size(BTN_W, 30);
    btn.labelSize = 30;
    btn.labelColors = "#f62121";
    btn.on(NodeEvent.CLICK, this, this.OpenTestTool);
    root.addChild(btn);
    const lab = new Label();
    Object.assign(lab, { x: 0, y: 30, width: BTN_W, color: "#fff6f6", fontSize: 20, align: "center", text: "" });
    root.addChild(lab);
    stage.addChild(root);
    this.test_tool_root = root;
    this.pos_lab = lab;
  }

  HideTestTool(): void {
    if (this.test_tool_root && !this.test_tool_root.destroyed) this.test_tool_root.visible = false;
  }

  OpenTestTool(): void {
    this.OpenPopup(TEST_TOOL_VIEW);
  }

  /** The battle test, a pop-up dragged by its title strip like the tool's dialog. */
  OpenBattleTest(): void {
    this.OpenPopup(BATTLE_TEST_VIEW);
  }

  /** A dialog of the tool: no dim background, dragged by its top strip. */
  private OpenPopup(key: string): void {
    const dialog = UIMgr.CreateView<H5BaseDialog>(key);
    if (!dialog || dialog.is_open) return;
    dialog.is_popup = true;
    dialog.is_need_drag = true;
    dialog.OpenDialog();
  }

  ChangeTestPos(x: number, y: number): void {
    if (this.pos_lab) this.pos_lab.text = `(${x.toFixed(1)}, ${y.toFixed(1)})`;
  }

  /** Tints the player's role on the stage with a colour text (see `ModelFilterOf`); a bad text changes nothing. */
  static TestModelFilter(color_text: string): void {
    const matrix = ModelFilterOf(color_text);
    if (!matrix) {
      LogUtil.Warn(
        "TestTool",
        "the colour text is not a JSON list of eight numbers; write [r, g, b, a, brightness, contrast, saturation, hue]",
      );
      return;
    }
    PublicClass.BattleCtrl.GetI().GetObject(MAIN_ROLE)?.obj?.Filters(matrix);
  }

  /** Puts the player's role on the stage on that mount (0 gets it off); the ridden mount itself is unchanged. */
  static TestSetMountID(mount_id: number): void {
    const res = mount_id > 0 ? PublicClass.MountCtrl.GetI().GetMountResID(mount_id) : 0;
    const model = PublicClass.BattleCtrl.GetI().GetObject(MAIN_ROLE)?.obj?.GetModel() as
      | MountedModel
      | null
      | undefined;
    model?.UpdateMount?.(res);
  }

  static DoReloadConfig(_name: string): void {}
  static TestGroupSkillEffect(_name: string): void {}
  static TestSkillEffect(_name: string): void {}
}
