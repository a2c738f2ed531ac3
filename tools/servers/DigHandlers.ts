// The test game server's digging board: each role's board of 18 rows and its tools, sent after 1051 (1433,
// 1434). It answers a knock or a big reward (1493), a drill or bomb (1494), a connection report (1495) with the
// board's changes (1435) and the info, and the automatic dig (1497) with the info, a new board and its result
// (1436); a watched ad of a tool's kind gives that tool (1433). Every cell that breaks pays its kind's reward,
// which the board shows rising from it, and the automatic dig pays the list its result shows. The tools are
// their items' counts, kept in this state. The digging ranking (13570 for `PERSONAL_DIG`) ranks the server's other
// diggers and the role by depth, the role at its board's depth, and the own place (13571) is the place that depth
// earns there (13577).

import { DigDepth } from "../../src/dungeon/dig/DigTypes";
import { WireMessages } from "../../src/net/WireMessages";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { PersonalRankType, RANK_MAIN_TYPE } from "../../src/shared/rank/RankKinds";
import { OtherRankOper, RankWire } from "../../src/shared/rank/RankWire";
import { WelfareWire } from "../../src/welfare/WelfareWire";
import { personalListFrame, type RankedRole } from "./ArenaFrames";
import { answerFirst } from "./HandlerChain";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT, type Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

const M = { INFO: 1433, MAP: 1434, CHANGE: 1435, AUTO_RESULT: 1436, DIG: 1493, USE: 1494, STATUS: 1495, AUTO: 1497 };
const ROWS = 18;
const COLS = 6;
const EMPTY = 0;
const STONE = 102;
const BIG = 200;
const CONNECT = 1;
const CURRENCY = 2634;
/** The tools' items, by tool: the knock tool, the drill, the bomb. */
const TOOL_ITEMS = [2738, 2740, 2739] as const;

/** One cell: kind, hits, state. */
type Cell = [number, number, number];

export interface RoleDig {
  tools: [number, number, number];
  /** Depth of the bottom row. */
  record: number;
  /** Server seconds of the next knock recovery; 0 none. */
  recover: number;
  board: Cell[][];
  seed: number;
}

/** A board whose top row is dug; earth below it, with ore, stones and one big reward by a seeded source. */
export function digBoard(seed: number): Cell[][] {
  let s = seed;
  const next = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s % 100;
  };
  return Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLS }, (_, c): Cell => {
      if (r === 0) return [EMPTY, 1, CONNECT];
      const roll = next();
      const kind = r === 3 && c === 4 ? BIG : roll < 12 ? STONE : roll < 30 ? 12 + (roll % 5) : 2 + (roll % 5);
      return [kind, 0, r === 1 ? CONNECT : 0];
    }),
  );
}

const fresh = (): RoleDig => ({ tools: [30, 2, 2], record: 24, recover: 0, board: digBoard(7), seed: 7 });

/** One of the server's other diggers: name and depth in metres. */
export type Digger = [name: string, depth: number];

/** The server's other diggers; a fresh board's 7 m stands seventh among them, 18 m fifth. */
export const SEEDED_DIGGERS: readonly Digger[] = [
  ["青衫客", 326],
  ["落霞", 158],
  ["听风者", 97],
  ["孤城", 42],
  ["白露", 9],
  ["长歌", 8],
  ["寒江雪", 6],
  ["流云", 6],
  ["飞羽", 6],
];

/** The digging board of each role, the server's other diggers, and what the client sent: [id, ...values]. */
export class DigScript extends RoleStates<RoleDig> {
  readonly asked: number[][] = [];
  diggers: Digger[] = [...SEEDED_DIGGERS];
  constructor() {
    super(fresh);
  }
}

const sendInfo = (ctx: PeerContext, s: RoleDig) => ctx.send(M.INFO, "hhhiI", [...s.tools, s.record, s.recover]);
const sendMap = (ctx: PeerContext, s: RoleDig) =>
  ctx.send(M.MAP, `h${"hcc".repeat(s.board.length * COLS)}`, [s.board.length, ...s.board.flat(2)]);
const sendChanges = (ctx: PeerContext, s: RoleDig, cells: [number, number][]) => {
  const values = cells.flatMap(([r, c]) => [r, c, ...s.board[r]![c]!]);
  ctx.send(M.CHANGE, `h${"hhhcc".repeat(cells.length)}`, [cells.length, ...values]);
};
const inside = (r: number, c: number) => r >= 0 && r < ROWS && c >= 0 && c < COLS;

/**
 * A knock: a stone first cracks; any other cell (or a big reward) opens. Gives the kind that opened (EMPTY for
 * a crack), or null when the knock is refused.
 */
