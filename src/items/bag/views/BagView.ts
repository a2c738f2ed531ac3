import { BagEventName } from "../../../core/events/BagEventName";
import { EventSystem } from "../../../core/events/EventSystem";
import { ItemNologicSubType } from "../../../core/item/ItemEnums";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { EMPTY_FRAME } from "../../../shared/grid/GridPaths";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import type { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import type { ItemConfigRow } from "../../../shared/item/ItemConfigRow";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { ProtocalItem } from "../ProtocalItem";
import { OpenBagItem } from "./BagItemTap";

/** The kinds of storage the bag screen can show. */
export enum BagType {
  BT_ITEM = 0,
  BT_COUNT = 1,
}

/** The operate value of an item that offers no operation; a positive value means usable. */
export const BagOperate = { NO: 0 } as const;

const PAGE_SIZE = 30;

/** A list cell of the bag page, as its scene template builds it. */
interface GoodsCell extends Node {
  img_quality?: Image;
}

/** The sort keys of an item, each descending: operate, subtype, quality, id. */
function sortKeys(row: ItemConfigRow | undefined, id: number): number[] {
  const operate = Number(row?.operate ?? BagOperate.NO) || 0;
  return [operate, Number(row?.subtype) || 0, Number(row?.quality) || 0, Number(row?.id ?? id) || 0];
}

/**
 * The bag screen: the items of one bag kind as pages of 30 cells, usable items first, with red dots on
 * items that can be used or composed, the capacity, page buttons and tidy. Refreshes run once at the end
 * of a frame however often they are asked for.
 */
export class BagView extends H5BaseView {
  list_goods!: List;
  btn_prev!: Button;
  btn_next!: Button;
  lab_page!: Label;
  capacity_lab!: Label;
  btn_tidy!: Button;

  readonly m_bag_type = BagType.BT_ITEM;
  cur_bag_type = 1;
  page_num = 0;
  readonly warehouse_display_num = PAGE_SIZE;
  is_have_next = false;
  is_have_pre = false;
  /** Slot key ("item" + index on the page) → the cell rented for it. */
  readonly grid_map = new Map<string, GridObjectBase>();
  private kept = 0;
  private page: ItemCommonInfo[] = [];
  private ctrl: BagCtrl | null;

  constructor(ctrl: BagCtrl | null = null, _data: unknown = null) {
    super("BagView");
    this.ctrl = ctrl;
    this.zOrder = ConfigUIDepth.UI_MID + 1;
  }

  private bag(): BagCtrl {
    return this.ctrl ?? PublicClass.BagCtrl.GetI();
  }

  SetSubData(cur_bag_type: unknown): void {
    this.cur_bag_type = Number(cur_bag_type) === 2 ? 2 : 1;
  }

  override InitUI(): void {
    this.page_num = 0;
    this.list_goods.renderHandler = new Handler(this, this.GoodsListRenderFunc);
    this.UpdateCapacity();
  }

  override InitEvent(): void {
    this.btn_tidy.offAll(NodeEvent.CLICK);
    this.btn_prev.offAll(NodeEvent.CLICK);
    this.btn_next.offAll(NodeEvent.CLICK);
    this.btn_tidy.on(NodeEvent.CLICK, this, this.OnTidy);
    this.btn_prev.on(NodeEvent.CLICK, this, () => this.Turn(-1));
    this.btn_next.on(NodeEvent.CLICK, this, () => this.Turn(1));
    const ev = EventSystem.GetI();
    ev.Bind(BagEventName.CHANGE_WITH_PARAMS, new Handler(this, this.OnItemChange), this);
    ev.Bind(BagEventName.BAG_TOTAL_UPDATE, new Handler(this, this.RefreshLater), this);
  }

  override OnDisplay(): void {
    if (this.is_open) this.UpdateGoodSV();
  }

  /** The kept items of the shown kind, sorted, and this page's 30 records (empty records fill the rest). */
  GetBagList(): [ItemCommonInfo[], number] {
    const city = new Set(this.bag().GetSimulationItemIdConfig());
    const wantCity = this.cur_bag_type === 2;
    const kept = this.bag()
      .GetData()
      .GetItemList()
      .filter((r): r is ItemCommonInfo => !!r && r.item_id > 0 && city.has(r.item_id) === wantCity);
    const keyed = kept.map((r, i) => ({ r, i, k: sortKeys(r.GetItemConfig(), r.item_id) }));
    keyed.sort((a, b) => {
      for (let j = 0; j < a.k.length; j++) if (a.k[j] !== b.k[j]) return b.k[j]! - a.k[j]!;
      return a.i - b.i;
    });
    const page: ItemCommonInfo[] = [];
    const start = this.page_num * PAGE_SIZE;
    for (let i = 0; i < PAGE_SIZE; i++) page.push(keyed[start + i]?.r ?? ItemCommonInfo.CreateItemInfo(0, 0));
    return [page, kept.length];
  }

  /** Draws the page; a page beyond the list after it shrank falls back to the last page. */
  UpdateGoodSV(): void {
    let [page, kept] = this.GetBagList();
    const last = Math.max(0, Math.ceil(kept / PAGE_SIZE) - 1);
    if (this.page_num > last) {
      this.page_num = last;
      [page, kept] = this.GetBagList();
    }
    this.kept = kept;
    this.page = page;
    this.is_have_next = (this.page_num + 1) * PAGE_SIZE < kept;
    this.is_have_pre = this.page_num > 0;
    SetLabelString(this.lab_page, `${this.page_num + 1}/${Math.max(1, Math.ceil(kept / PAGE_SIZE))}`);
    this.list_goods.array = page;
  }

  /** The number of kept items at the last refresh. */
  GetKeptCount(): number {
    return this.kept;
  }

  private GoodsListRenderFunc(cell: GoodsCell, index: number): void {
    const holder = cell.img_quality;
    const record = this.page[index];
    if (!holder || !record) return;
    const key = `item${index}`;
    const held = this.grid_map.get(key);
    const remind = PublicClass.Find("RemindCtrl")?.GetI();
    if (record.item_id <= 0) {
      SetIcon(holder, EMPTY_FRAME);
      if (held) GridPoolManager.GetI().ReturnGridObject(held, true, this.view_key);
      this.grid_map.delete(key);
      remind?.ShowRemind(cell, false);
      return;
    }
    if (held && held.parent === holder) {
      // The frame effect stays on for a reused cell.
      held.ChangeItemInfo(record, true);
    } else {
      const grid = GridPoolManager.GetI().GetGridObject(this, holder, record, GridStyle.GridStyle1, 0, true, true);
      if (!grid) return;
      grid.bindClickEvent((_c, info) => this.OnTapItem(info));
      this.grid_map.set(key, grid);
    }
    remind?.ShowRemind(cell, this.ShowsDot(record));
  }

  /** Usable or composable, with its feature open and the bag allowing its dot. */
  ShowsDot(record: ItemCommonInfo): boolean {
    const row = record.GetItemConfig();
    const gate = PublicClass.Find("NewFunctionNoticeCtrl")?.GetI();
    // No feature id: no gate (the gate counts the empty id closed).
    const feature = Number(row?.function_id) || 0;
    if (feature && gate && !gate.CheckFunctionOpen(feature, false)) return false;
    if (!this.bag().IsCanShowRemind(record.item_id)) return false;
    if ((Number(row?.operate) || 0) > 0) return true;
    const compose = this.bag().GetComposeInfoById(record.item_id);
    return !!compose && Number(row?.subtype) === ItemNologicSubType.NOLOGIC_BAG_CHIP && record.num >= compose.use_num;
  }

  /** A tap marks the item seen (it loses its dot) and opens what it offers. */
  private OnTapItem(info: ItemCommonInfo | null): void {
    if (!info || info.item_id <= 0) return;
    const seen = this.bag().m_login_clicked_ids;
    if (!seen.includes(info.item_id)) {
      seen.push(info.item_id);
      this.RefreshLater();
    }
    OpenBagItem(this.bag(), info);
  }

  private Turn(step: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (step > 0 ? !this.is_have_next : !this.is_have_pre) return;
    this.page_num += step;
    this.RefreshLater();
  }

  private OnTidy(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    ProtocalItem.GetI().ReOrangizeBagReq();
  }

  private OnItemChange(): void {
    this.RefreshLater();
    timer.callLater(this, this.UpdateCapacity);
  }

  private RefreshLater(): void {
    timer.callLater(this, this.UpdateGoodSV);
  }

  UpdateCapacity(): void {
    const words = this.bag().GetBagWordsConfig();
    const format = String(words[1] ?? "{p0}/{p1}");
    SetLabelString(this.capacity_lab, Language.Lan(format, this.bag().GetUseCapacity(), this.bag().GetMaxCapacity()));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const grid of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(grid, true, this.view_key);
    this.grid_map.clear();
    this.page = [];
    this.ctrl = null;
  }
}
