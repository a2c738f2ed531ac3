/*
 * Redraws the whole page from the shop data whenever UpdateView runs: it splits the star rows into
 * a require row, a day row and a plain list, then sets the bottom buttons, then the layout. The
 * day count switches the page between two modes, buying while it is zero or less and claiming
 * while it is above zero. Cells and bottom buttons share the bought counts and the same charge
 * plan offsets. Taps only send a claim or start a charge plan, so the page changes when UpdateView
 * is next called.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { ShopCommonOperType as OPER, ShopActivityType as SAT } from "../../shared/shop/ShopEnums";
import { H5BaseView } from "../../ui/H5BaseView";
import { OnTap, PlaceCell, Show, SlotName, Write } from "../page/ShopPageKit";
import type { GiftRow } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { GiftBought, StarRoles } from "./GiftRules";
import { ShowGiftButton } from "./ShopGiftItemView";

/** Shop words: the day text, the day button, the receive button; word table: free, require, worth, receive. */
const W = { DAYS: 54, DAY_BTN: 55, RECEIVE: 56 } as const;
const WORD = { FREE: 10500, REQUIRE: 10123, WORTH: 13, RECEIVE: 10038 } as const;
const TITLE_KEY = 4;
/** Shop word of the black market, on the button that opens it. */
const SHOP_WORD_MARKET = 38;
const DOT_OFFSET: [number, number] = [-15, -15];

/**
 * The star gift page: its list rows (free ones claimed by 1589, paid ones through their charge plans), the
 * require row's button with its worth badge, and the day row's button, or while the day rewards run the day's
 * claim with the days counted. Its shop button opens the black-market frame.
 */
export class ShopStarGiftView extends H5BaseView {
  txt_name!: Label;
  list_shop!: List;
  btn_shop!: Button;
  btn_require!: Button;
  img_value!: Image;
  txt_value!: Label;
  btn_day!: Button;
  btn_receive!: Button;
  txt_day!: Label;

