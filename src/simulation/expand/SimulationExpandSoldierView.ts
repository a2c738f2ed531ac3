/*
 * Runs the speed-up panel for two timed jobs, the training in one barracks and the research of a
 * technology. The abstract panel owns the countdown, the bar, the rows and the payment check,
 * while its two subclasses supply the end time, the header, the job's length and the requests.
 * UpdateView derives close_time from the server's clock, a one-second timer lowers it, and at zero
 * the hosting frame is destroyed. A click on the quick row goes on to the confirmation; a click on
 * an item row becomes a SpeedUpUse and is sent from here. SetSubData must come before InitUI,
 * which draws the header from the given id.
 */
import type { BarracksInfoRow, BuildingInfoRow, TechInfoRow } from "../../core/config/tables/CityBuildingRows";
import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBox } from "../../ui/MessageBox";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { ClickSound, num, Tip } from "../citymap/BuildingRecords";
import type { SimulationBarracksInfo } from "../core/records/SimulationBarracksInfo";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { BarracksCapacity, TrainingRate, TrainingSeconds } from "./BarracksRules";
import { SpeedUpKind } from "./SimulationExpandSoldierInfoView";

/**
 * TRAINING serves twice: as a word of its own and as the base to which TypeName adds the soldier
 * type, so type 1 reads word 174. A type of 4 would already land on TRAINING_NUM.
 */
const CW = {
  TRAINING: 173,
  TRAINING_NUM: 177,
  QUICK: 2452,
  OWNED: 2459,
  WARN: 2461,
  SHORT: 2463,
  USED: 2464,
} as const;
/**
 * Read through Language, unlike the words above, which come from the city config's GetWord.
 */
const WORD_USE = 10068;
export const PRO_WIDTH = 570;
const SECOND_MS = 1000;
/** Time formats of the common table: the count-down and the warning's times. */
const FORMAT = { COUNTDOWN: 4, WARN: 13 } as const;
/** The barracks picture's height in the header, by building. */
const PICTURE_Y: Record<number, number> = { 41: 84, 42: 75, 43: 90 };
const PICTURE_SCALE = 0.5;
export const SOLDIER_SPEED_UP_ITEMS = [7475, 7476, 7477] as const;

/** What one use of a row spends: the gold or the item, the seconds it saves, and the list the request carries. */
export interface SpeedUpUse {
  /**
   * What the bag is checked for before sending; gold and items below are what the request carries.
   */
  pay_id: number;
  pay_num: number;
  /**
   * In seconds, so that it compares directly with close_time.
   */
  saved: number;
  gold: number;
  items: [number, number][];
}

/**
 * One row's use: gold (use_num of it) for the item's minutes when the item is lacking, else one item. A gold
 * price of 0 saves nothing, so it is refused like a lacking payment (null).
 */
export function RowUse(
  item_id: number,
  use_num: number,
  is_yb: boolean,
  rate: number,
  value: number,
): SpeedUpUse | null {
  if (is_yb) {
    // Written as negated comparisons so that NaN is refused along with 0 and negatives; a rate of
    // 0 would otherwise divide by zero.
    if (!(rate > 0) || !(use_num > 0)) return null;
    // This reverses the price made in UpdateItemCell: an item worth 300 seconds at a rate of 2
    // costs 300 / 60 * 2 = 10 gold, and 10 / 2 * 60 gives the 300 seconds back.
    return {
      pay_id: BagItemId.ARMY_SHOP_MONEY,
      pay_num: use_num,
      saved: (use_num / rate) * 60,
      gold: use_num,
      items: [],
    };
  }
  // The request names one item whatever use_num is, so callers must pass 1 on this path;
  // UpdateItemCell does so when the item is owned.
  return { pay_id: item_id, pay_num: use_num, saved: value, gold: 0, items: [[item_id, 1]] };
}

/** The progress bar's width: the share done of the total, clamped; 0 without a running job. */
export function ProgressWidth(total: number, left: number, running: boolean): number {
  if (!running) return 0;
  // A total of 0 while a job runs shows a full bar, not a division by 0.
  const share = total > 0 ? (total - left) / total : 1;
  // With 150 of 600 seconds left the share is 0.75 and the bar 427.5 wide. The clamp matters when
  // the time left exceeds the computed total, which would make the share negative.
  return Math.min(1, Math.max(0, share)) * PRO_WIDTH;
}

