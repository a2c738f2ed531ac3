// The test game server's tower, new dungeons and layered boss tower: their state per role, sent after 1051,
// and the answers to their requests. A tower challenge takes its fight time, plays a won tower battle, moves
// the layer and pays the layer's reward of the tower's table, which the fight's end (1426) lists for the
// victory box; a purchase of fight times takes its diamonds by the tower's prices. A dungeon challenge is a won
// battle of that dungeon's kind and pays its reward with the fight's end; a sweep pays the same, which the
// reward pop-up shows; a dungeon ad gives a challenge. The boss tower's purchase gives challenges for
// diamonds, a run's start takes one, and each layer the run clears pays that layer's reward; a run that ends
// short of a cleared layer (a lost fight, or left) is told by a lost fight's end. The tower's
// fight times and the boss tower's challenges are their tickets' counts, kept in this state.

import { AdventureWire } from "../../src/adventure/AdventureWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { FBType } from "../../src/shared/battle/FBType";
import type { AdventureScript } from "./AdventureHandlers";
import { FAR_STRONGER, type RoleFighter } from "./BattleBuilder";
import { scriptedBattle, sendBattle } from "./BattleHandlers";
import { DungeonReq } from "./DungeonFbScript";
import { frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { FIGHT_END_GRANT, type Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

const M = {
  TOWER_REQ: 6880,
  TOWER_STATE: 6883,
  TOWER_CHANGE: 6884,
  FB_INFO: 1445,
  FB_CHALLENGE: 1463,
  FB_SWEEP: 1464,
  BOSS_INFO: 1417,
  BOSS_REQ: 1491,
} as const;
/** The tower's request kinds (the client's `BorobudurReqType`). */
const TOWER = { CHALLENGE: 0, BUY: 1 } as const;
const RECOVER_SECONDS = 1800;
/** What a won dungeon challenge and a sweep pay: coins and diamonds, both among every level's rewards. */
const DUNGEON_REWARD: Pair[] = [
  [2012, 5000],
  [2003, 10],
];
const DUNGEON_ADS: Partial<Record<number, FBType>> = {
  [ADFromType.ADFT_NewFB_Power]: FBType.FT_POWER_FB,
  [ADFromType.ADFT_NewFB_Pet]: FBType.FT_PET_FB,
  [ADFromType.ADFT_NewFB_Box]: FBType.FT_BOX_FB,
};

interface TowerTables {
  basic: { consume_item?: [number, number] };
  info: { refine_fb_info?: { reward?: Pair[] }[]; refine_fb_base?: { buy_times_cost?: number[] }[] };
  boss: { dungeon_fb?: { boss_info?: unknown[][]; top_item_ids?: number[]; buy_times_cost?: number[] } };
}

/** The tables the client shows the towers by: tickets, prices and each layer's reward. */
function tables(): TowerTables {
  return {
    basic: localTable("config_borobudur_basic"),
    info: localTable("config_refine_info"),
    boss: localTable("config_dungeon_fb"),
  };
}

/** The tower's fight-time item and what one challenge costs of it. */
function towerTicket(): Pair {
  const [id, n] = tables().basic.consume_item ?? [];
  return [Number(id) || 0, Number(n) || 1];
}

/** The reward of the tower's layer L (its table's row L − 1); nothing past the table. */
export function towerLayerReward(layer: number): Pair[] {
  return tables().info.refine_fb_info?.[layer - 1]?.reward ?? [];
}

/** The reward of the boss tower's layer of index i (its `boss_info` entry i, element 1). */
export function bossLayerReward(index: number): Pair[] {
  const reward = tables().boss.dungeon_fb?.boss_info?.[index]?.[1];
  return Array.isArray(reward) ? (reward as Pair[]) : [];
}

/** The boss of the boss tower's layer of index i: the first monster of its `boss_info` entry's head row. */
export function bossLayerMonster(index: number): number {
  const head = tables().boss.dungeon_fb?.boss_info?.[index]?.[0];
  const monsters = Array.isArray(head) ? head[4] : undefined;
  return Array.isArray(monsters) ? Number(monsters[0]) || 0 : 0;
}

/** A monster's power by its table row: the number the boss tower's card shows over each boss. */
export function monsterPower(monster_id: number): number {
  const row = localTable<Record<string, { p?: number }>>("config_monsters")[String(monster_id)];
  return Number(row?.p) || 0;
}

export interface RoleDungeons {
  tower: { layer: number; fight_times: number; recover_time: number; buy_times: number };
  /** Per dungeon type: [level index, challenges left]. */
  fb: Record<number, [number, number]>;
  /** `lost_from`: the first layer index whose boss is too strong for the role (unset: those `FAR_STRONGER`). */
  boss: { index: number; times: number; buy_times: number; lost_from?: number };
}

const fresh = (): RoleDungeons => ({
  tower: { layer: 1, fight_times: 3, recover_time: 0, buy_times: 0 },
  fb: { [FBType.FT_POWER_FB]: [0, 3], [FBType.FT_PET_FB]: [1, 2], [FBType.FT_BOX_FB]: [0, 0] },
  boss: { index: 0, times: 2, buy_times: 0 },
});

/** The dungeons' state of each role, what tests set, and what the client asked: [message, first, second]. */
export class DungeonScript extends RoleStates<RoleDungeons> {
  readonly asked: [number, number, number][] = [];
  now: () => number = () => Math.floor(Date.now() / 1000);

  constructor() {
    super(fresh);
  }
}

/** The price of `count` purchases when `bought` were made; null when the list allows no more. */
function price(prices: readonly number[], bought: number, count: number): number | null {
  if (!Number.isInteger(count) || count <= 0 || bought + count > prices.length) return null;
  return prices.slice(bought, bought + count).reduce((a, b) => a + b, 0);
}

/** A fight's end (won unless `is_win` is 0) with its reward list, which the result views show. */
export function fightEndFrame(fb_type: number, rewards: readonly Pair[], is_win = 1): Uint8Array {
  return frameOf(AdventureWire.COMPLETE_FB_RESULT, [
    [AdventureWire.COMPLETE_FB_HEAD_FMT, [fb_type, is_win, 0, rewards.length]],
    [AdventureWire.PAIR_FMT.repeat(rewards.length), rewards.flat()],
  ]);
}

function sendTower(ctx: PeerContext, s: RoleDungeons, full: boolean): void {
  const t = s.tower;
  const head = [t.layer, t.fight_times, t.recover_time, t.buy_times];
  if (full) ctx.send(M.TOWER_STATE, "hhIihhh", [...head, 2, 1, 2]);
  else ctx.send(M.TOWER_CHANGE, "hhIi", head);
}

const sendFb = (ctx: PeerContext, s: RoleDungeons, fb_type: number) => {
  const [index, left] = s.fb[fb_type] ?? [0, 0];
  ctx.send(M.FB_INFO, "ihh", [fb_type, index, left]);
};

const sendBoss = (ctx: PeerContext, s: RoleDungeons) =>
  ctx.send(M.BOSS_INFO, "hhhh", [s.boss.index, s.boss.times, s.boss.buy_times, 0]);

function towerReq(m: Protocal, ctx: PeerContext, script: DungeonScript, items: ItemScript): void {
  const [kind, count] = m.ReadFMT("iii");
  script.asked.push([M.TOWER_REQ, kind, count]);
  const s = script.of(ctx);
  const t = s.tower;
  const ticket = towerTicket();
  if (kind === TOWER.CHALLENGE && items.charge(ctx, [ticket], "tower")) {
    if (!t.recover_time) t.recover_time = script.now() + RECOVER_SECONDS;
    sendBattle((bytes) => ctx.sendBytes(bytes), scriptedBattle(FBType.FT_REFINE));
    const reward = towerLayerReward(t.layer);
    t.layer += 1;
    const given = items.grant(ctx, reward, "tower", FIGHT_END_GRANT);
    ctx.sendBytes(fightEndFrame(FBType.FT_REFINE, given));
  } else if (kind === TOWER.BUY) {
    const cost = price(tables().info.refine_fb_base?.[0]?.buy_times_cost ?? [], t.buy_times, count);
    if (cost !== null && items.chargeDiamonds(ctx, cost, "tower")) {
      t.buy_times += count;
      items.grant(ctx, [[ticket[0], count]], "tower", { notice: false });
    }
  }
  sendTower(ctx, s, false);
}

function fbReq(id: number, m: Protocal, ctx: PeerContext, script: DungeonScript, items: ItemScript): void {
  const [fb_type] = m.ReadFMT("i");
  script.asked.push([id, fb_type, 0]);
  const s = script.of(ctx);
  const fb = s.fb[fb_type];
  if (!fb || fb[1] <= 0) return;
  fb[1] -= 1;
  if (id === M.FB_CHALLENGE) {
    sendBattle((bytes) => ctx.sendBytes(bytes), scriptedBattle(fb_type));
    fb[0] += 1;
    const given = items.grant(ctx, DUNGEON_REWARD, "dungeon", FIGHT_END_GRANT);
    ctx.sendBytes(fightEndFrame(fb_type, given));
  } else items.grant(ctx, DUNGEON_REWARD, "dungeon sweep");
  sendFb(ctx, s, fb_type);
}

/** The boss tower's challenge purchase: diamonds by its prices, the challenge item given; refused, nothing moves. */
function bossBuy(ctx: PeerContext, s: RoleDungeons, count: number, items: ItemScript): void {
  const b = s.boss;
  const dungeon = tables().boss.dungeon_fb;
  const cost = price(dungeon?.buy_times_cost ?? [], b.buy_times, count);
  const ticket = Number(dungeon?.top_item_ids?.[0]) || 0;
  if (cost === null || !items.chargeDiamonds(ctx, cost, "boss tower")) return;
  b.buy_times += count;
  items.grant(ctx, [[ticket, count]], "boss tower", { notice: false });
}

export function registerDungeonHandlers(
  game: PeerScript,
  script: DungeonScript,
  items: ItemScript,
  welfare: WelfareScript,
  adventure: AdventureScript,
  role: RoleFighter = () => ({ hp: 0, power: 0 }),
): void {
  // The towers' tickets are their own counts, told in their state messages.
  const t = tables();
  items.keep(towerTicket()[0], {
    held: (ctx) => script.of(ctx).tower.fight_times,
    change: (ctx, delta) => {
      const s = script.of(ctx);
      s.tower.fight_times += delta;
      sendTower(ctx, s, false);
    },
  });
  const boss_ticket = Number(t.boss.dungeon_fb?.top_item_ids?.[0]) || 0;
  if (boss_ticket)
    items.keep(boss_ticket, {
      held: (ctx) => script.of(ctx).boss.times,
      change: (ctx, delta) => {
        const s = script.of(ctx);
        s.boss.times += delta;
        sendBoss(ctx, s);
      },
    });
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    sendTower(ctx, s, true);
    for (const fb_type of Object.keys(s.fb)) sendFb(ctx, s, Number(fb_type));
    sendBoss(ctx, s);
  });
  game.on(M.TOWER_REQ, (m, ctx) => towerReq(m, ctx, script, items));
  game.on(M.FB_CHALLENGE, (m, ctx) => fbReq(M.FB_CHALLENGE, m, ctx, script, items));
  game.on(M.FB_SWEEP, (m, ctx) => fbReq(M.FB_SWEEP, m, ctx, script, items));
  for (const [ad, fb_type] of Object.entries(DUNGEON_ADS))
    welfare.adRewards.set(Number(ad), (ctx) => {
      const s = script.of(ctx);
      const fb = s.fb[fb_type!];
      if (fb) fb[1] += 1;
      sendFb(ctx, s, fb_type!);
    });
  // A layer the run clears moves the tower and pays the layer's reward; its fight's end comes before the next
  // layer's status, while the run's screen is closed, so the reward pop-up shows it.
  const run = adventure.dungeon_fb;
  run.layers = t.boss.dungeon_fb?.boss_info?.length ?? 0;
  run.bossOf = bossLayerMonster;
  // A boss fights with the power its card shows as its hit points; the role with its own.
  run.bossHp = (index) => monsterPower(bossLayerMonster(index));
  run.roleHp = (ctx) => role(ctx).hp;
  run.onCleared = (ctx, index) => {
    const s = script.of(ctx);
    s.boss.index = Math.max(s.boss.index, index + 1);
    const given = items.grant(ctx, bossLayerReward(index), "boss tower", FIGHT_END_GRANT);
    ctx.sendBytes(fightEndFrame(FBType.FT_NEW_DUNGEON, given));
    sendBoss(ctx, s);
  };
  run.lost = (ctx, index) => {
    const from = script.of(ctx).boss.lost_from;
    if (from !== undefined && index >= from) return true;
    const power = role(ctx).power;
    return power > 0 && monsterPower(bossLayerMonster(index)) >= FAR_STRONGER * power;
  };
  run.onEnded = (ctx) => {
    ctx.sendBytes(fightEndFrame(FBType.FT_NEW_DUNGEON, [], 0));
    sendBoss(ctx, script.of(ctx));
  };
  // The run's requests stay the adventure's; the purchase and the run's start move the tower.
  const runReq = game.handlers.get(M.BOSS_REQ);
  game.on(M.BOSS_REQ, (m, ctx) => {
    const [type, param] = m.ReadFMT("ii");
    const s = script.of(ctx);
    if (type === DungeonReq.BUY_TIMES) {
      script.asked.push([M.BOSS_REQ, type, param]);
      bossBuy(ctx, s, param, items);
      sendBoss(ctx, s);
      return;
    }
    if (type === DungeonReq.BEGIN) {
      if (!boss_ticket || !items.charge(ctx, [[boss_ticket, 1]], "boss tower")) return;
      run.start = s.boss.index;
    }
    const data = m.GetData();
    if (data) data.pos = 4;
    runReq?.(m, ctx);
  });
}