  limit_nums: number[] = [];
  /**
   * Minus one means no such row today. Otherwise the number serves as the position in rows, the
   * key into the bought counts and the offset of the charge plan, so all three must agree for that
   * row.
   */
  require_index = -1;
  day_index = -1;
  /**
   * The full set, addressed by the two indexes above; list holds the rows the cells draw, so a
   * position in one is not a position in the other.
   */
  private rows: GiftRow[] = [];
  private list: GiftRow[] = [];

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.STAR_GIFT);
  }

  /**
   * The render handler is set before UpdateView, which fills the list and so needs a way to draw
   * its cells.
   */
  override InitUI(): void {
    Write(this.txt_name, this.data.GetViewTitleName(TITLE_KEY), "#ffe38a", 32);
    Write(this.btn_shop, this.data.GetShopBaseWord(SHOP_WORD_MARKET), "#ffffff", 24);
    this.list_shop.vScrollBarSkin = "";
    this.list_shop.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  override InitEvent(): void {
    OnTap(this, this.btn_shop, () => this.OnClickShop());
    OnTap(this, this.btn_require, () => this.OnClickRequire());
    OnTap(this, this.btn_day, () => this.OnClickDay());
    OnTap(this, this.btn_receive, () => this.OnClickReceive());
  }

  private Days(): number {
    return this.data.GetStarReawrdDay();
  }

  private Status(): number {
    return this.data.GetStarReawrdStatus();
  }

  private Package(i: number) {
    return PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_SHOP_STAR_GIFT + i, 0);
  }

  /**
   * Empty when the plan has no package, so a caption built on it keeps its words and merely lacks
   * the price.
   */
  private Price(i: number): string {
    const pack = this.Package(i);
    return pack ? PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(pack.rmb_num ?? 0) : "";
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.rows = this.data.GetCommonGiftByType(SAT.SAT_STAR_SHOP) ?? [];
    const roles = StarRoles(this.rows, TimeUtil.GetI().GetKaifuShowDay());
    this.require_index = roles.require;
    this.day_index = roles.day;
    this.list = roles.list;
    // Assigned before the list gets its array, because the cells read these counts while they are
    // drawn.
    this.limit_nums = this.data.GetBoxRewardGiftList(SAT.SAT_STAR_SHOP) ?? [];
    this.list_shop.array = this.list;
    // Hidden first, so the button and its badge stay away when there is no require row or none is
    // left: a limit of 1 with 1 bought leaves 0.
    Show(false, this.btn_require, this.img_value, this.txt_value);
    const require = this.rows[this.require_index];
    if (require) {
      const left = (require.limit_count ?? 0) - GiftBought(this.limit_nums, this.require_index);
      if (left > 0) Show(true, this.btn_require, this.img_value, this.txt_value);
      Write(this.btn_require, Language.Lan(WORD.REQUIRE) + this.Price(this.require_index), "#ffffff", 24);
      // Used as a number, not a flag: above zero it goes into the worth text, otherwise the text
      // is blank.
      const worth = require.is_super ?? 0;
      Write(this.txt_value, worth > 0 ? Language.Lan(WORD.WORTH, worth) : "", "#ffe38a", 20);
    }
    if (this.day_index >= 0)
      Write(this.btn_day, this.data.GetShopBaseWord(W.DAY_BTN, this.Price(this.day_index)), "#ffffff", 24);
    // Runs after the require row was handled, so that claim mode can hide what was shown there.
    // The text shows one less than the day count: 7 gives 6.
    if (this.Days() > 0) {
      Show(true, this.btn_receive, this.txt_day);
      Write(this.btn_receive, this.data.GetShopBaseWord(W.RECEIVE), "#ffffff", 24);
      Write(this.txt_day, this.data.GetShopBaseWord(W.DAYS, this.Days() - 1), "#fff2d0", 22);
      Show(false, this.btn_day, this.btn_require, this.img_value, this.txt_value);
      this.btn_receive.gray = this.Status() <= 0;
    } else {
      Show(false, this.btn_receive, this.txt_day);
      Show(this.day_index >= 0, this.btn_day);
    }
    // Comes last because the day button is centred according to which buttons ended up visible.
    this.AdaptationToScreen();
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.list[index];
    if (!row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    Show(false, part("img_add_bg"), part("txt_add_percent"));
    this.ShowItem(part<Box>("box_items"), row.reward ?? []);
    const price = part<Node>("txt_price");
    // Paid rows lose their price button in claim mode; a free row gets it back below.
    Show(this.Days() <= 0, price);
    const i = row.index ?? 0;
    const pack = this.Package(i);
    if (!pack) {
      // A reused cell would otherwise show another row's price and sell nothing.
      ShowGiftButton(price, "", true, false);
      Show(false, part("btn_receive"));
      return;
    }
    // A package with no amount counts as free, just as one of 0 does.
    const free = (pack.rmb_num ?? 0) <= 0;
    const bought = GiftBought(this.limit_nums, i);
    const none_left = (row.limit_count ?? 0) - bought <= 0;
    if (free) Show(true, price);
    // A sold-out paid row also takes the require button and its badge off the page, and the new
    // layout lets the day button move to the middle.
    if (none_left && !free) {
      Show(false, this.btn_require, this.img_value, this.txt_value);
      this.SetHeight();
    }
    const text = free ? Language.Lan(WORD.FREE) : PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(pack.rmb_num ?? 0);
    ShowGiftButton(price, text, none_left, free && bought < (row.limit_count ?? 0));
    const receive = part<Node>("btn_receive");
    // Shown exactly when the price button is not, so the price's visibility has to be settled
    // before this point.
    Show(!price?.visible, receive);
    if (receive) {
      Write(receive, Language.Lan(WORD.RECEIVE), "#ffffff", 24);
      receive.gray = this.Status() <= 0;
      PublicClass.RemindCtrl.GetI().ShowRemind(receive, receive.visible && this.Status() > 0, null, DOT_OFFSET);
    }
    // The limit and the free flag are those of this drawing, so a purchase counts here only after
    // the cell is drawn again; the claim tap below reads the status at the moment of the tap.
    OnTap(this, price, () => {
      if (none_left) return;
      if (free) this.ctrl.CSCommonRewardReq(OPER.OPER_GET_GIFT, SAT.SAT_STAR_SHOP, i);
      else PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_SHOP_STAR_GIFT + i, 0);
    });
    OnTap(this, receive, () => this.Status() > 0 && this.OnClickReceive());
  }

  /** The rewards as tall as the box: the first full size, the rest a little smaller, vertically centred. */
  ShowItem(box: Box | null, reward: readonly (readonly [number, number])[]): void {
    if (!box) return;
    const s = box.height;
    // With a box 80 high the first reward has scale 0.8 at x 0, y 0; the second 0.7 at x 120, y 5;
    // the third 0.7 at x 200. From the third on the gap factor drops from 40 to 20.
    reward.forEach(([id, count], j) => {
      const scale = j === 0 ? s / 100 : s / 100 - 0.1;
      const x = j <= 1 ? j * s + 40 * j : j * s + 20 * j;
      PlaceCell(this, box, id, count, SlotName(j), scale)?.SetPosition(x, (s - 100 * scale) / 2);
    });
    // A reused box may hold more slots than this row has rewards; with 3 rewards, slots 0 to 2
    // stay and 3 upwards are hidden.
    for (const child of box.children) {
      const slot = /^GridObject1_(\d+)$/.exec(child.name)?.[1];
      if (slot !== undefined && Number(slot) >= reward.length) child.visible = false;
    }
    const n = reward.length;
    // Three rewards in a box 80 high give 320; with none the sum is negative, so it is held at 0.
    box.width = Math.max(0, n * s + 40 * (n - 1));
  }

  /** The list above the bottom buttons, the worth badge over the require button, the day text over receive. */
  SetHeight(): void {
    const h = this.height;
    this.list_shop.height = h - this.list_shop.y - 110;
    // All three buttons share one line, set by the require button's height even while it is
    // hidden. At page height 1000 and button height 80 they stand at 960, the badge at 880 and its
    // text at 902.
    const y = h - this.btn_require.height / 2;
    for (const b of [this.btn_receive, this.btn_day, this.btn_require]) b.y = y;
    this.img_value.y = this.btn_require.y - this.btn_require.height / 2 - 40;
    this.txt_value.y = this.img_value.y + 22;
    this.txt_day.y = this.btn_receive.y - this.btn_receive.height / 2 - this.txt_day.height;
    if (!this.btn_require.visible && this.btn_day.visible) this.btn_day.x = this.width / 2;
  }

  /**
   * The page only grows to a taller parent and never shrinks, but the layout is redone either way.
   */
  override AdaptationToScreen(): void {
    const parent = this.parent as Node | null;
    if (parent && parent.height > this.height) this.height = parent.height;
    this.SetHeight();
  }

  OnClickShop(): void {
    this.ctrl.OpenBlackMarketView(0);
  }

  OnClickRequire(): void {
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_SHOP_STAR_GIFT + this.require_index, 0);
  }

  OnClickDay(): void {
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_SHOP_STAR_GIFT + this.day_index, 0);
  }

  OnClickReceive(): void {
    if (this.btn_receive.visible && this.btn_receive.gray) return;
    this.ctrl.CSCommonRewardReq(OPER.OPER_STAR_DAY_REWARD);
  }

  override RemoveFromStage(): void {
    for (const b of [this.btn_shop, this.btn_require, this.btn_day, this.btn_receive]) b?.offAll();
    this.limit_nums = [];
    this.rows = [];
    this.list = [];
  }
}
