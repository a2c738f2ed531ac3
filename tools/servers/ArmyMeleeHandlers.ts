import { ChargeStatus } from "../../src/core/charge/ChargeStatus";
import { StructSize } from "../../src/core/item/StructSize";
import { ActivityStatus, ChangeType, OptType } from "../../src/guildcontest/melee/ArmyMeleeEnums";
import { ArmyMeleeWire } from "../../src/guildcontest/melee/ArmyMeleeWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { MoneyID } from "../../src/shared/money/MoneyID";
import type { CheckRecord } from "./AppearanceFrames";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import type { Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

type Piece = readonly [string, readonly unknown[]];

/** One rival guild member the test server offers for the next fight. */
export interface MeleeRival {
  name: string;
  level: number;
  power: number;
}

/** What one role has of the melee. Times are seconds from the server clock at login. */
export interface RoleMelee {
  status: number;
  /** The activity opened this long before the login and closes this long after it; the phase ends after `phase_in`. */
  open_from: number;
  close_in: number;
  phase_in: number;
  /** Feats held, and those earned in this melee (a purchase takes from the first only). */
  feats: number;
  activity_feats: number;
  score: number;
  army_id: number;
  match_num: number;
  challenges: number;
  army_score: number;
  /** Platform and server of each server taking part, in the server's order. */
  servers: [number, number][];
  user_task_status: number[];
  army_task_status: number[];
  shop_counts: number[];
  gift_counts: number[];
  order: [buy_type: number, states: number[]];
  /** The rival guild a match finds: platform, server, guild id, name. */
  rival_guild: [number, number, number, string];
  rivals: MeleeRival[];
  /** The player's challenge records the server answers 15360 with. */
  records: MeleeRecord[];
  /** Members of the rival guild: the challenge ends after that many fights. */
  rival_members: number;
  /** The melee's guild rank, best first ([platform, server, guild id, name, score]); the own guild is id `army_id`. */
  guild_rank: [number, number, number, string, number][];
  /** The own guild's other members with their melee scores; the player's own row is added with `score`. */
  members: { name: string; score: number; title: number }[];
  /** The running challenge: fights won, hit points left, the bought buff's bonus, purchases per buff kind. */
  fight: MeleeFight;
  skip_battle: number;
}

export interface MeleeFight {
  round: number;
  hp: number;
  buff_percent: number;
  buff_counts: number[];
  ended: boolean;
  /** The score and feats this challenge's wins brought. */
  score: number;
  feats: number;
}

const MAX_HP = 1000;
const newFight = (): MeleeFight => ({
  round: 0,
  hp: MAX_HP,
  buff_percent: 0,
  buff_counts: [],
  ended: false,
  score: 0,
  feats: 0,
});
/** The feats each win brings. */
const WIN_FEATS = 5;

/** One of the player's challenge records: who challenged, from which guild, with what streak. */
export interface MeleeRecord {
  name: string;
  level: number;
  /** Platform, server and id of the challenger's guild. */
  guild: [number, number, number, string];
  challenged: string;
  kind: number;
  win_count: number;
  score_change: number;
  time: number;
}

export function newRoleMelee(): RoleMelee {
  return {
    status: ActivityStatus.AS_CLOSE,
    open_from: 0,
    close_in: 0,
    phase_in: 0,
    feats: 0,
    activity_feats: 0,
    score: 0,
    army_id: 0,
    match_num: 0,
    challenges: 0,
    army_score: 0,
    servers: [],
    user_task_status: [],
    army_task_status: [],
    shop_counts: [],
    gift_counts: [],
    order: [0, [0, 0, 0, 0]],
    rival_guild: [1, 2, 7, "铁壁盟"],
    rivals: [],
    records: [],
    rival_members: 20,
    guild_rank: [],
    members: [],
    fight: newFight(),
    skip_battle: 0,
  };
}

/** An open melee of three servers with a free match, a claimable personal task and a claimable order day. */
export function seededMelee(): Partial<RoleMelee> {
  return {
    status: ActivityStatus.AS_OPEN,
    open_from: 86400,
    close_in: 5 * 86400,
    phase_in: 2 * 3600 + 5 * 60,
    feats: 120,
    activity_feats: 120,
    score: 340,
    army_id: 1,
    match_num: 1,
    challenges: 2,
    army_score: 5600,
    rival_members: 3,
    guild_rank: [
      [1, 2, 7, "铁壁盟", 5800],
      [1, 1, 1, "本家堂", 5600],
      [1, 3, 8, "猛虎堂", 4000],
      [1, 2, 9, "雄狮会", 3000],
      [1, 3, 11, "夜枭营", 1200],
    ],
    members: [
      { name: "布朗", score: 400, title: 3 },
      { name: "柯拉", score: 120, title: 0 },
      { name: "戴尔", score: 400, title: 0 },
      { name: "艾达", score: 60, title: 0 },
    ],
    servers: [
      [1, 1],
      [1, 2],
      [1, 3],
    ],
    user_task_status: [1, 0, 2],
    army_task_status: [2, 1, 0],
    order: [0, [1, 0, 0, 0]],
    rivals: [
      { name: "罗南", level: 30, power: 120000 },
      { name: "", level: 28, power: 90000 },
      { name: "塞拉", level: 31, power: 150000 },
    ],
    records: [
      {
        name: "罗南",
        level: 30,
        guild: [1, 2, 7, "铁壁盟"],
        challenged: "本家堂",
        kind: 1,
        win_count: 4,
        score_change: -12,
        time: 3600,
      },
      {
        name: "塞拉",
        level: 31,
        guild: [1, 3, 8, "暗影堂"],
        challenged: "本家堂",
        kind: 1,
        win_count: 1,
        score_change: -3,
        time: 1800,
      },
    ],
  };
}

export class ArmyMeleeScript extends RoleStates<RoleMelee> {
  /** The logged-in sessions by "server|role", for the purchases the charge desk pays. */
  readonly byRole = new Map<string, PeerContext>();
  /** Every operation as [kind, p1, p2, p3], and every challenge request as [platform, server, guild, kind]. */
  readonly operations: number[][] = [];
  readonly challenges: number[][] = [];
  /** How many times the records were asked for. */
  record_requests = 0;
  /** The melee guild rank requests, as [kind, count]. */
  readonly rank_requests: number[][] = [];
  /** The server time the melee's times count from; a headless client keeps its own fixed clock. */
  clock = () => Math.floor(Date.now() / 1000);

  constructor() {
    super(newRoleMelee);
  }
}

const filled = (list: readonly number[], n: number) => Array.from({ length: n }, (_, i) => list[i] ?? 0);

/** A challenge record: against the rival guild when `rival`, else the invalid key of no running challenge. */
function challengeFrame(m: RoleMelee, rival: boolean): Uint8Array {
  const [plat, server, guild, name] = m.rival_guild;
  const buffs = StructSize.MAX_CROSS_ARMY_MELEE_BATTLE_BUFF_NUM;
  const f = m.fight;
  return frameOf(ArmyMeleeWire.CHALLENGE_INFO, [
    ["hhi", rival ? [plat, server, guild] : [-1, -1, -1]],
    [
      "s64is64iiihhllihcc",
      [
        rival ? name : "",
        1,
        rival ? name.slice(0, 1) : "",
        m.rival_members,
        f.ended ? 30 : 0,
        f.score,
        f.feats,
        20 + f.round * 10,
        MAX_HP,
        f.hp,
        f.buff_percent,
        f.round,
        m.skip_battle,
        f.ended ? 1 : 0,
      ],
    ],
    ["c".repeat(buffs), filled(f.buff_counts, buffs)],
    ["li", [150000, m.challenges]],
  ]);
}

const standingFrame = (m: RoleMelee) =>
  frame(ArmyMeleeWire.ACTIVITY_INFO, ArmyMeleeWire.ACTIVITY_INFO_FMT, [
    m.feats,
    m.activity_feats,
    m.army_id,
    m.score,
    0,
    m.match_num,
    m.challenges,
  ]);

/** Where the inspection finds its records, when the handlers were given it. */
let inspection: Map<string, CheckRecord> | null = null;

function rivalsFrame(m: RoleMelee): Uint8Array {
  const [plat, server] = m.rival_guild;
  // The offered rivals answer the inspection (their models are built from it); a record set by a test stays.
  m.rivals.forEach((r, i) => {
    const role: [number, number, number] = [plat, server, 9000 + i];
    const key = role.join("|");
    if (inspection && !inspection.has(key))
      inspection.set(key, { role, role_name: r.name, level: r.level, avatar: 1, professional: 1, role_power: r.power });
  });
  const rows: Piece[] = m.rivals.flatMap((r, i): Piece[] => [
    ["hhi", [plat, server, 9000 + i]],
    ["s64cchhhhhhhhhl", [r.name, 1, 1, r.level, 0, 0, 0, 0, 0, 0, 0, 0, r.power]],
  ]);
  return frameOf(ArmyMeleeWire.BATTLE_USER_LIST, [["i", [m.rivals.length]], ...rows]);
}

function recordsFrame(m: RoleMelee, now: number): Uint8Array {
  const rows: Piece[] = m.records.flatMap((r, i): Piece[] => {
    const [plat, server, guild, army] = r.guild;
    return [
      ["hhi", [plat, server, 9100 + i]],
      [
        "s64cchis64hhis64I",
        [r.name, 1, 1, r.level, guild, army, r.kind, r.win_count, r.score_change, r.challenged, now - r.time],
      ],
    ];
  });
  return frameOf(ArmyMeleeWire.RECORD_LIST, [["i", [m.records.length]], ...rows]);
}

function sendMelee(ctx: PeerContext, m: RoleMelee, now: number): void {
  const tasks = StructSize.MAX_CROSS_ARMY_MELEE_TASK_NUM;
  ctx.sendBytes(
    frame(ArmyMeleeWire.ACTIVITY_STATUS, ArmyMeleeWire.ACTIVITY_STATUS_FMT, [
      m.status,
      now - m.open_from,
      now + m.close_in,
      now - 60,
      now + m.phase_in,
    ]),
  );
  if (m.status === ActivityStatus.AS_CLOSE) return;
  ctx.sendBytes(standingFrame(m));
  ctx.sendBytes(
    frameOf(ArmyMeleeWire.SERVER_LIST, [["i", [m.servers.length]], ...m.servers.map((s): Piece => ["hh", s])]),
  );
  ctx.sendBytes(frame(ArmyMeleeWire.ARMY_INFO, "i", [m.army_score]));
  ctx.sendBytes(challengeFrame(m, false));
  ctx.sendBytes(
    frameOf(ArmyMeleeWire.TASK_INFO, [
      ["i".repeat(tasks), filled([], tasks)],
      ["c".repeat(tasks), filled(m.user_task_status, tasks)],
      ["i".repeat(tasks), filled([], tasks)],
      ["c".repeat(tasks), filled(m.army_task_status, tasks)],
    ]),
  );
  const shop = StructSize.MAX_CROSS_ARMY_MELEE_SHOP_GOODS_NUM;
  ctx.sendBytes(frame(ArmyMeleeWire.SHOP_INFO, "h".repeat(shop), filled(m.shop_counts, shop)));
  const gifts = StructSize.MAX_CROSS_ARMY_MELEE_CHARGE_GIFT_NUM;
  ctx.sendBytes(frame(ArmyMeleeWire.GIFT_INFO, "c".repeat(gifts), filled(m.gift_counts, gifts)));
  const [buy_type, states] = m.order;
  ctx.sendBytes(
    frame(ArmyMeleeWire.ORDER_INFO, "i".repeat(1 + ArmyMeleeWire.ORDER_STATES), [
      buy_type,
      ...filled(states, ArmyMeleeWire.ORDER_STATES),
    ]),
  );
}

/** The melee table's rows of a key. */
const tableRows = (key: string): unknown[][] => {
  const v = localTable<Record<string, unknown>>("config_army_melee")[key];
  return Array.isArray(v) ? (v as unknown[][]) : [];
};

/** Only [id, count] pairs of whole numbers. */
const pairs = (v: unknown): Pair[] =>
  Array.isArray(v)
    ? v.filter((p): p is Pair => Array.isArray(p) && Number.isInteger(p[0]) && Number.isInteger(p[1]))
    : [];

/**
 * The score a win over a rival of that power brings in the fight after `round` won rounds: the base score of the
 * last `battle_base_score` row whose threshold is not above the power, raised by the percent of the last
 * `battle_score_add` row whose round is not above the next round; whole points.
 */
export function winScore(power: number, round: number): number {
  const last = (list: unknown[][], ok: (v: number) => boolean) => [...list].reverse().find((r) => ok(Number(r[0])));
  const base = Number(last(tableRows("battle_base_score"), (t) => t <= power)?.[1] ?? 0);
  const percent = Number(last(tableRows("battle_score_add"), (r) => r <= round + 1)?.[1] ?? 0);
  return Math.floor((base * (100 + percent)) / 100);
}

/** The role's sessions by "server|role", for the purchases the charge desk pays. */
const sessionKey = (server_id: number | string, role_id: number | string) => `${server_id}|${role_id}`;

/**
 * The melee's paid and watched gifts and its order pass, delivered by the charge desk and the ad road: a gift
 * within its limit gives its row's rewards and its count; the pass unlocks the order's paid rewards.
 */
function registerMeleePurchases(
  script: ArmyMeleeScript,
  items: ItemScript,
  desk: ChargeDesk | undefined,
  welfare: WelfareScript | undefined,
): void {
  const gifts = StructSize.MAX_CROSS_ARMY_MELEE_CHARGE_GIFT_NUM;
  const giveGift = (ctx: PeerContext, index: number): boolean => {
    const s = script.of(ctx);
    const row = tableRows("charge_gift_info")[index];
    const limit = Number(row?.[2] ?? 0);
    s.gift_counts = filled(s.gift_counts, gifts);
    if (!row || index >= gifts || (limit > 0 && s.gift_counts[index]! >= limit)) return false;
    s.gift_counts[index]! += 1;
    ctx.sendBytes(frame(ArmyMeleeWire.GIFT_INFO, "c".repeat(gifts), s.gift_counts));
    items.grant(ctx, pairs(row[3]), "armyMeleeGift");
    return true;
  };
  const paid = (plan: number, deliver: (ctx: PeerContext) => boolean) =>
    desk?.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = script.byRole.get(sessionKey(order.server_id, order.role_id));
      return !!ctx && script.of(ctx).status === ActivityStatus.AS_OPEN && deliver(ctx);
    });
  tableRows("charge_gift_info").forEach((row, i) => {
    if (Number(row[1]) === GIFT_WATCHED) welfare?.adRewards.set(ADFromType.ADFT_ARMY_MELEE, (ctx) => giveGift(ctx, i));
    else paid(CHARGE_PLAN_TYPE.CPT_CROSS_ARMY_MELEE_GIFT + i, (ctx) => giveGift(ctx, i));
  });
  // The pass: a day's state covers both its rewards, so the days claimed before the purchase show their paid
  // reward claimed too, and the pass delivers those at once.
  paid(CHARGE_PLAN_TYPE.CPT_ARMY_MELEE_ORDER, (ctx) => {
    const s = script.of(ctx);
    if (s.order[0] === ChargeStatus.CS_ALREADY_BUY) return false;
    s.order = [ChargeStatus.CS_ALREADY_BUY, s.order[1]];
    sendOrder(ctx, s);
    const claimed = filled(s.order[1], ArmyMeleeWire.ORDER_STATES).flatMap((st, day) =>
      st === 2 ? pairs(tableRows("login_reward_info")[day]?.[1]).slice(1, 2) : [],
    );
    items.grant(ctx, claimed, "armyMeleeOrder");
    return true;
  });
}

