import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ShopBoxOperType as OPER } from "../../shared/shop/ShopEnums";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { OnTap, PlaceCell, SlotName, Write } from "../page/ShopPageKit";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { UpProgress } from "./ShopBoxRules";

/** Shop words: the title (also the refusal without a choice) and the refusal before enough draws. */
export const SHOP_WORD_EXCHANGE_TITLE = 44;
export const SHOP_WORD_EXCHANGE_EARLY = 45;
/** Word table: the confirm button. */
const WORD_OK = 40301;
const DESIGN_WIDTH = 750;
const WIDTH = 600;
const TOP = 400;
/** An item cell's width in the list (the pool's cells are 100 wide with their frame). */
const CELL = 100;

/** Why a claim is refused (a shop word), or null when it may go out. */
export function ExchangeRefusal(choice: number, drawn: number, choose: number): number | null {
  if (choice < 0) return SHOP_WORD_EXCHANGE_TITLE;
  if (drawn < choose) return SHOP_WORD_EXCHANGE_EARLY;
  return null;
}

/** The up turn's featured items to pick one from, claimed once the up box has been drawn often enough. */
export class ShopUpExchangeView extends H5BaseView {
  lab_title1!: Label;
  btn_ok!: Button;
  list_up_item!: List;

  cur_select_index = -1;
  private items: number[] = [];

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.UP_EXCHANGE);
    // Above the bottom bar and the shop frame it is opened from.
    this.zOrder = ConfigUIDepth.UI_UP;
    // Placed before it opens: its dim layer is laid out in its own space at the opening.
    this.pos((DESIGN_WIDTH - WIDTH) / 2, TOP);
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  override InitUI(): void {
    Write(this.lab_title1, this.data.GetShopBaseWord(SHOP_WORD_EXCHANGE_TITLE), "#ffffff", 30);
    this.btn_ok.label = Language.Lan(WORD_OK);
    this.list_up_item.renderHandler = new Handler(this, this.UpdateCell);
    timer.frameOnce(1, this, this.FillList);
  }

  override InitEvent(): void {
    OnTap(this, this.btn_ok, () => this.OnOk());
  }

  private FillList(): void {
    if (!this.is_open) return;
    const row = this.data.GetLimitReward(this.data.turn);
    this.items = (row?.item_weight_list ?? []).map((p) => Number(p?.[0]) || 0).filter((id) => id > 0);
    const n = this.items.length;
    const list = this.list_up_item;
    list.width = CELL * n + list.spaceX * Math.max(0, n - 1);
    list.x = (this.width - list.width) / 2;
    list.array = this.items;
  }

  UpdateCell(cell: Node, index: number): void {
    const id = this.items[index];
    if (!id) return;
    PlaceCell(this, cell.getChildByName("box_item"), id, 1, SlotName(0));
    const tick = cell.getChildByName("img_gou");
    if (tick) tick.visible = index === this.cur_select_index;
    OnTap(this, cell.getChildByName("img_select"), () => this.Choose(index));
  }

  /** A tap on the chosen item keeps the choice without drawing the list again. */
  Choose(index: number): void {
    if (index === this.cur_select_index) return;
    this.cur_select_index = index;
    this.list_up_item.refresh();
  }

  OnOk(): void {
    SoundMgr.GetI().PlayUISound();
    const [drawn, choose] = UpProgress(this.data);
    const refusal = ExchangeRefusal(this.cur_select_index, drawn, choose);
    if (refusal !== null) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetShopBaseWord(refusal));
      return;
    }
    this.ctrl.CSBoxRewardReq(OPER.OPER_GET_LIMIT, this.items[this.cur_select_index] ?? 0);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.cur_select_index = -1;
    this.items = [];
  }
}
