// The game server's mining war: each role keeps a scriptable mining state (whether the war speaks at all, the
// held slot, energy, fights, scores, the card and the occupants of other guilds); after the login's 1051 it
// sends the fight state, the position, the energy, the guild's laws and the card, and it answers the layer list
// (15390), a scene (15391), a slot (15394) and the guild's laws (15400). The mining card is sold through the
// charge desk.

import { AdventureWire } from "../../src/adventure/AdventureWire";
import { StructSize } from "../../src/core/item/StructSize";
import { ArmyWire } from "../../src/guild/ArmyWire";
import { CROSS_MINING_TYPE } from "../../src/miningwar/CrossMiningEnums";
import { CrossMiningWire } from "../../src/miningwar/CrossMiningWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { FBType } from "../../src/shared/battle/FBType";
import { RankWire } from "../../src/shared/rank/RankWire";
import { WelfareWire } from "../../src/welfare/WelfareWire";
import { crossAreaListFrame, crossOwnRowFrame, type RankedRole } from "./ArenaFrames";
import { sendBattle } from "./BattleHandlers";
import type { ChargeDesk } from "./ChargeHandlers";
import { OTHER_PLAYERS, standingOf } from "./CheckInfoHandlers";
import { frame, frameOf } from "./frames";
import { crossRankFrame, type RankedGuild } from "./GuildFrames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { MINING_RIVAL_STAND_IN, rivalBattle } from "./RivalStandIns";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

type Piece = readonly [string, readonly unknown[]];
/** [platform, server, guild id]. */
export type GuildKey = [number, number, number];

/** Another guild's member holding a slot; times are seconds from the server clock at the message. */
export interface MiningOccupant {
  area_id: number;
  type: number;
  value: number;
  name: string;
  guild: GuildKey;
  army_name: string;
  level: number;
  power: number;
  energy: number;
  /** Took the slot this long ago; its income ends this long from now. */
  start_ago: number;
  end_in: number;
}

/** The slot the role holds. */
export interface HeldSlot {
  area_id: number;
  type: number;
  value: number;
  start_ago: number;
  end_in: number;
}

/** What one role has of the mining war. */
export interface RoleMining {
  /** A closed war sends nothing and answers nothing. */
  open: boolean;
  /** The main server opened this many days before today. */
  server_open_days: number;
  slot: HeldSlot | null;
  mining_coin: number;
  /** The last fight this long ago; 0: none. */
  cd_ago: number;
  reward_times: number;
  fight_times: number;
  buy_times: number;
  energy_buy_times: number;
  energy: number;
  law_count: number;
  score_ratio: number;
  score_player: number;
  score_army: number;
  /** [status, daily status, days left]; status -1: no card message. */
  card: [number, number, number];
  occupants: MiningOccupant[];
  /** Platform and server of the servers taking part. */
  servers: [number, number][];
  /** Income gathered at the held slot, [item, count]; collecting gives it and empties it. */
  income: [number, number][];
  /** The guild's and the role's log, newest last. */
  records: MiningRecord[];
}

/** A log entry: the guild's (no `foe`, `army` set) or the role's own, with its opponent when it was a fight. */
export interface MiningRecord {
  area_id: number;
  type: number;
  value: number;
  ago: number;
  army?: boolean;
  foe?: {
    key: GuildKey;
    name: string;
    army_name: string;
    won: boolean;
    fight_type: number;
    cost: number;
    foe_cost: number;
  };
}

export function newRoleMining(): RoleMining {
  return {
    open: false,
    server_open_days: 0,
    slot: null,
    mining_coin: 0,
    cd_ago: 0,
    reward_times: 0,
    fight_times: 0,
    buy_times: 0,
    energy_buy_times: 0,
    energy: 0,
    law_count: 0,
    score_ratio: 0,
    score_player: 0,
    score_army: 0,
    card: [-1, 0, 0],
    occupants: [],
    servers: [],
    income: [],
    records: [],
  };
}

