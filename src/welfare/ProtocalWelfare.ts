import { PublicClass } from "../core/PublicClass";
import { RegisterPendingProtocals } from "../net/PendingProtocal";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { WelfareWire } from "./WelfareWire";

/** Messages of welfare, cards and charge gifts. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalWelfare extends ProtocalBase {
  private static instance: ProtocalWelfare | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    4037, 4038, 1600, 1609, 1610, 1608, 1640, 1661, 6931, 6932, 6933, 6934, 6935, 6937, 6938, 3801, 3802, 12118, 6745,
    6746, 1667, 1642, 2184, 1669,
  ] as const;

  static GetI(): ProtocalWelfare {
    if (!ProtocalWelfare.instance) ProtocalWelfare.instance = new ProtocalWelfare();
    return ProtocalWelfare.instance;
  }

  constructor() {
    super();
    // The rewarded-ad records have their readers already: the pet draws count on them.
    const read: readonly number[] = [WelfareWire.AD_INFO, WelfareWire.AD_INFO_CHANGE];
    const pending = ProtocalWelfare.MESSAGE_IDS.filter((id) => !read.includes(id));
    RegisterPendingProtocals(this, "ProtocalWelfare", pending);
    this.RegisterProtocal(WelfareWire.AD_INFO, (m) => this.SCAdInfo(m));
    this.RegisterProtocal(WelfareWire.AD_INFO_CHANGE, (m) => this.SCAdInfoChange(m));
  }

  /** The records of every counted ad kind, read whole before any is stored. */
  SCAdInfo(m: Protocal): void {
    const list = Array.from({ length: WelfareWire.AD_RECORD_COUNT }, () => {
      const [day_count, next_ad_time] = m.ReadFMT(WelfareWire.AD_INFO_FMT);
      return { day_count, next_ad_time };
    });
    PublicClass.WelfareCtrl.GetI().SCAdInfo(list);
  }

  SCAdInfoChange(m: Protocal): void {
    const [index, day_count, next_ad_time] = m.ReadFMT(WelfareWire.AD_CHANGE_FMT);
    PublicClass.WelfareCtrl.GetI().SCAdInfoChange(index, { day_count, next_ad_time });
  }

  /** Flag 1: an ad of this kind started; 0: take its reward (after the ad, or at once with a benefit card). */
  CSGetAdReward(ad_type: number, flag: number): void {
    this.Send(WelfareWire.GET_AD_REWARD, WelfareWire.GET_AD_REWARD_FMT, ad_type, flag);
  }
}