/**
 * The speed-up panel of a running job: its header, remaining time and progress, a quick row that hands a
 * computed mix to the confirmation, and one row per speed-up item, paid with the item or with city gold.
 */
export abstract class SpeedUpPanel extends H5BaseView {
  img_building!: Image;
  lab_xl_num!: Label;
  lab_b_name!: Label;
  lab_b_tips!: Label;
  img_xl_pro!: Image;
  lab_xl_time!: Label;
  list_item!: List;

  /**
   * Seconds left of the job. UpdateTime sets it from the server's clock and CountDown lowers it
   * locally in between; the bar, the quick mix and the overspend warning read it.
   */
  close_time = 0;
  readonly pro_width = PRO_WIDTH;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandSoldierView");
  }

  /** The frame that hosts the panel, closed with it. */
  protected abstract readonly frame_key: string;
  /** The quick row's item id. */
  protected abstract readonly quick_id: number;
  /** The family of the speed-up items for the quick list. */
  protected abstract readonly kind: 1 | 2;
  /**
   * Gives one row per id, in this order, below the quick row.
   */
  protected abstract readonly item_ids: readonly number[];
  /**
   * The job's end in server seconds. A value not after the current server time, such as 0 for no
   * job, closes the panel.
   */
  protected abstract EndTime(): number;
  /**
   * Called from InitUI and not from UpdateView, so a refresh leaves the header as it was first
   * drawn.
   */
  protected abstract Header(): void;
  /** The whole job's seconds and whether one runs. */
  protected abstract Progress(): { total: number; running: boolean };
  protected abstract Confirm(time_str: string, list: [number, number][]): void;
  /**
   * Sends the request for one item row, after OnClickBtnUse has checked the payment.
   */
  protected abstract Send(use: SpeedUpUse): void;

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  override InitUI(): void {
    this.Header();
    this.list_item.vScrollBarSkin = "";
    this.list_item.renderHandler = new Handler(this, this.UpdateItemCell);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateTime();
    // UpdateTime closes the frame when no time is left, so the view may be gone by now and its
    // list must not be filled.
    if (!this.is_open) return;
    // The quick id leads the array, but UpdateItemCell recognises it by its id and not by its
    // position.
    this.list_item.array = [this.quick_id, ...this.item_ids];
  }

  UpdateTime(): void {
    // EndTime has to run before UpdateProWidth: for a barracks it also reloads the records that
    // Progress counts from.
    this.close_time = this.EndTime() - TimeUtil.ServerTime();
    this.UpdateProWidth();
    this.StartCountDown();
  }

  UpdateProWidth(): void {
    const { total, running } = this.Progress();
    this.img_xl_pro.width = ProgressWidth(total, this.close_time, running);
  }

  StartCountDown(): void {
    // Cleared ahead of the check, so that the early return leaves no tick running and a refresh
    // starts a full second anew.
    timer.clear(this, this.CountDown);
    if (this.close_time <= 0) {
      this.ClosePanel();
      return;
    }
    this.ShowTime();
    timer.loop(SECOND_MS, this, this.CountDown);
  }

  CountDown(): void {
    // Counts without asking the server's clock. From 2 the next tick shows 1, and the one after
    // closes the panel without showing 0.
    this.close_time -= 1;
    if (this.close_time <= 0) {
      timer.clear(this, this.CountDown);
      this.ClosePanel();
      return;
    }
    this.ShowTime();
    this.UpdateProWidth();
  }

  private ShowTime(): void {
    SetLabelString(
      this.lab_xl_time,
      TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(FORMAT.COUNTDOWN)),
      UIFontStyleTemp.Size("#538038", 24),
    );
  }

  private ClosePanel(): void {
    // Destroys the hosting frame and not just this panel; when the frame is not open, nothing
    // happens.
    if (UIMgr.IsViewOpen(this.frame_key)) UIMgr.DestroyView(this.frame_key);
  }

  /**
   * City gold per minute saved, the sense in which both the price in UpdateItemCell and RowUse
   * take it.
   */
  private get rate(): number {
    return this.data.config.GetSpeedUpGoldRate();
  }

  /**
   * The item's configured value, taken as seconds: the price divides it by 60 to get minutes, and
   * the warning compares it with close_time.
   */
  private Value(item_id: number): number {
    return num(BagCtrl.GetI().GetItemConfig(item_id)?.value);
  }

  UpdateItemCell(cell: Box, index: number): void {
    const item_id = num((this.list_item.array ?? [])[index]);
    if (!item_id) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const bag = BagCtrl.GetI();
    const owned = bag.GetBagItemNumById(item_id);
    const enough = owned > 0;
    const quick = item_id === this.quick_id;
    // The meaning of use_num depends on the bag: one item when it is owned, else an amount of
    // gold. An item worth 900 seconds at a rate of 3 costs 15 * 3 = 45 gold.
    const use_num = enough ? 1 : (this.Value(item_id) / 60) * this.rate;
    const btn = part<Button>("btn_get");
    const title = part<Label>("lab_title");
    const desc = part<Label>("lab_desc");
    // The style object is shared: each one is made right where it is used.
    const title_style = () => UIFontStyleTemp.Size("#5a3a22", 24);
    const desc_style = () => UIFontStyleTemp.Size("#926045", 20);
    const button_style = () => UIFontStyleTemp.Size("#ffffff", 24).Stroke();
    if (quick) {
      if (btn) SetLabelString(btn, this.data.config.GetWord(CW.QUICK), button_style());
      if (title) SetLabelString(title, this.data.config.GetWord(CW.QUICK), title_style());
      // Emptied instead of skipped, since the list reuses its cells and this one may still hold
      // another row's text.
      if (desc) SetLabelString(desc, "", desc_style());
    } else {
      // Without the item the button's label stays blank, and the gold icon and price are shown
      // instead.
      if (btn) SetLabelString(btn, enough ? Language.Lan(WORD_USE) : "", button_style());
      if (title) SetLabelString(title, String(bag.GetItemConfig(item_id)?.desc ?? ""), title_style());
      if (desc) SetLabelString(desc, this.data.config.GetWord(CW.OWNED, owned), desc_style());
    }
    // The quick row has no price of its own, so it never shows gold. Visibility is set in both
    // cases because a reused cell keeps its former state.
    const gold_shown = !quick && !enough;
    const icon = part<Image>("img_icon");
    if (icon) {
      icon.visible = gold_shown;
      if (gold_shown) SetIcon(icon, bag.GetItemIcon36ById(BagItemId.ARMY_SHOP_MONEY));
    }
    const cost = part<Label>("lab_num");
    if (cost) {
      cost.visible = gold_shown;
      if (gold_shown) SetLabelString(cost, String(use_num), UIFontStyleTemp.Size("#5a3a22", 22));
    }
    const holder = part<Box>("box_item");
    if (holder) {
      const info = ItemCommonInfo.CreateItemInfo(item_id, owned);
      // The grid made on the first draw is named so that later draws find it here and just change
      // its item, instead of adding another grid on top.
      const grid = holder.getChildByName("GridObject1_0") as { ChangeItemInfo?(i: unknown): void } | null;
      if (grid?.ChangeItemInfo) grid.ChangeItemInfo(info);
      else {
        const made = GridPoolManager.GetI().GetGridObject(this, holder, info);
        if (made) made.name = "GridObject1_0";
      }
    }
    if (btn) {
      // The handler holds the item, price and payment of this draw. Without removing the former
      // one, a single click would also run the handlers of earlier draws.
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, this, () => this.OnClickBtnUse(item_id, use_num, !enough));
    }
  }

  OnClickBtnUse(item_id: number, use_num: number, is_yb: boolean): void {
    ClickSound();
    const d = this.data;
    // For the quick row use_num and is_yb play no part; the mix comes from the remaining time and
    // the item family.
    if (item_id === this.quick_id) {
      const list = d.rules.GetHaveSpeedUpItemList(this.close_time, this.kind);
      if (list.length === 0) {
        Tip(d.config.GetWord(CW.SHORT));
        return;
      }
      this.Confirm(TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(FORMAT.COUNTDOWN)), list);
      return;
    }
    const use = RowUse(item_id, use_num, is_yb, this.rate, this.Value(item_id));
    // The bag is asked again at the click, as the count may have changed since the row was drawn.
    // One test covers both ways of paying, because pay_id is either the gold or the item.
    if (!use || BagCtrl.GetI().GetBagItemNumById(use.pay_id) < use.pay_num) {
      Tip(d.config.GetWord(CW.SHORT));
      return;
    }
    // Kept as a function because it runs either at once or from the right button of the warning.
    const go = () => {
      this.Send(use);
      Tip(d.config.GetWord(CW.USED, BagCtrl.GetI().GetItemNameById(item_id)));
    };
    // A use that saves more than is left asks first: 3600 seconds with 600 to go opens the
    // warning, while an exact match goes straight through.
    if (use.saved > this.close_time) {
      const fmt = TimeUtil.GetTimeDefaultFormat(FORMAT.WARN);
      const text = d.config.GetWord(
        CW.WARN,
        TimeUtil.GetCountdown(use.saved, fmt, true),
        TimeUtil.GetCountdown(this.close_time, fmt, true),
      );
      new MessageBox(text, "center").BindRightEvent(Handler.create(null, go)).OpenDialog();
      return;
    }
    go();
  }

  override RemoveFromStage(): void {
    // Stops the countdown when the panel leaves the stage, so no tick writes to its labels
    // afterwards.
    timer.clearAll(this);
  }
}