/** An open war on two servers: a held mine on layer 0, energy and fights left, rivals on layers 0 and 1. */
export function seededMining(): Partial<RoleMining> {
  return {
    open: true,
    server_open_days: 20,
    slot: { area_id: 101, type: CROSS_MINING_TYPE.T_KD, value: 2, start_ago: 600, end_in: 3 * 3600 },
    mining_coin: 120,
    reward_times: 1,
    fight_times: 8,
    energy: 90,
    law_count: 1,
    score_ratio: 20,
    score_player: 1350,
    score_army: 8800,
    card: [0, 0, 0],
    servers: [
      [1, 1],
      [1, 2],
    ],
    // The held mine has paid three harvests, each what the income tab shows as one harvest.
    income: harvests(101, CROSS_MINING_TYPE.T_KD, 3),
    records: [
      { area_id: 101, type: CROSS_MINING_TYPE.T_KD, value: 2, ago: 600 },
      {
        area_id: 101,
        type: CROSS_MINING_TYPE.T_KD,
        value: 4,
        ago: 300,
        foe: { key: [1, 2, 77], name: "洛克", army_name: "铁丘", won: true, fight_type: 1, cost: 10, foe_cost: 5 },
      },
      { area_id: 101, type: CROSS_MINING_TYPE.T_LAW, value: 0, ago: 120, army: true },
    ],
    occupants: [
      rival(101, CROSS_MINING_TYPE.T_KD, 0, "洛克", [1, 2, 31], "铁丘", 52000),
      // Weaker than the role: an attack on her mine is won.
      rival(101, CROSS_MINING_TYPE.T_KD, 5, "玛拉", [1, 2, 31], "铁丘", 24000),
      rival(101, CROSS_MINING_TYPE.T_LAW, 0, "布兰", [1, 2, 31], "铁丘", 61000),
      rival(102, CROSS_MINING_TYPE.T_KD, 3, "苔丝", [1, 2, 44], "蓝渡", 39000),
      rival(100101, CROSS_MINING_TYPE.T_KD, 1, "奥多", [1, 2, 44], "蓝渡", 150000),
    ],
  };
}

function rival(
  area_id: number,
  type: number,
  value: number,
  name: string,
  guild: GuildKey,
  army_name: string,
  power: number,
): MiningOccupant {
  return { area_id, type, value, name, guild, army_name, level: 40, power, energy: 60, start_ago: 1200, end_in: 7200 };
}

type Pairs = [number, number][];
interface AreaRow {
  area_id: number;
  mine_num?: number;
  mine_level?: number;
  mine_fast_reward?: Pairs;
  mine_fast_reward_ex?: Pairs;
  law_fast_reward?: Pairs;
  mine_reward?: Pairs;
  law_reward?: Pairs;
}
interface MiningBase {
  limit_energy?: number;
  limit_energy_k?: number;
  reward_time?: number;
  mining_item?: number;
  mining_item_ex?: number;
}
const table = () =>
  localTable<{
    area_info?: AreaRow[];
    base?: MiningBase;
    energy?: { energy_buy_add?: number };
    fight_times_buy_item?: [number, number][];
    energy_buy_item?: [number, number][];
    card_info?: [string, number, number, [number, number][], [number, number][]];
  }>("config_cross_mining");
const areaRows = () => table().area_info ?? [];

/** The income `n` harvests of an area's slot of a kind bring: its row's mine or law reward, `n` times. */
export function harvests(area_id: number, type: number, n: number): [number, number][] {
  const row = areaRows().find((r) => r.area_id === area_id);
  const pairs = (isMine(type) ? row?.mine_reward : row?.law_reward) ?? [];
  return pairs.map(([id, count]) => [id, count * n]);
}

/** Who the role is on the mining wire: its key, name and guild. */
export interface MiningSelf {
  key: [number, number, number];
  name: string;
  guild: GuildKey;
  army_name: string;
  level: number;
  power: number;
}

export class MiningScript extends RoleStates<RoleMining> {
  /** Every request as [message id, ...values]. */
  readonly received: number[][] = [];
  /** The server time the mining times count from. */
  clock = () => Math.floor(Date.now() / 1000);
  /** The logged-in sessions by "server|role", for the card purchases the charge desk pays. */
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(newRoleMining);
  }
}

const s64 = (v: string) => v.slice(0, 20);