function knock(s: RoleDig, r: number, c: number): number | null {
  const cell = s.board[r]?.[c];
  if (!cell || cell[2] !== CONNECT || cell[0] === EMPTY) return null;
  const kind = cell[0];
  if (kind >= BIG) {
    s.board[r]![c] = [EMPTY, 1, CONNECT];
    return kind;
  }
  if (s.tools[0] <= 0) return null;
  s.tools[0] -= 1;
  if (kind === STONE && cell[1] === 0) {
    cell[1] = 1;
    return EMPTY;
  }
  s.board[r]![c] = [EMPTY, 1, CONNECT];
  return kind;
}

/** What a broken cell of a kind shows and pays: the first reward of its `type_info` row; none for a crack. */
export function cellReward(kind: number): Pair[] {
  if (kind === EMPTY) return [];
  const rows = localTable<{ type_info?: unknown[][] }>("config_dig").type_info ?? [];
  const first = (rows.find((row) => row[0] === kind)?.[3] as Pair[] | undefined)?.[0];
  return first ? [first] : [];
}

/** The automatic dig's result for a number of uses: the digging currency and coins. */
export function autoDigReward(uses: number): Pair[] {
  return [
    [CURRENCY, 5 * uses],
    [2012, 300 * uses],
  ];
}

/** The lowest row holding a dug cell; 0 when none does. */
function curRow(s: RoleDig): number {
  for (let r = s.board.length - 1; r >= 0; r--)
    if (s.board[r]!.some(([k, , st]) => k === EMPTY && st === CONNECT)) return r;
  return 0;
}

/** The depth the role has dug to, as its board shows it. */
export function depthOf(s: RoleDig): number {
  return DigDepth(s.record, s.board.length, curRow(s));
}

