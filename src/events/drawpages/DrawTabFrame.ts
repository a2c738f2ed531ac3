import { BagEventName } from "../../core/events/BagEventName";
import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MoneyType } from "../../shared/money/MoneyType";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { OnPress } from "./DrawPress";

/** A tab: [view key, title or null, tab button text, page height, question type, optional check handler]. */
export type DrawTab = [string, string | null, string, number, string, ((view_key: string) => boolean)?];

const MAX_TABS = 5;
/** Gap between tab buttons. */
const BTN_LERP = 6;
/** Page height when a tab gives none. */
const DEFAULT_PAGE_HEIGHT = 756;
const TEXT_SIZE = 30;

type Page = UIScreen & { UpdateView?: (force?: boolean) => void; SetSubData?: (data: unknown) => void };
const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The full-screen frame of a draw event: background, close and help buttons, the draw-item and gold tiles, a
 * row of up to five tab buttons and the box that shows the chosen tab's page. The tab logic is shared by the
 * draw events' frames; an event gives its variant (`VariantType`), its tab button look (`DressTab`), its
 * rules view (`OpenTipView`), its draw item (`DrawItemId`) and may rework its tabs before they are dressed
 * (`PrepareTabs`). A tab closed by a switch goes with `VIEW_CLOSE_TAB`; a page that closes itself takes the
 * frame with it.
 */
export abstract class DrawTabFrame extends H5BaseView {
  all_bg!: Image;
  btn_tip!: Button;
  btn_close!: Button;
  box_child!: Box;
  box_tab_btn!: Box;
  btn_tab_0?: Button;
  btn_tab_1?: Button;
  btn_tab_2?: Button;
  btn_tab_3?: Button;
  btn_tab_4?: Button;
  box_item!: Box;
  box_item2!: Box;

  _sub_list: DrawTab[];
  _sub_data_list: unknown[] = [];
  _cur_tab_index = 0;

  /** The shown tab's index. */
  get tab_index(): number {
    return this._cur_tab_index;
  }
  _max_sub_tab: number;
  readonly btn_lerp = BTN_LERP;
  _title_bg_suffix: string;
  money_grid: GridTipObject | null = null;
  money_grid2: GridTipObject | null = null;
  readonly money_type = MoneyType.Gold;

  constructor(scene_name: string, tab_list: DrawTab[], title_bg_suffix = "", depth?: number) {
    super(scene_name);
    this._sub_list = tab_list;
    this._max_sub_tab = tab_list.length;
    this._title_bg_suffix = title_bg_suffix;
    this.zOrder = depth ?? ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
    this.is_multi_open = true;
  }

  // ---- the event's hooks ----
  protected abstract VariantType(): number;
  /** Dresses tab button `i` as shown or not (its picture and text). */
  protected abstract DressTab(btn: Button, text: string, shown: boolean): void;
  protected abstract OpenTipView(): void;
  protected abstract DrawItemId(): number;
  /** Reworks the tab list before the buttons are dressed (the tab list object is the controller's). */
  protected PrepareTabs(_variant: number): void {}