/** Everyone in the role's world holding a slot, the role itself included. */
function holders(m: RoleMining, self: MiningSelf): (MiningOccupant & { key: [number, number, number] })[] {
  const others = m.occupants.map((o, i) => ({
    ...o,
    key: [o.guild[0], o.guild[1], 70000 + i] as [number, number, number],
  }));
  if (!m.slot) return others;
  const mine = {
    ...m.slot,
    name: self.name,
    guild: self.guild,
    army_name: self.army_name,
    level: self.level,
    power: self.power,
    energy: m.energy,
    key: self.key,
  };
  return [...others.filter((o) => !sameSlot(o, m.slot!)), mine];
}

const sameSlot = (a: { area_id: number; type: number; value: number }, b: typeof a) =>
  a.area_id === b.area_id && a.type === b.type && a.value === b.value;
const isMine = (type: number) => type === CROSS_MINING_TYPE.T_KD;

function head(o: { area_id: number; type: number; value: number }, who: ReturnType<typeof holders>[number] | null) {
  return [
    ["ihh", [o.area_id, o.type, o.value]],
    ["hhi", who ? who.key : [-1, -1, 0]],
    ["s64", [s64(who?.name ?? "")]],
    ["hhi", who ? who.guild : [-1, -1, -1]],
    ["s64", [s64(who?.army_name ?? "")]],
  ] as Piece[];
}

function infoFrame(m: RoleMining, now: number): Uint8Array {
  return frame(CrossMiningWire.INFO, CrossMiningWire.INFO_FMT, [
    m.mining_coin,
    m.cd_ago > 0 ? now - m.cd_ago : 0,
    m.reward_times,
    m.fight_times,
    m.buy_times,
    m.energy_buy_times,
    now + 3600,
  ]);
}

function positionFrame(m: RoleMining, now: number): Uint8Array {
  const s = m.slot;
  const opened = now - m.server_open_days * 86400;
  return frame(CrossMiningWire.MY_POSITION, CrossMiningWire.MY_POSITION_FMT, [
    s?.area_id ?? 0,
    s?.type ?? 0,
    s?.value ?? 0,
    opened,
    s ? now - s.start_ago : 0,
    s ? now + s.end_in : 0,
    0,
  ]);
}

function sceneListFrame(m: RoleMining, self: MiningSelf): Uint8Array {
  const all = holders(m, self);
  const rows: Piece[] = areaRows().map((r) => [
    "ihh",
    [r.area_id, all.filter((h) => h.area_id === r.area_id).length, m.slot?.area_id === r.area_id ? 1 : 0],
  ]);
  return frameOf(CrossMiningWire.SCENE_LIST, [["i", [rows.length]], ...rows]);
}

function sceneFrames(m: RoleMining, self: MiningSelf, scene: number, now: number): Uint8Array[] {
  const here = holders(m, self).filter((h) => Math.floor(h.area_id / 100) === scene);
  const mines = here.filter((h) => isMine(h.type));
  const laws = here.filter((h) => !isMine(h.type));
  const mineRows = mines.flatMap((h): Piece[] => [
    ...head(h, h),
    ["iIIil", [0, now - h.start_ago, now + h.end_in, h.energy, h.power]],
  ]);
  const lawRows = laws.flatMap((h): Piece[] => [
    ...head(h, h),
    ["hhhhhhiIIil", [0, 1, 1, 1, 1, 1, 0, now - h.start_ago, now + h.end_in, h.energy, h.power]],
  ]);
  return [
    frameOf(CrossMiningWire.SCENE_MINE_INFO, [["i", [mines.length]], ...mineRows]),
    frameOf(CrossMiningWire.SCENE_LAW_INFO, [["i", [laws.length]], ...lawRows]),
  ];
}

/** A mine's occupant, or each of a law circle's three seats, empty ones with an invalid key. */
function slotFrame(m: RoleMining, self: MiningSelf, area_id: number, type: number, value: number, now: number) {
  const all = holders(m, self);
  const slots = isMine(type)
    ? [{ area_id, type, value }]
    : Array.from({ length: 3 }, (_, seat) => ({ area_id, type, value: seat }));
  const rows = slots.flatMap((slot): Piece[] => {
    const who = all.find((h) => sameSlot(h, slot)) ?? null;
    return [
      ...head(slot, who),
      [
        "hhlIIIi",
        who ? [0, who.level, who.power, now - who.start_ago, now + who.end_in, 0, who.energy] : [0, 0, 0, 0, 0, 0, 0],
      ],
    ];
  });
  return frameOf(CrossMiningWire.MINE_LIST, [["i", [slots.length]], ...rows]);
}

