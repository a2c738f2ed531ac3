// The game server's guild: each role keeps a scriptable guild (record, other members, help requests, boss,
// tallies), sent after 1051, and the server answers the guild requests the client's tests need.
import {
  ArmyBossReqType,
  ArmyInfoChangeType,
  ArmyInfoOpr,
  ArmyInfoType,
  ArmyMemberOpr,
  ArmyPersonInfoChangeType,
  ArmyPost,
  ArmyReqType,
} from "../../src/guild/ArmyEnums";
import { ArmySize, ArmyWire } from "../../src/guild/ArmyWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { FBType } from "../../src/shared/battle/FBType";
import { BagItemId } from "../../src/shared/item/ItemConstants";
import { CROSS_ARMY_RANK_TYPE } from "../../src/shared/rank/CrossArmyRankKinds";
import type { RoleFighter } from "./BattleBuilder";
import { sendBattle } from "./BattleHandlers";
import { fightEndFrame } from "./DungeonHandlers";
import { guildBossFight } from "./GuildBossFight";
import {
  appliedListFrame,
  applyListFrame,
  armyListFrame,
  assistAllFrame,
  assistChangeFrame,
  type BossDamageLine,
  bossDamageFrame,
  bossRewardFrame,
  crossRankFrame,
  detailFrame,
  type GuildApplicant,
  type GuildMember,
  type GuildRecord,
  type HelpRequest,
  type Key,
  type ListedGuild,
  memberChangeFrame,
  memberListFrame,
  onlineFrame,
  otherMembersFrame,
  type RankedGuild,
  syncFrame,
} from "./GuildFrames";
import { seededGuildList } from "./GuildSeeds";
import {
  bossBuyPrice,
  bossMonster,
  challengeRewards,
  claimLevels,
  exchangeOf,
  keepGuildTokens,
  sameNameRewards,
  tallyPrice,
} from "./GuildValue";
import type { ItemScript } from "./ItemHandlers";
import { FIGHT_END_GRANT } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

export interface GuildBoss {
  /** From 0. */
  index: number;
  /** -1: full. */
  hp: number;
  max_hp: number;
  free: number;
  bought: number;
  /** The guild's damage so far. */
  damage: number;
  states: number[];
  ranking: BossDamageLine[];
}

/** A role's guild as the server keeps it; `record` null: no guild. */
export interface RoleGuild {
  record: GuildRecord | null;
  /** The role's own post and official position (type × 100 + seat). */
  post: number;
  cur_position: number;
  set_num: number;
  special: number;
  /** The other members; the role itself is added from its own record. */
  members: GuildMember[];
  requests: HelpRequest[];
  /** Help requests the role has sent. */
  sent: number;
  boss: GuildBoss;
  personal: { contribute: number; lilian: number; feats: number; count: number; prestige: number };
  /** Applications to the role's guild, which its leader sees. */
  applicants: GuildApplicant[];
  /** Ids of the listed guilds the role applied to. */
  applied: number[];
  /** The page of the last list answer, from which another batch goes on. */
  list_page: number;
  /** Plank exchanges made today. */
  exchanges: number;
  /** The same-name event: members named with the leader's prefix, and each step task's state. */
  parity: { step: number; states: number[] };
  /** Level steps whose rewards were claimed. */
  claimed_levels: number[];
  /** The shops: bought counts by offer index of the guild shop and the second shop, and the second shop's currency. */
  shop: { bought: number[]; shop2_bought: number[]; shop2_money: number };
}

/** Damage of one boss challenge. */
const CHALLENGE_DAMAGE = 1500;
/** Members each same-name task needs, as the local guild table says. */
const SAME_NAME_STEPS = [2, 4];

export function newRoleGuild(): RoleGuild {
  return {
    record: null,
    post: 0,
    cur_position: 0,
    set_num: 0,
    special: 0,
    members: [],
    requests: [],
    sent: 0,
    boss: { index: 0, hp: -1, max_hp: 20000, free: 2, bought: 0, damage: 0, states: [], ranking: [] },
    personal: { contribute: 0, lilian: 0, feats: 0, count: 0, prestige: 0 },
    applicants: [],
    applied: [],
    list_page: 0,
    exchanges: 0,
    parity: { step: 0, states: [] },
    claimed_levels: [],
    shop: { bought: [], shop2_bought: [], shop2_money: 0 },
  };
}

