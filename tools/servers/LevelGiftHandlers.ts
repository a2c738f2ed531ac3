import { LevelGiftWire, OperateReqType } from "../../src/giftpack/LevelGiftWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One level gift type of a role: the step reached and the server time it opened. */
export interface LevelGiftSlot {
  step: number;
  open_time: number;
}

/** What one role has of the level gifts and the mini-games. */
export interface RoleLevelGifts {
  /** By gift type. */
  gifts: Record<number, LevelGiftSlot>;
  /** By game type minus 1. */
  clicks: number[];
  /** By game type: each stage's pass state. */
  passes: Record<number, number[]>;
}

export function newRoleLevelGifts(): RoleLevelGifts {
  return { gifts: {}, clicks: [], passes: {} };
}

/** Two level gifts open a while ago (the first with a free step next) and one mini-game tried, from `now`. */
export function seededLevelGifts(now: number): Partial<RoleLevelGifts> {
  return {
    gifts: { 1: { step: -1, open_time: now - 100 }, 2: { step: -1, open_time: now - 60 } },
    clicks: [1],
    passes: { 1: [1, 1] },
  };
}

interface LevelGiftRow {
  index_type?: number;
  index?: number;
  price?: number;
  charge_plan?: number;
  reward?: [number, number][];
}
const rows = () => localTable<{ gift_list?: LevelGiftRow[] }>("config_level_gift").gift_list ?? [];

/** A mini-game stage's reward: the second element of the game's "minigame_rewards" entry, [[item id, count], ...]. */
export function miniGameStageReward(game_type: number): [number, number][] {
  const list = localTable<{ minigame_rewards?: unknown }>("config_level_gift_basic").minigame_rewards;
  const entry = Array.isArray(list) ? list.find((e) => Array.isArray(e) && e[0] === game_type) : undefined;
  const pairs: unknown = Array.isArray(entry) ? entry[1] : undefined;
  if (!Array.isArray(pairs)) return [];
  return pairs.filter(
    (p): p is [number, number] => Array.isArray(p) && Number.isInteger(p[0]) && Number.isInteger(p[1]),
  );
}

/** What answers an operate request of another feature's type (its own state message). */
export type OperateAnswer = (params: [number, number, number], ctx: PeerContext) => void;

/**
 * The level gifts and mini-game states per role (`set(account, state)`), every operate request as
 * [type, p0, p1, p2], and the answers of the request types other features own (`operate.set(type, answer)`).
 */
export class LevelGiftScript extends RoleStates<RoleLevelGifts> {
  readonly received: number[][] = [];
  readonly operate = new Map<number, OperateAnswer>();
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(newRoleLevelGifts);
  }
}

function giftFrame(type: number, g: LevelGiftSlot): Uint8Array {
  return frame(LevelGiftWire.LEVEL_GIFT_INFO, LevelGiftWire.GIFT_FMT, [type, g.step, g.open_time]);
}

function clicksFrame(s: RoleLevelGifts): Uint8Array {
  const states = Array.from({ length: LevelGiftWire.MINI_GAMES }, (_, i) => s.clicks[i] ?? 0);
  return frame(LevelGiftWire.MINI_GAME_INFO, "c".repeat(LevelGiftWire.MINI_GAMES), states);
}

function passFrame(game_type: number, passes: number[]): Uint8Array {
  const states = Array.from({ length: LevelGiftWire.MINI_GAME_STAGES }, (_, i) => passes[i] ?? 0);
  return frame(LevelGiftWire.MINI_GAME_PASS, `i${"c".repeat(LevelGiftWire.MINI_GAME_STAGES)}`, [game_type, ...states]);
}

/**
 * Takes the step when it is the type's next one and the table has it (free steps by 1674, paid by a package):
 * the step's state goes out (1675), then its rewards. False when the step is not the one on offer.
 */
function takeStep(
  ctx: PeerContext,
  s: RoleLevelGifts,
  items: ItemScript,
  gift_type: number,
  step: number,
  paid: boolean,
): boolean {
  const g = s.gifts[gift_type];
  const row = rows().find((r) => r.index_type === gift_type && r.index === step);
  if (!g || !row || step !== g.step + 1 || Number(row.price) > 0 !== paid) return false;
  g.step = step;
  ctx.sendBytes(giftFrame(gift_type, g));
  items.grant(ctx, row.reward, "levelGift");
  return true;
}

function operate(m: Protocal, ctx: PeerContext, script: LevelGiftScript, items: ItemScript): void {
  const [req_type, p0, p1, p2] = m.ReadFMT(LevelGiftWire.OPERATE_FMT);
  script.received.push([req_type, p0, p1, p2]);
  const s = script.of(ctx);
  if (req_type === OperateReqType.LEVEL_GIFT_FREE) takeStep(ctx, s, items, p0, p1, false);
  else if (req_type === OperateReqType.MINI_GAME_PASS) {
    if (p0 < 1 || p0 > LevelGiftWire.MINI_GAMES || p1 < 0 || p1 >= LevelGiftWire.MINI_GAME_STAGES) return;
    const passes = (s.passes[p0] ??= []);
    // A stage pays once: the client's word that it was won is all the server has.
    const first = !passes[p1];
    passes[p1] = 1;
    ctx.sendBytes(passFrame(p0, passes));
    // The running game shows the reward list in its result.
    if (first) items.grant(ctx, miniGameStageReward(p0), "levelGift");
  } else if (req_type === OperateReqType.MINI_GAME_OPEN) {
    if (p0 < 1 || p0 > LevelGiftWire.MINI_GAMES) return;
    s.clicks[p0 - 1] = 1;
    ctx.sendBytes(clicksFrame(s));
  } else script.operate.get(req_type)?.([p0, p1, p2], ctx);
}

/**
 * The game server's level gifts: after 1051 a 1675 per gift type of the role, 2197 and a 2198 per game with
 * states; 1674 takes a free step (1675 and its rewards), records a won stage (2198, and on its first win the
 * game's stage reward) or an opened game (2197), or goes to the owner of its type; a paid step's package takes
 * that step (1675 and its rewards).
 */
export function registerLevelGiftHandlers(
  game: PeerScript,
  script: LevelGiftScript,
  desk: ChargeDesk,
  items: ItemScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    for (const [type, g] of Object.entries(s.gifts)) ctx.sendBytes(giftFrame(Number(type), g));
    ctx.sendBytes(clicksFrame(s));
    for (const [type, passes] of Object.entries(s.passes)) ctx.sendBytes(passFrame(Number(type), passes));
  });
  game.on(LevelGiftWire.OPERATE, (m, ctx) => operate(m, ctx, script, items));
  for (const row of rows()) {
    if (!(Number(row.price) > 0) || !Number.isInteger(row.charge_plan)) continue;
    const { index_type = 0, index = 0 } = row;
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(Number(row.charge_plan)), (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      return !!ctx && takeStep(ctx, script.of(ctx), items, index_type, index, true);
    });
  }
}
