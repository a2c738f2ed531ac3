/*
 * Draws the prosperity levels as a ladder and lets the player claim rewards, open a level's tip or
 * look at its buildings. UpdateView turns the level table and the player's state into rows through
 * ProsperLevels, and UpdateContentRefreshItem draws each row, with FillRewards filling its nested
 * reward list. The tip box fills its own list through the same method. Claiming only sends a
 * request, so the rows change when UpdateView next reads the data.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { DrawLevelRewardCell, PlaceLevelTip } from "../../shared/grid/LevelRewardCell";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound } from "../general/GeneralParts";
import {
  LadderLine,
  ProsperCell,
  type ProsperLevel,
  ProsperLevels,
  type ProsperReward,
  ProsperRewardWidth,
} from "./ProsperousRules";

/**
 * These numbers go to Language.Lan, while those in CW go to the city config's GetWord; the two
 * sets are not interchangeable.
 */
const W = { CLOSE: 40013, REWARD: 40015, LEVEL: 40017 } as const;
const CW = { TITLE: 61, TIPS: 78, STEPS: 2350 } as const;
const SCROLL_WAIT_MS = 50;
const SCROLL_MS = 100;
const TICK = "img_already_get";

/**
 * The prosperity ladder: the city's prosperity and every level with its line, need and rewards (claimed,
 * locked or claimable, which shake and claim on a tap), and a level's tip box with its title and rewards.
 */
export class SimulationProsperousView extends H5BaseDialog {
  lab_title!: Label;
  lab_tips!: Label;
  lab_prosperous!: Label;
  lab_close!: Label;
  btn_close!: Button;
  btn_step!: Button;
  list_content!: List;
  /**
   * Shown and hidden together with the tip box; a tap on it closes the tip.
   */
  box_click!: Box;
  box_item!: Box;