/** The training speed-up of one barracks. */
export class SimulationExpandSoldierView extends SpeedUpPanel {
  protected readonly frame_key = SimulationViewKey.EXPAND_SOLDIER_BG;
  protected readonly quick_id = BagItemId.SIMULATION_BY_SPEEDUP_ITEM;
  protected readonly kind = 1;
  protected readonly item_ids = SOLDIER_SPEED_UP_ITEMS;
  building_id = 0;
  building: SimulationBuildingInfo | null = null;
  barracks: SimulationBarracksInfo | null = null;
  base_row: BuildingInfoRow | undefined;
  level_row: BarracksInfoRow | undefined;

  SetSubData(building_id: unknown): void {
    this.building_id = num(building_id);
  }

  /**
   * Takes the records anew each time, so a refresh after a change sees the current ones. The
   * building must come before level_row, which is looked up by the building's level.
   */
  private Load(): void {
    const d = this.data;
    this.building = d.rules.GetBuildingListById(this.building_id);
    this.barracks = d.rules.GetBarracksListById(this.building_id);
    this.base_row = d.config.GetConfigBuildingInfoById(this.building_id);
    this.level_row = d.config.GetBarracksInfoById(this.building_id, this.building.building_level);
  }

  private TypeName(): string {
    // A missing level row counts as type 0, which yields word 173 itself.
    return this.data.config.GetWord(CW.TRAINING + (this.level_row?.soldier_type ?? 0));
  }