const incomeFrame = (m: RoleMining) =>
  frameOf(CrossMiningWire.MY_REWARD, [["i", [m.income.length]], ...m.income.map((e): Piece => ["ii", e])]);

/** 15414: both logs at their fixed sizes, the role's first, unused places empty (area 0). */
function recordFrame(m: RoleMining, now: number): Uint8Array {
  const mine = m.records.filter((r) => !r.army).slice(-StructSize.MAX_CROSS_MINING_USER_RECORD_NUM);
  const guild = m.records.filter((r) => r.army).slice(-StructSize.MAX_CROSS_MINING_ARMY_RECORD_NUM);
  const user = (r: MiningRecord | undefined): Piece[] => {
    const f = r?.foe;
    return [
      ["ihh", [r?.area_id ?? 0, r?.type ?? 0, r?.value ?? 0]],
      ["hhi", f ? f.key : [-1, -1, 0]],
      [
        "s64s64ccccIhh",
        [
          s64(f?.name ?? ""),
          s64(f?.army_name ?? ""),
          0,
          0,
          f?.fight_type ?? 0,
          f?.won ? 1 : 0,
          r ? now - r.ago : 0,
          f?.cost ?? 0,
          f?.foe_cost ?? 0,
        ],
      ],
    ];
  };
  return frameOf(CrossMiningWire.RECORD_LIST, [
    ...Array.from({ length: StructSize.MAX_CROSS_MINING_USER_RECORD_NUM }, (_, i) => user(mine[i])).flat(),
    ...Array.from({ length: StructSize.MAX_CROSS_MINING_ARMY_RECORD_NUM }, (_, i): Piece => {
      const r = guild[i];
      return ["ihhI", [r?.area_id ?? 0, r?.type ?? 0, r?.value ?? 0, r ? now - r.ago : 0]];
    }),
  ]);
}

const armyFrame = (m: RoleMining) => frame(CrossMiningWire.ARMY_INFO, "ii", [m.law_count, m.score_ratio]);

/** An attack's replay: the holder fought is a player, in a player's look. */
export const miningFight = (won: boolean) => rivalBattle(FBType.FT_CROSS_MINING, MINING_RIVAL_STAND_IN, won);

/** An attack's fight: the replay, then its end (1426) with the mining part naming the holder fought. */
function sendFight(ctx: PeerContext, foe: MiningOccupant, role_id: number, won: boolean): void {
  sendBattle((bytes) => ctx.sendBytes(bytes), miningFight(won));
  ctx.sendBytes(
    frameOf(AdventureWire.COMPLETE_FB_RESULT, [
      [AdventureWire.COMPLETE_FB_HEAD_FMT, [FBType.FT_CROSS_MINING, won ? 1 : 0, 0, 0]],
      ["hhi", [foe.guild[0], foe.guild[1], role_id]],
      ["s64hcc", [s64(foe.name), foe.level, 1, 0]],
    ]),
  );
}

/**
 * The mining war of the test game server. `self` tells who a session's role is on the mining wire (its key,
 * name, guild and power).
 */