/** A gift of this kind is earned by watching a rewarded video. */
const GIFT_WATCHED = 2;

function sendOrder(ctx: PeerContext, s: RoleMelee): void {
  const [buy_type, states] = s.order;
  ctx.sendBytes(
    frame(ArmyMeleeWire.ORDER_INFO, "i".repeat(1 + ArmyMeleeWire.ORDER_STATES), [
      buy_type,
      ...filled(states, ArmyMeleeWire.ORDER_STATES),
    ]),
  );
}

/** The feats, a token the melee keeps: the ledger's grants and charges of them are told by the feats change. */
function keepFeats(items: ItemScript, script: ArmyMeleeScript): void {
  items.keep(MoneyID.ArmyMeleeFeats, {
    held: (ctx) => script.of(ctx).feats,
    change: (ctx, delta) => {
      const s = script.of(ctx);
      s.feats += delta;
      if (delta > 0) s.activity_feats += delta;
      ctx.sendBytes(
        frame(ArmyMeleeWire.INFO_CHANGE, ArmyMeleeWire.INFO_CHANGE_FMT, [
          ChangeType.CT_FEATS,
          s.feats,
          s.activity_feats,
          0,
        ]),
      );
    },
  });
}

/**
 * The melee of the test game server: each role's melee after the login's 1051, and a match (6064) answered
 * with the challenge against the role's rival guild, then its rivals. What it gives and takes goes through the
 * ledger; a claim's rewards come with the reward notice.
 */
