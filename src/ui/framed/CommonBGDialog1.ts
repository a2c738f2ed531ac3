import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../ConfigDialogDepth";
import { ConfigUIDepth } from "../ConfigUIDepth";
import type { GridTipObject } from "../cost/GridTipObject";
import { GetBagItemNum } from "../cost/ItemLookup";
import { H5BaseDialog } from "../H5BaseDialog";
import { H5BaseView } from "../H5BaseView";
import { SetIcon } from "../SetIcon";
import { SetLabelString } from "../text/LabelString";
import { UIFontStyleTemp } from "../text/UIFontStyle";
import { UIMgr, type UIScreen } from "../UIMgr";
import {
  costSlots,
  destroyCostWidgets,
  hideCostSlots,
  placeHelpButton,
  rowKey,
  rowNumber,
  showTitle,
  updateCostSlots,
} from "./FrameParts";
import { detachHosted, openHosted } from "./HostedView";

/** Area of a tab's view when its row gives none. */
const DEFAULT_WIDTH = 654;
const DEFAULT_HEIGHT = 950;
/** The frame's width beyond its page's. */
const FRAME_SIDES = 58;
const MAX_TAB_BUTTONS = 6;
const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";
/** The mount food item: held amount from the mount feature, not the bag. */
const MOUNT_FOOD_ITEM = 2006;
/** Vertical place of the tab buttons by their scale. */
const TAB_Y: Record<string, number> = { "1": 46, "0.8": 38, "0.6": 26, "0.5": 22 };

type Row = unknown[];
type Updatable = UIScreen & { UpdateView?: (force?: boolean) => void; SetSubData?: (data: unknown) => void };

