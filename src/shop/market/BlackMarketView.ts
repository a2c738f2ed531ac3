import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ADFromType } from "../../shared/ad/ADFromType";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { MoneyID } from "../../shared/money/MoneyID";
import { MoneyType } from "../../shared/money/MoneyType";
import { ShopPriceType as SPT } from "../../shared/shop/ShopEnums";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { OnTap, Show, Write } from "../page/ShopPageKit";
import { GetShopBaseConfig } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopMoney } from "../ShopMoney";
import { ShopViewKey } from "../ShopViewKey";
import { GoodsPrice, LimitLeft, type MarketRow, MarketRows, RefreshState } from "./MarketRules";
import { type CountdownTo, GOODS_WORD, type GoodsCell, HeldOf, ShopGoodsPage } from "./ShopGoodsPage";

/** Shop words: gold short, used up, the refresh caption, the ad caption, refreshes left. */
const W = { GOLD_SHORT: 5, USED_UP: 16, REFRESH: 17, AD: 18, LEFT: 13 } as const;
/** Word table: the ad offer's description; an item short, with its name. */
const WORD_AD_DESC = 10086;
const WORD_ITEM_SHORT = 7;
/** Where the refresh controls stand when ads are hidden. */
const NO_AD_REFRESH_X = 375;
const NO_AD_LINE_X = 297;

/**
 * The black market: the goods the server drew for the role today, bought one at a time (6900); a refresh for
 * gold (6899), a free refresh once its time has come (6904), and one after an ad (6903).
 */
export class BlackMarketView extends ShopGoodsPage {
  btn_refresh!: Button;
  lab_refresh!: Label;
  text_refresh_price!: Label;
  img_diamond!: Image;
  rlb_refresh_num!: RichText;
  btn_video!: Button;
  lab_video!: Label;
  rlb_video_num!: RichText;
  lab_video_time!: Label;

  refresh_consume = 0;
  reqBuyIndex = -1;
  protected readonly countdown_to: CountdownTo = "day";
  private rows: MarketRow[] = [];

  constructor(ctrl: ShopCtrl, data: ShopData) {
    super(ShopViewKey.BLACK_MARKET, ctrl, data);
  }

  override InitUI(): void {
    super.InitUI();
    Write(this.lab_refresh, this.data.GetShopBaseWord(W.REFRESH), "#ffffff", 26);
    Write(this.lab_video, this.data.GetShopBaseWord(W.AD), "#ffffff", 26);
    SetIcon(this.img_diamond, PublicClass.BagCtrl.GetI().GetItemIconById(MoneyID.Gold));
    this.UpdatePrice();
    if (GameUtil.IsHideAd()) {
      Show(false, this.btn_video, this.rlb_video_num, this.lab_video_time);
      this.btn_refresh.x = NO_AD_REFRESH_X;
      this.rlb_refresh_num.x = NO_AD_LINE_X;
    }
  }

  override InitEvent(): void {
    OnTap(this, this.btn_refresh, () => this.OnRefresh());
    OnTap(this, this.btn_video, () => this.OnVideo());
  }

  override OnDisplay(): void {
    super.OnDisplay();
    this.ShowMoney(MoneyType.Gold);
  }

  protected Goods(): GoodsCell[] {
    const pools = GetShopBaseConfig().black_shop?.pools;
    const day = TimeUtil.GetI().GetKaifuShowDay();
    this.rows = MarketRows(this.data.goods_list, this.data.shop_buy_count_list, pools, day);
    return this.rows.map(({ entry, bought }) => ({
      item_id: entry.item_id,
      count: entry.count,
      price: entry.price,
      discount: entry.discount,
      price_item: ShopMoney.ItemId(entry.price_type),
      left: LimitLeft(entry.limit, bought),
    }));
  }

  override UpdateView(from_server?: boolean): void {
    super.UpdateView(from_server);
    if (!this.is_open || this.destroyed) return;
    const { grey, left } = RefreshState(this.data.GetDailyRefreshMaxCount(), this.data.GetDailyRefreshCount());
    this.btn_refresh.gray = grey;
    Show(left !== null, this.rlb_refresh_num);
    if (left !== null) Write(this.rlb_refresh_num, this.data.GetShopBaseWord(W.LEFT, left), "#fff2d0", 22, false);
    this.UpdatePrice();
    this.UpdateAdLine();
  }

  /** The refresh button's price, which its tap spends: on its face from the first frame the button takes taps. */
  private UpdatePrice(): void {
    this.refresh_consume = this.data.GetRefreshConsumeByCount(this.data.GetDailyRefreshCount());
    const free = this.FreeRefresh();
    Show(!free, this.img_diamond);
    Write(this.text_refresh_price, free ? this.data.GetShopBaseWord(GOODS_WORD.FREE) : this.refresh_consume, "#ffe38a");
  }