export function registerArmyMeleeHandlers(
  game: PeerScript,
  script: ArmyMeleeScript,
  items: ItemScript,
  desk?: ChargeDesk,
  welfare?: WelfareScript,
  records?: Map<string, CheckRecord>,
): void {
  inspection = records ?? null;
  keepFeats(items, script);
  registerMeleePurchases(script, items, desk, welfare);
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(sessionKey(ctx.session.server_id, ctx.session.role_id), ctx);
    sendMelee(ctx, script.of(ctx), script.clock());
  });
  game.on(ArmyMeleeWire.CHALLENGE_ARMY, (m, ctx) => {
    const req = m.ReadFMT("hhii");
    script.challenges.push(req);
    const s = script.of(ctx);
    if (s.status !== ActivityStatus.AS_OPEN) return;
    if (s.match_num > 0) s.match_num -= 1;
    s.challenges += 1;
    s.fight = newFight();
    ctx.sendBytes(standingFrame(s));
    ctx.sendBytes(challengeFrame(s, true));
    ctx.sendBytes(rivalsFrame(s));
  });
  // The melee's guild rank (15148 of its kind, answered by 15134); the test server keeps no other guild rank.
  game.on(GUILD_RANK_REQ, (m, ctx) => {
    const [kind, count] = m.ReadFMT("hh");
    script.rank_requests.push([kind, count]);
    if (kind !== MELEE_GUILD_RANK) return;
    ctx.sendBytes(guildRankFrame(script.of(ctx), count));
  });
  game.on(ArmyMeleeWire.MEMBER_SCORE_REQ, (_m, ctx) => {
    ctx.sendBytes(membersFrame(script.of(ctx), ctx));
  });
  game.on(ArmyMeleeWire.RECORD_REQ, (_m, ctx) => {
    script.record_requests += 1;
    ctx.sendBytes(recordsFrame(script.of(ctx), script.clock()));
  });
  game.on(ArmyMeleeWire.OPERATE, (m, ctx) => {
    const op = m.ReadFMT(ArmyMeleeWire.OPERATE_FMT);
    script.operations.push(op);
    // A claimed task turns claimed (state 2), told by a task state change, and gives its row's rewards.
    const claims: Record<number, ["user_task_status" | "army_task_status", number, string]> = {
      [OptType.OT_GET_USER_TASK_REWARD]: ["user_task_status", ChangeType.CT_USER_TASK_STATUS, "user_task_info"],
      [OptType.OT_GET_ARMY_TASK_REWARD]: ["army_task_status", ChangeType.CT_ARMY_TASK_STATUS, "army_task_info"],
    };
    const claim = claims[Number(op[0])];
    if (claim) {
      const s = script.of(ctx);
      const [list, change, rows] = claim;
      const slot = Number(op[1]);
      if (s[list][slot] !== 1) return;
      s[list][slot] = 2;
      ctx.sendBytes(frame(ArmyMeleeWire.INFO_CHANGE, ArmyMeleeWire.INFO_CHANGE_FMT, [change, slot, 2, 0]));
      items.grant(ctx, pairs(tableRows(rows)[slot]?.[2]), "armyMeleeTask");
      return;
    }
    if (fightOperation(script.of(ctx), op, ctx, items)) return;
    // The order's claim takes every reachable day: its free reward, and its paid one once the pass is bought.
    if (op[0] === OptType.OT_ORDER) {
      const s = script.of(ctx);
      const [buy_type, states] = s.order;
      const days = filled(states, ArmyMeleeWire.ORDER_STATES);
      const bought = buy_type === ChargeStatus.CS_ALREADY_BUY;
      const given = days.flatMap((st, day) => {
        const [free, pass] = pairs(tableRows("login_reward_info")[day]?.[1]);
        return st === 1 ? [free, bought ? pass : undefined].filter((p): p is Pair => !!p) : [];
      });
      s.order = [buy_type, days.map((st) => (st === 1 ? 2 : st))];
      sendOrder(ctx, s);
      items.grant(ctx, given, "armyMeleeOrder");
      return;
    }
    if (op[0] === OptType.OT_BUY_SHOP) buyShopGood(script.of(ctx), Number(op[1]), ctx, items);
  });
}

