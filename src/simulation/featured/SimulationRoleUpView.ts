/*
 * Shows a draw round's reward tiers in a dialog and sends one request to claim them. InitUI looks
 * up the round's row and fills the fixed texts; UpdateView joins that row with the server's states
 * into cells, which the list hands to UpdateTierCell for drawing. A one-second countdown and a
 * delayed scroll run as timers owned by the view, and RemoveFromStage stops both and returns the
 * pooled grids.
 */
import type { RoleUpRoundRow } from "../../core/config/tables/CityCardRows";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { ModelUI } from "../../shared/model/ModelUI";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound } from "../general/GeneralParts";
import { ShowGeneralModel } from "../npc/GeneralLook";
import {
  AnyClaimable,
  SlotX,
  StripWidth,
  TargetTier,
  TIER_SLOTS,
  type TierCell,
  TierCells,
  TierState,
} from "./FeaturedRules";

/**
 * TIME, TITLE and GRADE are read through config.GetWord, OK and TIPS through Language.Lan, so the
 * numbers belong to two separate tables.
 */
const W = { TIME: 2607, TITLE: 2608, GRADE: 2610, OK: 10038, TIPS: 40013 } as const;
const TIME_FORMAT = 25;
const SCROLL_FRAMES = 5;
const TICK_MS = 1000;
const MODEL = { scale: 0.7, x: 50, y: 100 } as const;
const GRID_SCALE = 0.8;
const TEXT = "#fff2c0";

/**
 * The featured general of the round: its model, name, grade and description, the time left, its reward tiers
 * by star with their states, and one claim of every claimable tier. It closes by itself when the round ends.
 */
export class SimulationRoleUpView extends H5BaseDialog {
  list_reward!: List;
  lab_time1!: Label;
  lab_time2!: Label;
  lab_type!: Label;
  lab_desc!: Label;
  lab_name!: Label;
  lab_title!: Label;
  btn_ok!: Button;
  html_tips!: Node;
  box_ani!: Box;