export function registerMiningHandlers(
  game: PeerScript,
  script: MiningScript,
  self: (ctx: PeerContext) => MiningSelf,
  items?: ItemScript,
  desk?: ChargeDesk,
): void {
  const cardFrame = (m: RoleMining, now: number) => {
    const [status, daily, days] = m.card;
    return frame(WelfareWire.CROSS_MINING_CARD_INFO, "hccI", [status, daily, 0, days ? now + days * 86400 : 0]);
  };
  // The mining card bought: active for its days with today's reward waiting, its purchase items in the bag.
  const card = table().card_info;
  if (card && desk)
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(card[1]), (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      if (!ctx) return;
      const m = script.of(ctx);
      m.card = [1, 1, card[2]];
      if (items) for (const [id, n] of card[3]) items.add(ctx, id, n, "mining");
      ctx.sendBytes(cardFrame(m, script.clock()));
    });
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (msg, ctx) => {
    before?.(msg, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const m = script.of(ctx);
    if (!m.open) return;
    const now = script.clock();
    ctx.sendBytes(infoFrame(m, now));
    ctx.sendBytes(positionFrame(m, now));
    ctx.sendBytes(frame(CrossMiningWire.USER_ENERGY, "iI", [m.energy, now + 600]));
    ctx.sendBytes(armyFrame(m));
    if (m.card[0] >= 0) ctx.sendBytes(cardFrame(m, now));
  });
  const on = (id: number, fmt: string, answer: (m: RoleMining, ctx: PeerContext, v: number[]) => void) =>
    game.on(id, (msg, ctx) => {
      const v = fmt ? (msg.ReadFMT(fmt) as number[]) : [];
      script.received.push([id, ...v]);
      const m = script.of(ctx);
      if (m.open) answer(m, ctx, v);
    });
  on(CrossMiningWire.SCENE_LIST_REQ, "", (m, ctx) => {
    ctx.sendBytes(sceneListFrame(m, self(ctx)));
  });
  on(CrossMiningWire.SCENE_INFO_REQ, "i", (m, ctx, [scene]) => {
    for (const f of sceneFrames(m, self(ctx), scene!, script.clock())) ctx.sendBytes(f);
  });
  on(CrossMiningWire.MINE_INFO_REQ, CrossMiningWire.SLOT_FMT, (m, ctx, [area, type, value]) => {
    ctx.sendBytes(slotFrame(m, self(ctx), area!, type!, value!, script.clock()));
  });
  on(CrossMiningWire.ARMY_INFO_REQ, "", (m, ctx) => {
    ctx.sendBytes(armyFrame(m));
  });
  /** After a change at a slot: the position, fights, energy, the slot's occupants and the scene's lists. */
  const pushAfter = (m: RoleMining, ctx: PeerContext, slot: { area_id: number; type: number; value: number }) => {
    const now = script.clock();
    const me = self(ctx);
    ctx.sendBytes(positionFrame(m, now));
    ctx.sendBytes(infoFrame(m, now));
    ctx.sendBytes(frame(CrossMiningWire.USER_ENERGY, "iI", [m.energy, now + 600]));
    ctx.sendBytes(slotFrame(m, me, slot.area_id, slot.type, slot.value, now));
    for (const f of sceneFrames(m, me, Math.floor(slot.area_id / 100), now)) ctx.sendBytes(f);
  };
  // A fight: an empty slot is taken (energy above level 1); a held one is attacked for energy and a fight time
  // and won when the role's power is at least the holder's, which then leaves the slot to the role.
  on(CrossMiningWire.FIGHT, CrossMiningWire.SLOT_FMT, (m, ctx, [area_id, type, value]) => {
    const slot = { area_id: area_id!, type: type!, value: value! };
    const me = self(ctx);
    const base = table().base ?? {};
    const level = areaRows().find((r) => r.area_id === slot.area_id)?.mine_level ?? 1;
    const holder = m.occupants.findIndex((o) => sameSlot(o, slot));
    if (holder < 0) {
      if (level > 1 || !isMine(slot.type)) m.energy = Math.max(0, m.energy - (base.limit_energy_k ?? 0));
    } else {
      const foe = m.occupants[holder]!;
      const cost = base.limit_energy ?? 0;
      m.energy = Math.max(0, m.energy - cost);
      m.fight_times = Math.max(0, m.fight_times - 1);
      m.cd_ago = 1;
      const won = me.power >= foe.power;
      // The fight is shown and its end says who won; the log keeps it.
      sendFight(ctx, foe, 70000 + holder, won);
      m.records.push({
        ...slot,
        ago: 0,
        foe: { key: foe.guild, name: foe.name, army_name: foe.army_name, won, fight_type: 1, cost, foe_cost: 0 },
      });
      if (!won) {
        pushAfter(m, ctx, slot);
        return;
      }
      m.occupants.splice(holder, 1);
    }
    m.slot = { ...slot, start_ago: 0, end_in: (base.reward_time ?? 4) * 3600 };
    pushAfter(m, ctx, slot);
  });
  on(CrossMiningWire.MINE_EXIT_REQ, "", (m, ctx) => {
    const old = m.slot;
    if (!old) return;
    m.slot = null;
    pushAfter(m, ctx, old);
  });
  on(CrossMiningWire.SERVER_LIST_REQ, "", (m, ctx) => {
    ctx.sendBytes(
      frameOf(CrossMiningWire.SERVER_LIST, [["i", [m.servers.length]], ...m.servers.map((s): Piece => ["hh", s])]),
    );
  });
  on(CrossMiningWire.MY_REWARD_REQ, "", (m, ctx) => {
    ctx.sendBytes(incomeFrame(m));
  });
  // Collecting gives the income, with the reward pop-up that names it, and answers the emptied income.
  on(CrossMiningWire.GET_REWARD_REQ, "", (m, ctx) => {
    if (!m.income.length || !items) return;
    const got = m.income;
    m.income = [];
    items.grant(ctx, got, "mining");
    ctx.sendBytes(incomeFrame(m));
  });
  // A purchase of fight times (1) or energy (2): each of the day at its listed diamond price, within the list.
  on(CrossMiningWire.BUY_TIMES, "ii", (m, ctx, [kind, count]) => {
    if (!items || !(count! > 0)) return;
    const energy = kind === 2;
    const t = table();
    const prices = ((energy ? t.energy_buy_item : t.fight_times_buy_item) ?? []).map((p) => p[1] ?? 0);
    const bought = energy ? m.energy_buy_times : m.buy_times;
    if (bought + count! > prices.length) return;
    const price = prices.slice(bought, bought + count!).reduce((a, b) => a + b, 0);
    if (!items.chargeDiamonds(ctx, price, "mining")) return;
    const now = script.clock();
    if (energy) {
      m.energy_buy_times += count!;
      m.energy += count! * (t.energy?.energy_buy_add ?? 0);
      ctx.sendBytes(frame(CrossMiningWire.USER_ENERGY, "iI", [m.energy, now + 600]));
    } else {
      m.buy_times += count!;
      m.fight_times += count!;
    }
    ctx.sendBytes(infoFrame(m, now));
  });
  // Speed-up items on the held slot: each gives the slot's fast rewards at once (kind 1 by the slot's kind, 2 the
  // extra reward), the items taken from the bag.
  on(CrossMiningWire.USE_ITEM, "ii", (m, ctx, [count, kind]) => {
    if (!items || !m.slot || !(count! > 0)) return;
    const base = table().base ?? {};
    const item = kind === 2 ? base.mining_item_ex : base.mining_item;
    const row = areaRows().find((r) => r.area_id === m.slot!.area_id);
    if (!item || !row || !items.charge(ctx, [[item, count!]], "mining")) return;
    const rewards =
      kind === 2 ? row.mine_fast_reward_ex : isMine(m.slot.type) ? row.mine_fast_reward : row.law_fast_reward;
    for (const [id, n] of rewards ?? []) items.add(ctx, id, n * count!, "mining");
  });
  on(CrossMiningWire.RECORD_REQ, "", (m, ctx) => {
    ctx.sendBytes(recordFrame(m, script.clock()));
  });
  on(CrossMiningWire.CURRENT_SCORE_REQ, "i", (m, ctx, [type]) => {
    ctx.sendBytes(frame(CrossMiningWire.CURRENT_SCORE, "ii", [type!, type === 2 ? m.score_army : m.score_player]));
  });
  registerMiningRankAnswers(game, script, self);
}

