import { RICH_MAN_BASIC, RICH_MAN_ROWS } from "../../core/config/tables/RichmanTables";
import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, CheckUpTo, ReadBoundedCount, RefuseNegative, TopOf } from "../../net/WireCount";
import { GodCoreRandReward } from "../../shared/reward/GodCoreRandReward";
import { RichmanDrawInfo } from "./RichmanDrawInfo";
import type { RichmanActivityReq } from "./RichmanEnums";
import { RichmanWire } from "./RichmanWire";
import { CheckWishAnswer } from "./WishAnswer";

/** Bytes of one lap record: "iihh" and two lists of one byte per square. */
const LAP_BYTES = 12 + 2 * StructSize.MAX_RICH_MAN_COMMON_DRAW_NUM;

/**
 * A lap of a roll: its lap number and the squares moved 0 or more, the square stood on one of the board's, the end
 * marker 0 or 1, and each square's reward and each reward won -1 (none) up to the highest `reward_index` of the
 * board's rewards (-1 or more before the table is there). Outside, the whole roll drops.
 */
function CheckLap(m: Protocal, lap: RichmanDrawInfo, top_reward: number | undefined): void {
  RefuseNegative(m, "board lap and squares moved", [lap.circle_num, lap.add_grid]);
  CheckIndex(m, lap.cur_position, 0, StructSize.MAX_RICH_MAN_COMMON_DRAW_NUM, "board square stood on");
  CheckIndex(m, lap.is_end_circle, 0, 2, "board lap end marker");
  for (const index of [...lap.draw_count_map, ...lap.draw_index])
    if (index !== -1) CheckUpTo(m, index, top_reward, "board reward index");
}

/**
 * Messages of the board game. Each handler reads its whole message before it hands anything on, so a message cut
 * short, or with a count its bytes cannot hold or past its bound, is dropped and changes nothing.
 */
export class ProtocalRichman extends ProtocalBase {
  private static instance: ProtocalRichman | null = null;

  static GetI(): ProtocalRichman {
    if (!ProtocalRichman.instance) ProtocalRichman.instance = new ProtocalRichman();
    return ProtocalRichman.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(RichmanWire.ACTIVITY, (m) => this.SCRichmanActivity(m));
    this.RegisterProtocal(RichmanWire.DRAW_INFO, (m) => this.SCRichmanDrawInfo(m));
    this.RegisterProtocal(RichmanWire.STEP_INFO, (m) => this.SCRichmanStepInfo(m));
    this.RegisterProtocal(RichmanWire.FUND_INFO, (m) => this.SCRichmanDrawFundInfo(m));
    this.RegisterProtocal(RichmanWire.GIFT_INFO, (m) => this.SCRichmanGiftInfo(m));
    this.RegisterProtocal(RichmanWire.WISH_LIST, (m) => this.SCRichmanWishList(m));
    this.RegisterProtocal(RichmanWire.GIFT_CHANGE, (m) => this.SCRichmanGiftChange(m));
    this.RegisterProtocal(RichmanWire.TASK_INFO, (m) => this.SCRichmanTaskInfo(m));
    this.RegisterProtocal(RichmanWire.BOX_INFO, (m) => this.SCRichmanBoxInfo(m));
    this.RegisterProtocal(RichmanWire.BOX_CHANGE, (m) => this.SCRichmanBoxChange(m));
    this.RegisterProtocal(RichmanWire.CHANGE, (m) => this.SCRichmanChange(m));
    this.RegisterProtocal(RichmanWire.GOD_CORE, (m) => this.SCRichmanGodCore(m));
  }

  private ctrl() {
    return PublicClass.RichmanCtrl.GetI();
  }

  private Count(m: Protocal, bytes: number, bound: number, what: string): number {
    const n = ReadBoundedCount(m, bytes, what);
    if (n > bound) throw new ProtocalError(m.GetMsgType(), "i", `${what} list of ${n}; at most ${bound}`);
    return n;
  }

  private List(m: Protocal, what: string): number[] {
    return m.ReadFMT("i".repeat(this.Count(m, 4, RichmanWire.MAX_LIST, what))) as number[];
  }
  /** A list of states, progress or counts: none is below 0. */
  private Counts(m: Protocal, what: string): number[] {
    const values = this.List(m, what);
    RefuseNegative(m, `${what}s`, values);
    return values;
  }

