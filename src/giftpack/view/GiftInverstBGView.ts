import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { descendant } from "../../ui/Child";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { detachHosted, openHosted } from "../../ui/framed/HostedView";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { GiftPackageCtrl, InvestTabRow } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";

const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";
const INVEST_PAGE = "GiftInverstView";
const TAB_WEEKLY = 0;
const TAB_LOGIN = 100;
/** The close button's gift-pack word. */
const CLOSE_GW = 73;

/**
 * The invest frame: a strip of tabs (the weekly order's rewards, the paid login reward while open, one tab per
 * open fund) over the box that holds the shown tab's page. A tab's cell shows its page index's icon and title,
 * and the dot of its source.
 */
export class GiftInverstBGView extends H5BaseDialog {
  img_bottom!: Image;
  btn_close!: Button;
  list_tab!: List;
  box_child!: Box;

  private rows: InvestTabRow[];
  cur_index = 0;
  /** The key of the page open in the box. */
  private shown_key: string | null = null;
  private is_init_list = false;

  constructor(
    readonly m_ctrl: GiftPackageCtrl,
    readonly m_data: GiftPackageData,
    rows: InvestTabRow[],
  ) {
    super("GiftInverstBGView");
    this.rows = rows;
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_black_bg = true;
    this.is_show_effect = false;
  }

  SetData(rows: InvestTabRow[]): void {
    if (Array.isArray(rows)) this.rows = rows;
  }

  GetSubList(): InvestTabRow[] {
    return this.rows;
  }

  override OpenView(index?: unknown): void {
    this.cur_index = typeof index === "number" && Number.isInteger(index) ? index : 0;
    this.OpenDialog();
  }

  override InitUI(): void {
    if (!this.is_init_list) {
      this.is_init_list = true;
      this.list_tab.renderHandler = new Handler(this, this.RenderTab);
      this.list_tab.hScrollBarSkin = "";
    }
    this.list_tab.array = this.rows;
    this.ShowTab(this.cur_index, true);
  }

  override InitEvent(): void {
    this.btn_close.label = this.m_data.GetWords(CLOSE_GW);
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  /** With an index that tab is shown afresh; without, the strip and the shown page are refreshed. */
  UpdateView(index?: number): void {
    if (!this.is_open || this.destroyed) return;
    this.list_tab.array = this.rows;
    if (index !== undefined || this.cur_index >= this.rows.length) {
      this.ShowTab(index ?? 0, true);
      return;
    }
    const page = this.shown_key ? UIMgr.GetView(this.shown_key) : undefined;
    if (page?.is_open) (page as unknown as { UpdateView?: () => void }).UpdateView?.();
  }

  private RenderTab(cell: Box, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const f = this.m_data.GetInvestType(row[1]);
    const shown = index === this.cur_index;
    const btn = descendant<Button>(cell, "btn_tab");
    if (btn) {
      SetIcon(btn, shown ? TAB_ON : TAB_OFF);
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, this, this.OnTab, [index]);
    }
    // Only the tab button takes the tap.
    for (const name of ["img_role", "txt_name", "img_tip"]) {
      const n = descendant(cell, name);
      if (n) n.mouseEnabled = false;
    }
    SetIcon(descendant<Image>(cell, "img_role"), `res/icon/fund/icon_${f}.png`);
    const name = descendant<Label>(cell, "txt_name");
    SetLabelString(
      name,
      this.m_data.GetInverstWords(f),
      UIFontStyleTemp.Size(shown ? "#ffffff" : "#f5deb3", 22).Stroke(),
    );
    const tip = descendant<Image>(cell, "img_tip");
    if (tip) tip.visible = this.TabRemind(row[1]);
  }

  /** The weekly order's level reward, the login reward's dot, or the fund's own. */
  private TabRemind(tab_id: number): boolean {
    if (tab_id === TAB_WEEKLY) return PublicClass.WeeklyOrderCtrl.GetI().GetLevelRewardRemind();
    if (tab_id === TAB_LOGIN) return PublicClass.LoginRewardCtrl.GetI().GetRemind();
    return this.m_ctrl.GetGiftInvestRemind(tab_id);
  }

  private OnTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    if (index !== this.cur_index) this.ShowTab(index, false);
  }

  /**
   * Shows tab `index`: the old page closes (one fund page serves every fund, so moving between funds reopens
   * it with the new fund); a page that is not built yet is logged.
   */
  private ShowTab(index: number, force: boolean): void {
    const row = this.rows[index] ?? this.rows[0];
    if (!row) return;
    const i = this.rows.indexOf(row);
    const same = i === this.cur_index && !force;
    this.cur_index = i;
    this.list_tab.refresh();
    if (same) return;
    this.CloseShown();
    const key = row[0];
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.m_ctrl.TraceAsk(key);
      return;
    }
    const view = UIMgr.CreateView(key);
    if (!view) return;
    if (key === INVEST_PAGE)
      (view as unknown as { SetSubData(t: number, i?: number): void }).SetSubData(row[1], row[3]);
    this.shown_key = key;
    // The frame dims the screen; the page does not, nor does it close on a tap outside.
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    openHosted(view, this, this.box_child);
  }

  private CloseShown(): void {
    if (!this.shown_key) return;
    UIMgr.DestroyView(this.shown_key, false);
    this.shown_key = null;
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    this.btn_close.offAll(NodeEvent.CLICK);
    if (this.shown_key) {
      const view = UIMgr.GetView(this.shown_key);
      UIMgr.DestroyView(this.shown_key);
      detachHosted(view, this.box_child);
    }
    this.shown_key = null;
  }
}