/** The seeded rankings put the role (and its guild) at this place. */
export const MINING_OWN_PLACE = 7;
const MINING_USER_RANK = 7;
const MINING_GUILD_RANK = 2;
const RANK_ROWS = 12;
const MINER_NAMES = ["青岩", "赤铜", "玄铁", "白银", "紫晶", "乌金"];

/** The players' mining ranking: the world's two other players on top at their own standing, a robot third. */
export function miningRanking(me: MiningSelf, m: RoleMining): RankedRole[] {
  return Array.from({ length: RANK_ROWS }, (_, i): RankedRole => {
    const place = i + 1;
    const other = OTHER_PLAYERS[i];
    const base = { level: 60, professional: 1 + (i % 3), avatar: 1, power: 200000 - i * 5000 };
    const value = place === MINING_OWN_PLACE ? m.score_player : (RANK_ROWS - i) * 120 + m.score_player;
    if (place === MINING_OWN_PLACE) return { ...base, key: me.key, name: me.name, value, robot: 0 };
    if (other)
      return { ...base, ...standingOf(other), key: [...other.role], name: other.role_name ?? "", value, robot: 0 };
    if (place === 3) return { ...base, key: [-1, -1, 23], name: "", value, robot: 1 };
    return { ...base, key: [1, 1, 9600 + i], name: MINER_NAMES[i % MINER_NAMES.length]!, value, robot: 0 };
  });
}