  /**
   * Row index of the highest level reached, -1 when none is. ProsperLevels counts the reached
   * rows, so this is an index only while the table's needs rise: needs of 100, 200 and 300 with a
   * prosperity of 250 give 1.
   */
  lock_index = -1;
  /**
   * Whether the list has had its handler and its opening scroll since the last InitUI.
   */
  private filled = false;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationProsperousView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** The tip box's parts (its names repeat the dialog's title, so they are read under the box). */
  private Tip<T extends Node>(name: string): T | null {
    return this.box_item.getChildByName(name) as T | null;
  }

  override InitUI(): void {
    this.filled = false;
    const d = this.data;
    // On the cream paper: the dialog's brown, as its tip's text.
    SetLabelString(this.lab_close, Language.Lan(W.CLOSE), UIFontStyleTemp.Size("#5a3a22", 22));
    SetLabelString(this.lab_prosperous, String(d.prosperous), UIFontStyleTemp.Size("#ffe060", 30).Stroke());
    SetLabelString(this.lab_title, d.config.GetWord(CW.TITLE), UIFontStyleTemp.Size("#fff2c0", 32).Stroke());
    SetLabelString(this.lab_tips, d.config.GetWord(CW.TIPS), UIFontStyleTemp.Size("#8a4a10", 22));
    // The button is typed as present but checked here and in InitEvent, so a scene without it
    // still opens.
    if (this.btn_step) this.btn_step.label = d.config.GetWord(CW.STEPS);
    this.HideTip();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    this.box_click.on(NodeEvent.CLICK, this, this.HideTip);
    // Decided: the step rewards open from the button beside the prosperity they count.
    this.btn_step?.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.OpenSimulationProsperousRewardView();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    // Makes a refresh harmless while the dialog is closed or destroyed; the next opening draws
    // from the data anyway.
    if (!this.is_open || this.destroyed) return;
    SetLabelString(this.lab_prosperous, String(this.data.prosperous), UIFontStyleTemp.Size("#ffe060", 30).Stroke());
    this.UpdateListContent();
  }

  UpdateListContent(): void {
    const d = this.data;
    // Without a level table the ladder is simply empty.
    const rows = d.config.GetConfigProsperityInfo() ?? [];
    const { entries, lock_index } = ProsperLevels(rows, d.prosperous, d.get_prosperity_index, (n) =>
      Language.Lan(W.LEVEL, n),
    );
    // Stored before the array is assigned, because the rows read it for their line pieces and need
    // marker.
    this.lock_index = lock_index;
    // Runs on the first fill of an opening only, so a later refresh, such as one after a claim,
    // does not scroll the list away from where the player left it.
    if (!this.filled) {
      this.filled = true;
      this.list_content.vScrollBarSkin = "";
      this.list_content.renderHandler = new Handler(this, this.UpdateContentRefreshItem);
      timer.once(SCROLL_WAIT_MS, this, this.ScrollToClaimed);
    }
    this.list_content.array = entries;
  }

  private ScrollToClaimed(): void {
    // The claimed index can be below 0 when nothing is claimed; the list then goes to its first
    // row.
    if (this.is_open && !this.destroyed)
      this.list_content.tweenTo(Math.max(0, this.data.get_prosperity_index), SCROLL_MS);
  }

  UpdateContentRefreshItem(cell: Node, index: number): void {
    const e = this.list_content.array[index] as ProsperLevel | undefined;
    if (!e) return;
    const at = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const show = (name: string, v: boolean) => {
      const n = at(name);
      if (n) n.visible = v;
    };
    const bg = at<Image>("img_bg");
    // Cells are drawn again on refresh and may be reused for other levels. Without removing the
    // old handler, one tap would also open the tip of whatever the cell showed before.
    bg?.offAll(NodeEvent.CLICK);
    bg?.on(NodeEvent.CLICK, this, () => this.OnClickBoxItem(cell, e));
    // A prosperity equal to the need counts as reached, the same test that ProsperLevels uses for
    // locking.
    const unreached = e.n_prosper > this.data.prosperous;
    show("img_bg_mask", unreached);
    show("bg_left_mask", unreached);
    // With five rows and lock_index 1, row 1 has its upper piece lit and its lower one dark, and
    // row 2 carries the need marker. With lock_index 4 the marker would belong to row 5, so no row
    // shows it.
    const line = LadderLine(index, this.lock_index, this.list_content.array.length);
    show("img_up_pro_bg", line.up_bg);
    // LadderLine reports up_lit for row 0 too once the first level is reached, but nothing lies
    // above that row, so up_bg has to hold as well.
    show("img_up_pro", line.up_bg && line.up_lit);
    show("img_down_pro_bg", line.down_bg);
    show("img_down_pro", line.down_lit);
    show("img_need", line.need);
    show("lab_need_num", line.need);
    const icon = at<Image>("img_icon");
    SetIcon(icon, `res/icon/simulation/img_p_icon${e.icon_id}.png`);
    // Decided: the level's icon opens the look screen of its buildings (when it names any).
    icon?.offAll(NodeEvent.CLICK);
    // The old handler is removed even for a level without buildings, so a reused icon does not
    // open another level's look screen.
    if (icon && e.up_building.length > 0) icon.on(NodeEvent.CLICK, this, () => this.OnClickLook(e.up_building));
    SetLabelString(at("lab_level"), e.level, UIFontStyleTemp.Size("#fff2c0", 24).Stroke());
    SetLabelString(at("lab_need_num"), String(e.n_prosper), UIFontStyleTemp.Size("#ffe060", 20).Stroke());
    const list = at<List>("list_reward");
    if (list) this.FillRewards(list, e.reward_list);
  }

  private FillRewards(list: List, rewards: readonly ProsperReward[]): void {
    list.hScrollBarSkin = "";
    // The handler carries its own list because one method serves every row's rewards and the
    // tip's, and the index means something only within that list.
    list.renderHandler = new Handler(this, (c: Node, i: number) => this.UpdateListRewardItem(list, c, i));
    // With a spacing of 10, two rewards take 95 * 2 + 10 = 200; three would take 305 and are held
    // to 216.
    list.width = ProsperRewardWidth(rewards.length, list.spaceX);
    list.array = [...rewards];
  }

  /** A reward: claimed and locked ones show their mark and tip; a claimable one shakes and claims. */
  UpdateListRewardItem(list: List, cell: Node, index: number): void {
    const r = list.array[index] as ProsperReward | undefined;
    if (r) DrawLevelRewardCell(this, cell, ProsperCell(r), () => this.OnGetReward(), TICK);
  }

  /** The server picks the level; the ladder changes when its building info names the new claimed level. */
  OnGetReward(): void {
    ClickSound();
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_PROSPERITY_REWARD, 0, 0, 0);
  }

  /** A level's tip: title, description and its rewards, which claim as the ladder's do. */
  OnClickBoxItem(cell: Node, e: ProsperLevel): void {
    // The tip is placed by the tapped cell, which is why the row's handler passes the cell along
    // with its level.
    PlaceLevelTip(this.box_item, this.box_click, cell);
    SetLabelString(this.Tip("lab_title"), e.title, UIFontStyleTemp.Size("#8a4a10", 26));
    SetLabelString(this.Tip("lab_desc"), e.desc, UIFontStyleTemp.Size("#5a3a22", 22));
    SetLabelString(this.Tip("lab_reward"), Language.Lan(W.REWARD), UIFontStyleTemp.Size("#8a4a10", 22));
    const list = this.Tip<List>("list_reward");
    if (list) this.FillRewards(list, e.reward_list);
  }

  OnClickLook(up_building: readonly number[]): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationProsperousLookBGView(up_building);
  }

  HideTip(): void {
    // Both go together: box_click left visible would go on taking taps with no tip to close.
    this.box_item.visible = false;
    this.box_click.visible = false;
  }

  override RemoveFromStage(): void {
    // Also drops a ScrollToClaimed still waiting when the dialog closes within 50 ms of its first
    // fill.
    timer.clearAll(this);
  }
}
