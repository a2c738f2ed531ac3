import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { GameUtil } from "../core/util/GameUtil";
import { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import type { BattleData } from "./BattleData";
import { BattleInjureInfo } from "./BattleInjureInfo";
import { BattleMessages } from "./BattleMessages";
import { BattleRoundBriefInfo } from "./BattleRoundBriefInfo";
import { BattleRoundInfo } from "./BattleRoundInfo";
import { BattleStartInfo } from "./BattleStartInfo";
import { Stage } from "./StagePort";

const TAG = "[KeyPath ProtocalBattle]";
/** Fighter entries of 1350. */
const ROLE_ATTACK_OBJS = 12;

/** Where the messages hand a fight's records: the battle controller, which installs itself when it is made. */
export interface BattleRecordTaker {
  IsInBattle(): boolean;
  GetBattleData(): BattleData;
  SetBattleStartInfo(info: BattleStartInfo): void;
  SetBattleRoundBriefInfo(info: BattleRoundBriefInfo): void;
  SetBattleRoundInfo(info: BattleRoundInfo): void;
  SetBattleInjureInfo(info: BattleInjureInfo): void;
  EnterBattle(): void;
}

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

  /** Set by the battle controller; records that arrive while none is set are logged and dropped. */
  static taker: BattleRecordTaker | null = null;

  constructor() {
    super();
    this.RegisterProtocal(BattleMessages.ROUND_INFO, this.SCBattleRoundInfo);
    this.RegisterProtocal(BattleMessages.START_INFO, this.SCBattleStartInfo);
    this.RegisterProtocal(BattleMessages.ROUND_BRIEF, this.SCBattleRoundBriefInfo);
    this.RegisterProtocal(BattleMessages.INJURE_INFO, this.SCBattleInjureInfo);
  }

  /** The fighters (1301); on test deployments logged once stored. */
  SCBattleStartInfo(message: Protocal): void {
    const info = new BattleStartInfo();
    info.ReadBattleStartInfo(message);
    const ctrl = this.Taker("SCBattleStartInfo");
    if (!ctrl) return;
    ctrl.SetBattleStartInfo(info);
    if (GameUtil.IsTestPlatform()) info.LogInfo((text) => Stage().BattleLog(TAG, text));
  }

  /** The shape of every big round (1302); never logged. */
  SCBattleRoundBriefInfo(message: Protocal): void {
    const info = new BattleRoundBriefInfo();
    info.ReadBattleRoundBriefInfo(message);
    this.Taker("SCBattleRoundBriefInfo")?.SetBattleRoundBriefInfo(info);
  }

  /** The records (1300): logged on test deployments before they are stored, then the replay starts. */
  SCBattleRoundInfo(message: Protocal): void {
    // Without a taker the records are not read: their one line is the taker's.
    const ctrl = this.Taker("SCBattleRoundInfo");
    if (!ctrl) return;
    const info = new BattleRoundInfo();
    info.ReadBattleRoundInfo(message);
    if (GameUtil.IsTestPlatform()) info.LogInfo(ctrl.GetBattleData().GetBattleRoundBriefInfo());
    ctrl.SetBattleRoundInfo(info);
    ctrl.EnterBattle();
  }

  /** The damage totals (1303), taken also during a fight. */
  SCBattleInjureInfo(message: Protocal): void {
    const info = new BattleInjureInfo();
    info.ReadBattleInjureInfo(message);
    if (GameUtil.IsTestPlatform()) info.LogInfo();
    this.Taker("SCBattleInjureInfo", true)?.SetBattleInjureInfo(info);
  }

  /**
   * 1350: two attribute blocks, my and the enemy's skill and level, then twelve fighter entries (missing
   * ones as 0).
   */
  CSRoleAttack(
    my_attr: AttributeSecond,
    enemy_attr: AttributeSecond,
    my_skill_id: number,
    my_skill_level: number,
    enemy_skill_Id: number,
    enemy_skill_level: number,
    obj_list: readonly number[],
  ): void {
    const message = new Protocal();
    message.WriteBegin(BattleMessages.ROLE_ATTACK);
    my_attr.WriteToProtocal(message);
    enemy_attr.WriteToProtocal(message);
    message.WriteFMT("iiii", [my_skill_id, my_skill_level, enemy_skill_Id, enemy_skill_level]);
    message.WriteFMT(
      "i".repeat(ROLE_ATTACK_OBJS),
      Array.from({ length: ROLE_ATTACK_OBJS }, (_, i) => obj_list[i] ?? 0),
    );
    this.Send(message, PublicClass.GameNet.GetI().GetGameNetID());
  }

  /**
   * Who takes the records; a new fight's records (not `during_fight` ones) are not taken while a fight is on
   * the stage.
   */
  private Taker(operation: string, during_fight = false): BattleRecordTaker | null {
    const ctrl = ProtocalBattle.taker;
    if (!ctrl) {
      LogUtil.Warn(`${TAG} ${operation}: no battle controller takes the records; dropped`);
      return null;
    }
    if (during_fight || !ctrl.IsInBattle()) return ctrl;
    Stage().BattleLog(TAG, operation);
    return null;
  }
}