/** A shop row of the local melee table: [index, item, count, price, _, limit, _, first day]. */
type ShopRow = readonly number[];

/**
 * A shop purchase within the row's limit, paid in feats through the ledger (told by the feats change): the
 * bought counts are sent back, then the good with the reward notice. Anything else is refused silently.
 */
function buyShopGood(s: RoleMelee, row: number, ctx: PeerContext, items: ItemScript): void {
  const shop = StructSize.MAX_CROSS_ARMY_MELEE_SHOP_GOODS_NUM;
  if (!(row >= 0 && row < shop)) return;
  const good = localTable<{ shop_info?: ShopRow[] }>("config_army_melee").shop_info?.[row];
  const [item_id = 0, count = 0, price = 0, , limit = 0] = good?.slice(1) ?? [];
  s.shop_counts = filled(s.shop_counts, shop);
  if (!good || (limit > 0 && s.shop_counts[row]! >= limit)) return;
  if (!items.charge(ctx, [[MoneyID.ArmyMeleeFeats, price]], "armyMeleeShop")) return;
  s.shop_counts[row]! += 1;
  ctx.sendBytes(frame(ArmyMeleeWire.SHOP_INFO, "h".repeat(shop), s.shop_counts));
  items.grant(ctx, [[item_id, count]], "armyMeleeShop");
}

