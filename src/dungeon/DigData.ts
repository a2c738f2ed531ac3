import { ChargeStatus } from "../core/charge/ChargeStatus";
import { DIG, type DigAutoRow, type DigTypeRow } from "../core/config/tables/DungeonTables";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import {
  DIG_COLUMNS,
  DigDepth,
  type DigGridChange,
  type DigGridInfo,
  DigGridStatus,
  DigGridType,
  type DigPos,
} from "./dig/DigTypes";

/** The mode's table (docs/config-tables.md). */
export const CONFIG_DIG = DIG.name;
const DEFAULT_MAX_DIG_NUM = 60;
const CARD_MAX_DIG_NUM = 100;
/** The route search only looks at the top rows and columns 0 to 5. */
const ROUTE_WINDOW = 6;

export type { DigAutoRow, DigTypeRow };

/** What the model asks of its controller. */
export interface DigOwner {
  is_open: boolean;
  CSDigStatusChange(list: DigPos[]): void;
  UpdateView(is_need_check_move?: boolean): void;
  /** The cells changed: readers of the depth outside the board (the hub's card) redraw. */
  BoardChanged(): void;
}

/** A route being searched: the best found so far. */
export interface DigRoute {
  route_list: number[];
}

const int = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0);

/**
 * The digging board as the server last sent it: the tool counts, the depth of its bottom row, the energy's next
 * recovery and the cells; works out which cells the dug area reaches and reports the ones that became reachable.
 */
export class DigData {
  arr_prop_num = [0, 0, 0];
  record_pos_x = 0;
  recover_time = 0;
  arr_map_info: DigGridInfo[][] = [];
  rank_index = 0;
  cs_arr_grid_pos: DigPos[] = [];
  pos_checked: number[] = [];

  constructor(private readonly owner: DigOwner | null = null) {}

  /** A second account must not see the first one's place or half a connection check. */
  ResetData(): void {
    this.arr_prop_num = [0, 0, 0];
    this.record_pos_x = 0;
    this.recover_time = 0;
    this.arr_map_info = [];
    this.rank_index = 0;
    this.cs_arr_grid_pos = [];
    this.pos_checked = [];
  }

  GetConfig(): ReturnType<typeof DIG.get> {
    return DIG.get();
  }

  GetWords(key: number | string): string {
    return this.GetConfig().words[String(key)] ?? "";
  }

  GetGridCfg(): readonly DigTypeRow[] {
    return this.GetConfig().type_info;
  }

  GetMaxDigNum(): number {
    if (PublicClass.WelfareCtrl.GetI().GetData().GetMiningCardStatus() === ChargeStatus.CS_ALREADY_BUY)
      return CARD_MAX_DIG_NUM;
    return Math.trunc(this.GetConfig().max_dig_num) || DEFAULT_MAX_DIG_NUM;
  }

  /** The reward a broken cell of this kind shows: the first of its row's list. */
  GetRewardByType(type: number): [number, number] | null {
    const first = this.GetGridCfg().find((r) => r.kind === type)?.rewards[0];
    return first ? [first[0], first[1]] : null;
  }

  GetConfigAutoDigInfoByType(type1: number, type2: number): DigAutoRow | null {
    return this.GetConfig().auto_dig_info.find((r) => r.tool === type1 && r.mode === type2) ?? null;
  }

  IsEmptyGrid(type: number): boolean {
    return type >= DigGridType.Empty_Start && type <= DigGridType.Empty_End;
  }

  IsBigReward(type: number): boolean {
    return type >= DigGridType.Big_Reward_Start && type <= DigGridType.Big_Reward_End;
  }

  SCDigInfo(prop_num_1: number, prop_num_2: number, prop_num_3: number, record_pos_x: number, recover_time: number) {
    this.arr_prop_num = [prop_num_1, prop_num_2, prop_num_3].map((n) => Math.max(0, int(n)));
    this.record_pos_x = int(record_pos_x);
    this.recover_time = int(recover_time);
  }

  SCDigMapInfo(arr_map_info: DigGridInfo[][]): void {
    this.arr_map_info = arr_map_info.map((row) => row.map((g) => ({ ...g })));
    this.UpdateAllGridStatus();
    this.owner?.BoardChanged();
  }

  SCDigMapInfoChange(arr_change: DigGridChange[]): void {
    const outside: string[] = [];
    for (const [x, y, slot_type, dig_times, connect_status] of arr_change) {
      const row = this.arr_map_info[x];
      if (!row || y < 0 || y >= DIG_COLUMNS) {
        outside.push(`[${x}, ${y}]`);
        continue;
      }
      row[y] = { slot_type, dig_times, connect_status };
    }
    // One line for the message, however many of its cells miss the board.
    if (outside.length > 0)
      LogUtil.Warn(`DigData: ${outside.length} changed cells outside the board skipped, first ${outside[0]}`);
    this.UpdateAllGridStatus();
    this.owner?.BoardChanged();
  }

  SCRankIndex(rank_index: number): void {
    this.rank_index = Math.max(0, int(rank_index) + 1);
  }

  GetRankIndex(): number {
    return this.rank_index;
  }

  GetCurRecordPosX(): number {
    return this.record_pos_x;
  }

