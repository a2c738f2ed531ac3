/*
 * Shows one appearance tab at a time and keeps the current index, the data stored per tab and the
 * button art in step. OpenView settles the index before the base class opens the screen, because
 * InitUI reads it to paint the buttons and start the first view through OpenTab. SwitchTab moves
 * the index, repaints the old button, destroys the old view and opens the new one. Leaving the
 * stage destroys the tab views and resets the index and data.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import type { RoleTitleCtrl } from "../RoleTitleCtrl";
import type { RoleTitleData } from "../RoleTitleData";
import { LogUnbuiltView } from "../title/UnbuiltLog";

/** One tab: [view key, appearance word of its name]. */
export type RoleTitleTabRow = readonly [view_key: string, word: number];

const TAB_ON = "role_title/btn_tab_on.png";
const TAB_OFF = "role_title/btn_tab_off.png";
const COLOR_ON = "#fff4d6";
const COLOR_OFF = "#c9a98a";

type TabView = UIScreen & { UpdateView?: (force?: boolean) => void; SetSubData?: (data: unknown) => void };

const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The tabbed frame of the appearance screens: the shown tab's view in `box_child`, four tab buttons with
 * their names in the bottom box, and the back button. A tab's view lives only while its tab is shown; a
 * tab whose view has not landed yet shows nothing and logs.
 */
export class RoleTitleBGView extends H5BaseView {
  all_bg!: Image;
  box_bottom!: Box;
  btn_close!: Button;
  box_child!: Box;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  btn_tab_3!: Button;

  _cur_tab_index = 0;
  /**
   * Indexed by tab, with gaps; undefined means no data was given. An entry stays until the frame
   * leaves the stage, so returning to a tab hands its view the same data again.
   */
  _sub_data_list: unknown[] = [];

  constructor(
    readonly ctrl: RoleTitleCtrl,
    readonly data: RoleTitleData,
    readonly _sub_list: readonly RoleTitleTabRow[],
  ) {
    super("RoleTitleBGView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_multi_open = true;
  }

  private button(i: number): Button | undefined {
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2, this.btn_tab_3][i];
  }

  /**
   * An empty key means "no such tab" to the callers. Numbers such as -1, 1.5 or one past the end
   * pass `isIndex` but find no row, so they also give the empty key.
   */
  private keyAt(i: unknown): string {
    return isIndex(i) ? (this._sub_list[i]?.[0] ?? "") : "";
  }

  /** The tab to show (the first by default) and, when given, the data for its view. */
  override OpenView(tab_index?: unknown, sub_data?: unknown): void {
    // With four tabs, 2 stays 2, while 7 or the string "2" falls back to 0. The data is stored
    // after this choice, so it follows the tab that will really show.
    this._cur_tab_index = isIndex(tab_index) && this.keyAt(tab_index) ? tab_index : 0;
    if (sub_data !== undefined) this._sub_data_list[this._cur_tab_index] = sub_data;
    super.OpenView();
  }

  get cur_tab_index(): number {
    return this._cur_tab_index;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.mouseThrough = true;
    for (let i = 0; i < 4; i++) {
      if (i < this._sub_list.length) this.UpdateTabBtn(i);
      else if (this.button(i)) this.button(i)!.visible = false;
    }
    this.OpenTab(this._cur_tab_index);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    this._sub_list.forEach((_, i) => {
      this.button(i)?.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
    });
  }

  UpdateTabBtn(tab_index: number): void {
    const btn = this.button(tab_index);
    const row = this._sub_list[tab_index];
    if (!btn || !row) return;
    btn.visible = true;
    const on = tab_index === this._cur_tab_index;
    SetIcon(btn, on ? TAB_ON : TAB_OFF);
    const name = btn.getChildByName("txt_tab_name") as Label | null;
    SetLabelString(name, this.data.GetWords(row[1]), UIFontStyleTemp.Size(on ? COLOR_ON : COLOR_OFF, 26).Stroke());
  }

  SwitchTab(tab_index: unknown, sub_data?: unknown): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The sound has already played here, so a tap on the shown tab still clicks but neither
    // rebuilds its view nor stores data.
    if (!isIndex(tab_index) || tab_index === this._cur_tab_index || !this.keyAt(tab_index)) return;
    if (sub_data !== undefined) this._sub_data_list[tab_index] = sub_data;
    const old = this._cur_tab_index;
    // The index must move before the old button is repainted, since UpdateTabBtn compares with it.
    // Going from 0 to 2, button 0 is drawn off here and OpenTab later draws button 2 on.
    this._cur_tab_index = tab_index;
    this.UpdateTabBtn(old);
    UIMgr.DestroyView(this.keyAt(old), false);
    this.OpenTab(tab_index);
  }

  OpenTab(tab_index: number): void {
    const key = this.keyAt(tab_index);
    if (!key) return;
    this.UpdateTabBtn(tab_index);
    // The button is already painted by now, so a tab with an unregistered view still looks
    // selected above an empty box.
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      LogUnbuiltView("RoleTitleBGView", key);
      return;
    }
    const view = UIMgr.CreateView(key) as TabView | undefined;
    if (!view) return;
    const data = this._sub_data_list[tab_index];
    // Data goes in before the view is opened or refreshed, so its first drawing can use it.
    if (data !== undefined) view.SetSubData?.(data);
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    // A view that is already open is only redrawn; otherwise it is opened inside `box_child`, with
    // this frame as the second argument.
    if (view.is_open) view.UpdateView?.();
    else if (view instanceof H5BaseView) view.OpenView(this.box_child, this);
  }

  /** Refreshes a tab's view when it is open. */
  UpdateView(tab_index = this._cur_tab_index, force?: boolean): void {
    const view = UIMgr.GetView(this.keyAt(tab_index)) as TabView | undefined;
    if (view?.is_open) view.UpdateView?.(force);
  }

  /** The red-dot system puts a tab's dot on the button this gives. */
  GetTabButtonByView(tab_view_key: string): Button | undefined {
    const i = this._sub_list.findIndex((row) => row[0] === tab_view_key);
    return i >= 0 ? this.button(i) : undefined;
  }

  override RemoveFromStage(): void {
    for (const [key] of this._sub_list) {
      // The reference is taken before the destroy call, so that a view which survives it and still
      // sits in `box_child` can be detached.
      const view = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      if (view && !view.destroyed && view.parent === this.box_child) view.removeSelf();
    }
    this._cur_tab_index = 0;
    this._sub_data_list = [];
  }
}
