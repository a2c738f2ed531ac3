// The game server's guild war: each role keeps a scriptable war (season, base, teams, cars, cities, messages,
// Baye tasks, records, members), sent after 1051, and the server answers every war request. The season's guild
// ranking (13570 of the Baye kind) ranks the war's other guilds and the role's own by Baye score, the own guild
// with the score its guild record shows; the member ranking lists the role among its guild's members.

import { SLGReqType, TeamOptType } from "../../src/guildwar/GuildWarEnums";
import { GuildWarSize, GuildWarWire } from "../../src/guildwar/GuildWarWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ARMY_RANK_TYPE, RANK_MAIN_TYPE } from "../../src/shared/rank/RankKinds";
import { RankWire } from "../../src/shared/rank/RankWire";
import { type ArmyRow, armyListFrame } from "./ArenaFrames";
import {
  activityFrame,
  armyCityListFrame,
  carChangeFrame,
  carListFrame,
  carTeamListFrame,
  cityBriefListFrame,
  cityFightShowFrame,
  cityFrame,
  cityLogListFrame,
  cityRecordListFrame,
  cityTeamListFrame,
  contributeFrame,
  memberListFrame,
  messageChangeFrame,
  messageListFrame,
  resourceListFrame,
  resourceRecordListFrame,
  soldierFrame,
  taskListFrame,
  teamChangeFrame,
  teamListFrame,
  teamMoveListFrame,
  userFrame,
  type WarCar,
  type WarCity,
  type WarCityFightRecord,
  type WarCityLog,
  type WarFightShow,
  type WarMember,
  type WarPanelTeam,
  type WarResourceRecord,
  type WarTask,
  type WarTeam,
  type WarTeamMove,
} from "./GuildWarFrames";
import { answerFirst } from "./HandlerChain";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** A role's war as the server keeps it; `open_state` 0: no season. */
export interface RoleGuildWar {
  open_state: number;
  season_id: number;
  /** Server seconds. */
  season_begin_time: number;
  stay_city_id: number;
  move_city_id: number;
  move_begin_time: number;
  teams: WarTeam[];
  cars: WarCar[];
  cities: WarCity[];
  /** Cities the role's guild holds. */
  army_cities: number[];
  resources: number[];
  messages: { city_id: number; message: string }[];
  public_tasks: WarTask[];
  user_tasks: WarTask[];
  city_records: WarCityFightRecord[];
  resource_records: WarResourceRecord[];
  city_logs: WarCityLog[];
  /** The guild's other members; the role's own row is its `contribute`. */
  members: WarMember[];
  contribute: number;
  /** The season's other guilds with their Baye scores, as the guild ranking lists them. */
  rivals: ArmyRow[];
  /** Other players' marches, sent when the role enters the map. */
  team_moves?: WarTeamMove[];
  /** The teams every declared attack lists, and every city. */
  car_teams?: WarPanelTeam[];
  city_teams?: WarPanelTeam[];
  /** Duels the server shows once, right after the role has entered the map. */
  fight_shows?: WarFightShow[];
}

/** Wall hit points one plank repairs. */
const WALL_PER_PLANK = 10;

export function newRoleGuildWar(): RoleGuildWar {
  return {
    open_state: 0,
    season_id: 0,
    season_begin_time: 0,
    stay_city_id: 100,
    move_city_id: 0,
    move_begin_time: 0,
    teams: [],
    cars: [],
    cities: [],
    army_cities: [],
    resources: [],
    messages: [],
    public_tasks: [],
    user_tasks: [],
    city_records: [],
    resource_records: [],
    city_logs: [],
    members: [],
    contribute: 0,
    rivals: [],
  };
}

const card = (key: number, card_id: number, soldier_num: number) => ({
  key,
  card_id,
  soldier_type: 1,
  star: 3,
  level: 20,
  soldier_num,
  cur_hp: 800,
  max_hp: 1000,
  attack: 120,
});

