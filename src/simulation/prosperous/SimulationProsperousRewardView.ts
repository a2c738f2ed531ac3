/*
 * Shows the fixed table PROSPER_STEPS as a one-column list, next to the player's current
 * prosperity. InitUI writes the texts, installs the render handler and calls UpdateView, which
 * fills the list and schedules a scroll to the last claimed step. UpdateCell draws a row from what
 * StepRow decides. Claimed marks and shaking follow the table's own tag and total; the player's
 * prosperity reaches only the two score labels.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { PlaceItemGrid } from "../../shared/grid/LevelRewardCell";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { PROSPER_STEPS, type ProsperStep, StepRow } from "./ProsperousRules";

const CW = { TITLE: 2350, TIPS: 2351, WORD1: 2352, WORD2: 2353 } as const;
const SCROLL_WAIT_MS = 100;
const SCROLL_MS = 20;
const GRID_SCALE = 0.85;
const TEXT = "#fff2c0";
/** Plain lines sit on the paper, not on a banner. */
const INK = "#8a4a10";

/** The prosperity steps with three rewards each, a line and a claimed mark; its rows are the program's own. */
export class SimulationProsperousRewardView extends H5BaseDialog {
  txt_title!: Label;
  txt_tips!: Label;
  txt_score1!: Label;
  txt_score2!: Label;
  txt_word1!: Label;
  txt_word2!: Label;
  list_order!: List;
  btn_close!: Button;

  get_reward_tag = PROSPER_STEPS.get_reward_tag;
  total = PROSPER_STEPS.total;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationProsperousRewardView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    this.pos(0, 0);
    const d = this.data;
    const score = UITool.FormatNum(d.prosperous);
    SetLabelString(this.txt_title, d.config.GetWord(CW.TITLE), UIFontStyleTemp.Size(TEXT, 32).Stroke());
    SetLabelString(this.txt_tips, d.config.GetWord(CW.TIPS), UIFontStyleTemp.Size(INK, 22));
    SetLabelString(this.txt_score1, score, UIFontStyleTemp.Size("#ffe060", 26).Stroke());
    SetLabelString(this.txt_score2, score, UIFontStyleTemp.Size("#ffe060", 26).Stroke());
    SetLabelString(this.txt_word1, d.config.GetWord(CW.WORD1), UIFontStyleTemp.Size(INK, 22));
    SetLabelString(this.txt_word2, d.config.GetWord(CW.WORD2), UIFontStyleTemp.Size(INK, 22));
    this.list_order.repeatX = 1;
    this.list_order.vScrollBarSkin = "";
    // Set before UpdateView assigns the array, so that the rows have a handler to be drawn with.
    this.list_order.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
  }

  UpdateView(): void {
    this.get_reward_tag = PROSPER_STEPS.get_reward_tag;
    this.total = PROSPER_STEPS.total;
    // The list gets a copy, so changes to its array cannot alter the shared table.
    this.list_order.array = [...PROSPER_STEPS.steps];
    // Dropping the pending call first means several refreshes within 100 ms end in a single
    // scroll, counted from the last of them.
    timer.clear(this, this.ScrollToTag);
    timer.once(SCROLL_WAIT_MS, this, this.ScrollToTag);
  }

  private ScrollToTag(): void {
    // The call comes late, so the dialog may have been closed since. With the tag at 2 the list
    // moves to the third row, the one needing 300.
    if (this.is_open && !this.destroyed) this.list_order.tweenTo(this.get_reward_tag, SCROLL_MS);
  }

  UpdateCell(cell: Node, index: number): void {
    const step = this.list_order.array[index] as ProsperStep | undefined;
    if (!step) return;
    const show = (name: string, v: boolean) => {
      const n = cell.getChildByName(name);
      if (n) n.visible = v;
    };
    SetLabelString(cell.getChildByName("lb_step"), String(step.need), UIFontStyleTemp.Size(TEXT, 24).Stroke());
    // The row's background takes taps and does nothing with them.
    cell.getChildByName("img_cell")?.offAll(NodeEvent.CLICK);
    // With tag 2 and total 400, rows 0 to 2 (100 to 300) are claimed. Row 3 shakes, as 400 >= 400
    // and 3 > 2; row 4 needs 500 and does neither. The lit line ends at row 2: its upper piece is
    // lit, its lower one is not, as 2 <= 1 fails.
    const row = StepRow(index, this.list_order.array.length, this.get_reward_tag, this.total, step.need);
    show("img_upbg", row.up_bg);
    show("img_up", row.up_lit);
    show("img_downbg", row.down_bg);
    show("img_down", row.down_lit);
    // The reward's place in the step picks the cell's parts by suffix, 0 to 2, so a step with more
    // rewards needs more such children in the scene.
    step.rewards.forEach((item, i) => {
      show(`mask_${i}`, row.claimed);
      show(`gou_${i}`, row.claimed);
      const place = cell.getChildByName(`box_${i}`);
      const grid = place ? PlaceItemGrid(this, place, item) : null;
      // Skips just this reward; its mask and mark are set already and the other rewards are still
      // drawn.
      if (!grid) return;
      grid.scale(GRID_SCALE, GRID_SCALE);
      grid.SetDefaultClickEvent();
      // The cell may have shown a shaking row before, so the shake is stopped first and started
      // again only where this row calls for it.
      grid.StopGridShakeAction();
      if (row.shake) grid.PlayGridShakeAction();
    });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
