/*
 * Gathers one building's state into a panel and routes each button to the window that handles it.
 * SetSubData fixes which building is meant, InitUI and InitEvent set the fixed texts, renderers
 * and taps, and UpdateView rebuilds the output, base and upgrade sections. Those sections share
 * cur_building_info, so SetSubData must come before any of them. A running upgrade adds a
 * one-second timer owned by the view, which stops at zero, on a rebuild or when the view leaves
 * the stage.
 */
import type { BuildingInfoRow, BuildingLevelRow } from "../../core/config/tables/CityBuildingRows";
import { TimeStrType } from "../../core/time/TimeInfo";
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
import { BagCtrl } from "../../shared/item/BagCtrl";
import { BagItemId } from "../../shared/item/ItemConstants";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { BuildingKind, ClickSound, num, PanelBuilding, ShortTip, Tip } from "../citymap/BuildingRecords";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import type { AppointSlot } from "../core/SimulationListData";
import { BuildingUpCode, CityBuilding } from "../core/SimulationRuleData";
import { SpeedUpOffer } from "../core/SimulationSpeedUp";
import { FillSlotCell } from "./appoint/SlotCell";

/** Barracks kinds, whose panel also lights the barracks window's first tab. */
const BARRACKS_KINDS: ReadonlySet<number> = new Set([41, 42, 43]);
/** The speed-up dialog's kind for a building's upgrade. */
const SPEED_UP_BUILDING = 4;
/**
 * Word ids passed to the config's GetWord; some of these words take arguments, such as the level
 * or an item name.
 */
const W = {
  BASE: 1,
  APPOINT: 3,
  DESC: 6,
  LEVEL: 2,
  OUTPUT: 7,
  OUTPUT_TIPS: 8,
  PRE_BUILDING: 3014,
  PROSPERITY: 3015,
  PEOPLE: 3016,
  TOP_LEVEL: 3017,
  NEED_GOLD: 104,
  REMOVE: 170,
  LEFT: 195,
  SPEED: 2452,
} as const;
const GREEN = "#2f9a2f";
const RED = "#d23c2c";
const TEXT = "#5a3a22";

/** A condition of the next level: met or not, and its rich text. */
export interface UpCondition {
  /**
   * Chooses the icon, its graying and the text colour in UpdateListUpTipsCell.
   */
  complete: boolean;
  /**
   * Holds the text without the red: the colour is wrapped around it only when an unmet row is
   * drawn.
   */
  desc: string;
}

/**
 * The panel of one city building: its description and output, its base figures, the three general slots,
 * the conditions and wood of the next level, a running upgrade's countdown, and the buttons that lead on. It
 * sends nothing itself: the upgrade goes through the confirmation, the speed-up through its dialog.
 */
export class SimulationBuildingUpView extends H5BaseView {
  btn_up!: Button;
  btn_remove!: Button;
  btn_speed!: Button;
  btn_inherit!: Button;
  btn_technology!: Button;
  btn_up_info!: Button;
  img_b_icon!: Image;
  lab_name!: Label;
  lab_level!: Label;
  lab_desc2!: Label;
  lab_have_tips!: Label;
  lab_cost_tips!: Label;
  box_item1!: Box;
  lab_time!: Label;
  list_up_tips!: List;
  box_base!: Box;
  lab_base_title!: Label;
  box_appoint!: Box;
  lab_appoint_title1!: Label;
  list_apponint!: List;
  box_output!: Box;
  img_output!: Image;
  lab_output!: Label;
  lab_output_tips!: Label;
  box_desc!: Box;
  lab_desc_title!: Label;
  lab_desc!: Label;