  protected EndTime(): number {
    this.Load();
    // Without a barracks record the end is 0, which closes the panel.
    return this.barracks?.end_time ?? 0;
  }

  protected Header(): void {
    this.Load();
    const d = this.data;
    const level = this.building?.building_level ?? 0;
    SetIcon(this.img_building, d.lists.GetBuildingSkin(this.base_row?.kind ?? 0, level));
    this.img_building.scale(PICTURE_SCALE, PICTURE_SCALE);
    // A building without an entry in the table keeps the height the scene gave it.
    this.img_building.y = PICTURE_Y[this.building_id] ?? this.img_building.y;
    // The room is the capacity less cur_num, not less the batch in training: a capacity of 500
    // with 120 present and 80 in training reads 80/380.
    const room = BarracksCapacity(d, this.level_row) - (this.barracks?.cur_num ?? 0);
    SetLabelString(
      this.lab_xl_num,
      `${d.config.GetWord(CW.TRAINING_NUM, level, this.TypeName())}${this.barracks?.product_num ?? 0}/${room}`,
      UIFontStyleTemp.Size("#926045", 24),
    );
    SetLabelString(this.lab_b_name, this.base_row?.name ?? "", UIFontStyleTemp.Size("#914338", 26));
    SetLabelString(
      this.lab_b_tips,
      `${this.TypeName()}${d.config.GetWord(CW.TRAINING)}`,
      UIFontStyleTemp.Size("#736257", 22),
    );
  }