export { seededGuild, seededGuildList } from "./GuildSeeds";

/** The guilds of the game server per role, and every guild request as "id:values". */
export class GuildScript extends RoleStates<RoleGuild> {
  readonly asked: string[] = [];
  /** The server's other guilds, listed six a page. */
  listed: ListedGuild[] = seededGuildList();

  constructor() {
    super(newRoleGuild);
  }
}

const W = ArmyWire;

function selfKey(ctx: PeerContext): Key {
  const { plat_id, server_id, role_id } = ctx.session;
  return [plat_id, server_id, role_id];
}

const sameKey = (a: Key, b: Key) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

/** The role's own member record. */
function self(ctx: PeerContext, g: RoleGuild): GuildMember {
  const { account, plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(account, plat_id, server_id, role_id);
  return {
    key: selfKey(ctx),
    name: role?.role_name ?? "",
    level: role?.level ?? 1,
    avatar: role?.avatar ?? 1,
    professional: role?.professional ?? 1,
    position: g.post,
    last_time: 0,
    cur_position: g.cur_position,
  };
}

/** The record as sent: a leader post makes the role the leader. */
function recordOf(ctx: PeerContext, g: RoleGuild, r: GuildRecord): GuildRecord {
  if (g.post !== ArmyPost.AP_LEADER) return r;
  return { ...r, leader: selfKey(ctx), leader_name: self(ctx, g).name, cur_member_num: g.members.length + 1 };
}

function sendMembers(ctx: PeerContext, g: RoleGuild): void {
  const all = [self(ctx, g), ...g.members];
  ctx.sendBytes(memberListFrame(all));
  ctx.sendBytes(onlineFrame(all.filter((m) => m.last_time === 0).map((m) => m.key)));
}

function sendAssists(ctx: PeerContext, g: RoleGuild): void {
  ctx.sendBytes(assistAllFrame(g.requests));
  ctx.send(W.ASSIST_SENT, W.ONE_INT_FMT, [g.sent]);
}

function sendBoss(ctx: PeerContext, b: GuildBoss): void {
  ctx.send(W.BOSS_COUNT, "ii", [b.free, b.bought]);
  ctx.send(W.BOSS_HP, W.BOSS_HP_FMT, [b.index, b.hp, b.max_hp]);
  ctx.sendBytes(bossRewardFrame(b.damage, b.states));
}

/** Everything the role's guild holds, as after a login. */
function sendGuild(ctx: PeerContext, g: RoleGuild): void {
  const r = g.record;
  if (!r) {
    ctx.sendBytes(syncFrame(0, "", 0, 0, 0, g.special));
    return;
  }
  ctx.sendBytes(syncFrame(r.army_id, r.army_name, g.post, g.set_num, r.badge ?? 0, g.special));
  ctx.sendBytes(detailFrame(recordOf(ctx, g, r)));
  sendMembers(ctx, g);
  const p = g.personal;
  ctx.send(W.PERSONAL_INFO, W.PERSONAL_INFO_FMT, [p.contribute, p.lilian, p.feats, p.count, p.prestige]);
  const K = ArmyPersonInfoChangeType;
  ctx.send(W.PERSON_CHANGE, W.PERSON_CHANGE_FMT, [K.APICT_MY_DATA, g.cur_position, g.cur_position, 0, 0]);
  ctx.send(W.PERSON_CHANGE, W.PERSON_CHANGE_FMT, [K.APICT_SERVER_SIGN, g.special, 0, 0, 0]);
  sendBoss(ctx, g.boss);
  sendAssists(ctx, g);
  sendParity(ctx, g);
  sendLevelRewards(ctx, g);
  sendShop2(ctx, g);
}

/** 2858: the second shop's currency and bought counts. */
export function sendShop2(ctx: PeerContext, g: RoleGuild): void {
  const n = ArmySize.SHOP2_ROWS;
  const counts = Array.from({ length: n }, (_, i) => g.shop.shop2_bought[i] ?? 0);
  ctx.send(W.SHOP2, `i${"i".repeat(n)}`, [g.shop.shop2_money, ...counts]);
}

/** 2708: the role's guild values. */
export function sendPersonal(ctx: PeerContext, g: RoleGuild): void {
  const p = g.personal;
  ctx.send(W.PERSONAL_INFO, W.PERSONAL_INFO_FMT, [p.contribute, p.lilian, p.feats, p.count, p.prestige]);
}

/** The level rewards: a level the guild has reached is claimable until claimed. */
function sendLevelRewards(ctx: PeerContext, g: RoleGuild): void {
  const level = g.record?.level ?? -1;
  const states = Array.from({ length: ArmySize.LEVEL_REWARD_STATES }, (_, i) =>
    g.claimed_levels.includes(i) ? 2 : i <= level ? 1 : 0,
  );
  ctx.send(W.LEVEL_REWARD, "c".repeat(ArmySize.LEVEL_REWARD_STATES), states);
}

function sendParity(ctx: PeerContext, g: RoleGuild): void {
  const states = Array.from({ length: ArmySize.PARITY_STATES }, (_, i) => g.parity.states[i] ?? 0);
  ctx.send(W.PARITY, `i${"c".repeat(ArmySize.PARITY_STATES)}`, [g.parity.step, ...states]);
}

/** The members (the role among them) whose names begin with the prefix; reached tasks become claimable. */
function setParity(ctx: PeerContext, g: RoleGuild, prefix: string): void {
  const first = (name: string) => Array.from(name).slice(0, 2).join("");
  const names = [self(ctx, g), ...g.members].map((m) => m.name);
  g.parity.step = prefix === "" ? 0 : names.filter((n) => first(n) === prefix).length;
  g.parity.states = SAME_NAME_STEPS.map((need, i) => (g.parity.states[i] === 2 ? 2 : g.parity.step >= need ? 1 : 0));
  sendParity(ctx, g);
}

type Handler = (m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void, items: ItemScript) => void;

/** A count of a request: a whole number above 0, else null. */
const countOf = (v: unknown) => (Number.isInteger(v) && (v as number) > 0 ? (v as number) : null);

/**
 * 12050: the kind, then the parameters its kind carries. What a request gives or costs goes through the ledger;
 * a request it cannot pay is refused and answered by nothing.
 */
const armyReq: Handler = (m, ctx, g, note, items) => {
  const [type] = m.ReadFMT("i");
  const left = m.GetData()?.bytesAvailable ?? 0;
  const params: unknown[] =
    left >= 72 ? m.ReadFMT("iis64") : left >= 8 ? m.ReadFMT("ii") : left >= 4 ? m.ReadFMT("i") : [];
  note([type, ...params]);
  const r = g.record;
  if (!r) return;
  if (type === ArmyReqType.ART_BUY_BOSS_COUNT) {
    // The next buy's gold price of the table, within its buy limit.
    const price = bossBuyPrice(g.boss.bought);
    if (price === null || !items.chargeDiamonds(ctx, price, "guildBossBuy")) return;
    g.boss.bought += 1;
    g.boss.free += 1;
    ctx.send(W.BOSS_COUNT, "ii", [g.boss.free, g.boss.bought]);
  } else if (type === ArmyReqType.ART_EXCHANGE_TIGER_TALLY) {
    const count = countOf(params[0]);
    const price = tallyPrice();
    if (count === null || !(price > 0)) return;
    if (!items.charge(ctx, [[BagItemId.ARMY_PLANK, count * price]], "guildTally")) return;
    items.grant(ctx, [[BagItemId.ARMY_TIGER_TALLY, count]], "guildTally", { notice: false });
  } else if (type === ArmyReqType.ART_ARMY_SET_PARITY_NAME) {
    setParity(ctx, g, String(params[2] ?? ""));
  } else if (type === ArmyReqType.ART_LV_REWARD_CLAIM) {
    const rewards = claimLevels(g);
    sendLevelRewards(ctx, g);
    items.grant(ctx, rewards, "guildLevelReward");
  } else if (type === ArmyReqType.ART_GET_ALL_ARMY_PARITY_REWARD) {
    const ready = g.parity.states.flatMap((st, i) => (st === 1 ? [i] : []));
    g.parity.states = g.parity.states.map((st) => (st === 1 ? 2 : st));
    sendParity(ctx, g);
    items.grant(ctx, sameNameRewards(ready), "guildSameName");
  } else if (type === ArmyReqType.ART_EXCHANGE_PLANK) {
    // The table's cost and gains per exchange, within its daily limit.
    const count = countOf(params[0]);
    if (count === null) return;
    const { price, gains, limit } = exchangeOf(count);
    if (g.exchanges + count > limit || !items.charge(ctx, price, "guildExchange")) return;
    g.exchanges += count;
    ctx.send(W.PERSON_CHANGE, W.PERSON_CHANGE_FMT, [ArmyPersonInfoChangeType.APICT_EXCHANGE, g.exchanges, 0, 0, 0]);
    items.grant(ctx, gains, "guildExchange");
  }
};

/**
 * 12051: a challenge of the living boss takes a free (else a bought) challenge and is fought: the fight's blows
 * hurt the boss, and a won fight gives the boss's challenge rewards, which its end lists; the ranking answers 12006.
 */
const bossReq =
  (role: RoleFighter): Handler =>
  (m, ctx, g, note, items) => {
    const [type] = m.ReadFMT("i");
    note([type]);
    const b = g.boss;
    if (!g.record) return;
    if (type === ArmyBossReqType.ABRT_GET_DAMAGE_INFO) {
      ctx.sendBytes(bossDamageFrame(b.ranking));
      return;
    }
    if (type !== ArmyBossReqType.ABRT_CHALLENGE || b.hp === 0) return;
    if (b.free > 0) b.free -= 1;
    else if (b.bought > 0) b.bought -= 1;
    else return;
    const hp = b.hp < 0 ? b.max_hp : b.hp;
    const fight = guildBossFight(
      { id: bossMonster(b.index), cur_hp: hp, max_hp: b.max_hp },
      role(ctx),
      CHALLENGE_DAMAGE,
    );
    sendBattle((bytes) => ctx.sendBytes(bytes), fight.battle);
    b.hp = Math.max(0, hp - fight.damage);
    b.damage += fight.damage;
    const me = self(ctx, g);
    const line = b.ranking.find((l) => sameKey(l.key, me.key));
    if (line) line.damage += fight.damage;
    else
      b.ranking.push({
        key: me.key,
        name: me.name,
        level: me.level,
        professional: me.professional,
        damage: fight.damage,
      });
    b.ranking.sort((x, y) => y.damage - x.damage);
    sendBoss(ctx, b);
    const given = fight.won ? items.grant(ctx, challengeRewards(b.index), "guildBoss", FIGHT_END_GRANT) : [];
    ctx.sendBytes(fightEndFrame(FBType.FT_ARMY_BOSS, given, fight.won ? 1 : 0));
  };

/** 12052: the new text; a notice is confirmed and announced, a declaration confirmed as a description. */
function changeNotice(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void): void {
  const [type, text] = m.ReadFMT(W.CHANGE_NOTICE_REQ_FMT);
  note([type, text]);
  const r = g.record;
  if (!r) return;
  if (type === ArmyInfoType.AIT_NOTICE) {
    r.notice = text;
    ctx.send(W.INFO_OPERATION, "i", [ArmyInfoOpr.AIO_CHANGE_NOTICE]);
    ctx.send(W.CHANGE_NOTIFY, "is64", [ArmyInfoChangeType.AICT_ARMY_CHANGE_NOTICE, ""]);
  } else if (type === ArmyInfoType.AIT_DECLARATION) {
    r.declaration = text;
    ctx.send(W.INFO_OPERATION, "i", [ArmyInfoOpr.AIO_CHANGE_DESCRIBE]);
  }
}

/** The founding price in diamonds, as the founding view shows it. */
const createPrice = () =>
  Number(localTable<{ army_base?: { army_create_gold?: number } }>("config_army").army_base?.army_create_gold) || 0;

/** 12053: a role outside a guild pays the founding price, founds one and leads it. */
function create(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void, items: ItemScript): void {
  const [name, p1, p2] = m.ReadFMT(W.CREATE_REQ_FMT);
  note([name, p1, p2]);
  if (g.record || name === "") return;
  if (!items.chargeDiamonds(ctx, createPrice(), "guild")) return;
  g.record = {
    army_id: 600 + ctx.session.role_id,
    army_name: name,
    level: 0,
    max_member_num: 20,
    cur_member_num: 1,
    leader: selfKey(ctx),
    leader_name: "",
  };
  g.post = ArmyPost.AP_LEADER;
  g.members = [];
  g.requests = [];
  sendGuild(ctx, g);
}

/** 12054: the role helps a member's request once; the changed request answers. */
function assistOther(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void): void {
  const key = m.ReadFMT(W.ROLE_KEY_FMT) as Key;
  note(key);
  const request = g.requests.find((r) => sameKey(r.key, key));
  const me = self(ctx, g);
  if (!g.record || !request || sameKey(key, me.key)) return;
  if (request.answers.some((a) => sameKey(a.key, me.key))) return;
  if (request.answers.length >= ArmySize.MAX_ARMY_ASSIST_NUM) return;
  request.answers.push({
    key: me.key,
    name: me.name,
    level: me.level,
    professional: me.professional,
    avatar: me.avatar,
  });
  ctx.sendBytes(assistChangeFrame(request.key, request.time, request.answers));
}

const PAGE_SIZE = 6;

function sendListPage(ctx: PeerContext, g: RoleGuild, listed: ListedGuild[], page: number): void {
  const pages = Math.max(1, Math.ceil(listed.length / PAGE_SIZE));
  const at = Math.min(Math.max(0, page), pages - 1);
  g.list_page = at;
  const rows = listed.slice(at * PAGE_SIZE, (at + 1) * PAGE_SIZE);
  ctx.sendBytes(armyListFrame(listed.length, at, rows, g.applied));
}

/** 12062: a page; without one, the page after the last one answered (another batch). */
function listReq(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void, script: GuildScript) {
  const left = m.GetData()?.bytesAvailable ?? 0;
  const page = left >= 2 ? (m.ReadFMT("h")[0] as number) : null;
  note(page === null ? [] : [page]);
  const pages = Math.max(1, Math.ceil(script.listed.length / PAGE_SIZE));
  sendListPage(ctx, g, script.listed, page ?? (g.list_page + 1) % pages);
}

/** 12063: the guild of exactly that name, or an empty list. */
function searchReq(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void, script: GuildScript) {
  const [name] = m.ReadFMT("s64");
  note([name]);
  const found = script.listed.filter((l) => l.army_name === name);
  ctx.sendBytes(armyListFrame(found.length, 0, found, g.applied));
}

/** 12064: an application to a listed guild with room, from a role outside a guild; the applied list answers. */
function joinReq(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void, script: GuildScript) {
  const [army_id, source] = m.ReadFMT(W.JOIN_REQ_FMT);
  note([army_id, source]);
  const target = script.listed.find((l) => l.army_id === army_id);
  if (g.record || !target || target.cur_member_num >= target.max_member_num) return;
  if (!g.applied.includes(army_id)) g.applied.push(army_id);
  ctx.sendBytes(appliedListFrame(g.applied));
}

/** 12061: an accepted applicant joins online; either way the list answers again. */
function approvalReq(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void) {
  const [p, s_, r, decision] = m.ReadFMT(W.ROLE_KEY_INT_FMT);
  const key: Key = [p, s_, r];
  note([...key, decision]);
  const i = g.applicants.findIndex((a) => sameKey(a.key, key));
  if (!g.record || i < 0) return;
  const [a] = g.applicants.splice(i, 1);
  if (decision === 1 && a) {
    g.members.push({ ...a, position: ArmyPost.AP_MEMBER, last_time: 0 });
    if (g.record) g.record.cur_member_num = g.members.length + 1;
    ctx.send(W.MEMBER_OPERATION, "i", [ArmyMemberOpr.AMO_ALLOW_JOIN]);
    ctx.send(W.CHANGE_NOTIFY, "i", [ArmyInfoChangeType.AICT_ARMY_DETAIL_AND_MEMBER]);
  }
  ctx.sendBytes(applyListFrame(g.applicants));
}

/** 12060: a new post; the leader's post moves the leadership, the role becoming a member. */
function appointReq(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void) {
  const [p, s_, r, post] = m.ReadFMT(W.ROLE_KEY_INT_FMT);
  const key: Key = [p, s_, r];
  note([...key, post]);
  const member = g.members.find((x) => sameKey(x.key, key));
  if (!g.record || !member || g.post !== ArmyPost.AP_LEADER) return;
  member.position = post;
  ctx.sendBytes(memberChangeFrame(member.key, member.name, post, member.level, member.professional));
  if (post === ArmyPost.AP_LEADER) {
    g.post = ArmyPost.AP_MEMBER;
    g.record.leader = member.key;
    g.record.leader_name = member.name;
    const me = self(ctx, g);
    ctx.sendBytes(memberChangeFrame(me.key, me.name, g.post, me.level, me.professional));
  }
  ctx.send(W.MEMBER_OPERATION, "i", [ArmyMemberOpr.AMO_APPOINT]);
}

/** 12067: the leader or a vice leader expels a member of a lower post. */
function kickReq(m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void) {
  const key = m.ReadFMT(W.ROLE_KEY_FMT) as Key;
  note(key);
  const i = g.members.findIndex((x) => sameKey(x.key, key));
  if (!g.record || i < 0 || g.post <= (g.members[i]?.position ?? 0)) return;
  g.members.splice(i, 1);
  g.record.cur_member_num = g.members.length + 1;
  ctx.send(W.MEMBER_OPERATION, "i", [ArmyMemberOpr.AMO_KICK_USER]);
  ctx.send(W.CHANGE_NOTIFY, "i", [ArmyInfoChangeType.AICT_ARMY_DETAIL_AND_MEMBER]);
}

/** 12059: a member leaves, as does a leader alone (the guild goes); a leader of others may not. */
function exitReq(_m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void) {
  note([]);
  if (!g.record || (g.post === ArmyPost.AP_LEADER && g.members.length > 0)) return;
  Object.assign(g, { ...newRoleGuild(), special: g.special, applied: [] });
  ctx.sendBytes(syncFrame(0, "", 0, 0, 0, g.special));
}

/** Power of the role's own guild in the power ranking. */
const OWN_POWER = 1_255_500;

/**
 * The power ranking (kind 3, keys in a high and a low part): the listed guilds, of servers 1 and 2 in turn,
 * and the role's own guild, by power, cut at the rows asked for.
 */
function sendPowerRank(ctx: PeerContext, g: RoleGuild, listed: ListedGuild[], rows: number): void {
  const split = (v: number): [number, number] => [Math.floor(v / 1_000_000), v % 1_000_000];
  const all = listed.map((l, i) => ({
    key: [1, 1 + (i % 2), l.army_id] as Key,
    name: l.army_name,
    power: l.all_power,
  }));
  if (g.record) all.push({ key: [1, 1, g.record.army_id], name: g.record.army_name, power: OWN_POWER });
  all.sort((a, b) => b.power - a.power);
  const shown = all.slice(0, Math.max(0, rows));
  const own = g.record ? shown.findIndex((r) => r.key[2] === g.record?.army_id) : -1;
  const ranked: RankedGuild[] = shown.map((r) => {
    const [high, low] = split(r.power);
    return { key: r.key, name: r.name, facade: 1203, flag_name: "", key_value: high, key_second: low };
  });
  ctx.sendBytes(
    crossRankFrame(0, CROSS_ARMY_RANK_TYPE.CART_ARMY_POWER_RANK, own, split(own >= 0 ? OWN_POWER : 0), ranked),
  );
}

/**
 * The power ranking's answer on the guild ranking request, which the melee answers for its own kinds: run after
 * every other handler of that request is in, and handing the other kinds on to it unread.
 */
export function registerGuildRankHandler(game: PeerScript, script: GuildScript): void {
  const other = game.handlers.get(W.CROSS_RANK_REQ);
  game.on(W.CROSS_RANK_REQ, (m, ctx) => {
    const data = m.GetData();
    const start = data?.pos ?? 0;
    const [kind, rows] = m.ReadFMT(W.CROSS_RANK_REQ_FMT);
    if (kind !== CROSS_ARMY_RANK_TYPE.CART_ARMY_POWER_RANK) {
      if (data) data.pos = start;
      other?.(m, ctx);
      return;
    }
    script.asked.push(`${W.CROSS_RANK_REQ}:${kind},${rows}`);
    sendPowerRank(ctx, script.of(ctx), script.listed, rows);
  });
}

/** The guild handlers of the game server; the role's guild goes out after 1051. */
/** `role`: the role's hit points and power, which its boss fights take. */
export function registerGuildHandlers(
  game: PeerScript,
  script: GuildScript,
  items: ItemScript,
  role: RoleFighter = () => ({ hp: 0, power: 0 }),
): void {
  keepGuildTokens(items, script, {
    personal: sendPersonal,
    shop2: sendShop2,
    record: (ctx, g) => {
      if (g.record) ctx.sendBytes(detailFrame(recordOf(ctx, g, g.record)));
    },
  });
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (ctx.session.role_id) sendGuild(ctx, script.of(ctx));
  });
  const on = (id: number, handle: Handler) =>
    game.on(id, (m, ctx) => handle(m, ctx, script.of(ctx), (v) => script.asked.push(`${id}:${v.join(",")}`), items));
  on(W.ARMY_REQ, armyReq);
  on(W.BOSS_REQ, bossReq(role));
  on(W.CHANGE_NOTICE_REQ, changeNotice);
  on(W.CREATE_REQ, create);
  on(W.ASSIST_OTHER_REQ, assistOther);
  on(W.ASSIST_INFO_REQ, (_m, ctx, g, note) => {
    note([]);
    if (g.record) sendAssists(ctx, g);
  });
  on(W.DETAIL_REQ, (_m, ctx, g, note) => {
    note([]);
    if (g.record) ctx.sendBytes(detailFrame(recordOf(ctx, g, g.record)));
  });
  on(W.MEMBER_LIST_REQ, (_m, ctx, g, note) => {
    note([]);
    if (g.record) sendMembers(ctx, g);
  });
  on(W.APPLY_LIST_REQ, (_m, ctx, g, note) => {
    note([]);
    if (g.record) ctx.sendBytes(applyListFrame(g.post === ArmyPost.AP_LEADER ? g.applicants : []));
  });
  const listed = (
    id: number,
    handle: (m: Protocal, ctx: PeerContext, g: RoleGuild, note: (v: unknown[]) => void, s: GuildScript) => void,
  ) => on(id, (m, ctx, g, note) => handle(m, ctx, g, note, script));
  listed(W.LIST_REQ, listReq);
  listed(W.SEARCH_REQ, searchReq);
  listed(W.JOIN_REQ, joinReq);
  on(W.OTHER_MEMBERS_REQ, (m, ctx, _g, note) => {
    const [army_id] = m.ReadFMT("i");
    note([army_id]);
    const target = script.listed.find((l) => l.army_id === army_id);
    if (target) ctx.sendBytes(otherMembersFrame(target));
  });
  on(W.APPROVAL_REQ, approvalReq);
  on(W.APPOINT_REQ, appointReq);
  on(W.KICK_REQ, kickReq);
  on(W.EXIT_REQ, exitReq);
  on(W.IMPEACH_REQ, (_m, _ctx, _g, note) => note([]));
  // 12068: the leader's new name (and a badge id other than 0); the record answers.
  on(W.RENAME_REQ, (m, ctx, g, note) => {
    const [badge, name] = m.ReadFMT(W.RENAME_REQ_FMT);
    note([badge, name]);
    if (!g.record || g.post !== ArmyPost.AP_LEADER || name === "") return;
    g.record.army_name = name;
    if (badge > 0) g.record.badge = badge;
    ctx.sendBytes(detailFrame(recordOf(ctx, g, g.record)));
  });
}