  /** The pooled item grids of the tier cells, by cell and slot. */
  readonly grid_map = new Map<Node, (GridObjectBase | null)[]>();
  model: ModelUI | null = null;
  /**
   * Seconds left in the round: taken from the server clock once, then lowered by Tick.
   */
  close_time = 0;
  row: RoleUpRoundRow | null = null;
  cells: TierCell[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleUpView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** The featured general's model, for the checks. */
  get role_model(): ModelUI | null {
    return this.model;
  }

  override InitUI(): void {
    this.list_reward.hScrollBarSkin = "";
    // Must be set before UpdateView assigns the array, because the list fills its cells through
    // this handler.
    this.list_reward.renderHandler = new Handler(this, this.UpdateTierCell);
    const d = this.data;
    const info = d.draw_role_up_info;
    this.row = d.config.GetDrawRoleUpInfoById(info.season_id, info.round);
    const card_id = this.row?.card_id ?? 0;
    const card = d.config.GetConfigCardInfoListById(card_id);
    const style = UIFontStyleTemp.Size(TEXT, 22).Stroke();
    SetLabelString(this.lab_time1, d.config.GetWord(W.TIME), style);
    SetLabelString(
      this.lab_time2,
      TimeUtil.GetTimeFormat(info.end_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT)),
      UIFontStyleTemp.Size("#7cff6b", 22).Stroke(),
    );
    // The grade word is found by offset: class_tag 2 gives 2610 + 2 = 2612, and a missing card
    // gives 2610 itself.
    SetLabelString(
      this.lab_type,
      d.config.GetWord(W.GRADE + (card?.class_tag ?? 0)),
      UIFontStyleTemp.Size("#ffb040", 24).Stroke(),
    );
    SetLabelString(this.lab_desc, this.row?.desc ?? "", UIFontStyleTemp.Size("#5a3a22", 20));
    SetLabelString(
      this.lab_name,
      PublicClass.BagCtrl.GetI().GetItemNameById(card?.item_id ?? 0),
      UIFontStyleTemp.Size(TEXT, 28).Stroke(),
    );
    SetLabelString(this.lab_title, d.config.GetWord(W.TITLE), UIFontStyleTemp.Size(TEXT, 30).Stroke());
    this.btn_ok.label = Language.Lan(W.OK);
    SetRichLabelStringEx(this.html_tips, Language.Lan(W.TIPS));
    // Without a card row the model box stays empty; a skin number of 0 or none falls back to 1.
    if (card)
      ShowGeneralModel(
        this,
        this.box_ani,
        d.config.GetConfigCardInfoAniSkinById(card_id) || 1,
        MODEL.scale,
        MODEL.x,
        MODEL.y,
      );
    // Comes after the end date is written to lab_time2, since a round still running replaces that
    // text with the time left.
    this.StartCountDown();
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnClickOk);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** The tiers with their states; the list scrolls to the first tier not claimed five frames later. */
  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    // A missing row gives no cells, and a missing state counts as 0. With three tiers and states
    // [2, 1] the cells get 2, 1, 0: the button is enabled and the scroll target is index 1.
    this.cells = TierCells(this.row, this.data.draw_role_up_info.reward_status_list);
    this.list_reward.array = this.cells;
    this.btn_ok.disabled = !AnyClaimable(this.cells);
    this.btn_ok.gray = this.btn_ok.disabled;
    const target = TargetTier(this.cells);
    // Drops a scroll still waiting from an earlier update, so only the newest target is applied.
    timer.clear(this, this.ScrollTo);
    timer.frameOnce(SCROLL_FRAMES, this, this.ScrollTo, [target]);
  }

  private ScrollTo(index: number): void {
    // The dialog may have closed during the frames waited.
    if (this.is_open) this.list_reward.scrollTo(index);
  }

  UpdateTierCell(cell: Box, index: number): void {
    const e = this.list_reward.array[index] as TierCell | undefined;
    if (!e) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const show = (name: string, on: boolean) => {
      const node = part(name);
      if (node) node.visible = on;
    };
    // Status 1 shows the dot, status 2 the mask and the claimed mark, status 0 none of them.
    show("img_remind", e.status === TierState.CLAIMABLE);
    show("img_mask", e.status === TierState.CLAIMED);
    show("img_already_get", e.status === TierState.CLAIMED);
    SetLabelString(part("lab_name"), e.reward_name, UIFontStyleTemp.Size(TEXT, 20).Stroke());
    const star = part<Image>("img_star");
    if (star) SetIcon(star, this.data.lists.GetRoleStarSkinByType(e.star));
    const strip = part<Box>("box_item");
    if (!strip) return;
    const shown = e.reward_list.slice(0, TIER_SLOTS);
    // Sized to the rewards shown: three take 3 * 80 + 2 * 5 = 250.
    strip.width = StripWidth(shown.length);
    // Grids are kept by cell and not by tier, so a cell drawn again with another tier refills the
    // grids it already holds.
    const grids = this.grid_map.get(cell) ?? [];
    this.grid_map.set(cell, grids);
    // Runs over all five slots, not just the filled ones: a cell that goes from four rewards to
    // two must hide its grids in slots 2 and 3.
    for (let slot = 0; slot < TIER_SLOTS; slot++) {
      const reward = shown[slot];
      const held = grids[slot];
      if (!reward) {
        if (held && !held.destroyed) held.visible = false;
        continue;
      }
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      if (held && !held.destroyed) {
        held.visible = true;
        held.ChangeItemInfo(info);
        continue;
      }
      const grid = GridPoolManager.GetI().GetGridObject(this, strip, info);
      // The slot stays empty and is tried again the next time this cell is drawn.
      if (!grid) continue;
      // A tap on a reward shows what the item is.
      grid.SetDefaultClickEvent();
      // Placed only once, as a grid keeps its slot: slot 2 sits at 85 * 2 = 170.
      grid.pos(SlotX(slot), 0);
      grid.scale(GRID_SCALE, GRID_SCALE);
      grids[slot] = grid;
    }
  }

  /** Counts the round's last seconds down; at its end the dialog closes. An ended round keeps its end date. */
  StartCountDown(): void {
    timer.clear(this, this.Tick);
    this.close_time = this.data.draw_role_up_info.end_time - TimeUtil.ServerTime();
    if (this.close_time <= 0) return;
    this.ShowLeft();
    timer.loop(TICK_MS, this, this.Tick);
  }

  private Tick(): void {
    // Counts ticks instead of asking the server clock again. From 2, the first tick shows 1 and
    // the second reaches 0 and closes the dialog.
    this.close_time -= 1;
    if (this.close_time > 0) {
      this.ShowLeft();
      return;
    }
    timer.clear(this, this.Tick);
    this.lab_time2.text = "";
    this.CloseView();
  }

  private ShowLeft(): void {
    SetLabelString(
      this.lab_time2,
      TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT)),
      UIFontStyleTemp.Size("#7cff6b", 22).Stroke(),
    );
  }

  /** Claims every claimable tier at once. */
  OnClickOk(): void {
    ClickSound();
    // The same test that sets the button's state, so no request goes out without a tier at status
    // 1.
    if (!AnyClaimable(this.cells)) return;
    // The cells are left as they are here; new states appear once UpdateView reads them from the
    // data.
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_DRAW_ROLE_UP_REWARD, -1);
  }

  override RemoveFromStage(): void {
    // Stops the countdown and any waiting scroll before the things they work on are released.
    timer.clearAll(this);
    this.model?.destroy();
    this.model = null;
    // Destroyed grids are skipped, so only usable ones go back to the pool; the map is then
    // emptied to drop its hold on cells and grids.
    for (const grids of this.grid_map.values())
      for (const grid of grids) if (grid && !grid.destroyed) GridPoolManager.GetI().ReturnGridObject(grid);
    this.grid_map.clear();
  }
}