/** A season in its third day: two teams at home, the guild's two cities, one attack on them, a Baye reward ready. */
export function seededGuildWar(now = Math.floor(Date.now() / 1000)): Partial<RoleGuildWar> {
  const begin = now - 2 * 86400;
  return {
    open_state: 1,
    season_id: 3,
    season_begin_time: begin,
    stay_city_id: 100,
    teams: [
      {
        team_id: 0,
        opt_type: TeamOptType.TOT_IN_STAY,
        team_power: 12000,
        cards: [card(11, 101, 300), card(12, 102, 200)],
      },
      { team_id: 1, opt_type: TeamOptType.TOT_IN_STAY, team_power: 9000, cards: [card(13, 103, 150)] },
    ],
    cars: [{ city_id: 103, fight_city_id: 101, declare_time: now - 60, army_id: 777, army_name: "铁骑盟" }],
    cities: [
      { city_id: 100, wall_hp: 5000, army_id: 501, army_name: "天下第一帮", army_flag: 1203, change_times: 1 },
      { city_id: 101, wall_hp: 2400, army_id: 501, army_name: "天下第一帮", army_flag: 1203, change_times: 2 },
      { city_id: 103, wall_hp: 2000, army_id: 777, army_name: "铁骑盟", army_flag: 2, change_times: 1 },
    ],
    army_cities: [100, 101],
    resources: [1001],
    messages: [{ city_id: 101, message: "守住虎牢关！" }],
    public_tasks: [{ task_id: 1, progress: 3, status: 1 }],
    user_tasks: [{ task_id: 1, progress: 1, status: 2 }],
    members: [
      { key: [1, 1, 8101], name: "青锋", avatar: 1, professional: 2, contribute: 320 },
      { key: [1, 1, 8103], name: "落雪", avatar: 1, professional: 3, contribute: 150 },
    ],
    contribute: 260,
    rivals: [
      { army_id: 777, name: "铁骑盟", flag: 2, value: 18600 },
      { army_id: 778, name: "黑风寨", flag: 3, value: 9400 },
      { army_id: 7, name: "青云阁", flag: 1203, value: 7200 },
      { army_id: 779, name: "白马堂", flag: 4, value: 3100 },
    ],
  };
}

/**
 * The season on its map: the seeded war with an attack of city 105 on the base half-way there, a team of the
 * player marching on city 102, another player's team marching from 104 to the base, a message over the base,
 * and a duel the server shows at the base once the player has entered.
 */
export function seededWarMap(now = Math.floor(Date.now() / 1000)): Partial<RoleGuildWar> {
  const war = seededGuildWar(now);
  const side = (role: number, name: string, wins: number) => ({
    key: [1, 1, role] as [number, number, number],
    name,
    army_id: role === 8101 ? 501 : 777,
    team_power: 600_000,
    first_card_id: 101,
    ori_hp: 1000,
    final_hp: role === 8101 ? 620 : 0,
    max_hp: 1000,
    win_times: wins,
  });
  return {
    ...war,
    teams: [
      war.teams![0]!,
      { ...war.teams![1]!, opt_type: TeamOptType.TOT_IN_FIGHT, opt_value: 102, opt_delay_time: now + 120 },
    ],
    cars: [
      ...war.cars!,
      { city_id: 105, fight_city_id: 100, declare_time: now - 300, army_id: 777, army_name: "铁骑盟", army_flag: 2 },
    ],
    cities: [
      ...war.cities!,
      { city_id: 105, wall_hp: 2000, army_id: 777, army_name: "铁骑盟", army_flag: 2, change_times: 1 },
    ],
    messages: [...war.messages!, { city_id: 100, message: "全军集结洛阳" }],
    team_moves: [
      {
        key: [1, 1, 8205],
        name: "北风",
        army_id: 777,
        team_power: 2_000_000,
        first_card_id: 102,
        cur_hp: 700,
        max_hp: 1000,
        ori_city_id: 104,
        target_city_id: 100,
        opt_type: TeamOptType.TOT_IN_FIGHT,
        end_time: now + 90,
      },
    ],
    fight_shows: [{ city_id: 100, win_side: -1, attack: side(8205, "北风", 0), defend: side(8101, "青锋", 2) }],
    car_teams: [
      { key: [1, 1, 8205], name: "北风", team_power: 2_000_000, first_card_id: 102 },
      { key: [1, 1, 8206], name: "夜枭", team_power: 1_200_000, first_card_id: 101 },
    ],
    city_teams: [{ key: [1, 1, 8101], name: "青锋", team_power: 600_000, first_card_id: 101 }],
    city_logs: [
      { army_name: "铁骑盟", time: now - 3600, is_win: 1 },
      { army_name: "黑风寨", time: now - 7200, is_win: 0 },
    ],
    city_records: [
      {
        city_id: 103,
        team_id: 0,
        is_win: 1,
        my_team_power: 12000,
        my_cards: [
          { card_id: 101, star: 3, cur_soldier_num: 220, ori_soldier_num: 300, cur_hp: 600, max_hp: 1000 },
          { card_id: 102, star: 2, cur_soldier_num: 150, ori_soldier_num: 200, cur_hp: 900, max_hp: 1000 },
        ],
        enemy: [1, 1, 8205],
        enemy_name: "北风",
        enemy_team_power: 9000,
        enemy_cards: [{ card_id: 103, star: 2, cur_soldier_num: 0, ori_soldier_num: 200, cur_hp: 0, max_hp: 1000 }],
        time: now - 1800,
      },
    ],
    resource_records: [
      { resource_id: 1001, is_win: 1, total_die_soldier_num: 12 },
      { resource_id: 1002, is_win: 0, total_die_soldier_num: 0 },
    ],
  };
}

