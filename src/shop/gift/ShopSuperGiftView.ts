import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { ShopCommonOperType as OPER, ShopActivityType as SAT } from "../../shared/shop/ShopEnums";
import { H5BaseView } from "../../ui/H5BaseView";
import { OnTap, RewardRow, Show, Write } from "../page/ShopPageKit";
import type { GiftRow } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { GiftBought, SuperRowState, SuperRows } from "./GiftRules";
import { ShowGiftButton } from "./ShopGiftItemView";

/** Word table: free, the limit "(left/limit)". */
const WORD_FREE = 10500;
const WORD_LIMIT = 40441;
const TITLE_KEY = 1;
/** Shop word of the worth badge: the multiplier in the game's words. */
const SHOP_WORD_TIMES = 81;

/**
 * The super gift page: the super rows reached by the server day, each with its rewards, a worth corner, its name
 * line with the purchases left and one button: a free row is claimed by 1589, a paid one bought through its own
 * charge plan (the super gift plans, by row index).
 */
export class ShopSuperGiftView extends H5BaseView {
  txt_name!: Label;
  list_shop!: List;

  limit_nums: number[] = [];
  private rows: GiftRow[] = [];

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.SUPER_GIFT);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    Write(this.txt_name, this.data.GetViewTitleName(TITLE_KEY), "#ffe38a", 32);
    this.list_shop.vScrollBarSkin = "";
    this.list_shop.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  /** The rows again (the server day or the bought counts changed). */
  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.rows = SuperRows(this.data.GetCommonGiftByType(SAT.SAT_SUPER_SHOP) ?? [], TimeUtil.GetI().GetKaifuShowDay());
    this.limit_nums = this.data.GetBoxRewardGiftList(SAT.SAT_SUPER_SHOP) ?? [];
    this.list_shop.array = this.rows;
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const part = (name: string) => cell.getChildByName(name);
    const rewards = row.reward ?? [];
    RewardRow(this, part("box_items"), rewards);
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const i = row.index ?? 0;
    const plan = CHARGE_PLAN_TYPE.CPT_SUPER_GIFT_SHOP + i;
    const first = rewards[0];
    const look = SuperRowState(row, GiftBought(this.limit_nums, i), chongzhi.GetChargePlanPackage(plan, 0), {
      unit: (rmb) => chongzhi.GetDitchUseUnit(rmb),
      free: Language.Lan(WORD_FREE),
      limit: (left, limit) => Language.Lan(WORD_LIMIT, left, limit),
      reward_name: first ? PublicClass.BagCtrl.GetI().GetItemNameById(first[0]) : "",
    });
    Write(part("txt_name"), look.name, "#ffffff", 26);
    Show(look.worth > 0, part("img_add_bg"), part("txt_add_percent"));
    Write(
      part("txt_add_percent"),
      look.worth > 0 ? this.data.GetShopBaseWord(SHOP_WORD_TIMES, look.worth) : "",
      "#ffffff",
      20,
    );
    const btn = part("txt_price");
    ShowGiftButton(btn, look.price, look.grey, look.dot);
    OnTap(this, btn, () => {
      if (look.grey) return;
      if (look.free) this.ctrl.CSCommonRewardReq(OPER.OPER_GET_GIFT, SAT.SAT_SUPER_SHOP, i);
      else chongzhi.DoChargePlan(plan, 0);
    });
  }

  /** Taller screens stretch the frame's child box: the page takes its height and the list reaches the bottom. */
  override AdaptationToScreen(): void {
    const parent = this.parent as Node | null;
    if (!parent || !(parent.height > this.height)) return;
    this.height = parent.height;
    this.list_shop.height = this.height - this.list_shop.y;
  }

  override RemoveFromStage(): void {
    this.limit_nums = [];
    this.rows = [];
  }
}