  cur_building_info!: SimulationBuildingInfo;
  cur_base_config: BuildingInfoRow | undefined = undefined;
  cur_type: number = BuildingKind.MAP;
  cur_land_id = 0;
  have_item1_grid_obj: GridTipObject | null = null;
  /**
   * Pairs a building kind with the item it uses up, for UpdateBoxOutput. Kind 37 names item 7453
   * and kind 39 names 7454; a kind that is not listed gets an empty tip line.
   */
  readonly s_need_arr: readonly [kind: number, item: number][] = [
    [37, 7453],
    [39, 7454],
  ];
  private building_id = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationBuildingUpView");
  }

  /** A building id, or {id: land id, type: 2} for the building on a land. */
  SetSubData(target: unknown): void {
    // A plain number means a building on the map. The land id is set back to 0 so that a land from
    // an earlier call is not passed on to the windows opened from here.
    if (typeof target === "number") {
      this.building_id = target;
      this.cur_type = BuildingKind.MAP;
      this.cur_land_id = 0;
    } else {
      // Anything that is not a number is taken as a land. The type field is not read, so the id
      // alone selects the land.
      const t = (target ?? {}) as { id?: unknown; type?: unknown };
      this.cur_land_id = num(t.id);
      this.cur_type = BuildingKind.LAND;
      // A land that is unknown or has no building gives building id 0, and the lookups below run
      // with that id.
      this.building_id = this.data.GetLandListById(this.cur_land_id)?.building_info?.building_id ?? 0;
    }
    this.cur_building_info = PanelBuilding(this.data, this.cur_type, this.building_id, this.cur_land_id);
    this.cur_base_config = this.data.config.GetConfigBuildingInfoById(this.building_id);
  }

  override InitUI(): void {
    const d = this.data;
    const row = this.cur_base_config;
    const name = row?.name ?? "";
    // The section titles stand on dark bars; the name, level and description on the panel's cream paper, in ink.
    // Each style is made where it is passed: the shared builder held for a later line took the bars' look.
    SetLabelString(this.lab_base_title, d.config.GetWord(W.BASE), UIFontStyleTemp.Size("#fff2c0", 26).Stroke());
    SetLabelString(this.lab_desc_title, d.config.GetWord(W.DESC), UIFontStyleTemp.Size(TEXT, 24));
    SetLabelString(this.lab_desc, row?.desc ?? "", UIFontStyleTemp.Size(TEXT, 24));
    SetLabelString(this.lab_desc2, row?.desc ?? "", UIFontStyleTemp.Size(TEXT, 24));
    this.btn_remove.label = d.config.GetWord(W.REMOVE);
    this.btn_speed.label = d.config.GetWord(W.SPEED);
    SetLabelString(this.lab_appoint_title1, d.config.GetWord(W.APPOINT), UIFontStyleTemp.Size("#fff2c0", 26).Stroke());
    SetLabelString(this.lab_name, name, UIFontStyleTemp.Size(TEXT, 30));
    // The title belongs to the surrounding window, so it is set through the windows controller and
    // not on a label of this view.
    this.ctrl.windows.ChangeBuildingUpBGViewTitle(name);
    this.list_apponint.renderHandler = new Handler(this, this.UpdateListApponitCell);
    this.list_up_tips.renderHandler = new Handler(this, this.UpdateListUpTipsCell);
  }

  override InitEvent(): void {
    // Every button gets its listener once, even if it is hidden at the moment; UpdateUpBox later
    // decides which of these buttons show.
    const taps: [Node, () => void][] = [
      [this.btn_up, () => this.OnClickBtnUp()],
      [this.btn_inherit, () => this.OnClickBtnInherit()],
      [this.btn_technology, () => this.OnClickTechnology()],
      [this.btn_up_info, () => this.OnClickBtnUpInfo()],
      [this.btn_remove, () => this.OnClickRemove()],
      [this.btn_speed, () => this.OnClickSpeed()],
    ];
    for (const [node, tap] of taps) node.on(NodeEvent.CLICK, this, tap);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Can be called again at any time while the panel is open: each section rewrites its own labels,
   * lists and visibility. Output, base and upgrade parts are filled from the same record, so they
   * agree with each other.
   */
  UpdateView(): void {
    const d = this.data;
    // A one-shot flag in the shared data. It is lowered as soon as it is seen, and the record is
    // fetched again so that the slot list below is current. Without the flag, the panel keeps the
    // record that SetSubData stored.
    if (d.is_one_key_appoint) {
      d.is_one_key_appoint = false;
      this.cur_building_info = PanelBuilding(d, this.cur_type, this.building_id, this.cur_land_id);
    }
    this.UpdateBoxOutput();
    this.UpdateBoxBase();
    this.UpdateUpBox();
    // The tab mark is set both ways: any code other than CAN_UP passes false, which puts out a
    // mark lit earlier.
    if (BARRACKS_KINDS.has(this.cur_base_config?.kind ?? 0))
      this.ctrl.windows.SetBuildingBaseBGViewTabRemind(
        1,
        d.rules.IsBuildingUpById(this.building_id) === BuildingUpCode.CAN_UP,
      );
  }

  private Level(): number {
    return this.cur_building_info.building_level;
  }

  /**
   * The row one above the current level: at level 3 it asks for level 4. The callers treat
   * undefined as the top level and then offer no upgrade.
   */
  private NextRow(): BuildingLevelRow | undefined {
    return this.data.config.GetConfigBuildingLevelInfoById(this.building_id, this.Level() + 1);
  }

  /** The product item at this level and its output; a consuming kind also names what it uses up. */
  private UpdateBoxOutput(): void {
    const d = this.data;
    // At level 0 the row of level 1 is used, since max(1, 0) is 1, so a building not yet
    // constructed shows what its first level would yield.
    const level_row = d.config.GetConfigBuildingLevelInfoById(this.building_id, Math.max(1, this.Level()));
    const item = level_row?.product_item ?? 0;
    this.box_output.visible = item > 0;
    // Without a product the box is already hidden, so its icon and labels are left as they were.
    if (!item) return;
    const bag = BagCtrl.GetI();
    SetIcon(this.img_output, bag.GetItemIconById(item));
    SetLabelString(
      this.lab_output,
      d.config.GetWord(W.OUTPUT, bag.GetItemNameById(item), level_row?.output ?? 0),
      UIFontStyleTemp.Size(TEXT, 24),
    );
    const used = this.s_need_arr.find(([kind]) => kind === (this.cur_base_config?.kind ?? 0));
    const tips = used ? d.config.GetWord(W.OUTPUT_TIPS, bag.GetItemNameById(used[1])) : "";
    SetLabelString(this.lab_output_tips, tips, UIFontStyleTemp.Size(TEXT, 22));
  }

  /** Level, storage, slots and the generals' bonus; the pairs past them stay empty. */
  private UpdateBoxBase(): void {
    const d = this.data;
    const b = this.cur_building_info;
    const kind = this.cur_base_config?.kind ?? 0;
    // Pairs are collected in display order first and spread over the numbered labels afterwards,
    // so an omitted pair leaves no gap.
    const pairs: [string, string][] = [[d.config.GetWord(W.LEVEL, ""), String(b.building_level)]];
    const limit = d.rules.GetProductLimit(this.building_id);
    // A limit of 0 adds no row, and the bonus row then moves up from the third place to the
    // second.
    if (limit > 0) pairs.push([d.config.GetWord(9), String(limit)]);
    pairs.push([d.config.GetWord(10), `${d.rules.GetBuildingRoleAddRate(b.slot_list, kind)}%`]);
    // All seven label pairs are written each time, so text from an earlier fill cannot remain.
    // With a storage limit three pairs have text and 4 to 7 are blanked; without one, 3 to 7 are.
    // The labels count from 1 and the array from 0, hence i - 1.
    for (let i = 1; i <= 7; i++) {
      const [title, value] = pairs[i - 1] ?? ["", ""];
      SetLabelString(this.GetComp(`lab_base_t_${i}`), title, UIFontStyleTemp.Size(TEXT, 22));
      SetLabelString(this.GetComp(`lab_base_v_${i}`), value, UIFontStyleTemp.Size(GREEN, 22));
    }
    const slots = d.lists.GetAppointArr(
      this.building_id,
      b.building_level,
      b.slot_list,
      this.cur_type === 2 ? 1 : 0,
      this.cur_land_id,
    );
    // The whole section, title included, disappears for a building that has no slots.
    this.box_appoint.visible = slots.length > 0;
    this.list_apponint.array = slots;
  }

  /** The next level's conditions and wood, or a running upgrade's countdown, and the buttons that fit. */
  private UpdateUpBox(): void {
    const d = this.data;
    const b = this.cur_building_info;
    const next = this.NextRow();
    // Strictly later than the server's clock: an upgrade ending exactly now counts as over, and so
    // does an upgrade_time of 0. Most of the visibility below follows from this flag and from
    // whether a next level exists.
    const running = b.upgrade_time > TimeUtil.ServerTime();
    SetLabelString(this.lab_level, d.config.GetWord(W.LEVEL, b.building_level), UIFontStyleTemp.Size(TEXT, 24));
    // Level 0 borrows the picture of level 1, so the panel has a building to draw before
    // construction.
    const skin = d.lists.GetBuildingSkin(this.cur_base_config?.kind ?? 0, Math.max(1, b.building_level));
    SetIcon(this.img_b_icon, skin);
    // An empty array clears the conditions while an upgrade runs or when no level is left.
    this.list_up_tips.array = next && !running ? this.Conditions(next) : [];
    this.btn_up.visible = !!next && !running;
    // The preview stays reachable during a running upgrade, unlike the upgrade button, because it
    // only needs a next level.
    this.btn_up_info.visible = !!next;
    this.btn_speed.visible = running;
    this.btn_remove.visible = this.cur_type === BuildingKind.LAND;
    // The technology building's panel leads to its tree once it stands.
    this.btn_technology.visible = this.building_id === CityBuilding.TECH && b.building_level >= 1;
    this.box_item1.visible = !!next && !running;
    this.lab_have_tips.visible = this.lab_cost_tips.visible = this.box_item1.visible;
    if (!next) SetLabelString(this.lab_have_tips, d.config.GetWord(W.TOP_LEVEL), UIFontStyleTemp.Size(TEXT, 24));
    this.lab_time.visible = running;
    // The old loop is dropped before a new one may start. This keeps repeated updates from
    // stacking timers, and it also ends the countdown when the upgrade is no longer running.
    timer.clear(this, this.UpdateUpTimer);
    if (running) {
      // Called once directly because the loop first fires after 1000 ms, and the label would show
      // stale text until then.
      this.UpdateUpTimer();
      timer.loop(1000, this, this.UpdateUpTimer);
    }
    // Has to come after box_item1.visible is set above, since UpdateConsumeitem does nothing while
    // that box is hidden.
    this.UpdateConsumeitem();
  }

  /** Prerequisite buildings, prosperity and people of the next level, each met or not. */
  Conditions(next: BuildingLevelRow): UpCondition[] {
    const d = this.data;
    const out: UpCondition[] = [];
    // Each need pairs a building id with the lowest level that satisfies it. For a need of [2, 5],
    // building 2 at level 5 or 6 is met and at level 4 is not. If the config has no name for the
    // id, the number itself is shown.
    for (const [id, level] of next.needs) {
      const name = String(d.config.GetConfigBuildingInfoById(id)?.name ?? id);
      out.push({
        complete: d.rules.GetBuildingListById(id).building_level >= level,
        desc: d.config.GetWord(W.PRE_BUILDING, name, level),
      });
    }
    // A requirement of 0 or none adds no row, here and for people below. Reaching the figure
    // exactly is enough.
    if (next.prosperity)
      out.push({ complete: d.prosperous >= next.prosperity, desc: d.config.GetWord(W.PROSPERITY, next.prosperity) });
    if (next.people) out.push({ complete: d.role_num >= next.people, desc: d.config.GetWord(W.PEOPLE, next.people) });
    return out;
  }

  /**
   * The remaining time is worked out afresh from the server's clock on each tick instead of being
   * counted down, so a late or skipped tick causes no drift. With an end of 1000 and a clock of
   * 940 it shows 60; past the end it is held at 0.
   */
  UpdateUpTimer(): void {
    const left = Math.max(0, this.cur_building_info.upgrade_time - TimeUtil.ServerTime());
    const text = this.data.config.GetWord(W.LEFT, TimeUtil.GetTimeStr(left, TimeStrType.MAINICON).time_str);
    SetLabelString(this.lab_time, text, UIFontStyleTemp.Size(GREEN, 24));
    // The loop removes itself once zero has been written. The buttons and conditions are not
    // touched here; they change with the next UpdateView.
    if (left <= 0) timer.clear(this, this.UpdateUpTimer);
  }

  UpdateConsumeitem(): void {
    // A hidden box needs no figures, so neither the bag nor the cost is looked up at the top level
    // or during an upgrade.
    if (!this.box_item1.visible) return;
    const next = this.NextRow();
    const cost = next ? this.data.rules.GetBuildingWoodCost(next) : 0;
    const held = BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_WOOD);
    // The cell is built on the first visible update and only given new numbers afterwards, unless
    // it has been destroyed in the meantime; then a fresh one takes its place.
    if (this.have_item1_grid_obj && !this.have_item1_grid_obj.destroyed) {
      this.have_item1_grid_obj.ChangeGridTipInfo(BagItemId.SIMULATION_WOOD, held, cost);
      return;
    }
    const w = new GridTipObject(this.box_item1, BagItemId.SIMULATION_WOOD, held, cost);
    w.ResetSize(150, 40);
    this.have_item1_grid_obj = w;
  }

  UpdateListApponitCell(cell: Box, index: number): void {
    const e = this.list_apponint.array[index] as AppointSlot | undefined;
    // The tap closes over this entry and index, so each redraw must pass a new one. A cell without
    // an entry gets a tap that does nothing.
    FillSlotCell(this.data, cell, e, this, () => e && this.OnClickQuality(e, index));
  }

  UpdateListUpTipsCell(cell: Box, index: number): void {
    const e = this.list_up_tips.array[index] as UpCondition | undefined;
    // A cell without an entry is left as it is.
    if (!e) return;
    const lock = cell.getChildByName("img_lock") as Image | null;
    if (lock) {
      // The icon and its graying follow the same flag, so a met condition shows the first picture
      // in colour and an unmet one the second in gray.
      SetIcon(lock, e.complete ? "zad_img2/gou1.png" : "zad_img2/img_lock2.png");
      lock.gray = !e.complete;
    }
    const html = cell.getChildByName("htmll_desc");
    if (html) SetRichLabelStringEx(html, e.complete ? e.desc : `<font color='${RED}'>${e.desc}</font>`);
  }

  /** Holding exactly the wood is enough; one short floats word 2 and opens nothing. */
  OnClickBtnUp(): void {
    ClickSound();
    // Looked up again at the tap, so the cost belongs to the level the record holds now. At the
    // top level the tap ends here after its sound.
    const next = this.NextRow();
    if (!next) return;
    const held = BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_WOOD);
    if (held < this.data.rules.GetBuildingWoodCost(next)) {
      ShortTip();
      return;
    }
    this.ctrl.routing.OpenBuildingUpInfoBGView(this.building_id, this.cur_land_id, this.cur_type);
  }

  OnClickQuality(entry: AppointSlot, index: number): void {
    ClickSound();
    // Only a slot that is locked and has is_appoint unset is refused, with its own tip. If
    // is_appoint is set, the window opens even when lock is set too.
    if (!entry.is_appoint && entry.lock) {
      Tip(entry.tips ?? "");
      return;
    }
    this.ctrl.routing.OpenSimulationBuildingAppointBGView({
      id: this.building_id,
      index,
      type: this.cur_type,
      land_id: this.cur_land_id,
    });
  }

  /** Paid by started minute: the whole need when held, else the whole minutes the gold affords. */
  OnClickSpeed(): void {
    ClickSound();
    const left = this.cur_building_info.upgrade_time - TimeUtil.ServerTime();
    // Nothing is left to speed up: the upgrade is over and its end is on its way.
    if (left <= 0) return;
    const offer = SpeedUpOffer(
      left,
      this.data.config.GetBuildingSpeedUpGoldRate(),
      BagCtrl.GetI().GetBagItemNumById(BagItemId.ARMY_SHOP_MONEY),
    );
    // Without an offer there is nothing to confirm, so the short tip appears and an info dialog
    // for the paying item opens in place of the speed-up window.
    if (!offer) {
      ShortTip();
      UIMgr.CreateLocalView(CommonInfoDialog2, BagItemId.ARMY_SHOP_MONEY)?.OpenView();
      return;
    }
    // The time text and the offer come from the same reading of the clock, so the dialog's time
    // and price match. The item cell takes offer.pay, while the text line takes offer.need; the
    // two differ when the gold covers only part of the time.
    this.ctrl.windows.OpenSimulationExpandSoldierInfoBGView({
      time_str: TimeUtil.GetTimeStr(left, TimeStrType.MAINICON).time_str,
      type: SPEED_UP_BUILDING,
      item_arr: [[BagItemId.ARMY_SHOP_MONEY, offer.pay]],
      custom_num1: this.building_id,
      // The land the building stands on (0 on the maps), so the request names the right one.
      custom_num2: this.cur_land_id,
      // The line names what the whole speed-up takes, beside the cell of what this one pays.
      tips2: this.data.config.GetWord(
        W.NEED_GOLD,
        `${offer.need}${BagCtrl.GetI().GetItemNameById(BagItemId.ARMY_SHOP_MONEY)}`,
      ),
    });
  }

  OnClickRemove(): void {
    ClickSound();
    // The land id alone is enough here, because the remove button shows only for a building of the
    // LAND kind, whose land id SetSubData has stored.
    this.ctrl.windows.OpenSimulationExpandLandRemoveBGView(this.cur_land_id);
  }

  OnClickBtnInherit(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationInheritInfoBGView();
  }

  OnClickTechnology(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationExpandTechnologyBGView();
  }

  OnClickBtnUpInfo(): void {
    ClickSound();
    // The order here is building, kind, land, whereas the confirmation opened by OnClickBtnUp
    // takes building, land, kind. The kind and the land id are both numbers, so a swap would not
    // be caught by their types.
    this.ctrl.routing.OpenBuildingUpPreBGView(this.building_id, this.cur_type, this.cur_land_id);
  }

  /**
   * Ends the countdown loop together with the view; otherwise it would go on writing to lab_time
   * until the upgrade ran out.
   */
  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
