// The game server's board game and theme draw: after 1051, for a role with them running, the board game's
// event (6680), steps, fund, gifts, wish wheel, tasks and keyholes, and the theme draw's draw state (6700), tasks
// and gifts, their counts from the local tables. Requests (6695, 6710) are recorded; the theme's draws, claims
// and choices are answered in tools/servers/ThemeDrawHandlers.ts.

import { StructSize } from "../../src/core/item/StructSize";
import { RichmanWire } from "../../src/events/drawboard/RichmanWire";
import { ThemeDrawWire } from "../../src/events/drawtheme/ThemeDrawWire";
import { WireMessages } from "../../src/net/WireMessages";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import { type ThemeState, themeDrawFrame, themeDrawRequest } from "./ThemeDrawHandlers";

type Row = { activity_type?: number; [key: string]: unknown };
const rows = (table: string, key: string, type: number): Row[] => {
  const v = localTable<Record<string, unknown>>(table)?.[key];
  return Array.isArray(v) ? (v as Row[]).filter((r) => r.activity_type === type) : [];
};
const RICH = "config_rich_man_info";
const THEME = "config_theme_draw_info";

/** What one role has of both events; a new role has neither. */
export interface RoleThemeBoard {
  /** The board game's type, seconds left, and states; null: not running. */
  richman: {
    type: number;
    left: number;
    steps: number[];
    gifts: number[];
    tasks: number[];
    keyholes: number[];
    /** Square and lap of the piece. */
    position?: number;
    lap?: number;
    /** The fund: score, bought (0/1) and row states (tools/servers/DrawFundHandlers.ts). */
    fund?: { score: number; bought: number; states: number[] };
    /** Per box, the keys that must sit in it before a try opens it; drawn from `seed` when not given. */
    opens_after?: number[];
    seed?: number;
    /** Made of each shop and exchange row, by `exchange_index` (tools/servers/DrawShopHandlers.ts). */
    exchanges?: number[];
  } | null;
  /** The running theme and its task states by task id; null: no theme. */
  theme: ThemeState | null;
}

const none = (): RoleThemeBoard => ({ richman: null, theme: null });

/**
 * The board game of type 1 with a step, a free gift and two fund rows to claim, a key in box 0 (whose next try
 * fails and the one after opens it), and theme 1 with a task to claim.
 */
export function seededThemeBoard(): RoleThemeBoard {
  return {
    richman: {
      type: 1,
      left: 3 * 86400,
      steps: [1, 0],
      gifts: [0, 0],
      tasks: [0, 1, 0, 0],
      keyholes: [1, 0, 0],
      fund: { score: 40, bought: 0, states: [1, 1, 0, 0] },
      opens_after: [2, 3, 4],
    },
    theme: { type: 1, tasks: [1, 0, 0] },
  };
}

export class ThemeBoardScript extends RoleStates<RoleThemeBoard> {
  /** Every request of either event as [message id, three values]. */
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

const counted = (l: readonly number[]): [string, number[]][] => [
  ["i", [l.length]],
  ["i".repeat(l.length), [...l]],
];

type Rich = NonNullable<RoleThemeBoard["richman"]>;
type Theme = NonNullable<RoleThemeBoard["theme"]>;

export function sendRichman(ctx: PeerContext, s: Rich): void {
  const now = Math.floor(Date.now() / 1000);
  ctx.sendBytes(frame(RichmanWire.ACTIVITY, RichmanWire.ACTIVITY_FMT, [s.type, 0, now + s.left]));
  ctx.sendBytes(frameOf(RichmanWire.STEP_INFO, [["i", [10]], ...counted(s.steps)]));
  const funds = rows(RICH, "fund_list", s.type);
  const fund = s.fund ?? { score: 0, bought: 0, states: funds.map(() => 0) };
  ctx.sendBytes(
    frameOf(RichmanWire.FUND_INFO, [[RichmanWire.FUND_FMT, [fund.score, fund.bought]], ...counted(fund.states)]),
  );
  const exchanges = rows(RICH, "exchange_list", s.type);
  ctx.sendBytes(
    frameOf(RichmanWire.GIFT_INFO, [...counted(s.gifts), ...counted(exchanges.map((_, i) => s.exchanges?.[i] ?? 0))]),
  );
  const wheel = rows(RICH, "wish_list", s.type);
  ctx.sendBytes(frameOf(RichmanWire.WISH_LIST, [[RichmanWire.WISH_FMT, [0, 0, -1]], ...counted(wheel.map(() => 0))]));
  ctx.sendBytes(frameOf(RichmanWire.TASK_INFO, [...counted(s.tasks.map(() => 0)), ...counted(s.tasks)]));
  const holes = StructSize.MAX_RICH_MAN_BOX_NUM * StructSize.MAX_RICH_MAN_BOX_SLOT_NUM;
  ctx.sendBytes(frameOf(RichmanWire.BOX_INFO, counted(Array.from({ length: holes }, (_, i) => s.keyholes[i] ?? 0))));
}

function sendTheme(ctx: PeerContext, t: Theme): void {
  ctx.sendBytes(themeDrawFrame(t, []));
  const n = Math.min(t.tasks.length, StructSize.MAX_CONSUME_RANK_TASK_TYPE_NUM);
  const ids = Array.from({ length: n }, (_, i) => i);
  ctx.sendBytes(
    frameOf(ThemeDrawWire.TASK_INFO, [
      ["i", [n]],
      ["c".repeat(n), ids],
      ["c".repeat(n), t.tasks.slice(0, n)],
      ["i".repeat(n), ids.map(() => 0)],
    ]),
  );
  const gifts = rows(THEME, "gift_list", t.type);
  ctx.sendBytes(frameOf(ThemeDrawWire.GIFT_INFO, counted(gifts.map((_, i) => t.gifts?.[i] ?? 0))));
}

export function registerRichmanThemeHandlers(game: PeerScript, script: ThemeBoardScript, items?: ItemScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    if (s.richman) sendRichman(ctx, s.richman);
    if (s.theme) sendTheme(ctx, s.theme);
  });
  game.on(RichmanWire.REQ, (m) => {
    const req = m.ReadFMT(RichmanWire.REQ_FMT);
    script.received.push([RichmanWire.REQ, ...req]);
    // Rolls are answered with the board's other requests (tools/servers/DrawFundHandlers.ts).
  });
  game.on(ThemeDrawWire.REQ, (m, ctx) => {
    const req = m.ReadFMT(ThemeDrawWire.REQ_FMT);
    script.received.push([ThemeDrawWire.REQ, ...req]);
    const t = script.of(ctx).theme;
    if (t) themeDrawRequest(ctx, t, items ?? null, req);
  });
}