  protected Progress(): { total: number; running: boolean } {
    const count = this.barracks?.product_num ?? 0;
    const rate = TrainingRate(this.data, this.building_id, this.level_row);
    // The total is recomputed from the batch, the level row and the present rate, while the time
    // left comes from the server's end time. The two can therefore disagree, and ProgressWidth's
    // clamp absorbs that.
    return { total: TrainingSeconds(count, this.level_row, rate), running: count > 0 };
  }

  protected Confirm(time_str: string, list: [number, number][]): void {
    // The confirmation's training branch sends custom_num1 as the building, so the barracks id has
    // to travel with the record.
    this.ctrl.windows.OpenSimulationExpandSoldierInfoBGView({
      time_str,
      type: SpeedUpKind.TRAINING,
      item_arr: list,
      custom_num1: this.building_id,
    });
  }

  protected Send(use: SpeedUpUse): void {
    // One of the two payments is empty: paying with gold sends an empty item list, paying with an
    // item sends 0 gold.
    this.ctrl.requests.CSSimulationBarracksSpeedUp(this.building_id, use.gold, use.items);
  }
}

const TECH_WORD_RESEARCHING = 2458;
const TECH_ICON_SIZE = 120;
export const TECH_SPEED_UP_ITEMS = [7478, 7479, 7480] as const;

/** A technology's picture by its row's icon id (0 when missing). */
export function TechIconSkin(icon: number): string {
  return `res/icon/tech/${icon}.png`;
}

/** The speed-up of the research under way, opened with the technology's index. */
export class SimulationExpandTechSpeedUpView extends SpeedUpPanel {
  protected readonly frame_key = SimulationViewKey.EXPAND_TECH_SPEED_UP_BG;
  protected readonly quick_id = BagItemId.SIMULATION_TECH_SPEEDUP_ITEM;
  protected readonly kind = 2;
  protected readonly item_ids = TECH_SPEED_UP_ITEMS;
  /**
   * Selects the row and level for the header and the total; the end time and the requests do not
   * depend on it.
   */
  index = 0;

  SetSubData(index: unknown): void {
    this.index = num(index);
  }

  private get row(): TechInfoRow | null {
    return this.data.config.GetConfigTechSkillListByIndex(this.index);
  }

  private get level(): number {
    return this.data.rules.GetCurTechIdLevel(this.index);
  }

  protected EndTime(): number {
    // One end time held by the city data, whichever index the panel was opened with.
    return this.data.tech_upgrade_end_time;
  }

  protected Header(): void {
    const row = this.row;
    const title = row?.title ?? "";
    SetIcon(this.img_building, TechIconSkin(row?.icon ?? 0));
    // The place is sized for a building's picture; a technology's icon keeps its own size.
    this.img_building.size(TECH_ICON_SIZE, TECH_ICON_SIZE);
    SetLabelString(
      this.lab_xl_num,
      this.data.config.GetWord(TECH_WORD_RESEARCHING),
      UIFontStyleTemp.Size("#926045", 24),
    );
    SetLabelString(this.lab_b_name, title, UIFontStyleTemp.Size("#914338", 26));
    SetLabelString(this.lab_b_tips, `${title}: Lv.${this.level}`, UIFontStyleTemp.Size("#736257", 22));
  }

  protected Progress(): { total: number; running: boolean } {
    // The minutes are indexed by the current level: at level 2 an entry of 30 in minutes[2] gives
    // 1800 seconds. A missing row or entry gives 0, which ProgressWidth shows as a full bar while
    // research runs.
    const total = (this.row?.minutes[this.level] ?? 0) * 60;
    return { total, running: this.data.tech_upgrade_index > 0 };
  }

  protected Confirm(time_str: string, list: [number, number][]): void {
    // No id goes along, since the confirmation's research branch sends just the gold and the
    // items.
    this.ctrl.windows.OpenSimulationExpandSoldierInfoBGView({ time_str, type: SpeedUpKind.RESEARCH, item_arr: list });
  }

  protected Send(use: SpeedUpUse): void {
    // The item count goes beside the list and must match it: 0 when gold pays, 1 when an item
    // does.
    this.ctrl.requests.CSSimulationTechSpeedUp(use.gold, use.items.length, use.items);
  }
}
