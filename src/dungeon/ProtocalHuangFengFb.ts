import { AttributeSecond } from "../core/attr/AttributeSecond";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, RefuseNegative } from "../net/WireCount";

/** The saved run of the layered dungeon: index, layer count, challenge schedule; then the block and the picks. */
const SAVE_DATA = 1419;
const SAVE_DATA_HEAD_FMT = "ihh";
const SKILL_SLOTS = 50;
/** The run's state: start index, layers cleared, challenge schedule. */
const CHALLENGE_INFO = 1418;
const CHALLENGE_INFO_FMT = "ihh";

/** The tower state: layers cleared, challenges left, challenges bought, a flag kept as received. */
const FB_INFO = 1417;
/** The run's attributes. */
const FB_ATTR = 1422;

/** The run's statuses: 0 pick, 1 fight, 2 box skill, 3 next layer. */
const SCHEDULES = 4;

/**
 * The run's state as 1418 and 1419 carry it: a start index and layers cleared never below 0, a status of the
 * run's four; outside, the message drops. 1419's index -1 is no saved run and carries nothing else.
 */
function CheckRun(message: Protocal, start: number, count: number, schedule: number): void {
  RefuseNegative(message, "boss tower run start and layers", [start, count]);
  CheckIndex(message, schedule, 0, SCHEDULES, "boss tower run status");
}

/** Messages of the layered boss tower. */
export class ProtocalHuangFengFb extends ProtocalBase {
  private static instance: ProtocalHuangFengFb | null = null;

  static GetI(): ProtocalHuangFengFb {
    if (!ProtocalHuangFengFb.instance) ProtocalHuangFengFb.instance = new ProtocalHuangFengFb();
    return ProtocalHuangFengFb.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(FB_INFO, this.SCDungeonFbInfo);
    this.RegisterProtocal(FB_ATTR, this.SCDungeonFbAttr);
    this.RegisterProtocal(SAVE_DATA, this.SCDungeonFbSaveData);
    this.RegisterProtocal(CHALLENGE_INFO, this.SCDungeonFbChallengeInfo);
  }

  SCDungeonFbInfo(message: Protocal): void {
    const [index, times, buy_times, flag] = message.ReadFMT("hhhh");
    RefuseNegative(message, "boss tower layers, challenges left and bought", [index, times, buy_times]);
    PublicClass.HuangFengFbCtrl.GetI().SCDungeonFbInfo(index, times, buy_times, flag);
  }

  /** 1422: the run's attributes, read into a copy of the player's base attributes. */
  SCDungeonFbAttr(message: Protocal): void {
    const wire = AttributeSecond.ReadWireValues(message);
    PublicClass.HuangFengFbCtrl.GetI().SCDungeonFbAttr(
      MainRoleInfo.GetI().CopyMainRoleAttrSecBase().SetWireValues(wire),
    );
  }

  /** 1418: the run's state, to the dungeon, which opens the dungeon screen and passes the status on. */
  SCDungeonFbChallengeInfo(message: Protocal): void {
    const [start, count, schedule] = message.ReadFMT(CHALLENGE_INFO_FMT);
    CheckRun(message, start, count, schedule);
    PublicClass.HuangFengFbCtrl.GetI().SCDungeonFbChallengeInfo(true, start, count, schedule);
  }

  /** 1419: the saved run, to the dungeon (its layer count) and then to the battle controller. */
  SCDungeonFbSaveData(message: Protocal): void {
    const [index, count, schedule] = message.ReadFMT(SAVE_DATA_HEAD_FMT);
    if (index !== -1) CheckRun(message, index, count, schedule);
    const wire = AttributeSecond.ReadWireValues(message);
    const ids = (message.ReadFMT("h".repeat(SKILL_SLOTS)) as number[]).filter((id) => id > 0);
    const attr = MainRoleInfo.GetI().CopyMainRoleAttrSecBase().SetWireValues(wire);
    if (index >= 0) PublicClass.HuangFengFbCtrl.GetI().SCDungeonFbChallengeInfo(false, index, count, schedule);
    PublicClass.BattleCtrl.GetI().SCDungeonFbSaveData(index, schedule, attr, ids);
  }
}
