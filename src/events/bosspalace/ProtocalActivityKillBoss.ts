import { StructSize } from "../../core/item/StructSize";
import { PublicClass, type PublicClassSlots } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { ActivityKillBossChange } from "./killboss/ActivityKillBossChange";
import { ActivityKillBossChargeGiftInfo } from "./killboss/ActivityKillBossChargeGiftInfo";
import { ActivityKillBossDrawInfo } from "./killboss/ActivityKillBossDrawInfo";
import { ActivityKillBossFundRewardInfo } from "./killboss/ActivityKillBossFundRewardInfo";
import { ActivityKillBossLoginInfo } from "./killboss/ActivityKillBossLoginInfo";
import { ActivityKillBossShopBuyTimes } from "./killboss/ActivityKillBossShopBuyTimes";
import { ActivityKillBossTaskAllData } from "./killboss/ActivityKillBossTaskAllData";
import { KillBossWire } from "./killboss/KillBossWire";

/** The controller, typed through its registry slot: it imports this file. */
type KillBossCtrl = InstanceType<PublicClassSlots["ActivityKillBossCtrl"]>;

/** The event's login days are never below 0; a day's state is 0 not reached, 1 claimable or 2 claimed. */
function LoginInfo(m: Protocal): ActivityKillBossLoginInfo {
  const info = new ActivityKillBossLoginInfo().ReadFromProtocal(m);
  RefuseNegative(m, "event login days", [info.login_days]);
  for (const state of info.login_reward_status) CheckIndex(m, state, 0, 3, "event login day state");
  return info;
}

/** Times bought are never below 0. */
function GiftCounts(m: Protocal): ActivityKillBossChargeGiftInfo {
  const info = new ActivityKillBossChargeGiftInfo().ReadFromProtocal(m);
  RefuseNegative(m, "event gift buy counts", info.charge_gift_buy_count);
  return info;
}

/** A task's progress and state are never below 0. */
function Tasks(m: Protocal): ActivityKillBossTaskAllData {
  const all = new ActivityKillBossTaskAllData().ReadFromProtocal(m);
  RefuseNegative(
    m,
    "event task progress and states",
    all.task_data_list.flatMap((t) => [t.m_task_pro, t.m_task_status]),
  );
  return all;
}

function ShopCounts(m: Protocal): ActivityKillBossShopBuyTimes {
  const info = new ActivityKillBossShopBuyTimes().ReadFromProtocal(m);
  RefuseNegative(m, "event shop buy counts", info.buy_times);
  return info;
}

/**
 * Messages of the kill-boss event: seven records in (4882–4888), each read whole into a fresh record before the
 * controller gets it, so one cut short changes nothing; the operation request 4881 and the challenge start 4889.
 */
export class ProtocalActivityKillBoss extends ProtocalBase {
  private static instance: ProtocalActivityKillBoss | null = null;
  private ctrl: KillBossCtrl | null = null;

  static GetI(): ProtocalActivityKillBoss {
    if (!ProtocalActivityKillBoss.instance) ProtocalActivityKillBoss.instance = new ProtocalActivityKillBoss();
    return ProtocalActivityKillBoss.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(KillBossWire.LOGIN, (m) => this.GetCtrl().SCActivityKillBossLoginInfo(LoginInfo(m)));
    this.RegisterProtocal(KillBossWire.CHARGE_GIFT, (m) =>
      this.GetCtrl().SCActivityKillBossChargeGiftInfo(GiftCounts(m)),
    );
    this.RegisterProtocal(KillBossWire.DRAW, (m) =>
      this.GetCtrl().SCActivityKillBossDrawInfo(new ActivityKillBossDrawInfo().ReadFromProtocal(m)),
    );
    this.RegisterProtocal(KillBossWire.SHOP, (m) => this.GetCtrl().SCActivityKillBossShopBuyTimes(ShopCounts(m)));
    this.RegisterProtocal(KillBossWire.FUND, (m) =>
      this.GetCtrl().SCActivityKillBossFundRewardInfo(new ActivityKillBossFundRewardInfo().ReadFromProtocal(m)),
    );
    this.RegisterProtocal(KillBossWire.TASK, (m) => this.GetCtrl().SCActivityKillBossTaskAllData(Tasks(m)));
    this.RegisterProtocal(KillBossWire.CHANGE, (m) =>
      this.GetCtrl().SCActivityKillBossChange(new ActivityKillBossChange().ReadFromProtocal(m)),
    );
  }

  /** The controller, looked up on the first message (which makes it) and kept. */
  GetCtrl(): KillBossCtrl {
    if (!this.ctrl) this.ctrl = PublicClass.ActivityKillBossCtrl.GetI();
    return this.ctrl;
  }

  CSActivityKillBossOptReq(op_type: number, param1 = 0, param2 = 0, param3 = 0): void {
    this.Send(KillBossWire.OPT, KillBossWire.OPT_FMT, [op_type, param1, param2, param3]);
  }

  /** The big, middle and small skill positions, each block exactly the slot count long (−1 for none). */
  CSActivityKillBossStart(arr1: readonly number[], arr2: readonly number[], arr3: readonly number[]): void {
    const n = StructSize.MAX_ACTIVITY_KILLBOSS_SKILL_NUM;
    const block = (arr: readonly number[]) => Array.from({ length: n }, (_, i) => (i < arr.length ? arr[i]! : -1));
    this.Send(KillBossWire.START, "c".repeat(3 * n), [...block(arr1), ...block(arr2), ...block(arr3)]);
  }
}
