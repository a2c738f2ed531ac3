import { Global } from "../../../core/Global";
import { FunctionRemindType } from "../../../core/remind/FunctionRemindType";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { UIMgr } from "../../../ui/UIMgr";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";

/** [view key, tab title] of one tab of the contest frame. */
export type ContestTab = [key: string, title: string];

/** The red-dot kind each tab shows: the appointment and the task tabs. */
const TAB_DOTS: (FunctionRemindType | null)[] = [
  null,
  null,
  FunctionRemindType.STRONGEST_ARMY_POS_APPOINT,
  FunctionRemindType.STRONGEST_ARMY_TASK,
];

/**
 * The contest's frame: four tabs at the bottom hosting their views in its content box; a tab whose view this
 * client does not have yet is logged by the controller. The appointment and task tabs carry their dots.
 */
export class StrongestArmyBGView extends H5BaseView {
  box_child!: Box;
  box_bottom!: Box;
  btn_close!: Button;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  btn_tab_3!: Button;

  cur_index = 0;
  /** The key of the view shown in the box. */
  private shown_key: string | null = null;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
    readonly tabs: ContestTab[],
  ) {
    super("StrongestArmyBGView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
  }

  private buttons(): Button[] {
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2, this.btn_tab_3];
  }

  override OpenView(index: unknown = 0): void {
    this.cur_index = typeof index === "number" && Number.isInteger(index) && index >= 0 ? index : 0;
    super.OpenView();
  }

  /** The frame covers the screen down to its bottom border; the tabs stay on its lower edge. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    this.y += top.y;
    this.height = bottom.y - top.y;
    this.box_bottom.y = this.height;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.buttons().forEach((b, i) => {
      const name = b.getChildByName("txt_tab_name") as Label | null;
      // The titles are looked up again here: the words may not have been loaded when the controller was built.
      if (name) name.text = this.tabs[i]?.[1] || this.data.GetWords(i);
    });
    this.ShowTab(this.cur_index);
    this.UpdateTabRemind();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.buttons().forEach((b, i) => void b.on(NodeEvent.CLICK, this, this.OnTab, [i]));
  }

  private OnTab(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.SwitchTab(index);
  }

  /** Shows tab `index` while the frame is open. */
  SwitchTab(index: number): void {
    if (!this.is_open || index === this.cur_index) return;
    this.ShowTab(index);
  }

  private ShowTab(index: number): void {
    const tab = this.tabs[index] ?? this.tabs[0];
    if (!tab) return;
    this.cur_index = this.tabs.indexOf(tab);
    this.buttons().forEach((b, i) => {
      b.gray = i !== this.cur_index;
    });
    this.CloseShown();
    const [key] = tab;
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.ctrl.TraceAsk(key);
      return;
    }
    const view = UIMgr.CreateView(key);
    if (!(view instanceof H5BaseView)) return;
    view.is_need_black_bg = false;
    view.is_need_close_bg = false;
    this.shown_key = key;
    view.OpenView(this.box_child, this);
  }

  private CloseShown(): void {
    if (!this.shown_key) return;
    UIMgr.DestroyView(this.shown_key, false);
    this.shown_key = null;
  }

  /** The tabs' dots from the controller's flags. */
  UpdateTabRemind(): void {
    if (!this.is_open || this.destroyed) return;
    this.buttons().forEach((b, i) => {
      const dot = b.getChildByName("img_tip") as Node | null;
      const kind = TAB_DOTS[i];
      if (dot) dot.visible = kind != null && this.ctrl.GetRemind(kind);
    });
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.btn_close.offAll(NodeEvent.CLICK);
    for (const b of this.buttons()) b.offAll(NodeEvent.CLICK);
    this.CloseShown();
  }
}