/** The own guild as the season's guild ranking lists it: its record's id, name, badge and Baye score. */
export interface OwnWarGuild {
  army_id: number;
  army_name: string;
  badge?: number;
  baye_score?: number;
}

/** The guild's members by contribution, most first (ties keep the others first), the role among them. */
export function memberRanking(ctx: PeerContext, w: RoleGuildWar): WarMember[] {
  const { account, plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(account, plat_id, server_id, role_id);
  const key: [number, number, number] = [plat_id, server_id, role_id];
  const others = w.members.filter((m) => m.key.some((v, i) => v !== key[i]));
  const own: WarMember = {
    key,
    name: role?.role_name ?? "",
    avatar: role?.avatar,
    professional: role?.professional,
    contribute: w.contribute,
  };
  return [...others, own].sort((a, b) => b.contribute - a.contribute);
}

/** The season's guild ranking, highest Baye score first, and the own guild's 0-based place (-1 without one). */
export function bayeRanking(w: RoleGuildWar, guild: OwnWarGuild | undefined): { rows: ArmyRow[]; own: number } {
  const others = w.rivals.filter((r) => r.army_id !== guild?.army_id);
  const mine: ArmyRow | null = guild
    ? { army_id: guild.army_id, name: guild.army_name, flag: guild.badge ?? 0, value: guild.baye_score ?? 0 }
    : null;
  const rows = mine ? [...others, mine] : others;
  rows.sort((a, b) => b.value - a.value);
  return { rows, own: mine ? rows.indexOf(mine) : -1 };
}

/** The wars of the game server per role, and every war request as "id:values". */
export class GuildWarScript extends RoleStates<RoleGuildWar> {
  readonly asked: string[] = [];

  constructor() {
    super(newRoleGuildWar);
  }
}

/** Everything the role's war holds, as after a login. */
function sendWar(ctx: PeerContext, w: RoleGuildWar): void {
  ctx.sendBytes(activityFrame(w.open_state, w.season_id, w.season_begin_time));
  if (w.open_state !== 1) return;
  ctx.sendBytes(armyCityListFrame(w.army_cities));
  ctx.sendBytes(userFrameOf(w));
  ctx.sendBytes(teamListFrame(w.teams));
  ctx.sendBytes(soldierFrame(w.teams));
  ctx.sendBytes(carListFrame(w.cars));
  ctx.sendBytes(messageListFrame(w.messages));
  ctx.sendBytes(resourceListFrame(w.resources));
  ctx.sendBytes(contributeFrame(w.contribute));
  ctx.sendBytes(taskListFrame(GuildWarWire.PUBLIC_TASKS, w.public_tasks));
  ctx.sendBytes(taskListFrame(GuildWarWire.USER_TASKS, w.user_tasks));
  ctx.sendBytes(cityRecordListFrame(w.city_records));
  ctx.sendBytes(resourceRecordListFrame(w.resource_records));
}

function userFrameOf(w: RoleGuildWar): Uint8Array {
  return userFrame(w.stay_city_id, w.move_city_id, w.move_begin_time);
}

/** The city's state, a neutral one for a city the role's war does not list. */
function cityOf(w: RoleGuildWar, city_id: number): WarCity {
  let city = w.cities.find((c) => c.city_id === city_id);
  if (!city) {
    city = { city_id, wall_hp: 1000, army_id: 0, army_name: "" };
    w.cities.push(city);
  }
  return city;
}

/** 13310: the kind and three values. */
function warReq(m: Protocal, ctx: PeerContext, w: RoleGuildWar, note: (v: unknown[]) => void): void {
  const [type, a, b, c] = m.ReadFMT(GuildWarWire.REQ_FMT);
  note([type, a, b, c]);
  const now = Math.floor(Date.now() / 1000);
  const team = w.teams.find((t) => t.team_id === a);
  switch (type) {
    case SLGReqType.SRT_ENTER_SLG:
      for (const city of w.cities) ctx.sendBytes(cityFrame(city));
      sendWar(ctx, w);
      if (w.team_moves?.length) ctx.sendBytes(teamMoveListFrame(w.team_moves));
      for (const show of w.fight_shows ?? []) ctx.sendBytes(cityFightShowFrame(show));
      w.fight_shows = [];
      return;
    case SLGReqType.SRT_OPT_TEAM:
      if (!team || (team.opt_type !== TeamOptType.TOT_IN_STAY && team.opt_type !== TeamOptType.TOT_DEFAULT)) return;
      Object.assign(team, { opt_type: b, opt_value: c, opt_delay_time: now + 60 });
      ctx.sendBytes(teamChangeFrame(team));
      return;
    case SLGReqType.SRT_CANCLE_OPT_TEAM:
      if (!team) return;
      Object.assign(team, { opt_type: TeamOptType.TOT_IN_STAY, opt_value: 0, opt_delay_time: 0 });
      ctx.sendBytes(teamChangeFrame(team));
      return;
    case SLGReqType.SRT_CITY_MOVE:
      Object.assign(w, { move_city_id: a, move_begin_time: now });
      ctx.sendBytes(userFrameOf(w));
      return;
    case SLGReqType.SRT_CANCLE_CITY_MOVE:
      Object.assign(w, { move_city_id: 0, move_begin_time: 0 });
      ctx.sendBytes(userFrameOf(w));
      return;
    case SLGReqType.SRT_DECLARE_FIGHT: {
      const own = cityOf(w, a);
      const car = { city_id: a, fight_city_id: b, declare_time: now, army_id: own.army_id, army_name: own.army_name };
      w.cars.push(car);
      ctx.sendBytes(carChangeFrame(1, car));
      return;
    }
    case SLGReqType.SRT_GET_CITY_INFO:
      ctx.sendBytes(cityFrame(cityOf(w, a)));
      return;
    // Nobody else stands in the test server's cities.
    case SLGReqType.SRT_GET_CITY_USER_LIST:
      ctx.send(GuildWarWire.CITY_USER_LIST, "i", [0]);
      return;
    case SLGReqType.SRT_GET_CITY_TEAM_LIST:
      ctx.sendBytes(cityTeamListFrame(w.city_teams ?? []));
      return;
    case SLGReqType.SRT_RELEASE_RESOURCE:
      w.resources = w.resources.filter((r) => r !== a);
      ctx.sendBytes(resourceListFrame(w.resources));
      return;
    case SLGReqType.SRT_GET_USER_RESOURCE_LIST:
      ctx.sendBytes(resourceListFrame(w.resources));
      return;
    case SLGReqType.SRT_GET_CAR_TEAM_INFO: {
      const car = w.cars.find((e) => e.city_id === a && e.fight_city_id === b);
      ctx.sendBytes(carTeamListFrame(car?.army_flag ?? 0, car?.army_name ?? "", car ? (w.car_teams ?? []) : []));
      return;
    }
    case SLGReqType.SRT_GET_ALL_CITY_BRIEF:
      ctx.sendBytes(cityBriefListFrame(w.cities));
      return;
    case SLGReqType.SRT_RECOVER_WALL: {
      const city = cityOf(w, a);
      city.wall_hp += Math.max(0, b) * WALL_PER_PLANK;
      ctx.sendBytes(cityFrame(city));
      return;
    }
    case SLGReqType.SRT_GET_ARMY_CONTRIBUTE_LIST:
      ctx.sendBytes(memberListFrame(memberRanking(ctx, w)));
      return;
    case SLGReqType.SRT_GET_CITY_RECORD_LIST:
      ctx.sendBytes(cityLogListFrame(a, w.city_logs));
      return;
  }
}

/** 13311: every chosen team marches on the resource point, which the role then holds. */
function attackResource(m: Protocal, ctx: PeerContext, w: RoleGuildWar, note: (v: unknown[]) => void): void {
  const values = m.ReadFMT(
    `i${"i".repeat(GuildWarSize.MAX_SLG_TEAM_NUM)}i${"i".repeat(GuildWarSize.MAX_SLG_CITY_NUM)}`,
  ) as number[];
  note(values);
  const resource_id = values[0]!;
  const teams = values.slice(1, 1 + GuildWarSize.MAX_SLG_TEAM_NUM).filter((id) => id >= 0);
  for (const id of teams) {
    const team = w.teams.find((t) => t.team_id === id);
    if (!team) continue;
    Object.assign(team, { opt_type: TeamOptType.TOT_IN_RESOURCE, opt_value: resource_id });
    ctx.sendBytes(teamChangeFrame(team));
  }
  if (!w.resources.includes(resource_id)) w.resources.push(resource_id);
  ctx.sendBytes(resourceListFrame(w.resources));
}

/** 5128: the soldiers join the team's slots. */
function addSoldier(m: Protocal, ctx: PeerContext, w: RoleGuildWar, note: (v: unknown[]) => void): void {
  const [team_id, ...adds] = m.ReadFMT(`i${"i".repeat(GuildWarSize.MAX_SLG_TEAM_CARD_NUM)}`) as number[];
  note([team_id, ...adds]);
  const team = w.teams.find((t) => t.team_id === team_id);
  if (!team) return;
  team.cards.forEach((c, i) => {
    c.soldier_num += Math.max(0, adds[i] ?? 0);
  });
  ctx.sendBytes(teamChangeFrame(team));
  ctx.sendBytes(soldierFrame(w.teams));
}

/**
 * The war handlers of the game server; the role's war goes out after 1051. `guildOf` gives the role's guild record,
 * whose Baye score the guild ranking lists.
 */
export function registerGuildWarHandlers(
  game: PeerScript,
  script: GuildWarScript,
  guildOf: (ctx: PeerContext) => OwnWarGuild | undefined = () => undefined,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (ctx.session.role_id) sendWar(ctx, script.of(ctx));
  });
  const on = (
    id: number,
    handle: (m: Protocal, ctx: PeerContext, w: RoleGuildWar, note: (v: unknown[]) => void) => void,
  ) => game.on(id, (m, ctx) => handle(m, ctx, script.of(ctx), (v) => script.asked.push(`${id}:${v.join(",")}`)));
  on(GuildWarWire.REQ, warReq);
  // The season's guild ranking; the other rankings go on to their handlers.
  answerFirst(game, RankWire.RANK_INFO_REQ, (m, ctx) => {
    const [num, main_type, kind] = m.ReadFMT(RankWire.RANK_INFO_REQ_FMT);
    const w = script.of(ctx);
    const baye =
      main_type === RANK_MAIN_TYPE.RANK_MAIN_TYPE_ARMY_RANK && kind === ARMY_RANK_TYPE.ART_SLG_ARMY_BAYE_RANK;
    if (!baye || w.open_state !== 1) return false;
    script.asked.push(`${RankWire.RANK_INFO_REQ}:${num},${main_type},${kind}`);
    const guild = guildOf(ctx);
    const { rows, own } = bayeRanking(w, guild);
    const shown = rows.slice(0, Math.max(0, num));
    ctx.sendBytes(armyListFrame(own < shown.length ? own : -1, guild?.baye_score ?? 0, kind, shown));
    return true;
  });
  on(GuildWarWire.ATTACK_RESOURCE, attackResource);
  on(GuildWarWire.ADD_SOLDIER, addSoldier);
  on(GuildWarWire.CITY_MESSAGE_REQ, (m, ctx, w, note) => {
    const [city_id, message] = m.ReadFMT(GuildWarWire.CITY_MESSAGE_REQ_FMT);
    note([city_id, message]);
    w.messages = [...w.messages.filter((e) => e.city_id !== city_id), { city_id, message }];
    ctx.sendBytes(messageChangeFrame(1, city_id, message));
  });
  on(GuildWarWire.DEL_CITY_MESSAGE_REQ, (m, ctx, w, note) => {
    const [city_id] = m.ReadFMT("i");
    note([city_id]);
    w.messages = w.messages.filter((e) => e.city_id !== city_id);
    ctx.sendBytes(messageChangeFrame(0, city_id, ""));
  });
}
