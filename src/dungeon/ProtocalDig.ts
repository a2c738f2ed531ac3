import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, RefuseNegative } from "../net/WireCount";
import { DIG_COLUMNS, type DigGridChange, type DigGridInfo, DigGridStatus, type DigPos } from "./dig/DigTypes";

/** Tool counts, bottom-row depth, the energy's next recovery. */
export const DIG_INFO = 1433;
/** The whole board: rows, then 6 cells a row. */
export const DIG_MAP_INFO = 1434;
/** Changed cells. */
export const DIG_MAP_CHANGE = 1435;
/** The automatic dig's result: rows gained, then items. */
export const DIG_AUTO_RESULT = 1436;
/** A knock or the taking of a big reward: row, column. */
export const DIG_REQ = 1493;
/** The drill or the bomb: tool, target, affected cells. */
export const DIG_USE_ITEM = 1494;
/** Cells that became reachable. */
export const DIG_STATUS_CHANGE = 1495;
/** The automatic dig: tool, mode, uses. */
export const DIG_AUTO = 1497;

/** Longest board and lists a message may hold; a count above is a garbled frame. */
const MAX_ROWS = 64;
const MAX_LIST = 512;

const GRID_FMT = "hcc";
const CHANGE_FMT = "hhhcc";

/** A cell's kind and hits are never below 0; its state is connected or not. */
function checkCell(message: Protocal, slot_type: number, dig_times: number, connect_status: number): void {
  RefuseNegative(message, "digging cell kind and hits", [slot_type, dig_times]);
  CheckIndex(message, connect_status, DigGridStatus.UnConnect, DigGridStatus.Connect + 1, "digging cell state");
}

function readCount(message: Protocal, max: number, what: string): number | null {
  const [n] = message.ReadFMT("h");
  if (n < 0 || n > max) {
    LogUtil.Warn(`ProtocalDig: ${what} of ${n} entries dropped`);
    return null;
  }
  return n;
}

/** Messages of the digging board. */
export class ProtocalDig extends ProtocalBase {
  private static instance: ProtocalDig | null = null;

  static GetI(): ProtocalDig {
    if (!ProtocalDig.instance) ProtocalDig.instance = new ProtocalDig();
    return ProtocalDig.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(DIG_INFO, this.SCDigInfo);
    this.RegisterProtocal(DIG_MAP_INFO, this.SCDigMapInfo);
    this.RegisterProtocal(DIG_MAP_CHANGE, this.SCDigMapInfoChange);
    this.RegisterProtocal(DIG_AUTO_RESULT, this.SCAutoDigResult);
  }

  SCDigInfo(message: Protocal): void {
    const [p0, p1, p2, record_pos_x, recover_time] = message.ReadFMT("hhhiI");
    RefuseNegative(message, "digging tools and depth", [p0, p1, p2, record_pos_x]);
    PublicClass.DigCtrl.GetI().SCDigInfo(p0, p1, p2, record_pos_x, recover_time);
  }

  SCDigMapInfo(message: Protocal): void {
    const rows = readCount(message, MAX_ROWS, "board");
    if (rows === null) return;
    const v = message.ReadFMT(GRID_FMT.repeat(rows * DIG_COLUMNS)) as number[];
    const board: DigGridInfo[][] = [];
    for (let r = 0; r < rows; r++) {
      const row: DigGridInfo[] = [];
      for (let c = 0; c < DIG_COLUMNS; c++) {
        const at = (r * DIG_COLUMNS + c) * 3;
        checkCell(message, v[at]!, v[at + 1]!, v[at + 2]!);
        row.push({ slot_type: v[at]!, dig_times: v[at + 1]!, connect_status: v[at + 2]! });
      }
      board.push(row);
    }
    PublicClass.DigCtrl.GetI().GetData().SCDigMapInfo(board);
  }

  SCDigMapInfoChange(message: Protocal): void {
    const n = readCount(message, MAX_LIST, "board change");
    if (n === null) return;
    const v = message.ReadFMT(CHANGE_FMT.repeat(n)) as number[];
    const list: DigGridChange[] = [];
    for (let i = 0; i < n; i++) {
      const change = v.slice(i * 5, i * 5 + 5) as DigGridChange;
      checkCell(message, change[2], change[3], change[4]);
      list.push(change);
    }
    PublicClass.DigCtrl.GetI().GetData().SCDigMapInfoChange(list);
  }

  SCAutoDigResult(message: Protocal): void {
    const [add_floor] = message.ReadFMT("h");
    const n = readCount(message, MAX_LIST, "automatic-dig result");
    if (n === null) return;
    const v = message.ReadFMT("ii".repeat(n)) as number[];
    const items: [number, number][] = [];
    for (let i = 0; i < n; i++) items.push([v[2 * i]!, v[2 * i + 1]!]);
    PublicClass.DigCtrl.GetI().SCAutoDigResult(add_floor, items);
  }

  CSDigReq(posX: number, posY: number): void {
    this.Send(DIG_REQ, "hh", posX, posY);
  }

  CSDigUseItem(item_type: number, posX: number, posY: number, list: DigPos[]): void {
    const values: number[] = [item_type, posX, posY, list.length, ...list.flat()];
    this.Send(DIG_USE_ITEM, `chhh${"hh".repeat(list.length)}` as string, values);
  }

  CSDigStatusChange(list: DigPos[]): void {
    const values: number[] = [list.length, ...list.flat()];
    this.Send(DIG_STATUS_CHANGE, `h${"hh".repeat(list.length)}` as string, values);
  }

  CSAutoDig(item_type: number, mode: number, use_num: number): void {
    this.Send(DIG_AUTO, "cch", item_type, mode, use_num);
  }
}
