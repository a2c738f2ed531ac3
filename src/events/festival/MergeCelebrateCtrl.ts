import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { IconType } from "../../shared/icon/IconType";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { type CelebrateKind, KaifuCelebrateCtrlBase } from "./KaifuCelebrateCtrlBase";
import type { CelebrateTaskEntry, ClentReqType } from "./KaifuCelebrateWire";
import { MergeCelebrateData } from "./MergeCelebrateData";
import { ProtocalMergeCelebrate } from "./ProtocalMergeCelebrate";

export const MergeCelebrateViewKey = {
  BG: "MergeCelebrateBGView",
  TASK: "MergeCelebrateTaskView",
  GIFT: "MergeCelebrateGiftView",
  SHOP: "MergeCelebrateShopView",
  SHOP_BG: "MergeCelebrateShopBGView",
} as const;

const KIND: CelebrateKind = {
  tag: "MergeCelebrateCtrl",
  icon: IconType.MergeCelebrate,
  keys: MergeCelebrateViewKey,
  shop_remind: FRT.MERGE_CELEBRATE_SHOP,
  gift_remind: FRT.MERGE_CELEBRATE_GIFT,
  task_remind: FRT.MERGE_CELEBRATE_TASK,
};

/**
 * The merged-server celebration: the new-server one's rules on its own table, without rounds; its day is the
 * day since the merge that the server names. No level-up handler: its gifts do not depend on the level.
 */
export class MergeCelebrateCtrl extends KaifuCelebrateCtrlBase {
  private static instance: MergeCelebrateCtrl | null = null;

  static GetI(): MergeCelebrateCtrl {
    if (!MergeCelebrateCtrl.instance) MergeCelebrateCtrl.instance = new MergeCelebrateCtrl();
    return MergeCelebrateCtrl.instance;
  }

  declare readonly data: MergeCelebrateData;

  constructor() {
    super(new MergeCelebrateData(), KIND);
    RegisterViewsOf(this);
  }

  override GetData(): MergeCelebrateData {
    return this.data;
  }

  protected override RegisterShopFrame(): void {
    const k = MergeCelebrateViewKey;
    if (UIMgr.GetI()._all_view_reg_map.has(k.SHOP_BG)) return;
    this.shop_frame?.();
  }

  /** The day since the merge the server runs the event on. */
  protected override TakeInfo(a: number): void {
    this.SCMergeInfo(a);
  }

  SCMergeInfo(a: number): void {
    this.data.SetMergeDay(a);
    this.AfterInfo();
  }

  /** The day since the merge moves on with the server's calendar. */
  override OnZeroHour(): void {
    if (this.data.merge_day >= 1) this.data.SetMergeDay(this.data.merge_day + 1);
    super.OnZeroHour();
  }

  protected override Send(kind: ClentReqType, index: number, num1: number, num2: number): void {
    this.CSMergeDaDianReq(kind, index, num1, num2);
  }

  CSMergeDaDianReq(kind: ClentReqType, index = 0, num1 = 0, num2 = 0): void {
    ProtocalMergeCelebrate.GetI().CSMergeDaDianReq(kind, index, num1, num2);
  }

  SCMergeDadianScoreInfo(score: number, states: number[]): void {
    this.ScoreInfo(score, states);
  }
  SCMergeDadianGiftInfo(counts: number[]): void {
    this.GiftInfo(counts);
  }
  SCMergeDadianTaskInfo(entries: CelebrateTaskEntry[]): void {
    this.TaskInfo(entries);
  }
  SCMergeDadianChangeInfo(kind: number, a: number, b: number, c: number): void {
    this.ChangeInfo(kind, a, b, c);
  }
}
