/*
 * Runs a set of views as tabs: each row names the view to create, and the view of the open tab is
 * placed in one shared box. OpenView records the starting tab and its data, InitUI sizes and
 * paints the bar and opens that tab, and SwitchTab later closes one view and opens another. The
 * current index is the shared state: button colours are drawn from it, so it has to change before
 * buttons are repainted. Data for a tab waits in an array by tab index and is handed over before
 * the tab's view opens.
 */
import { Global } from "../../../core/Global";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Point } from "../../../engine/display/Matrix";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr, type UIScreen } from "../../../ui/UIMgr";

/** One tab: [view key, tab name]. */
export type GodMarkTabRow = [view_key: string, name: string];

const TAB_WIDTH = 118;
const TAB_GAP = 8;
const TAB_ON = "zad_img2/btn12.png";
const TAB_OFF = "zad_img2/btn11.png";
/** The chosen tab's word on its gold plate: dark brown, as cream would not read there. */
const COLOR_ON = "#5a2e12";
const COLOR_OFF = "#d3a382";
/** Usable heights above this move the tab area and the tab bar. */
const FIT_HEIGHT = 1335;

type TabView = UIScreen & {
  UpdateView?: (force?: boolean) => void;
  SetSubData?: (data: unknown) => void;
  is_need_close_bg?: boolean;
};

/**
 * Negative and fractional numbers pass too; they find no row later, so keyAt gives no key and the
 * tab methods return early.
 */
const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The full-screen gods-and-marks frame: the open tab's view in `sub_view_wid`, a bar of tab buttons at the
 * bottom and a back button. A tab view lives only while its tab is open.
 */
export class GodMarkMainBGView extends H5BaseView {
  sub_view_wid!: Box;
  img_bottom!: Image;
  box_tab_btn!: Box;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_close!: Button;

  _sub_list: GodMarkTabRow[];
  _max_sub_tab: number;
  _cur_tab_index = 0;
  /**
   * Indexed like `_sub_list`; a tab whose entry is undefined opens without a SetSubData call.
   */
  _sub_data_list: unknown[] | null = null;

  constructor(sub_list: GodMarkTabRow[]) {
    super("GodMarkMainBGView");
    this._sub_list = Array.isArray(sub_list) ? sub_list : [];
    this._max_sub_tab = this._sub_list.length;
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_multi_open = true;
  }

  private rowAt(i: number): GodMarkTabRow | undefined {
    const row = this._sub_list[i];
    return Array.isArray(row) ? row : undefined;
  }

  private keyAt(i: unknown): string {
    if (!isIndex(i)) return "";
    const key = this.rowAt(i)?.[0];
    return typeof key === "string" ? key : "";
  }

  private button(i: number): Button | undefined {
    return [this.btn_tab_0, this.btn_tab_1][i];
  }

  /**
   * The data is stored before the base class opens the view, because OpenTab, called from InitUI,
   * reads it at that moment. Leaving out `sub_data` keeps what was stored for the tab earlier.
   */
  override OpenView(tab_index?: unknown, sub_data?: unknown): void {
    this._cur_tab_index = isIndex(tab_index) ? tab_index : 0;
    if (sub_data !== undefined) this.storeData(this._cur_tab_index, sub_data);
    super.OpenView();
  }

  private storeData(i: number, data: unknown): void {
    this._sub_data_list ??= [];
    this._sub_data_list[i] = data;
  }

  /**
   * Keeps the caller's array itself, so a later storeData writes into that same array; null leaves
   * the present data in place.
   */
  SetSubData(sub_data_arr: unknown[] | null | undefined): void {
    if (Array.isArray(sub_data_arr)) this._sub_data_list = sub_data_arr;
  }

