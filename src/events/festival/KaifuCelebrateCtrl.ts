import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { SyncHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { type CelebrateKind, KaifuCelebrateCtrlBase } from "./KaifuCelebrateCtrlBase";
import { KaifuCelebrateData } from "./KaifuCelebrateData";
import type { CelebrateTaskEntry, ClentReqType } from "./KaifuCelebrateWire";
import { ProtocalKaifuCelebrate } from "./ProtocalKaifuCelebrate";

export const KaifuCelebrateViewKey = {
  BG: "KaifuCelebrateBGView",
  TASK: "KaifuCelebrateTaskView",
  GIFT: "KaifuCelebrateGiftView",
  SHOP: "KaifuCelebrateShopView",
  SHOP_BG: "KaifuCelebrateShopBGView",
} as const;

const KIND: CelebrateKind = {
  tag: "KaifuCelebrateCtrl",
  icon: IconType.Celebrate,
  keys: KaifuCelebrateViewKey,
  shop_remind: FRT.KAIFU_CELEBRATE_SHOP,
  gift_remind: FRT.KAIFU_CELEBRATE_GIFT,
  task_remind: FRT.KAIFU_CELEBRATE_TASK,
};

/**
 * The new-server celebration: rounds by server open day, the score bar, daily tasks, gifts and the shop, the
 * home icon and its dots. The server names the round (its information change); each new day after that takes
 * the round of the server's open day.
 */
export class KaifuCelebrateCtrl extends KaifuCelebrateCtrlBase {
  private static instance: KaifuCelebrateCtrl | null = null;

  static GetI(): KaifuCelebrateCtrl {
    if (!KaifuCelebrateCtrl.instance) KaifuCelebrateCtrl.instance = new KaifuCelebrateCtrl();
    return KaifuCelebrateCtrl.instance;
  }

  declare readonly data: KaifuCelebrateData;

  constructor() {
    super(new KaifuCelebrateData(), KIND);
    RegisterViewsOf(this);
  }

  override GetData(): KaifuCelebrateData {
    return this.data;
  }

  protected override RegisterShopFrame(): void {
    const k = KaifuCelebrateViewKey;
    if (UIMgr.GetI()._all_view_reg_map.has(k.SHOP_BG)) return;
    this.shop_frame?.();
  }

  /** Once the server has named a round, a new day may start the next one. */
  protected override TakeDay(): void {
    if (this.data.has_info) this.data.SetKaifuRound(this.data.GetDayRound());
  }

  /** The round the server runs for the role. */
  protected override TakeInfo(a: number): void {
    this.SCKaifuInfo(a);
  }

  SCKaifuInfo(a: number): void {
    this.data.SetKaifuRound(a);
    this.AfterInfo();
  }

  /** A level up may show more gifts. */
  override OnLevelChange(): void {
    this.UpdateCelebrateGiftView();
    this.Remind(FRT.KAIFU_CELEBRATE_GIFT);
    SyncHomeIcon(this.home_icon);
  }

  protected override Send(kind: ClentReqType, index: number, num1: number, num2: number): void {
    this.CSKaiFuDaDianReq(kind, index, num1, num2);
  }

  CSKaiFuDaDianReq(kind: ClentReqType, index = 0, num1 = 0, num2 = 0): void {
    ProtocalKaifuCelebrate.GetI().CSKaiFuDaDianReq(kind, index, num1, num2);
  }

  SCKaifuDadianScoreInfo(score: number, states: number[]): void {
    this.ScoreInfo(score, states);
  }
  SCKaifuDadianGiftInfo(counts: number[]): void {
    this.GiftInfo(counts);
  }
  SCKaifuDadianShopInfo(counts: number[]): void {
    this.ShopInfo(counts);
  }
  SCKaifuDadianTaskInfo(entries: CelebrateTaskEntry[]): void {
    this.TaskInfo(entries);
  }
  SCKaifuDadianChangeInfo(kind: number, a: number, b: number, c: number): void {
    this.ChangeInfo(kind, a, b, c);
  }
}