/**
 * The fight's end the server settled without a replay (1426 of the melee's kind with its feats and result): the
 * player's score after the fight and what this win added.
 */
function fightEndFrame(m: RoleMelee, rival: MeleeRival, slot: number, gained: number): Uint8Array {
  const [plat, server] = m.rival_guild;
  const f = m.fight;
  return frameOf(FIGHT_END, [
    ["iiii", [FT_ARMY_MELEE, 1, 1, 1]],
    ["ii", [MoneyID.ArmyMeleeFeats, WIN_FEATS]],
    ["hhi", [plat, server, 9000 + slot]],
    ["s64hcchhhhhh", [rival.name, rival.level, 1, 1, 0, Math.round((f.hp * 100) / MAX_HP), m.score, gained, 1, 1]],
  ]);
}

const FIGHT_END = 1426;
const FT_ARMY_MELEE = 13;

/**
 * The fight screen's requests: a challenge of a rival slot wins (a tenth of the hit points goes) and scores as the
 * table says (told by the score change), answered by the fight's end, the challenge record and the next rivals;
 * after the rival guild's last member the record says the challenge ended. A skip switch answers with the skip
 * change; a buff purchase, paid in gold at the buff row's price, with the record.
 */
function fightOperation(s: RoleMelee, op: number[], ctx: PeerContext, items: ItemScript): boolean {
  const kind = Number(op[0]);
  if (kind === OptType.OT_SET_SKIP_BATTLE) {
    s.skip_battle = Number(op[1]) ? 1 : 0;
    ctx.sendBytes(
      frame(ArmyMeleeWire.INFO_CHANGE, ArmyMeleeWire.INFO_CHANGE_FMT, [ChangeType.CT_SKIP_BATTLE, s.skip_battle, 0, 0]),
    );
    return true;
  }
  if (kind === OptType.OT_BUY_BATTLE_BUFF) {
    const row = Number(op[1]);
    const buff = tableRows("challenge_buy_buff_info")[row];
    if (!(row >= 0 && row < StructSize.MAX_CROSS_ARMY_MELEE_BATTLE_BUFF_NUM) || !buff) return true;
    if (!items.chargeDiamonds(ctx, Number(buff[0] ?? 0), "armyMeleeBuff")) return true;
    s.fight.buff_counts = filled(s.fight.buff_counts, StructSize.MAX_CROSS_ARMY_MELEE_BATTLE_BUFF_NUM);
    s.fight.buff_counts[row]! += 1;
    s.fight.buff_percent += Number(buff[1] ?? 0);
    ctx.sendBytes(challengeFrame(s, true));
    return true;
  }
  if (kind !== OptType.OT_BATTLE_USER) return false;
  const slot = Number(op[1]);
  const rival = s.rivals[slot];
  if (!rival || s.fight.ended || s.fight.buff_percent <= 0) return true;
  const gained = winScore(rival.power, s.fight.round);
  s.fight.round += 1;
  s.fight.hp = Math.max(1, s.fight.hp - MAX_HP / 10);
  s.score += gained;
  s.fight.score += gained;
  s.fight.feats += WIN_FEATS;
  s.fight.ended = s.fight.round >= s.rival_members;
  ctx.sendBytes(
    frame(ArmyMeleeWire.INFO_CHANGE, ArmyMeleeWire.INFO_CHANGE_FMT, [ChangeType.CT_ACTIVITY_SCORE, s.score, 0, 0]),
  );
  // The fight's end carries its feats; the challenge record adds them up.
  items.grant(ctx, [[MoneyID.ArmyMeleeFeats, WIN_FEATS]], "armyMeleeFight", { notice: false });
  ctx.sendBytes(fightEndFrame(s, rival, slot, gained));
  ctx.sendBytes(challengeFrame(s, true));
  if (!s.fight.ended) ctx.sendBytes(rivalsFrame(s));
  return true;
}

