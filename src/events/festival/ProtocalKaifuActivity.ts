import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckIndex, CheckListLength, MAX_WIRE_DAYS, RefuseNegative } from "../../net/WireCount";
import { ShopSize, ShopWire } from "../../shop/ShopWire";
import { KaifuActivity, SIGN_DAYS } from "./KaifuActivityData";

/**
 * Messages of the server's age and the new-server activities: the server-open day and time for the clock,
 * the new-server sign-in state, and the black market of the shops.
 */
export class ProtocalKaifuActivity extends ProtocalBase {
  private static instance: ProtocalKaifuActivity | null = null;

  static GetI(): ProtocalKaifuActivity {
    if (!ProtocalKaifuActivity.instance) ProtocalKaifuActivity.instance = new ProtocalKaifuActivity();
    return ProtocalKaifuActivity.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(ShopWire.KAIFU_INFO, (m) => this.SCKaifuInfo(m));
    this.RegisterProtocal(ShopWire.KAIFU_TIME, (m) => this.SCActivityKaifuInfo(m));
    this.RegisterProtocal(ShopWire.KAIFU_SIGN, (m) => this.SCKaifuSignInfo(m));
    this.RegisterProtocal(ShopWire.BLACK_SHOP, (m) => this.SCBlackShopInfo(m));
    this.RegisterProtocal(ShopWire.BLACK_SHOP_CHANGE, (m) => this.SCBlackShopItemInfoChange(m));
  }

  /** 4012 "ii": the day goes to the clock; the login flag is not used. */
  SCKaifuInfo(message: Protocal): void {
    const [day] = message.ReadFMT(ShopWire.KAIFU_INFO_FMT);
    CheckIndex(message, day, 0, MAX_WIRE_DAYS + 1, "server open day");
    TimeUtil.GetI().SetKaifuDay(Number(day));
  }

  SCActivityKaifuInfo(message: Protocal): void {
    const [kaifu_time] = message.ReadFMT(ShopWire.KAIFU_TIME_FMT);
    TimeUtil.SetKaifuTime(kaifu_time);
  }

  /** The state is one of the two, the days claimed are those of the seven-day sign-in. */
  SCKaifuSignInfo(message: Protocal): void {
    const [status, day, day_count] = message.ReadFMT(ShopWire.SIGN_FMT);
    CheckIndex(message, status, 0, KaifuActivity.RewardStatus.RS_ALREADY_GET + 1, "sign-in state");
    CheckIndex(message, day, 0, SIGN_DAYS + 1, "sign-in days claimed");
    RefuseNegative(message, "server days counted", [day_count]);
    PublicClass.KaifuActivityCtrl.GetI().SCKaifuSignInfo(status, day, day_count);
  }

  /**
   * Both fixed arrays are read whole; the market keeps the first `goods_num` entries of each. The day's ads and
   * refreshes are counts: past the day's most they leave none, so only below 0 drops the message.
   */
  SCBlackShopInfo(message: Protocal): void {
    const [ads_count, ads_time, free_time, refresh_count, goods_num] = message.ReadFMT(ShopWire.BLACK_HEAD_FMT);
    const n = ShopSize.MAX_BLACK_SHOP_ITEM_NUM;
    const goods = message.ReadFMT("h".repeat(n) as string) as number[];
    const bought = message.ReadFMT("c".repeat(n) as string) as number[];
    CheckListLength(message, goods_num, n, "black market goods");
    RefuseNegative(message, "black market ads and refreshes today", [ads_count, refresh_count]);
    PublicClass.ShopCtrl.GetI().SCBlackShopInfo(
      refresh_count,
      goods_num,
      goods.slice(0, goods_num),
      bought.slice(0, goods_num),
      ads_count,
      ads_time,
      free_time,
    );
  }

  SCBlackShopItemInfoChange(message: Protocal): void {
    const [goods_index, buy_count] = message.ReadFMT(ShopWire.BLACK_CHANGE_FMT);
    PublicClass.ShopCtrl.GetI().SCBlackShopItemInfoChange(goods_index, buy_count);
  }

  CSKaifuSignGetReward(): void {
    this.Send(ShopWire.SIGN_REWARD);
  }

  CSBlackShopRefresh(): void {
    this.Send(ShopWire.BLACK_REFRESH);
  }

  CSBlackShopBuy(goods_index: number): void {
    this.Send(ShopWire.BLACK_BUY, "i", goods_index);
  }

  CSReadAbsRefreshBlackShop(): void {
    this.Send(ShopWire.BLACK_AD_REFRESH);
  }

  CSFreeRefreshBlackShop(): void {
    this.Send(ShopWire.BLACK_FREE_REFRESH);
  }
}