  GetItemNum(index: number): number {
    return this.arr_prop_num[index] ?? 0;
  }

  GetRecoverTime(): number {
    return this.recover_time;
  }

  GetGridInfoArr(): DigGridInfo[][] {
    return this.arr_map_info;
  }

  private IsDug(g: DigGridInfo | undefined): boolean {
    return !!g && this.IsEmptyGrid(g.slot_type) && g.connect_status === DigGridStatus.Connect;
  }

  /** The lowest row holding a dug, reachable cell; 0 when none does. */
  GetCurIndex(): number {
    for (let r = this.arr_map_info.length - 1; r >= 0; r--)
      if (this.arr_map_info[r]!.some((g) => this.IsDug(g))) return r;
    return 0;
  }

  GetCurDepth(): number {
    return DigDepth(this.record_pos_x, this.arr_map_info.length, this.GetCurIndex());
  }

  /**
   * Marks reachable every cell that touches the dug area (through open ground that the dug area reaches) and
   * reports them in one message; nothing while the board's screen is closed.
   */
  UpdateAllGridStatus(): void {
    if (!this.owner?.is_open) return;
    this.FloodDugArea();
    this.arr_map_info.forEach((row, r) => {
      row.forEach((g, c) => {
        if (g.connect_status !== DigGridStatus.Connect) this.CheckGridStatus(r, c);
      });
    });
    if (this.cs_arr_grid_pos.length > 0) {
      const list = this.cs_arr_grid_pos;
      this.cs_arr_grid_pos = [];
      this.owner.CSDigStatusChange(list);
    }
    this.pos_checked = [];
    this.owner.UpdateView(true);
  }

  /** Fills `pos_checked` with the open cells the dug area reaches: a flood fill, linear in the board. */
  private FloodDugArea(): void {
    const rows = this.arr_map_info;
    const seen = new Set<number>();
    const work: number[] = [];
    rows.forEach((row, r) => {
      row.forEach((g, c) => {
        if (this.IsDug(g)) {
          seen.add(r * DIG_COLUMNS + c);
          work.push(r * DIG_COLUMNS + c);
        }
      });
    });
    while (work.length > 0) {
      const at = work.pop()!;
      for (const [r, c] of this.Neighbours(Math.floor(at / DIG_COLUMNS), at % DIG_COLUMNS)) {
        const key = r * DIG_COLUMNS + c;
        if (seen.has(key) || !this.IsEmptyGrid(rows[r]![c]!.slot_type)) continue;
        seen.add(key);
        work.push(key);
      }
    }
    this.pos_checked = [...seen];
  }

  private Neighbours(r: number, c: number): DigPos[] {
    const out: DigPos[] = [];
    for (const [dr, dc] of [
      [0, -1],
      [-1, 0],
      [1, 0],
      [0, 1],
    ] as const) {
      const nr = r + dr;
      const nc = c + dc;
      if (nc >= 0 && nc < DIG_COLUMNS && this.arr_map_info[nr]?.[nc]) out.push([nr, nc]);
    }
    return out;
  }

  /** A cell is reachable when it lies in the reached open ground or next to it; it is marked at once. */
  CheckGridStatus(row: number, column: number): void {
    const reached = (r: number, c: number) => this.pos_checked.includes(r * DIG_COLUMNS + c);
    if (!reached(row, column) && !this.Neighbours(row, column).some(([r, c]) => reached(r, c))) return;
    this.arr_map_info[row]![column]!.connect_status = DigGridStatus.Connect;
    this.cs_arr_grid_pos.push([row, column]);
  }

  /** Longest path of open cells from the last cell of `findList`, within the top 6 × 6; kept in `ret`. */
  findRoute(ret: DigRoute, findList: number[]): void {
    const at = findList[findList.length - 1]!;
    const row = at % ROUTE_WINDOW;
    const column = Math.floor(at / ROUTE_WINDOW);
    let extended = false;
    for (const [r, c] of [
      [row, column - 1],
      [row - 1, column],
      [row + 1, column],
      [row, column + 1],
    ] as const) {
      if (r < 0 || r >= ROUTE_WINDOW || c < 0 || c >= ROUTE_WINDOW) continue;
      const g = this.arr_map_info[r]?.[c];
      const index = this.getGridIndexByXY(r, c);
      if (!g || !this.IsEmptyGrid(g.slot_type) || this.findGridIndex(findList, index) >= 0) continue;
      findList.push(index);
      extended = true;
      this.findRoute(ret, findList);
    }
    if (!extended && findList.length > ret.route_list.length) ret.route_list = [...findList];
    findList.pop();
  }

  findGridIndex(list: number[], index: number): number {
    return list.indexOf(index);
  }

  getGridIndexByXY(gridX: number, gridY: number): number {
    return gridY * ROUTE_WINDOW + gridX;
  }

  printList(index: number, list: number[]): void {
    const cell = (i: number) => [i % ROUTE_WINDOW, Math.floor(i / ROUTE_WINDOW)];
    const [r, c] = cell(index);
    LogUtil.Debug(`[${r}][${c}]：${list.map((i) => `(${cell(i).join(",")}) `).join("")}`);
  }
}