  // ---- tabs ----
  private tabButton(i: number): Button | undefined {
    if (!isIndex(i) || i < 0 || i >= MAX_TABS) return undefined;
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2, this.btn_tab_3, this.btn_tab_4][i];
  }

  private keyOf(i: number): string {
    const tab = this._sub_list[i];
    return Array.isArray(tab) && typeof tab[0] === "string" ? tab[0] : "";
  }

  /** Opens the frame on `tab_index` (0 when it is not a number), with data for that tab when given. */
  override OpenView(tab_index?: unknown, sub_data?: unknown): void {
    this._cur_tab_index = isIndex(tab_index) ? tab_index : 0;
    if (sub_data !== undefined) this._sub_data_list[this._cur_tab_index] = sub_data;
    super.OpenView();
  }

  /** A non-empty list replaces the tabs and their data. */
  SetSubData(list: unknown): void {
    if (!Array.isArray(list) || list.length === 0) return;
    this._sub_list = list as DrawTab[];
    this._max_sub_tab = list.length;
    this._sub_data_list = [];
  }

  GetTabButtonByView(view_key: string): Button | undefined {
    const i = this._sub_list.findIndex((t) => Array.isArray(t) && t[0] === view_key);
    return i >= 0 ? this.tabButton(i) : undefined;
  }

  override InitUI(): void {
    const variant = this.VariantType();
    this.PrepareTabs(variant);
    this._max_sub_tab = this._sub_list.length;
    this.mouseThrough = true;
    if (this.all_bg) {
      this.all_bg.mouseEnabled = true;
      this.all_bg.mouseThrough = false;
    }
    const buttons = this.box_tab_btn?.numChildren ?? 0;
    for (let i = 0; i < buttons; i++) this.UpdateTabBtn(i);
    if (this.box_tab_btn && this.btn_tab_0)
      this.box_tab_btn.width = this._sub_list.length * (this.btn_tab_0.width + BTN_LERP);
    this.OpenTab(this._cur_tab_index);
    this.UpdateTanhao();
    this.ChangeItemNum();
    const money = PublicClass.MoneyCtrl.GetI();
    const gold_id = Number(money.GetItemIDByMoneyBuyType(this.money_type)) || 0;
    const gold = Number(money.GetMoneyByType(this.money_type)) || 0;
    if (this.box_item2) this.money_grid2 = new GridTipObject(this.box_item2, gold_id, gold, gold);
    EventSystem.GetI().Bind(BagEventName.MONEY_CHANGE, new Handler(this, this.UpdateMoney), this);
    // A tab's page that closes itself (no gift list) takes the frame with it.
    EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      new Handler(this, (_id: string, args: unknown[]) => {
        if (this.is_open && args?.[0] && args[0] === this.keyOf(this._cur_tab_index)) this.CloseView();
      }),
      this,
    );
  }

  override InitEvent(): void {
    OnPress(this, this.btn_close, () => this.CloseView(), UISoundType.UI_COMMON_VIEW);
    const buttons = this.box_tab_btn?.numChildren ?? 0;
    for (let i = 0; i < Math.min(buttons, MAX_TABS); i++) {
      const btn = this.tabButton(i);
      btn?.off(NodeEvent.CLICK, this);
      btn?.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
    }
  }

  UpdateTabBtn(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const btn = this.tabButton(tab_index);
    if (!btn) return;
    const tab = this._sub_list[tab_index];
    if (!tab || this._sub_list.length === 1) {
      btn.visible = false;
      return;
    }
    btn.visible = true;
    btn.x = tab_index * ((this.btn_tab_0?.width ?? btn.width) + BTN_LERP) + btn.width / 2;
    this.DressTab(btn, typeof tab[2] === "string" ? tab[2] : "", tab_index === this._cur_tab_index);
  }

  /** The click sound always; then a real other tab, when its check lets it, becomes the shown one. */
  SwitchTab(tab_index: unknown, sub_data?: unknown): void {
    SoundMgr.GetI().PlayUISound();
    if (!isIndex(tab_index) || tab_index === this._cur_tab_index || !this.keyOf(tab_index)) return;
    const check = this._sub_list[tab_index]?.[5];
    if (typeof check === "function" && !check(this.keyOf(tab_index))) return;
    if (sub_data !== undefined) this._sub_data_list[tab_index] = sub_data;
    const old = this._cur_tab_index;
    this._cur_tab_index = tab_index;
    this.CloseTab(old);
    this.OpenTab(tab_index);
  }

  OpenTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = this.keyOf(tab_index);
    if (!key) return;
    this.UpdateTabBtn(tab_index);
    const page = UIMgr.CreateView(key) as Page | undefined;
    if (!page) return;
    const data = this._sub_data_list[tab_index];
    if (data !== undefined && typeof page.SetSubData === "function") page.SetSubData(data);
    page.is_need_black_bg = false;
    if (page instanceof H5BaseView) page.is_need_close_bg = false;
    else page.is_need_click_bg = false;
    if (!page.is_open) {
      if (page instanceof H5BaseView) page.OpenView(this.box_child, this);
      else page.OpenDialog();
    } else page.UpdateView?.();
  }

  CloseTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = this.keyOf(tab_index);
    if (!key) return;
    this.UpdateTabBtn(tab_index);
    UIMgr.DestroyView(key, false);
  }

  /** Refreshes the page of a tab (the first by default) when it is open. */
  UpdateView(tab_index = 0, force?: boolean): void {
    const key = this.keyOf(tab_index);
    const page = key ? (UIMgr.GetView(key) as Page | undefined) : undefined;
    if (page?.is_open && typeof page.UpdateView === "function") page.UpdateView(force);
  }

  /** The help button shows when the question table knows the shown tab's key with the variant. */
  UpdateTanhao(): void {
    if (!this.btn_tip) return;
    const type = this._sub_list[this._cur_tab_index]?.[4] ?? "";
    const key = `${type}_${this.VariantType()}`;
    if (!QuestionDialog.CheckQuestionType(key)) {
      this.btn_tip.visible = false;
      return;
    }
    this.btn_tip.visible = true;
    this.btn_tip.off(NodeEvent.CLICK, this);
    OnPress(this, this.btn_tip, () => this.OpenTipView());
  }

  ChangeItemNum(): void {
    const id = this.DrawItemId();
    const have = PublicClass.BagCtrl.GetI().GetBagItemNumById(id);
    if (this.money_grid && !this.money_grid.destroyed) this.money_grid.ChangeGridTipInfo(id, have, have);
    else if (this.box_item) this.money_grid = new GridTipObject(this.box_item, id, have, have);
  }

  UpdateMoney(): void {
    if (!this.money_grid2 || this.money_grid2.destroyed) return;
    const money = PublicClass.MoneyCtrl.GetI();
    const gold = Number(money.GetMoneyByType(this.money_type)) || 0;
    this.money_grid2.ChangeGridTipInfo(Number(money.GetItemIDByMoneyBuyType(this.money_type)) || 0, gold, gold);
  }

  ResetBlackBgDepth(depth?: number): void {
    if (!this._black_bg) return;
    this._black_bg.zOrder = depth ?? ConfigUIDepth.UI_MID_BG;
    this.AddBG();
  }

  /** Fits the page box, the background, the close button and the tab row to the shown tab's page height. */
  UpdateHeight(): void {
    const tab = this._sub_list[this._cur_tab_index];
    if (!tab) return;
    const h = isIndex(tab[3]) ? tab[3] : DEFAULT_PAGE_HEIGHT;
    if (this.box_child) {
      this.box_child.y = 385 - (h - 545) / 2;
      this.box_child.height = h;
    }
    if (this.all_bg && this.box_child) {
      this.all_bg.y = this.box_child.y - 80;
      this.all_bg.height = h + 134;
    }
    if (this.btn_close && this.all_bg) this.btn_close.y = this.all_bg.y + 32 + this.btn_close.height / 2;
    if (this.box_tab_btn && this.all_bg) this.box_tab_btn.y = this.all_bg.y + this.all_bg.height;
  }

  /** Tab text in its colour at the frame's size. */
  protected TabText(btn: Button, text: string, color: string): void {
    const label = btn.getChildByName("lb_tab") as Label | null;
    SetLabelString(label ?? btn, text, UIFontStyleTemp.Size(color, TEXT_SIZE));
  }

  protected TabPicture(btn: Button, skin: string): void {
    SetIcon(btn, skin);
  }

  override RemoveFromStage(): void {
    for (const tab of this._sub_list) {
      const key = Array.isArray(tab) ? tab[0] : "";
      if (!key) continue;
      const page = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      if (page && !page.destroyed && page.parent === this.box_child) page.removeSelf();
    }
    this._cur_tab_index = 0;
    this.money_grid?.destroy();
    this.money_grid2?.destroy();
    this.money_grid = null;
    this.money_grid2 = null;
  }
}