  /** God-core rows: [item id, count], neither below 0. */
  private GodCoreRows(m: Protocal): [number, number][] {
    const n = this.Count(m, 8, RichmanWire.MAX_LIST, "god-core row");
    const flat = m.ReadFMT(RichmanWire.GOD_CORE_FMT.repeat(n)) as number[];
    RefuseNegative(m, "god-core items and counts", flat);
    return Array.from({ length: n }, (_, i) => [flat[2 * i]!, flat[2 * i + 1]!]);
  }

  SCRichmanActivity(m: Protocal): void {
    const [cur_type, cur_index, close_time] = m.ReadFMT(RichmanWire.ACTIVITY_FMT);
    // -1 for the kind and the slot: the event is closed.
    RefuseNegative(m, "board game kind, slot and close time", [cur_type + 1, cur_index + 1, close_time]);
    this.ctrl().SCRichmanActivity(cur_type, cur_index, close_time);
  }

  SCRichmanDrawInfo(m: Protocal): void {
    const n = this.Count(m, LAP_BYTES, RichmanWire.MAX_LAPS, "lap");
    const laps = Array.from({ length: n }, () => new RichmanDrawInfo().ReadFromProtocal(m));
    const rows = this.GodCoreRows(m);
    const top = TopOf(RICH_MAN_ROWS.get().reward_pool.map((r) => r.reward_index));
    for (const lap of laps) CheckLap(m, lap, top);
    this.ctrl().SCRichmanDrawInfo(laps, rows);
  }

  SCRichmanStepInfo(m: Protocal): void {
    const [score] = m.ReadFMT("i");
    this.ctrl().SCRichmanStepInfo(score, this.Counts(m, "step state"));
  }

  SCRichmanDrawFundInfo(m: Protocal): void {
    const [score, bought] = m.ReadFMT(RichmanWire.FUND_FMT);
    this.ctrl().SCRichmanDrawFundInfo(score, bought, this.Counts(m, "fund state"));
  }

  SCRichmanGiftInfo(m: Protocal): void {
    const gifts = this.Counts(m, "gift count");
    const exchanges = this.Counts(m, "exchange count");
    this.ctrl().SCRichmanGiftInfo(gifts, exchanges);
  }

  SCRichmanWishList(m: Protocal): void {
    const [resets, wishes, index] = m.ReadFMT(RichmanWire.WISH_FMT);
    const counts = this.List(m, "wish slot");
    const reset_nums = RICH_MAN_BASIC.get().base.map((r) => r.reset_num);
    CheckWishAnswer(m, resets, wishes, index, counts, reset_nums);
    this.ctrl().SCRichmanWishList(resets, wishes, index, counts);
  }

  SCRichmanGiftChange(m: Protocal): void {
    const [index, count] = m.ReadFMT(RichmanWire.GIFT_CHANGE_FMT);
    // As the whole list's: a pack's purchases are never below 0.
    RefuseNegative(m, "gift count", [count]);
    this.ctrl().SCRichmanGiftChange(index, count);
  }

  SCRichmanTaskInfo(m: Protocal): void {
    const steps = this.Counts(m, "task progress");
    const states = this.Counts(m, "task state");
    this.ctrl().SCRichmanTaskInfo(steps, states);
  }

  SCRichmanBoxInfo(m: Protocal): void {
    const keyholes = this.List(m, "keyhole");
    RefuseNegative(m, "keyhole flags", keyholes);
    this.ctrl().SCRichmanBoxInfo(keyholes);
  }

  SCRichmanBoxChange(m: Protocal): void {
    const [box_type] = m.ReadFMT("i");
    const rewards = this.List(m, "box reward");
    const rows = this.GodCoreRows(m);
    this.ctrl().SCRichmanBoxChange(box_type, rewards, rows);
  }

  SCRichmanChange(m: Protocal): void {
    const [report, index, data, status] = m.ReadFMT(RichmanWire.CHANGE_FMT);
    this.ctrl().SCRichmanChange(report, index, data, status);
  }

  SCRichmanGodCore(m: Protocal): void {
    const [kind] = m.ReadFMT("i");
    const rows = this.GodCoreRows(m);
    if (!Object.values(GodCoreRandReward).includes(kind)) {
      LogUtil.Warn("ProtocalRichman", `god-core rows of kind ${kind}, not a known kind; dropped`);
      return;
    }
    this.ctrl().SCRichmanGodCore(kind, rows);
  }

  CSRichmanReq(req_type: RichmanActivityReq, param1 = 0, param2 = 0): void {
    LogUtil.Info("ProtocalRichman", `request ${req_type} (${param1}, ${param2})`);
    this.Send(RichmanWire.REQ, RichmanWire.REQ_FMT, [req_type, param1, param2]);
  }
}
