import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import type { MoneyType } from "../../shared/money/MoneyType";
import { CommonShopViewIndex } from "../../shared/shop/ShopEnums";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import type { ShopCtrl } from "../ShopCtrl";
import { ShopViewKey } from "../ShopViewKey";
import { ClampTab, CurrentTabOffers, type ShopTabRow, ShopTabRows } from "./ShopTabRows";

const SELECT = "shop3/btn_select.png";
const UNSELECT = "shop3/btn_unselect.png";
const UNSELECT_COLOR = "#c5b8aa";
const FIXED_BUTTONS = 4;
/** The opening of this position reports the mini-game statistic 11, whichever page it is. */
const STATISTIC_TAB = 4;
const FIT_HEIGHT = 1335;
/** The shop title of the frame. */
const TITLE_KEY = 1;

type Page = UIScreen & { UpdateData?: (view_index: number) => void; UpdateView?: () => void };
const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The shop tab of the bottom bar: the strip of pages along its bottom, the open page in `box_child` and the
 * money that page sells for at the top left. The pages offered are decided again at every opening.
 */
export class ShopBGView extends H5BaseView {
  all_bg!: Image;
  img_bottom!: Image;
  box_child!: Box;
  lab_title!: Label;
  list_tab_btn!: List;
  box_tab_btn!: Box;
  btn_tab_0?: Button;
  btn_tab_1?: Button;
  btn_tab_2?: Button;
  btn_tab_3?: Button;

  _sub_list: ShopTabRow[] = [];
  _cur_tab_index = 0;
  money_grid: GridTipObject | null = null;
  money_type: MoneyType | null = null;
  money_change_event: EventObject | null;

  constructor(readonly ctrl: ShopCtrl) {
    super(ShopViewKey.BG);
    this.money_change_event = EventSystem.GetI().Bind(
      BagEventName.MONEY_CHANGE,
      new Handler(this, this.UpdateMoney),
      this,
    );
  }

  /** The pages' rows in strip order. */
  get tab_rows(): readonly ShopTabRow[] {
    return this._sub_list;
  }

  /** The position of the shown page in the strip. */
  get tab_index(): number {
    return this._cur_tab_index;
  }

  /** The position the bar asks for; anything but a number opens the first. */
  SetSubData(tab_index: unknown): void {
    this._cur_tab_index = isIndex(tab_index) ? tab_index : 0;
  }