const GUILD_RANK_REQ = 15148;
const GUILD_RANK = 15134;
const MELEE_GUILD_RANK = 0;

function guildRankFrame(m: RoleMelee, count: number): Uint8Array {
  const rows = m.guild_rank.slice(0, Math.max(0, count));
  const own = rows.findIndex(([, , id]) => id === m.army_id);
  const own_score = own >= 0 ? rows[own]![4] : 0;
  return frameOf(GUILD_RANK, [
    ["ihhiihh", [1, MELEE_GUILD_RANK, own, own_score, 0, 0, rows.length]],
    ...rows.flatMap(([plat, server, id, name, score]): Piece[] => [
      ["hhi", [plat, server, id]],
      ["s64is64ii", [name, 1, name.slice(0, 1), score, 0]],
    ]),
  ]);
}

function membersFrame(m: RoleMelee, ctx: PeerContext): Uint8Array {
  const { plat_id, server_id, role_id } = ctx.session;
  const me = ctx.world.findRole(ctx.session.account, plat_id, server_id, role_id);
  const rows: Piece[] = [
    ...m.members.flatMap((r, i): Piece[] => [
      ["hhi", [plat_id, server_id, 9200 + i]],
      ["s64hhihh", [r.name, 1, 1, r.score, r.title, 0]],
    ]),
    ["hhi", [plat_id, server_id, role_id]],
    ["s64hhihh", [me?.role_name ?? "", 1, 1, m.score, 0, 0]],
  ];
  return frameOf(ArmyMeleeWire.MEMBER_SCORE_LIST, [["i", [m.members.length + 1]], ...rows]);
}
