import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { ShopCommonOperType as OPER, ShopActivityType as SAT } from "../../shared/shop/ShopEnums";
import { H5BaseView } from "../../ui/H5BaseView";
import { OnTap, RewardRow, RunCountdown, Write } from "../page/ShopPageKit";
import type { GiftRow } from "../ShopConfig";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { GiftBought, GiftListHeight, GiftRowState, PeriodEnd } from "./GiftRules";

/** Shop word of the countdown; word table: free, and the limit "(left/limit)". */
const SHOP_WORD_COUNTDOWN = 14;
const WORD_FREE = 10500;
const WORD_LIMIT = 40441;
const COUNTDOWN_FORMAT = 25;
const DOT_OFFSET: [number, number] = [-15, -15];

/** The look of a gift row's buy button: its price caption, grey and dot. */
export function ShowGiftButton(btn: Node | null, price: string, grey: boolean, dot: boolean): void {
  if (!btn) return;
  Write(btn, price, "#ffffff", 26);
  btn.gray = grey;
  PublicClass.RemindCtrl.GetI().ShowRemind(btn, dot, null, DOT_OFFSET);
}

/**
 * One period group of the gift page: the period's name and countdown to its end, and its rows, each bought
 * through its charge plan or claimed free by 1589. Its cells are rented for the gift page that owns it.
 */
export class ShopGiftItemView extends H5BaseView {
  img_bg!: Image;
  text_name!: Label;
  text_time!: Label;
  list_gift!: List;

  limit_nums: number[] = [];
  close_time = 0;

  constructor(
    readonly data: ShopData,
    readonly par: H5BaseView,
    readonly type: number,
    readonly info_data: GiftRow[],
  ) {
    super(ShopViewKey.GIFT_ITEM);
  }

  override InitUI(): void {
    const n = this.info_data.length;
    this.list_gift.height = GiftListHeight(n);
    this.height = this.list_gift.height + this.list_gift.y;
    this.img_bg.height = this.height;
    this.list_gift.vScrollBarSkin = "";
    this.list_gift.renderHandler = new Handler(this, this.UpdateCell);
    Write(this.text_name, this.data.GetShopGiftNameConfig(this.type), "#ffe38a", 30);
    this.close_time = PeriodEnd(this.type, TimeUtil.ServerTime());
    this.StartCountDown();
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.limit_nums = this.data.GetBoxRewardGiftList(SAT.SAT_SHOP) ?? [];
    this.list_gift.array = this.info_data;
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.info_data[index];
    if (!row) return;
    RewardRow(this.par, cell.getChildByName("box_items"), row.reward ?? []);
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const plan = CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + (row.index ?? 0);
    const bought = GiftBought(this.limit_nums, row.index ?? 0);
    const look = GiftRowState(row, bought, chongzhi.GetChargePlanPackage(plan, 0), {
      unit: (rmb) => chongzhi.GetDitchUseUnit(rmb),
      free: Language.Lan(WORD_FREE),
      limit: (left, limit) => Language.Lan(WORD_LIMIT, left, limit),
    });
    Write(cell.getChildByName("txt_name"), look.name, "#ffffff", 26);
    const btn = cell.getChildByName("btn_buy");
    ShowGiftButton(btn, look.price, look.grey, look.dot);
    OnTap(this, btn, () => {
      if (look.grey) return;
      if (look.free) PublicClass.ShopCtrl.GetI().CSCommonRewardReq(OPER.OPER_GET_GIFT, SAT.SAT_SHOP, row.index ?? 0);
      else chongzhi.DoChargePlan(plan, 0);
    });
  }

  /** The time left of the period, every second, until its end. */
  StartCountDown(): void {
    RunCountdown(this, this.text_time, COUNTDOWN_FORMAT, (time) =>
      this.data.GetShopBaseWord(SHOP_WORD_COUNTDOWN, time),
    );
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.limit_nums = [];
  }
}
