/*
 * Routes four kinds of battle message to the battle controller. Constructing the class registers
 * one handler per kind, and each handler fills its record before passing it on, so no message data
 * stays here between calls. Until an instance has been constructed, this class has registered
 * nothing.
 */
import { GameUtil } from "../../core/util/GameUtil";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { SimBattleMessages } from "./SimBattleMessages";
import { SimBattleRoundBriefInfo } from "./SimBattleRoundBriefInfo";
import { SimBattleRoundInfo } from "./SimBattleRoundInfo";
import { SimBattleStartInfo } from "./SimBattleStartInfo";
import { SimCompleteFBResultInfo } from "./SimCompleteFBResultInfo";
import { SimulationBattleCtrl } from "./SimulationBattleCtrl";

/**
 * Messages of the city battles: each is read into a new record and handed to the battle controller; on test
 * deployments the three battle records are written to the battle log once read.
 */
export class ProtocalSimulationBattle extends ProtocalBase {
  private static instance: ProtocalSimulationBattle | null = null;

  /**
   * Built on the first call, which also registers the handlers; later calls return the same
   * instance and so do not register again.
   */
  static GetI(): ProtocalSimulationBattle {
    if (!ProtocalSimulationBattle.instance) ProtocalSimulationBattle.instance = new ProtocalSimulationBattle();
    return ProtocalSimulationBattle.instance;
  }

  constructor() {
    super();
    // The handlers go in as unbound methods. That works whatever receiver they are called with,
    // because none of them uses `this`.
    this.RegisterProtocal(SimBattleMessages.START_INFO, this.SCSimBattleStartInfo);
    this.RegisterProtocal(SimBattleMessages.ROUND_BRIEF, this.SCSimBattleRoundBriefInfo);
    this.RegisterProtocal(SimBattleMessages.ROUND_INFO, this.SCSimBattleRoundInfo);
    this.RegisterProtocal(SimBattleMessages.COMPLETE_RESULT, this.SCSimCompleteFBResultInfo);
  }

  SCSimBattleStartInfo(message: Protocal): void {
    const info = new SimBattleStartInfo();
    info.ReadBattleStartInfo(message);
    // Logged before the hand-over, so the output shows the record as read, before the controller
    // can change it.
    if (GameUtil.IsTestPlatform()) info.LogInfo();
    SimulationBattleCtrl.GetI().SetBattleStartInfo(info);
  }

  SCSimBattleRoundBriefInfo(message: Protocal): void {
    const info = new SimBattleRoundBriefInfo();
    info.ReadBattleRoundBriefInfo(message);
    if (GameUtil.IsTestPlatform()) info.LogInfo();
    SimulationBattleCtrl.GetI().SetBattleRoundBriefInfo(info);
  }

  SCSimBattleRoundInfo(message: Protocal): void {
    // A new object per message, so a record the controller still holds from an earlier round is
    // not overwritten.
    const info = new SimBattleRoundInfo();
    info.ReadBattleRoundInfo(message);
    if (GameUtil.IsTestPlatform()) info.LogInfo();
    SimulationBattleCtrl.GetI().SetBattleRoundInfo(info);
  }

  SCSimCompleteFBResultInfo(message: Protocal): void {
    const info = new SimCompleteFBResultInfo();
    // If reading throws, the controller call below is not reached and no half-filled result is
    // handed over.
    info.ReadCompleteFBResultInfo(message);
    SimulationBattleCtrl.GetI().SetCompleteFBResultInfo(info);
  }
}