  /** The free refresh has come: its time is set and reached. */
  private FreeRefresh(): boolean {
    const at = this.data.free_flush_kaifu_shop_time;
    return at > 0 && at <= TimeUtil.ServerTime();
  }

  /** Ads left today of the day's maximum, and the wait before the next one. */
  private AdState(): { left: number; wait: number } {
    const max = GetShopBaseConfig().black_shop?.daily_ad_max ?? 0;
    const wait = this.data.read_ads_kaifu_shop_time - TimeUtil.ServerTime();
    return { left: Math.max(0, max - this.data.kaifu_shop_read_ads_count), wait: Math.max(0, wait) };
  }

  private UpdateAdLine(): void {
    if (GameUtil.IsHideAd()) return;
    const { left, wait } = this.AdState();
    Write(this.rlb_video_num, this.data.GetShopBaseWord(W.LEFT, left), "#fff2d0", 22, false);
    Write(
      this.lab_video_time,
      wait > 0 ? TimeUtil.GetCountdown(wait, TimeUtil.GetTimeDefaultFormat(8)) : "",
      "#fff2d0",
    );
    this.btn_video.gray = left <= 0 || wait > 0;
  }

  override UpdateTimeLabel(): void {
    super.UpdateTimeLabel();
    if (this.is_open) this.UpdateAdLine();
  }

  OnRefresh(): void {
    const sys = SysInfoCtrl.GetI();
    if (this.btn_refresh.gray) {
      sys.AppendMsg(SysInfoType.NORMAL, this.data.GetShopBaseWord(W.REFRESH) + this.data.GetShopBaseWord(W.USED_UP));
      return;
    }
    if (this.FreeRefresh()) {
      this.ctrl.CSFreeRefreshBlackShop();
      return;
    }
    if (this.refresh_consume > MoneyCtrl.GetI().GetGold()) {
      sys.AppendMsg(SysInfoType.NORMAL, this.data.GetShopBaseWord(W.GOLD_SHORT));
      return;
    }
    this.ctrl.CSBlackShopRefresh();
  }

  /** With the benefit card at once; otherwise through the ad offer, and 6903 once the ad has been watched. */
  OnVideo(): void {
    if (this.btn_video.gray) return;
    const welfare = PublicClass.WelfareCtrl.GetI();
    if (welfare.HasBenefitCard()) {
      this.ctrl.CSReadAbsRefreshBlackShop();
      return;
    }
    const ads = PublicClass.ADCtrl.GetI();
    const ctrl = this.ctrl;
    ads.OpenPlayAdView({
      desc: Language.Lan(WORD_AD_DESC),
      get_func: () => {
        if (welfare.HasBenefitCard()) {
          ctrl.CSReadAbsRefreshBlackShop();
          return;
        }
        ads.ADPlayStartLog(ADFromType.ADFT_BlackMarket);
        // Sent whatever became of the page meanwhile: a watched ad is never lost.
        ads.PlayAD({ ad_type: ADFromType.ADFT_BlackMarket }, () => {
          ctrl.CSReadAbsRefreshBlackShop();
          ads.ADPlayCompleteLog(ADFromType.ADFT_BlackMarket);
        });
      },
    });
  }

  /** One unit through the one-unit buy dialog; the gold (or coins) held is checked before 6900 goes out. */
  protected Buy(index: number): void {
    const row = this.rows[index];
    const cell = this.cells[index];
    if (!row || !cell) return;
    const price_type = row.entry.price_type;
    const record = {
      item_id: cell.item_id,
      item_num: cell.count,
      price: cell.price,
      discount: cell.discount,
      price_type,
    };
    const buy = () => {
      if (GoodsPrice(cell.price, cell.discount) > HeldOf(price_type)) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.ShortWord(price_type));
        return;
      }
      this.reqBuyIndex = row.goods_index;
      this.ctrl.CSBlackShopBuy(row.goods_index);
    };
    this.ctrl.OpenBuyView(record, buy, null, 1);
  }

  /** Gold short has the shop's own word; any other currency the common one with its name. */
  private ShortWord(price_type: number): string {
    if (price_type === SPT.SPT_GOLD_NOBIND) return this.data.GetShopBaseWord(W.GOLD_SHORT);
    return Language.Lan(WORD_ITEM_SHORT, PublicClass.BagCtrl.GetI().GetItemNameById(ShopMoney.ItemId(price_type)));
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.btn_refresh?.offAll(NodeEvent.CLICK);
    this.btn_video?.offAll(NodeEvent.CLICK);
    this.rows = [];
    this.reqBuyIndex = -1;
  }
}