function isIndex(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/**
 * The tabbed frame: up to six tabs, each a view registered elsewhere, described by a row [view key, title,
 * width, height, tab caption, help key, cost ids, -, add flag]. One tab view is open at a time; a switch
 * destroys the old tab's view with `VIEW_CLOSE_TAB`, so listeners of `VIEW_CLOSE` do not take it for a close.
 * Title, size, help button and cost read-outs follow the shown tab.
 */
export class CommonBGDialog1 extends H5BaseDialog {
  all_bg!: Image;
  img_title?: Image;
  lab_title!: Label;
  btn_close!: Button;
  btn_tip!: Button;
  box_child!: Box;
  box_tab_btn!: Box;
  box_item0?: Box;
  box_item1?: Box;
  box_item2?: Box;
  box_item3?: Box;
  btn_tab_0?: Button;
  btn_tab_1?: Button;
  btn_tab_2?: Button;
  btn_tab_3?: Button;
  btn_tab_4?: Button;
  /** A sixth tab, at a smaller scale, so that a frame with every offer running drops none. */
  btn_tab_5?: Button;

  _sub_list: Row[];
  _sub_data_list: unknown[] | null = null;
  _cur_tab_index = 0;
  _max_sub_tab: number;
  _item_max_num = 4;
  have_item_array: (GridTipObject | null)[] = [];
  width_num = 200;
  scale_num = 1;
  lerp_num = 15;
  _title_bg_suffix: string;

  /** The tabs' rows, in order (each row's first value is its tab's view key). */
  get tab_rows(): readonly Row[] {
    return this._sub_list;
  }

  /** The shown tab's index. */
  get tab_index(): number {
    return this._cur_tab_index;
  }

  constructor(sub_list?: Row[] | null, title_bg_suffix = "", ui_depth?: number) {
    super("CommonBGDialog1");
    this._sub_list = Array.isArray(sub_list) ? sub_list : [];
    this._max_sub_tab = this._sub_list.length;
    this._title_bg_suffix = title_bg_suffix ?? "";
    this.zOrder = ui_depth ?? ConfigDialogDepth.UID_POPUP;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
    this.is_multi_open = true;
    this.is_show_effect = false;
  }

  private rowAt(i: number): Row | undefined {
    const row = this._sub_list[i];
    return Array.isArray(row) ? row : undefined;
  }

  private tabButton(i: number): Button | undefined {
    if (!isIndex(i) || i < 0 || i >= MAX_TAB_BUTTONS) return undefined;
    return (this as unknown as Record<string, Button | undefined>)[`btn_tab_${i}`] ?? undefined;
  }

  // ---- set-up ----
  /** The tab to show (a non-number means the first) and, when given, the data for it; then the open. */
  override OpenView(tab_index?: unknown, data?: unknown): void {
    this._cur_tab_index = isIndex(tab_index) ? tab_index : 0;
    if (data !== undefined) this.storeData(this._cur_tab_index, data);
    this.OpenDialog();
  }

  private storeData(i: number, data: unknown): void {
    this._sub_data_list ??= [];
    this._sub_data_list[i] = data;
  }

  SetSubData(list: unknown[] | null | undefined): void {
    if (Array.isArray(list)) this._sub_data_list = list;
  }

  SetSubList(rows: Row[] | null | undefined): void {
    if (!Array.isArray(rows)) return;
    this._sub_list = rows;
    this._max_sub_tab = rows.length;
  }

  /** Refreshes the view of a tab (the first by default, not the shown one) when it is open. */
  UpdateView(tab_index = 0, force?: boolean): void {
    const key = rowKey(this.rowAt(tab_index));
    if (!key) return;
    const view = UIMgr.GetView(key) as Updatable | undefined;
    if (view?.is_open && typeof view.UpdateView === "function") view.UpdateView(force);
  }

  UpdateTitle(): void {
    this.ChangeTitle(this.rowAt(this._cur_tab_index)?.[1]);
  }

  ChangeTitle(title: unknown): void {
    showTitle(this.lab_title, title, 34);
  }

  HideConsumeitem(): void {
    hideCostSlots(costSlots(this));
  }

  ResetBlackBgDepth(depth?: number): void {
    if (!this._black_bg) return;
    this._black_bg.zOrder = depth ?? ConfigUIDepth.UI_MID_BG;
    this.ResetBG();
  }

  GetTabButtonByView(view_key: string): Button | undefined {
    const i = this._sub_list.findIndex((row) => rowKey(row) === view_key);
    return i >= 0 ? this.tabButton(i) : undefined;
  }

  SetTabRemind(index: number, remind: boolean): void {
    const btn = this.tabButton(index);
    if (btn) PublicClass.Find("RemindCtrl")?.GetI?.()?.ShowRemind?.(btn, remind);
  }

  // ---- open ----
  override InitUI(): void {
    this.mouseThrough = true;
    if (this.all_bg) {
      this.all_bg.mouseEnabled = true;
      this.all_bg.mouseThrough = false;
    }
    const n = this._sub_list.length;
    this._max_sub_tab = n;
    this.scale_num = n === 4 ? 0.8 : n === 5 ? 0.6 : n > 5 ? 0.5 : 1;
    if (this.box_tab_btn) {
      this.box_tab_btn.width = Math.max(0, this.width_num * this.scale_num * n + this.lerp_num * (n - 1));
    }
    for (let i = 0; i < n; i++) this.UpdateTabBtn(i);
    if (this._cur_tab_index >= n) this._cur_tab_index = 0;
    this.OpenTab(this._cur_tab_index);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      this.CloseDialog();
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    });
    const n = this._sub_list.length;
    for (let i = 0; i < n; i++) {
      const btn = this.tabButton(i);
      if (!btn) continue;
      btn.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
      if (this.scale_num < 1) {
        const down = () => btn.scale(this.scale_num - 0.1, this.scale_num - 0.1);
        const up = () => btn.scale(this.scale_num, this.scale_num);
        btn.on(NodeEvent.MOUSE_DOWN, this, down);
        btn.on(NodeEvent.MOUSE_UP, this, up);
        btn.on(NodeEvent.MOUSE_OUT, this, up);
      }
    }
  }

  SwitchTab(tab_index: unknown, data?: unknown): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!isIndex(tab_index) || tab_index === this._cur_tab_index || !rowKey(this.rowAt(tab_index))) return;
    if (data !== undefined) this.storeData(tab_index, data);
    const old = this._cur_tab_index;
    this._cur_tab_index = tab_index;
    this.CloseTab(old);
    this.OpenTab(tab_index);
  }

  UpdateTabBtn(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const btn = this.tabButton(tab_index);
    if (!btn) return;
    const row = this.rowAt(tab_index);
    // A single view shows no tab bar.
    if (!row || this._sub_list.length === 1) {
      btn.visible = false;
      return;
    }
    btn.visible = true;
    const shown = tab_index === this._cur_tab_index;
    SetIcon(btn, shown ? TAB_ON : TAB_OFF);
    const caption = btn.getChildByName("txt_tab_name") as Label | null;
    SetLabelString(caption, row[4], UIFontStyleTemp.Size(shown ? "#ffffff" : "#b78a8c", 32).Stroke());
    const w = this.width_num * this.scale_num;
    btn.x = w * tab_index + w / 2 + this.lerp_num * tab_index;
    btn.y = TAB_Y[String(this.scale_num)] ?? TAB_Y["1"]!;
    btn.scale(this.scale_num, this.scale_num);
  }

  OpenTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = rowKey(this.rowAt(tab_index));
    if (!key) return;
    this.UpdateTitle();
    this.UpdateSize();
    this.UpdateTanhao();
    this.UpdateTabBtn(tab_index);
    this.UpdateConsumeitem();
    const view = UIMgr.CreateView(key) as Updatable | undefined;
    if (!view) return;
    const data = this._sub_data_list?.[tab_index];
    if (data !== undefined && typeof view.SetSubData === "function") view.SetSubData(data);
    // The frame dims the screen and closes on a tap outside; the tab's view does neither.
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    else view.is_need_click_bg = false;
    if (!view.is_open) openHosted(view, this, this.box_child);
    else view.UpdateView?.();
  }

  CloseTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = rowKey(this.rowAt(tab_index));
    if (!key) return;
    this.UpdateTabBtn(tab_index);
    UIMgr.DestroyView(key, false);
  }

  /** The frame's size from the shown tab's row, else 654 by 950; a cost row or the add flag lowers the parts. */
  UpdateSize(): void {
    const tab = this.rowAt(this._cur_tab_index);
    if (!tab) return;
    // A page as wide as the screen keeps the frame on it: its close button stays inside the screen's edge.
    const w = Math.min(rowNumber(tab[2], DEFAULT_WIDTH), Global.UIStandardWidth - FRAME_SIDES);
    const h = rowNumber(tab[3], DEFAULT_HEIGHT);
    const costs = tab[6];
    if ((Array.isArray(costs) && costs.length > 0) || tab[8]) {
      if (this.all_bg) this.all_bg.top = 40;
      if (this.btn_close) this.btn_close.top = 51;
      if (this.btn_tip) this.btn_tip.top = 70;
      if (this.lab_title) this.lab_title.top = 62;
      if (this.box_child) this.box_child.y = 132;
      this.size(w + FRAME_SIDES, h + 214 + 40);
    } else {
      this.size(w + FRAME_SIDES, h + 214);
    }
    this.CenterDialog();
  }

  UpdateTanhao(): void {
    const row = this.rowAt(this._cur_tab_index);
    placeHelpButton(this, this.btn_tip, this.lab_title, row ? row[5] : undefined);
  }

  UpdateConsumeitem(): void {
    const row = this.rowAt(this._cur_tab_index);
    updateCostSlots(costSlots(this), this.have_item_array, row?.[6], (id) =>
      id === MOUNT_FOOD_ITEM ? mountFood() : GetBagItemNum(id),
    );
  }

  override RemoveFromStage(_close_type?: string): void {
    for (const row of this._sub_list) {
      const key = rowKey(row);
      if (!key) continue;
      const view = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      detachHosted(view, this.box_child);
    }
    this._cur_tab_index = 0;
    destroyCostWidgets(this.have_item_array);
  }
}

function mountFood(): number {
  try {
    const n = Number(PublicClass.Find("MountCtrl")?.GetI?.()?.GetData?.()?.GetFood?.());
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}
