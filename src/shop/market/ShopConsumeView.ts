import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { MoneyType } from "../../shared/money/MoneyType";
import { ShopType } from "../../shared/shop/ShopEnums";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import type { CountdownTo } from "./ShopGoodsPage";
import { ShopMallGoodsView } from "./ShopMallGoodsView";

const FIT_HEIGHT = 1335;
const BG_H = 755;
const LIST_H = 710;

/**
 * The celebration shop: its rows for the two consume coins, each coin in its own money box, under day and week
 * limits and without a countdown.
 */
export class ShopConsumeView extends ShopMallGoodsView {
  box_item2!: Box;
  img_bg!: Image;

  reqBuyIndex = -1;
  money_grid2: GridTipObject | null = null;
  protected override readonly countdown_to: CountdownTo = null;

  constructor(ctrl: ShopCtrl, data: ShopData) {
    super(ShopViewKey.CONSUME, ctrl, data, ShopType.ST_CELEBRATION_SHOP, MoneyType.ConsumeCoin);
  }

  /** The coins are bag items: their held count is the bag's. */
  protected override MoneyOf(type: number): [number, number] {
    const item = MoneyCtrl.GetI().GetItemIDByMoneyBuyType(type) ?? 0;
    return [item, PublicClass.BagCtrl.GetI().GetBagItemNumById(item)];
  }

  override OnDisplay(): void {
    this.AdaptationToScreen();
    super.OnDisplay();
  }

  override UpdateMoney(): void {
    super.UpdateMoney();
    if (!this.box_item2 || this.money_type === null) return;
    const [item, held] = this.MoneyOf(MoneyType.ConsumeCoin2);
    if (this.money_grid2) this.money_grid2.ChangeGridTipInfo(item, held, held);
    else this.money_grid2 = new GridTipObject(this.box_item2, item, held, held);
  }

  /** On screens taller than the design the page takes its parent's height; the panel and the list grow by it. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const parent = this.parent as Node | null;
    if (!(bottom.y - top.y > FIT_HEIGHT) || !parent || !(parent.height > this.height)) return;
    const gained = parent.height - this.height;
    this.height = parent.height;
    this.img_bg.height = BG_H + gained;
    this.list_shop.height = LIST_H + gained;
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.money_grid2?.destroy();
    this.money_grid2 = null;
    this.reqBuyIndex = -1;
  }
}