  private fixedButton(i: number): Button | undefined {
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2, this.btn_tab_3][i];
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    // Pages this client has no view for are left out like closed ones, so a tab never opens nothing.
    const built = UIMgr.GetI()._all_view_reg_map;
    this._sub_list = ShopTabRows(CurrentTabOffers(this.ctrl)).filter(([key]) => built.has(key));
    SetLabelString(
      this.lab_title,
      this.ctrl.GetData().GetViewTitleName(TITLE_KEY),
      UIFontStyleTemp.Size("", 40).Stroke(),
    );
    const list = this.list_tab_btn;
    list.hScrollBarSkin = "";
    list.repeatY = 1;
    list.renderHandler = new Handler(this, this.UpdateTabCell);
    this._cur_tab_index = ClampTab(this._cur_tab_index, this._sub_list.length);
    this.OpenTab(this._cur_tab_index);
    list.scrollTo(this._cur_tab_index);
    for (let i = 0; i < FIXED_BUTTONS; i++) {
      this.fixedButton(i)?.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
      this.UpdateTabBtn(i);
    }
  }

  /** The bar's tap on an open shop: the money and the strip again. */
  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateMoney();
    this.list_tab_btn.array = this._sub_list;
  }

  SwitchTab(tab_index: unknown): void {
    SoundMgr.GetI().PlayUISound();
    if (tab_index === CommonShopViewIndex.BlackMarket && !this.ctrl.HasBlackMarketOpen(true)) return;
    if (!isIndex(tab_index) || tab_index === this._cur_tab_index || !this._sub_list[tab_index]?.[0]) return;
    const old = this._cur_tab_index;
    this._cur_tab_index = tab_index;
    this.CloseTab(old);
    this.OpenTab(tab_index);
  }

  OpenTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    if (tab_index === STATISTIC_TAB) PlatformAdapter.WXStatistics(11);
    const row = this._sub_list[tab_index];
    if (!row?.[0]) return;
    this.UpdateTabBtn(tab_index);
    const view = UIMgr.CreateView<Page>(row[0]);
    if (view) {
      if (typeof view.UpdateData === "function") view.UpdateData(row[2]);
      if (!view.is_open && view instanceof H5BaseView) {
        view.is_need_black_bg = false;
        view.is_need_close_bg = false;
        view.OpenView(this.box_child, this);
      }
    }
    this.ShowMoney(row[1]);
    this.list_tab_btn.array = this._sub_list;
  }

  CloseTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = this._sub_list[tab_index]?.[0];
    if (!key) return;
    this.UpdateTabBtn(tab_index);
    UIMgr.DestroyView(key, false);
  }

  /** A strip cell: the open page's look or the others', its caption, the box draw's dot, a tap to switch. */
  UpdateTabCell(cell: Node, index: number): void {
    const btn = cell.getChildByName("btn_tab") as Button | null;
    const row = this._sub_list[index];
    if (!btn || !row) return;
    this.StyleTab(btn, index === this._cur_tab_index, this.ctrl.GetData().GetTabBtnWord(row[2]));
    const dot = btn.getChildByName("remind_image");
    if (dot) {
      if (row[0] === ShopViewKey.EQUIP) dot.visible = this.ctrl.GetEquipShopRemind();
      else if (row[0] === ShopViewKey.BUY_GEM) dot.visible = false;
    }
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => this.SwitchTab(index));
  }

  private StyleTab(btn: Button, selected: boolean, caption: string): void {
    SetIcon(btn, selected ? SELECT : UNSELECT);
    const style = selected ? UIFontStyleTemp.Size("", 24).Stroke() : UIFontStyleTemp.Size(UNSELECT_COLOR, 24);
    SetLabelString(btn, caption, style);
  }

  /** A fixed button keyed by its position; hidden without a page there. */
  UpdateTabBtn(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const btn = this.fixedButton(tab_index);
    if (!btn) return;
    btn.visible = !!this._sub_list[tab_index];
    if (!btn.visible) return;
    this.StyleTab(btn, tab_index === this._cur_tab_index, this.ctrl.GetData().GetTabBtnWord(tab_index));
  }

  /** The strip's button of the first page of this key, for its red dot. */
  GetTabButtonByView(view_key: string): Button | null {
    const i = this._sub_list.findIndex((row) => row[0] === view_key);
    if (i < 0) return null;
    return (this.list_tab_btn?.getCell(i)?.getChildByName("btn_tab") as Button | null) ?? null;
  }

  ShowMoney(money_type: MoneyType): void {
    const money = MoneyCtrl.GetI();
    const held = money.GetMoneyByType(money_type) ?? 0;
    const item = money.GetItemIDByMoneyBuyType(money_type) ?? 0;
    this.money_type = money_type;
    if (this.money_grid) this.money_grid.ChangeGridTipInfo(item, held, held);
    else {
      this.money_grid = new GridTipObject(this, item, held, held);
      this.money_grid.pos(35, 25);
    }
  }

  UpdateMoney(): void {
    if (this.money_type !== null && this.money_grid) this.ShowMoney(this.money_type);
  }

  /** Only on screens taller than the design: below the top border, the bottom bar and the pages' box stretched. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const usable = bottom.y - top.y;
    if (!(usable > FIT_HEIGHT)) return;
    this.y += top.y + Global.CLIENT_TOP_BORDER;
    this.height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.all_bg.height = this.height - 140;
    this.img_bottom.y = this.all_bg.y + this.all_bg.height - this.img_bottom.height;
    this.box_tab_btn.y = this.img_bottom.y - 15;
    this.list_tab_btn.y = this.img_bottom.y - 15;
    this.box_child.height = this.all_bg.height - this.box_child.y - 124;
  }

  override RemoveFromStage(): void {
    for (const [key] of this._sub_list) if (key) UIMgr.DestroyView(key);
    this._cur_tab_index = 0;
    this.money_grid?.destroy();
    this.money_grid = null;
    this.money_type = null;
    EventSystem.GetI().UnBind(this.money_change_event);
    this.money_change_event = null;
    for (let i = 0; i < FIXED_BUTTONS; i++) this.fixedButton(i)?.offAll(NodeEvent.CLICK);
  }
}
