import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { ItemPairs } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareData } from "../WelfareData";
import { OpenPages, RemovePage, SlotX, type TypePages } from "./ChargeGiftRules";

const SLOTS = 4;
/** Welfare word of the time-left line; the tick of its countdown. */
const WW_TIME = 3013;
const TICK_MS = 1000;

/**
 * What the limited-time, advance and manor gift dialogs share: the gift types they page through (a copy of the
 * list given at opening that only loses types while open), the reward slots' cells, the opening and the update
 * on a gift change. A subclass draws its gift.
 */
export abstract class ChargeGiftDialogBase extends H5BaseDialog {
  m_type_list: number[] = [];
  m_cur_index = 0;
  m_cur_type = 0;
  m_left_time = 0;
  /** The line the time left is written to. */
  private time_lab_shown: Label | null = null;
  /** Reward cells by slot, rented once and afterwards given new items. */
  m_item_grid_map = new Map<number, GridObjectBase>();

  constructor(
    scene: string,
    readonly m_ctrl: WelfareCtrl,
    readonly m_data: WelfareData,
  ) {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
  }

  /** Whether a gift of this dialog's kind is still in force. */
  protected abstract IsActive(gift_type: number): boolean;
  /** The display refresh: what `OnDisplay` runs, and a second opening while open. */
  protected abstract DisplayRefresh(): void;
  abstract UpdateView(update_gift_type?: number): void;

  protected get pages(): TypePages {
    return { list: this.m_type_list, index: this.m_cur_index, type: this.m_cur_type };
  }

  protected set pages(p: TypePages) {
    this.m_type_list = p.list;
    this.m_cur_index = p.index;
    this.m_cur_type = p.type;
  }

  /** `by_itself`: opened by a game event (not the player's tap), over whatever screen the player is on. */
  OpenChargeGiftDialog(type_list: readonly number[] | undefined, select_type?: number, by_itself = false): void {
    const pages = OpenPages(type_list ?? [], select_type);
    if (!pages) return;
    this.pages = pages;
    this.pass_blank_tap_over = by_itself;
    if (this.is_open && !this.destroyed) {
      this.InitUI();
      this.DisplayRefresh();
      return;
    }
    this.OpenDialog();
  }

  override OnDisplay(): void {
    this.DisplayRefresh();
  }

  /**
   * A gift that left force leaves the list; an empty list closes the dialog (false). The current type's index
   * is found again after each removal, so a type removed before it never shifts the page to another gift.
   */
  protected UpdateData(update_gift_type?: number): boolean {
    if (update_gift_type === undefined || !this.m_type_list.includes(update_gift_type)) return true;
    if (this.IsActive(update_gift_type)) return true;
    const next = RemovePage(this.pages, update_gift_type);
    if (!next) {
      this.CloseDialog();
      return false;
    }
    this.pages = next;
    return true;
  }

  protected get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /**
   * The first four rewards in slots `item_bg0` to `item_bg3`, at the table's places for their count; a slot's
   * cell is rented once and later only changes its item; unused slots hide.
   */
  protected FillSlots(items: ItemPairs, table: readonly (readonly number[])[], scale: number, max = SLOTS): void {
    const shown = items.slice(0, max);
    for (let i = 0; i < SLOTS; i++) {
      const slot = Reflect.get(this, `item_bg${i}`) as Node | undefined;
      if (!slot) continue;
      const item = shown[i];
      slot.visible = !!item;
      if (!item) continue;
      if (table.length) slot.x = SlotX(table, items.length, i);
      const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
      const had = this.m_item_grid_map.get(i);
      if (had && !had.destroyed) {
        had.ChangeItemInfo(info);
        continue;
      }
      const cell = GridPoolManager.GetI().GetGridObject(this, slot, info);
      if (!cell) continue;
      cell.SetScale(scale, scale);
      cell.SetPosition(0, 0);
      cell.SetDefaultClickEvent();
      this.m_item_grid_map.set(i, cell);
    }
  }

  /**
   * The time left until `end` (server seconds) in `lab`, a tick a second down to 0, where it stops and the
   * dialog stays; no line without an end.
   */
  protected ShowTimeLeft(lab: Label, end: number): void {
    timer.clear(this, this.OnUpdateTime);
    lab.visible = end > 0;
    if (end <= 0) return;
    this.time_lab_shown = lab;
    this.m_left_time = Math.max(0, end - TimeUtil.ServerTime());
    this.WriteTime();
    if (this.m_left_time > 0) timer.loop(TICK_MS, this, this.OnUpdateTime);
  }

  private WriteTime(): void {
    const time = TimeUtil.GetTimeStr(this.m_left_time, TimeStrType.TOTAL).time_str;
    if (this.time_lab_shown) this.time_lab_shown.text = this.m_data.GetWords(WW_TIME, time);
  }

  private OnUpdateTime(): void {
    this.m_left_time = Math.max(0, this.m_left_time - 1);
    this.WriteTime();
    if (this.m_left_time <= 0) timer.clear(this, this.OnUpdateTime);
  }

  protected ReturnSlots(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.m_item_grid_map.values()) pool.ReturnGridObject(cell);
    this.m_item_grid_map.clear();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.ReturnSlots();
    this.m_type_list = [];
    this.m_cur_index = 0;
    this.m_cur_type = 0;
    this.m_left_time = 0;
  }
}
