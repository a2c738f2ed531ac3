import { LogUtil } from "../core/log/LogUtil";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { BattleCtrl } from "./BattleCtrl";
import { BattleInjureInfo } from "./BattleInjureInfo";
import { BattleMessages } from "./BattleMessages";
import { BattleRoundBriefInfo } from "./BattleRoundBriefInfo";
import { BattleRoundInfo } from "./BattleRoundInfo";
import { BattleStartInfo } from "./BattleStartInfo";

/**
 * Messages of battles: the server's records of a fight, read and handed to the battle controller. The
 * records of a new fight (1300 to 1302) are dropped while one is on the stage.
 */
export class ProtocalBattle extends ProtocalBase {
  private static instance: ProtocalBattle | null = null;

  static GetI(): ProtocalBattle {
    if (!ProtocalBattle.instance) ProtocalBattle.instance = new ProtocalBattle();
    return ProtocalBattle.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(BattleMessages.ROUND_INFO, this.SCBattleRoundInfo);
    this.RegisterProtocal(BattleMessages.START_INFO, this.SCBattleStartInfo);
    this.RegisterProtocal(BattleMessages.ROUND_BRIEF, this.SCBattleRoundBriefInfo);
    this.RegisterProtocal(BattleMessages.INJURE_INFO, this.SCBattleInjureInfo);
  }

  SCBattleStartInfo(message: Protocal): void {
    if (this.Busy(message)) return;
    const info = new BattleStartInfo();
    info.ReadBattleStartInfo(message);
    BattleCtrl.GetI().SetBattleStartInfo(info);
  }

  SCBattleRoundBriefInfo(message: Protocal): void {
    if (this.Busy(message)) return;
    const info = new BattleRoundBriefInfo();
    info.ReadBattleRoundBriefInfo(message);
    BattleCtrl.GetI().SetBattleRoundBriefInfo(info);
  }

  SCBattleRoundInfo(message: Protocal): void {
    if (this.Busy(message)) return;
    const info = new BattleRoundInfo();
    info.ReadBattleRoundInfo(message);
    BattleCtrl.GetI().SetBattleRoundInfo(info);
  }

  SCBattleInjureInfo(message: Protocal): void {
    const info = new BattleInjureInfo();
    info.ReadBattleInjureInfo(message);
    BattleCtrl.GetI().SetBattleInjureInfo(info);
  }

  /** A fight is on the stage: the records of another are not taken. */
  private Busy(message: Protocal): boolean {
    if (!BattleCtrl.GetI().IsInBattle()) return false;
    LogUtil.Info("Battle", `message ${message.GetMsgType()} dropped: a battle is running`);
    return true;
  }
}