  /**
   * The bar's width is worked out from the row count in InitUI alone, so a list set after that
   * does not resize it.
   */
  SetSubList(sub_list_arr: GodMarkTabRow[] | null | undefined): void {
    if (!Array.isArray(sub_list_arr)) return;
    this._sub_list = sub_list_arr;
    this._max_sub_tab = sub_list_arr.length;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.mouseThrough = true;
    const n = this._max_sub_tab;
    // Gaps lie only between buttons: two tabs give 118 * 2 + 8 * 1 = 244.
    if (this.box_tab_btn) this.box_tab_btn.width = TAB_WIDTH * n + TAB_GAP * (n - 1);
    for (let i = 0; i < n; i++) this.UpdateTabBtn(i);
    // An index past the end falls back to the first tab. The loop above has then painted no button
    // as chosen, and OpenTab repaints the first one.
    if (this._cur_tab_index >= n) this._cur_tab_index = 0;
    this.OpenTab(this._cur_tab_index);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      this.CloseView();
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    });
    [this.btn_tab_0, this.btn_tab_1].forEach((btn, i) => {
      btn?.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
    });
  }

  UpdateTabBtn(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const btn = this.button(tab_index);
    if (!btn) return;
    const row = this.rowAt(tab_index);
    if (!row) {
      btn.visible = false;
      return;
    }
    // With a single tab there is nothing to choose, so the whole bar is hidden along with the
    // button.
    if (this._sub_list.length === 1) {
      if (this.box_tab_btn) this.box_tab_btn.visible = false;
      btn.visible = false;
      return;
    }
    btn.visible = true;
    const on = tab_index === this._cur_tab_index;
    SetIcon(btn, on ? TAB_ON : TAB_OFF);
    SetLabelString(btn, row[1], UIFontStyleTemp.Size(on ? COLOR_ON : COLOR_OFF, 24));
  }

  SwitchTab(tab_index: unknown, sub_data?: unknown): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!isIndex(tab_index) || tab_index === this._cur_tab_index || !this.keyAt(tab_index)) return;
    if (sub_data !== undefined) this.storeData(tab_index, sub_data);
    const old = this._cur_tab_index;
    // The index moves before CloseTab because UpdateTabBtn compares against it: the old button is
    // then repainted as off and OpenTab paints the new one as on.
    this._cur_tab_index = tab_index;
    this.CloseTab(old);
    this.OpenTab(tab_index);
  }

  OpenTab(tab_index: unknown): void {
    const key = this.keyAt(tab_index);
    if (!key || !isIndex(tab_index)) return;
    this.UpdateTabBtn(tab_index);
    const view = UIMgr.CreateView(key) as TabView | undefined;
    if (!view) return;
    const data = this._sub_data_list?.[tab_index];
    // Handed over before the view opens or refreshes, so that it can draw with this tab's data
    // straight away.
    if (data !== undefined && typeof view.SetSubData === "function") view.SetSubData(data);
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    // A view that is already open is refreshed through its UpdateView instead of being opened a
    // second time.
    if (!view.is_open) {
      if (view instanceof H5BaseView) view.OpenView(this.sub_view_wid, this);
    } else view.UpdateView?.();
  }

  CloseTab(tab_index: unknown): void {
    const key = this.keyAt(tab_index);
    if (!key) return;
    this.UpdateTabBtn(tab_index);
    UIMgr.DestroyView(key, false);
  }

  /**
   * The default is tab 0, not the current tab. A view that is not open is left alone.
   */
  UpdateView(tab_index = 0, force?: boolean): void {
    const key = this.keyAt(tab_index);
    if (!key) return;
    const view = UIMgr.GetView(key) as TabView | undefined;
    if (view?.is_open && typeof view.UpdateView === "function") view.UpdateView(force);
  }

  /** The red-dot system places a tab's dot on the button this returns. */
  GetTabButtonByView(tab_view_key: string): Button | undefined {
    const i = this._sub_list.findIndex((row) => Array.isArray(row) && row[0] === tab_view_key);
    return i >= 0 ? this.button(i) : undefined;
  }

  /** Full height below the top; on tall screens the tab area and the bar move (the bottom border counts twice). */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const usable = bottom.y - top.y;
    // Both points were converted before this line, since moving the view changes what
    // globalToLocal returns.
    this.y += top.y;
    this.height = usable;
    if (!(usable > FIT_HEIGHT)) return;
    const t = Global.CLIENT_TOP_BORDER + 25;
    const o = Global.SCREEN_BOTTOM_BORDER_OFFSET;
    if (this.sub_view_wid) {
      // With a usable height of 1500 and all borders and the offset at 0, the tab area starts at
      // 25 and is 1500 - 124 - 25 = 1351 high, and the bar goes to 1500 - 91 = 1409.
      this.sub_view_wid.y = t;
      this.sub_view_wid.height = usable - Global.SCREEN_BOTTOM_BORDER - 124 - o - t;
    }
    if (this.box_tab_btn) this.box_tab_btn.y = usable - Global.SCREEN_BOTTOM_BORDER - 91 - o;
  }

  override RemoveFromStage(): void {
    for (const row of this._sub_list) {
      const key = Array.isArray(row) ? row[0] : "";
      if (!key) continue;
      // Fetched before DestroyView so that a view which survives the call can still be taken out
      // of the tab area; one that sits under another parent stays there.
      const view = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      if (view && !view.destroyed && view.parent === this.sub_view_wid) view.removeSelf();
    }
    this._cur_tab_index = 0;
  }
}
