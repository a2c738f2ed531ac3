/*
 * Translates between the palace event's messages and its controller. Creating the single instance
 * registers the five notice handlers, and each handler reads its fields, passes them through the
 * shared refusal check and then calls the controller method of the same name. Three of them first
 * ask the controller's data how many rows the named palace has, because that number decides how
 * much is left to read.
 */
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import type { ActivityPalaceCtrl } from "./ActivityPalaceCtrl";
import { PalaceChangeType } from "./PalaceChangeType";
import { PalaceRewardStatus } from "./PalaceRewardStatus";
import { PalaceWire } from "./PalaceWire";

const TAG = "ProtocalPalace";
/**
 * Both ends count: 0, 1 and 2 pass, 3 and -1 do not.
 */
const isStatus = (v: number) => v >= PalaceRewardStatus.UNDONE && v <= PalaceRewardStatus.RECEIVED;
const ints = (n: number) => "i".repeat(n);

/**
 * Messages of the palace event: the request 2054 and the notices 2055–2059. Each notice is read whole and its
 * values checked before the controller sees it; the per-row counts of 2057–2059 come from the local palace rows.
 */
export class ProtocalPalace extends ProtocalBase {
  private static instance: ProtocalPalace | null = null;

  static GetI(): ProtocalPalace {
    if (!ProtocalPalace.instance) ProtocalPalace.instance = new ProtocalPalace();
    return ProtocalPalace.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(PalaceWire.CHANGE, (m) => this.SCInfoChange(m));
    this.RegisterProtocal(PalaceWire.ACTIVITY, (m) => this.SCActivityInfo(m));
    this.RegisterProtocal(PalaceWire.SCORE, (m) => this.SCScoreInfo(m));
    this.RegisterProtocal(PalaceWire.GIFT, (m) => this.SCGiftInfo(m));
    this.RegisterProtocal(PalaceWire.TASK, (m) => this.SCTaskInfo(m));
  }

  /**
   * Looked up through the registry at each use; the import above is type-only, so this module does
   * not load the controller.
   */
  private get ctrl(): ActivityPalaceCtrl {
    return PublicClass.ActivityPalaceCtrl.GetI();
  }

  /** True (and logged) when the message is to be dropped. */
  private refused(m: Protocal, bad: boolean, why: string): boolean {
    if (bad) LogUtil.Warn(TAG, `message ${m.GetMsgType()} ${why}; dropped`);
    return bad;
  }

  /**
   * Unused parameters go out as 0, so the five fields of the format are filled. The palace comes
   * before the kind here, while the change notice has the kind first.
   */
  CSInfoChange(palace_type: number, opt_type: number, param1 = 0, param2 = 0, param3 = 0): void {
    this.Send(PalaceWire.OPT, PalaceWire.OPT_FMT, [palace_type, opt_type, param1, param2, param3]);
  }

  private SCInfoChange(m: Protocal): void {
    const [change, type, p1, p2, p3] = m.ReadFMT(PalaceWire.CHANGE_FMT);
    // What p1 to p3 must satisfy depends on the kind: a TASK_DATA notice with p2 5 and p3 3 is
    // refused, since 3 is past RECEIVED. A kind outside the four is checked for its palace only.
    const bad =
      type < 0 ||
      (change === PalaceChangeType.CHARGE_BUY_COUNT && p2 < 0) ||
      (change === PalaceChangeType.LEVEL_EXP && p1 < 0) ||
      (change === PalaceChangeType.TASK_DATA && (p2 < 0 || !isStatus(p3))) ||
      (change === PalaceChangeType.LEVEL_REWARD_STATUS && !isStatus(p2));
    if (this.refused(m, bad, `carries a value out of bounds (kind ${change}, palace ${type})`)) return;
    this.ctrl.SCInfoChange(change, type, p1, p2, p3);
  }

  private SCActivityInfo(m: Protocal): void {
    const [type, end_time] = m.ReadFMT(PalaceWire.ACTIVITY_FMT);
    // When this is false the notice ends here without a log line, and the model keeps the end time
    // it had.
    if (!GameUtil.IsCanPay()) return;
    if (this.refused(m, type < 0 || end_time < 0, `names palace ${type} ending at ${end_time}`)) return;
    this.ctrl.SCActivityInfo(type, end_time);
  }

  private SCScoreInfo(m: Protocal): void {
    const [type] = m.ReadFMT("i");
    if (this.refused(m, type < 0, `names palace ${type}`)) return;
    // The message carries no row count, so the type is checked first and then picks the local
    // rows. Three rows mean four more ints: the score, then three states.
    const n = this.ctrl.GetData().GetScoreData(type).length;
    const [score = 0, ...status] = m.ReadFMT(ints(1 + n)) as number[];
    if (this.refused(m, score < 0 || !status.every(isStatus), "carries a value out of bounds")) return;
    this.ctrl.SCScoreInfo(type, score, status);
  }

  private SCGiftInfo(m: Protocal): void {
    const [type] = m.ReadFMT("i");
    if (this.refused(m, type < 0, `names palace ${type}`)) return;
    const n = this.ctrl.GetData().GetGiftData(type).length;
    // These are counts, not states, so they have no upper bound. With no rows the list is empty
    // and passes.
    const counts = m.ReadFMT(ints(n)) as number[];
    if (
      this.refused(
        m,
        counts.some((c) => c < 0),
        "carries a negative count",
      )
    )
      return;
    this.ctrl.SCGiftInfo(type, counts);
  }

  private SCTaskInfo(m: Protocal): void {
    const [type] = m.ReadFMT("i");
    if (this.refused(m, type < 0, `names palace ${type}`)) return;
    const n = this.ctrl.GetData().GetTaskData(type).length;
    // Two ints per task, grouped by field and not by task: for two tasks, 5, 0, 1, 2 means
    // progress 5 and 0, then states 1 and 2. The controller gets the list in this same layout.
    const values = m.ReadFMT(ints(2 * n)) as number[];
    const bad = values.slice(0, n).some((p) => p < 0) || !values.slice(n).every(isStatus);
    if (this.refused(m, bad, "carries a value out of bounds")) return;
    this.ctrl.SCTaskInfo(type, values);
  }
}