/** The digging ranking, deepest first (ties keep the others first), and the role's 0-based place in it. */
export function digRanking(ctx: PeerContext, script: DigScript): { rows: RankedRole[]; own: number } {
  const { account, plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(account, plat_id, server_id, role_id);
  const row = (key: RankedRole["key"], name: string, value: number, level: number, professional: number) =>
    ({ key, name, value, level, professional, avatar: 1, robot: 0, power: 0 }) satisfies RankedRole;
  const me = row(
    [plat_id, server_id, role_id],
    role?.role_name ?? "",
    depthOf(script.of(ctx)),
    role?.level ?? 1,
    role?.professional ?? 1,
  );
  const others = script.diggers.map(([name, depth], i) => row([1, 1, 9300 + i], name, depth, 40, 1 + (i % 3)));
  const rows: RankedRole[] = [...others, me];
  rows.sort((a, b) => b.value - a.value);
  return { rows, own: rows.indexOf(me) };
}

/** The board goes `floors` metres deeper: a new board whose top rows are dug, its bottom depth moved to match. */
function dig(s: RoleDig, uses: number): number {
  const floors = Math.max(1, Math.floor(uses / 3));
  const depth = depthOf(s);
  s.seed += 1;
  const fresh_rows = digBoard(s.seed).slice(1);
  s.board = Array.from({ length: ROWS }, (_, r) =>
    r <= floors ? (Array.from({ length: COLS }, () => [EMPTY, 1, CONNECT]) as Cell[]) : fresh_rows[r - 1]!,
  );
  s.board[floors + 1] = s.board[floors + 1]!.map(([k, h]) => [k, h, CONNECT]);
  s.record = depth + ROWS - 1;
  return floors;
}

/** The tools an ad of a digging kind gives: the count of the first reward of its ad row (1 without one). */
function adToolCount(ad_type: number): number {
  const rows = localTable<{ ad_info?: unknown[][] }>("config_welfare").ad_info;
  const reward = rows?.[ad_type - WelfareWire.AD_RECORD_BEGIN]?.[4] as [number, number][] | undefined;
  return Number(reward?.[0]?.[1]) || 1;
}

export function registerDigHandlers(
  game: PeerScript,
  script: DigScript,
  welfare: WelfareScript,
  items: ItemScript,
): void {
  // The tools are counts of the digging info (not the bag); a watched ad of a tool's kind gives that tool.
  TOOL_ITEMS.forEach((item_id, tool) => {
    items.keep(item_id, {
      held: (ctx) => script.of(ctx).tools[tool],
      change: (ctx, delta) => {
        const s = script.of(ctx);
        s.tools[tool] += delta;
        sendInfo(ctx, s);
      },
    });
  });
  const ADS = [ADFromType.ADFT_Dig_Item_0, ADFromType.ADFT_Dig_Item_1, ADFromType.ADFT_Dig_Item_2];
  ADS.forEach((ad, tool) => {
    welfare.adRewards.set(ad, (ctx) => {
      items.grant(ctx, [[TOOL_ITEMS[tool]!, adToolCount(ad)]], "dig ad", { notice: false });
    });
  });
  // What breaks is paid as the board shows it, with no pop-up of its own.
  const pay = (ctx: PeerContext, kinds: number[]) =>
    items.grant(ctx, kinds.flatMap(cellReward), "dig", { notice: false });
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    sendInfo(ctx, s);
    sendMap(ctx, s);
  });
  game.on(M.DIG, (m, ctx) => {
    const [r, c] = m.ReadFMT("hh");
    script.asked.push([M.DIG, r, c]);
    const s = script.of(ctx);
    const kind = knock(s, r, c);
    if (kind === null) return;
    sendChanges(ctx, s, [[r, c]]);
    sendInfo(ctx, s);
    pay(ctx, [kind]);
  });
  game.on(M.USE, (m, ctx) => {
    const [tool, r, c, n] = m.ReadFMT("chhh");
    const list = m.ReadFMT("hh".repeat(Math.max(0, Math.min(n, 20)))) as number[];
    script.asked.push([M.USE, tool, r, c, n]);
    const s = script.of(ctx);
    if ((tool !== 1 && tool !== 2) || s.tools[tool] <= 0) return;
    s.tools[tool] -= 1;
    const changed: [number, number][] = [];
    const broken: number[] = [];
    for (let i = 0; i + 1 < list.length; i += 2) {
      const [x, y] = [list[i]!, list[i + 1]!];
      const cell = inside(x, y) ? s.board[x]![y]! : null;
      if (!cell || cell[0] === EMPTY || cell[0] >= BIG) continue;
      broken.push(cell[0]);
      s.board[x]![y] = [EMPTY, 1, CONNECT];
      changed.push([x, y]);
    }
    if (changed.length) sendChanges(ctx, s, changed);
    sendInfo(ctx, s);
    pay(ctx, broken);
  });
  game.on(M.STATUS, (m, ctx) => {
    const [n] = m.ReadFMT("h");
    const list = m.ReadFMT("hh".repeat(Math.max(0, Math.min(n, ROWS * COLS)))) as number[];
    script.asked.push([M.STATUS, n]);
    const s = script.of(ctx);
    const cells: [number, number][] = [];
    for (let i = 0; i + 1 < list.length; i += 2) {
      const [x, y] = [list[i]!, list[i + 1]!];
      if (!inside(x, y)) continue;
      s.board[x]![y]![2] = CONNECT;
      cells.push([x, y]);
    }
    if (cells.length) sendChanges(ctx, s, cells);
    sendInfo(ctx, s);
  });
  game.on(M.AUTO, (m, ctx) => {
    const [tool, mode, uses] = m.ReadFMT("cch");
    script.asked.push([M.AUTO, tool, mode, uses]);
    const s = script.of(ctx);
    if (tool < 0 || tool > 2 || uses <= 0 || s.tools[tool] < uses) return;
    s.tools[tool] -= uses;
    const floors = dig(s, uses);
    sendInfo(ctx, s);
    sendMap(ctx, s);
    // The result lists the coins and the currency it gave.
    const given = items.grant(ctx, autoDigReward(uses), "dig auto", OWN_LIST_GRANT);
    ctx.send(M.AUTO_RESULT, `hh${"ii".repeat(given.length)}`, [floors, given.length, ...given.flat()]);
  });
  // The digging ranking and the own place in it; the other kinds go on to the ranking handlers.
  answerFirst(game, RankWire.RANK_INFO_REQ, (m, ctx) => {
    const [num, main_type, kind] = m.ReadFMT(RankWire.RANK_INFO_REQ_FMT);
    if (main_type !== RANK_MAIN_TYPE.RANK_MAIN_TYPE_PERSONAL || kind !== PersonalRankType.PERSONAL_DIG) return false;
    script.asked.push([RankWire.RANK_INFO_REQ, num, kind]);
    const { rows, own } = digRanking(ctx, script);
    const shown = rows.slice(0, Math.max(0, num));
    ctx.sendBytes(personalListFrame(own < shown.length ? own : -1, kind, shown));
    return true;
  });
  answerFirst(game, RankWire.OTHER_RANK_REQ, (m, ctx) => {
    const [oper, kind] = m.ReadFMT("hh");
    if (oper !== OtherRankOper.OWN_INDEX || kind !== PersonalRankType.PERSONAL_DIG) return false;
    script.asked.push([RankWire.OTHER_RANK_REQ, oper, kind]);
    ctx.send(RankWire.OTHER_RANK_INDEX, RankWire.OTHER_RANK_INDEX_FMT, [kind, digRanking(ctx, script).own]);
    return true;
  });
}
