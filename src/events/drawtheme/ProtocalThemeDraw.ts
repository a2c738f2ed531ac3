import { THEME_DRAW } from "../../core/config/tables/ThemeDrawTables";
import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, OutOfBounds, ReadBoundedCount, RefuseNegative, RowOf } from "../../net/WireCount";
import { SCThemeDrawTaskInfo } from "./SCThemeDrawTaskInfo";
import { ThemeDrawActivityReq, type ThemeDrawReqType } from "./ThemeDrawEnums";
import { ThemeDrawWire } from "./ThemeDrawWire";

/** A packed win count holds a cell's option in two digits. */
const PACKED_OPTIONS = 100;

/** A choice, a won cell or a theme type below 0 is none. */
const NoneBelowZero = (v: number): number => (v < 0 ? -1 : v);

/**
 * Messages of the theme draw. Each handler reads its whole message before it hands anything on, so a message cut
 * short, or with a count its bytes cannot hold or past its bound, is dropped and changes nothing.
 */
export class ProtocalThemeDraw extends ProtocalBase {
  private static instance: ProtocalThemeDraw | null = null;

  static GetI(): ProtocalThemeDraw {
    if (!ProtocalThemeDraw.instance) ProtocalThemeDraw.instance = new ProtocalThemeDraw();
    return ProtocalThemeDraw.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(ThemeDrawWire.DRAW_INFO, (m) => this.SCThemeDrawDrawInfo(m));
    this.RegisterProtocal(ThemeDrawWire.TASK_INFO, (m) => this.SCThemeDrawTaskInfo(m));
    this.RegisterProtocal(ThemeDrawWire.GIFT_INFO, (m) => this.SCThemeDrawGiftInfo(m));
    this.RegisterProtocal(ThemeDrawWire.CHANGE, (m) => this.SCThemeDrawChange(m));
  }

  private ctrl() {
    return PublicClass.ThemeDrawCtrl.GetI();
  }

  private List(m: Protocal, what: string): number[] {
    const n = ReadBoundedCount(m, 4, what);
    if (n > ThemeDrawWire.MAX_LIST)
      throw new ProtocalError(m.GetMsgType(), "i", `${what} list of ${n}; at most ${ThemeDrawWire.MAX_LIST}`);
    return m.ReadFMT("i".repeat(n)) as number[];
  }

  /**
   * Any theme type below 0 is none and is kept as -1, with nothing else of the message; a running theme is one of
   * the settings' rows (once they are there), its counters are 0 or more, a won cell or a choice below 0 is none
   * (-1), a won cell names one of the draw cells and a choice one of a cell's options (two digits in a packed count).
   */
  SCThemeDrawDrawInfo(m: Protocal): void {
    const [all, special_max, special, sent_type] = m.ReadFMT(ThemeDrawWire.DRAW_FMT);
    const choices = this.List(m, "cell choice").map(NoneBelowZero);
    const won = (m.ReadFMT("i".repeat(ThemeDrawWire.MAX_DRAW)) as number[]).map(NoneBelowZero);
    const packed = this.List(m, "win count");
    const type = NoneBelowZero(sent_type);
    const cells = StructSize.MAX_ACTIVITY_PET_DRAW_REWARD_NUM;
    if (type >= 0) {
      RowOf(m, THEME_DRAW.get().const_info ?? [], (r) => r.activity_type === type, `theme type ${type}`);
      RefuseNegative(m, "theme draw total and guarantee counters", [all, special_max, special]);
      for (const cell of won) CheckIndex(m, cell, -1, cells, "theme draw won cell");
      for (const k of choices) CheckIndex(m, k, -1, PACKED_OPTIONS, "theme draw cell choice");
    }
    // A packed count is draw id × 10000 + option × 100 + times, and the win table is kept by draw id.
    const past = packed.find((v) => v >= cells * 10000);
    if (past !== undefined) OutOfBounds(m, `packed win count ${past}, a draw id past the draw cells`);
    this.ctrl().SCThemeDrawDrawInfo(all, special_max, special, type, choices, won, packed);
  }

  SCThemeDrawTaskInfo(m: Protocal): void {
    const [n] = m.ReadFMT("i");
    if (n < 0) throw new ProtocalError(m.GetMsgType(), "i", `task count ${n}`);
    this.ctrl().SCThemeDrawTaskInfo(new SCThemeDrawTaskInfo().ReadFromProtocal(m, n));
  }

  SCThemeDrawGiftInfo(m: Protocal): void {
    const counts = this.List(m, "gift count");
    RefuseNegative(m, "theme draw gift counts", counts);
    this.ctrl().SCThemeDrawGiftInfo(counts);
  }

  /** 6703: a changed cell choice is held as the whole state's choices are (6700). */
  SCThemeDrawChange(m: Protocal): void {
    const [report, index, sent, status] = m.ReadFMT(ThemeDrawWire.CHANGE_FMT);
    const choice = report === ThemeDrawActivityReq.OPT_DRAW_SELECT;
    const data = choice ? CheckIndex(m, NoneBelowZero(sent), -1, PACKED_OPTIONS, "theme draw cell choice") : sent;
    this.ctrl().SCThemeDrawChange(report, index, data, status);
  }

  /** One request: its kind and up to two parameters. The wealth draw's page sends kinds 4 and 5 through here. */
  CSThemeDrawReq(req_type: ThemeDrawReqType, param1 = 0, param2 = 0): void {
    LogUtil.Info("ProtocalThemeDraw", `request ${req_type} (${param1}, ${param2})`);
    this.Send(ThemeDrawWire.REQ, ThemeDrawWire.REQ_FMT, [req_type, param1, param2]);
  }
}
