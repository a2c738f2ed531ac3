/*
 * Decodes the guild melee's incoming messages for its controller and sends the player's melee
 * requests out. Creating the singleton registers the receivers; after that a message is decoded,
 * range-checked where a rule applies, and passed on in a single controller call. The checks stand
 * between the reading and that call, so a refused value never reaches the controller. List
 * messages share one helper that reads a count and then that many records. No melee state is kept
 * here, so no receiver relies on another having run first.
 */
import { ChargeStatus } from "../core/charge/ChargeStatus";
import { StructSize } from "../core/item/StructSize";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import type { PServerArmyID } from "../core/role/PServerArmyID";
import { PServerID } from "../core/role/PServerID";
import { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { ArmyMeleeChallengeInfo } from "./melee/ArmyMeleeChallengeInfo";
import { ActivityStatus, type ChallengeType, ChangeType, type OptType, RewardStatus } from "./melee/ArmyMeleeEnums";
import { ArmyMeleeWire } from "./melee/ArmyMeleeWire";
import { CrossArmyMeleeArmyChallengeRecord } from "./melee/CrossArmyMeleeArmyChallengeRecord";
import { CrossArmyMeleeBattleUserInfo } from "./melee/CrossArmyMeleeBattleUserInfo";
import { CrossArmyMeleeChallengeRecord } from "./melee/CrossArmyMeleeChallengeRecord";
import { CSCrossArmyMeleeArmyMemberScoreInfo } from "./melee/CSCrossArmyMeleeArmyMemberScoreInfo";
import { RoleArmyMeleeTaskInfo } from "./melee/RoleArmyMeleeTaskInfo";

/** A counted list of records, read whole before anything is handed on. */
function readList<T>(m: Protocal, entry_bytes: number, what: string, make: () => { ReadFromProtocal(m: Protocal): T }) {
  // The count is held against the bytes a row takes before any row is built, so `entry_bytes` must
  // stay in step with what the record's own reader consumes.
  const n = ReadBoundedCount(m, entry_bytes, what);
  // Rows are read in index order, which matters because they lie one after another in the message.
  // `make` runs once per row, so no two rows share an object; a count of 0 gives an empty list.
  return Array.from({ length: n }, () => make().ReadFromProtocal(m));
}

/**
 * Messages of the cross-server guild melee. Each receiver reads its whole message and hands the values on
 * unchanged; a message cut short, or with a count its bytes cannot hold, is dropped by the dispatch (logged).
 */
export class ProtocalArmyMelee extends ProtocalBase {
  private static instance: ProtocalArmyMelee | null = null;

  /**
   * Created on the first call, and that call also registers the receivers. Code that needs the
   * melee messages must therefore have called this before they arrive.
   */
  static GetI(): ProtocalArmyMelee {
    if (!ProtocalArmyMelee.instance) ProtocalArmyMelee.instance = new ProtocalArmyMelee();
    return ProtocalArmyMelee.instance;
  }

  /**
   * The arrow functions keep `this` bound to the instance when a receiver is called later.
   */
  constructor() {
    super();
    this.RegisterProtocal(ArmyMeleeWire.INFO_CHANGE, (m) => this.SCRoleArmyMeleeInfoChange(m));
    this.RegisterProtocal(ArmyMeleeWire.ACTIVITY_INFO, (m) => this.SCRoleArmyMeleeActivityInfo(m));
    this.RegisterProtocal(ArmyMeleeWire.CHALLENGE_INFO, (m) => this.SCRoleArmyMeleeChallengeInfo(m));
    this.RegisterProtocal(ArmyMeleeWire.TASK_INFO, (m) => this.SCSCRoleArmyMeleeTaskInfo(m));
    this.RegisterProtocal(ArmyMeleeWire.SHOP_INFO, (m) => this.SCSCRoleArmyMeleeShopInfo(m));
    this.RegisterProtocal(ArmyMeleeWire.GIFT_INFO, (m) => this.SCSCRoleArmyMeleeChargeGiftInfo(m));
    this.RegisterProtocal(ArmyMeleeWire.SERVER_LIST, (m) => this.SCCrossArmyMeleeActivityInfo(m));
    this.RegisterProtocal(ArmyMeleeWire.BATTLE_USER_LIST, (m) => this.SCCrossArmyMeleeBattleUserList(m));
    this.RegisterProtocal(ArmyMeleeWire.ARMY_RECORD_LIST, (m) => this.SCCrossArmyMeleeArmyChallengeRecordList(m));
    this.RegisterProtocal(ArmyMeleeWire.ARMY_INFO, (m) => this.SCCrossArmyMeleeArmyInfo(m));
    this.RegisterProtocal(ArmyMeleeWire.ACTIVITY_STATUS, (m) => this.SCCrossArmyMeleeActivityStatus(m));
    this.RegisterProtocal(ArmyMeleeWire.RECORD_LIST, (m) => this.SCCrossArmyMeleeChallengeRecordList(m));
    this.RegisterProtocal(ArmyMeleeWire.MEMBER_SCORE_LIST, (m) => this.SCCrossArmyMeleeArmyMemberScoreList(m));
    // Despite its name, `SCLoginRewardInfo` takes the melee order's message: whether it is bought,
    // and its reward states.
    this.RegisterProtocal(ArmyMeleeWire.ORDER_INFO, (m) => this.SCLoginRewardInfo(m));
  }

  /**
   * Looked up at each use and not stored, so registering the receivers does not need the
   * controller to exist yet.
   */
  private ctrl() {
    return PublicClass.ArmyMeleeCtrl.GetI();
  }

  /**
   * What `p1` to `p3` mean depends on `change_type`, so the bounds do too: -1 in `p2` is refused
   * for a feats change but handed on for a score change.
   */
  SCRoleArmyMeleeInfoChange(m: Protocal): void {
    const [change_type, p1, p2, p3] = m.ReadFMT(ArmyMeleeWire.INFO_CHANGE_FMT);
    // The feats and the score are the standing's (6011) and keep its bound.
    if (change_type === ChangeType.CT_FEATS) RefuseNegative(m, "melee feats", [p1, p2]);
    if (change_type === ChangeType.CT_ACTIVITY_SCORE) RefuseNegative(m, "melee score", [p1]);
    this.ctrl().SCRoleArmyMeleeInfoChange(change_type, p1, p2, p3);
  }

  /** Feats, guild id, score, free matches and challenges are never below 0. */
  SCRoleArmyMeleeActivityInfo(m: Protocal): void {
    const v = m.ReadFMT(ArmyMeleeWire.ACTIVITY_INFO_FMT);
    // The check covers the whole tuple, so a field added to the format that may rightly be
    // negative has to be left out of it. The spread below also ties the format's field order to
    // the controller's parameter order.
    RefuseNegative(m, "melee standing", v);
    this.ctrl().SCRoleArmyMeleeActivityInfo(...v);
  }

  SCRoleArmyMeleeChallengeInfo(m: Protocal): void {
    this.ctrl().SCRoleArmyMeleeChallengeInfo(new ArmyMeleeChallengeInfo().ReadFromProtocal(m));
  }

  SCSCRoleArmyMeleeTaskInfo(m: Protocal): void {
    this.ctrl().SCSCRoleArmyMeleeTaskInfo(new RoleArmyMeleeTaskInfo().ReadFromProtocal(m));
  }

  SCSCRoleArmyMeleeShopInfo(m: Protocal): void {
    // This message carries no count: the constant fixes how many values are read, one "h" per
    // goods slot. A constant of 3 would give the format "hhh" and a list of three, indexed by
    // slot.
    const counts = m.ReadFMT("h".repeat(StructSize.MAX_CROSS_ARMY_MELEE_SHOP_GOODS_NUM)) as number[];
    RefuseNegative(m, "melee shop buy counts", counts);
    this.ctrl().SCSCRoleArmyMeleeShopInfo(counts);
  }

  SCSCRoleArmyMeleeChargeGiftInfo(m: Protocal): void {
    // Fixed in length like the shop counts, but each value is read as "c" and not "h"; the two
    // formats are not interchangeable.
    const counts = m.ReadFMT("c".repeat(StructSize.MAX_CROSS_ARMY_MELEE_CHARGE_GIFT_NUM)) as number[];
    RefuseNegative(m, "melee gift buy counts", counts);
    this.ctrl().SCSCRoleArmyMeleeChargeGiftInfo(counts);
  }

  SCCrossArmyMeleeActivityInfo(m: Protocal): void {
    const list = readList(m, ArmyMeleeWire.SERVER_BYTES, "melee server", () => new PServerID());
    this.ctrl().SCCrossArmyMeleeActivityInfo(list);
  }

  SCCrossArmyMeleeBattleUserList(m: Protocal): void {
    const list = readList(m, ArmyMeleeWire.BATTLE_USER_BYTES, "melee rival", () => new CrossArmyMeleeBattleUserInfo());
    this.ctrl().SCCrossArmyMeleeBattleUserList(list);
  }

  SCCrossArmyMeleeArmyChallengeRecordList(m: Protocal): void {
    const list = readList(
      m,
      ArmyMeleeWire.ARMY_RECORD_BYTES,
      "guild record",
      () => new CrossArmyMeleeArmyChallengeRecord(),
    );
    this.ctrl().SCCrossArmyMeleeArmyChallengeRecordList(list);
  }

  SCCrossArmyMeleeArmyInfo(m: Protocal): void {
    const [army_score] = m.ReadFMT("i");
    RefuseNegative(m, "melee guild score", [army_score]);
    this.ctrl().SCCrossArmyMeleeArmyInfo(army_score);
  }

  SCCrossArmyMeleeActivityStatus(m: Protocal): void {
    const v = m.ReadFMT(ArmyMeleeWire.ACTIVITY_STATUS_FMT);
    // The upper end is exclusive, hence the + 1 that lets `AS_OPEN` itself through. Only the first
    // field is a phase; the others go on as read.
    CheckIndex(m, v[0], ActivityStatus.AS_CLOSE, ActivityStatus.AS_OPEN + 1, "melee phase");
    this.ctrl().SCCrossArmyMeleeActivityStatus(...v);
  }

  SCCrossArmyMeleeChallengeRecordList(m: Protocal): void {
    const list = readList(m, ArmyMeleeWire.RECORD_BYTES, "challenge record", () => new CrossArmyMeleeChallengeRecord());
    this.ctrl().SCCrossArmyMeleeChallengeRecordList(list);
  }

  SCCrossArmyMeleeArmyMemberScoreList(m: Protocal): void {
    const list = readList(
      m,
      ArmyMeleeWire.MEMBER_SCORE_BYTES,
      "member score",
      () => new CSCrossArmyMeleeArmyMemberScoreInfo(),
    );
    this.ctrl().SCCrossArmyMeleeArmyMemberScoreList(list);
  }

  SCLoginRewardInfo(m: Protocal): void {
    const [buy_type] = m.ReadFMT("i");
    // The states follow `buy_type` directly in the message, so the two reads must keep this order.
    const reward_data = m.ReadFMT("i".repeat(ArmyMeleeWire.ORDER_STATES)) as number[];
    CheckIndex(m, buy_type, ChargeStatus.CS_CAN_BUY, ChargeStatus.CS_ALREADY_BUY + 1, "melee order bought");
    // One state out of range refuses the whole message, so the controller never gets a partly
    // valid list.
    for (const state of reward_data)
      CheckIndex(m, state, RewardStatus.RS_UNREACH, RewardStatus.RS_ALREADY_GET + 1, "melee order state");
    this.ctrl().SCLoginRewardInfo(buy_type, reward_data);
  }

  /**
   * The meaning of the parameters depends on `op_type`. The unused ones default to 0 because the
   * format is always filled with four values.
   */
  CSRoleArmyMeleeOperateReq(op_type: OptType, param1: number, param2 = 0, param3 = 0): void {
    LogUtil.Info("ProtocalArmyMelee", `operation ${op_type} (${param1}, ${param2}, ${param3})`);
    this.Send(ArmyMeleeWire.OPERATE, ArmyMeleeWire.OPERATE_FMT, [op_type, param1, param2, param3]);
  }

  /**
   * Built by hand because the guild id writes its own fields into the message. The id goes before
   * the challenge type, and `Send` is given the finished message with the current game
   * connection's id.
   */
  CSRoleArmyMeleeChallengeArmyReq(challenge_army_id: PServerArmyID, challenge_type: ChallengeType): void {
    const p = new Protocal();
    p.WriteBegin(ArmyMeleeWire.CHALLENGE_ARMY);
    challenge_army_id.WriteToProtocal(p);
    p.WriteFMT("i", [challenge_type]);
    this.Send(p, PublicClass.GameNet.GetI().GetGameNetID());
  }

  /**
   * Sends the message id alone, with no body. Nothing is returned, so a caller cannot read the
   * records from this call.
   */
  CSCrossArmyMeleeArmyChallengeRecordReq(): void {
    this.Send(ArmyMeleeWire.ARMY_RECORD_REQ);
  }

  CSCrossArmyMeleeChallengeRecordReq(): void {
    this.Send(ArmyMeleeWire.RECORD_REQ);
  }

  CSCrossArmyMeleeArmyMemberScoreReq(): void {
    this.Send(ArmyMeleeWire.MEMBER_SCORE_REQ);
  }
}
