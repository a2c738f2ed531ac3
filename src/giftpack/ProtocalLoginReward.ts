import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { RefuseNegative } from "../net/WireCount";
import { LevelGiftWire } from "./LevelGiftWire";
import { LoginRewardWire } from "./LoginRewardWire";

/**
 * The paid login reward's message 1668 (the pass's state and every day's) and its claim, the shared operate
 * request. The message is read whole before anything is handed on: a message cut short changes nothing.
 */
export class ProtocalLoginReward extends ProtocalBase {
  private static instance: ProtocalLoginReward | null = null;

  static GetI(): ProtocalLoginReward {
    if (!ProtocalLoginReward.instance) ProtocalLoginReward.instance = new ProtocalLoginReward();
    return ProtocalLoginReward.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(LoginRewardWire.LOGIN_REWARD_INFO, (m) => this.SCLoginRewardInfo(m));
  }

  SCLoginRewardInfo(m: Protocal): void {
    const [buy_type] = m.ReadFMT("i");
    const days = m.ReadFMT("i".repeat(LoginRewardWire.MAX_LOGIN_REWARD_DAY_NUM)) as number[];
    RefuseNegative(m, "login reward pass and day states", [buy_type, ...days]);
    PublicClass.LoginRewardCtrl.GetI().SCLoginRewardInfo(buy_type ?? 0, days);
  }

  CSLoginRewardOperateReq(_type: number = LoginRewardWire.OPERATE_LOGIN_REWARD, num1 = -1, num2 = -1, num3 = -1): void {
    this.Send(LevelGiftWire.OPERATE, LevelGiftWire.OPERATE_FMT, _type, num1, num2, num3);
  }
}