/**
 * The mining rankings: the players' (15147, own row 15149, kind 7) with the world's two other players on top
 * (their inspection answers give the podium models), a robot third and the role at its place; and the guilds'
 * (15148 of kind 2, answered by 15134) with the role's guild at the same place. Other kinds go on to the handlers
 * registered before, unread.
 */
function registerMiningRankAnswers(
  game: PeerScript,
  script: MiningScript,
  self: (ctx: PeerContext) => MiningSelf,
): void {
  const players = (ctx: PeerContext): RankedRole[] => miningRanking(self(ctx), script.of(ctx));
  const asked = (id: number, kind: number, n: number) => script.received.push([id, kind, n]);
  const pass = (id: number, answer: (kind: number, rest: number, ctx: PeerContext) => boolean, fmt: string) => {
    const earlier = game.handlers.get(id);
    game.on(id, (msg, ctx) => {
      const data = msg.GetData();
      const at = data?.pos ?? 0;
      const v = msg.ReadFMT(fmt) as number[];
      if (script.of(ctx).open && answer(v[0]!, v[1]!, ctx)) return;
      if (data) data.pos = at;
      earlier?.(msg, ctx);
    });
  };
  pass(
    RankWire.CROSS_AREA_RANK_INFO_REQ,
    (kind, count, ctx) => {
      if (kind !== MINING_USER_RANK) return false;
      asked(RankWire.CROSS_AREA_RANK_INFO_REQ, kind, count);
      ctx.sendBytes(crossAreaListFrame(0, kind, MINING_OWN_PLACE - 1, players(ctx).slice(0, count)));
      return true;
    },
    RankWire.CROSS_AREA_RANK_INFO_REQ_FMT,
  );
  pass(
    RankWire.RANK_INDEX_REQ,
    (_main, kind, ctx) => {
      if (kind !== MINING_USER_RANK) return false;
      asked(RankWire.RANK_INDEX_REQ, kind, 1);
      ctx.sendBytes(crossOwnRowFrame(kind, MINING_OWN_PLACE - 1, players(ctx)[MINING_OWN_PLACE - 1]!));
      return true;
    },
    RankWire.RANK_INDEX_REQ_FMT,
  );
  pass(
    ArmyWire.CROSS_RANK_REQ,
    (kind, count, ctx) => {
      if (kind !== MINING_GUILD_RANK) return false;
      asked(ArmyWire.CROSS_RANK_REQ, kind, count);
      const me = self(ctx);
      const m = script.of(ctx);
      const in_guild = me.guild[2] > 0;
      const rows = Array.from({ length: RANK_ROWS }, (_, i): RankedGuild => {
        const own = in_guild && i + 1 === MINING_OWN_PLACE;
        const value = own ? m.score_army : (RANK_ROWS - i) * 400 + m.score_army;
        const name = own ? me.army_name : `${MINER_NAMES[i % MINER_NAMES.length]}矿盟`;
        const key: [number, number, number] = own ? me.guild : [1, 1 + (i % 2), 7700 + i];
        return { key, name, facade: 1203, flag_name: "", key_value: value, key_second: 0 };
      }).slice(0, count);
      const own = in_guild ? MINING_OWN_PLACE - 1 : -1;
      ctx.sendBytes(crossRankFrame(0, kind, own < rows.length ? own : -1, [m.score_army, 0], rows));
      return true;
    },
    ArmyWire.CROSS_RANK_REQ_FMT,
  );
}
