// Frames of the guild messages as the test game server writes them, with the client's codec and the layouts of
// src/guild/README.md ("Messages"). The layouts are written out here field by field, apart from the client's readers.
import { ArmySize, ArmyWire } from "../../src/guild/ArmyWire";
import { frameOf } from "./frames";

type Pieces = [string, unknown[]][];
export type Key = [plat_id: number, server_id: number, role_id: number];

export interface GuildMember {
  key: Key;
  name: string;
  level: number;
  avatar: number;
  professional: number;
  /** The guild post (`ArmyPost`). */
  position: number;
  /** Server seconds of the last login; 0 while online. */
  last_time: number;
  join_time?: number;
  title_id?: number;
  /** The official position: type × 100 + seat. */
  cur_position?: number;
  /** The prosperity of the member's city. */
  prosperity?: number;
}

/** The guild record (`ArmyVO`); what a test leaves out is 0 or empty. */
export interface GuildRecord {
  army_id: number;
  army_name: string;
  level: number;
  level_step?: number;
  contribute_all_num?: number;
  army_contribute?: number;
  badge?: number;
  cur_member_num?: number;
  max_member_num?: number;
  leader: Key;
  leader_name: string;
  flag_exp?: number;
  tiger_tally_num?: number;
  plank_num?: number;
  city_num?: number;
  baye_score?: number;
  /** Server seconds at which the tally cool-down ends; 0 none. */
  tiger_tally_time?: number;
  flag_name?: string;
  notice?: string;
  declaration?: string;
}

export interface HelpAnswer {
  key: Key;
  name: string;
  level: number;
  professional: number;
  avatar: number;
}

export interface HelpRequest {
  key: Key;
  name: string;
  level: number;
  professional: number;
  avatar: number;
  time: number;
  answers: HelpAnswer[];
  /** The count the request gives; the number of answers when absent (a test may claim more). */
  data_count?: number;
}

export interface BossDamageLine {
  key: Key;
  name: string;
  level: number;
  professional: number;
  damage: number;
}

export interface RankedGuild {
  key: [plat_id: number, server_id: number, army_id: number];
  name: string;
  facade: number;
  flag_name: string;
  key_value: number;
  key_second: number;
}

const W = ArmyWire;
const S = ArmySize;

export const memberPieces = (m: GuildMember): Pieces => [
  ["hhi", m.key],
  [
    "s64hhccccIIiihh",
    [
      m.name,
      m.level,
      0,
      m.avatar,
      m.professional,
      m.position,
      0,
      m.join_time ?? 0,
      m.last_time,
      m.prosperity ?? 0,
      m.title_id ?? 0,
      0,
      m.cur_position ?? 0,
    ],
  ],
];

export const recordPieces = (r: GuildRecord): Pieces => [
  [
    "is64iiihhhh",
    [
      r.army_id,
      r.army_name,
      r.level_step ?? 0,
      r.contribute_all_num ?? 0,
      r.army_contribute ?? 0,
      r.level,
      r.badge ?? 0,
      r.cur_member_num ?? 0,
      r.max_member_num ?? 0,
    ],
  ],
  ["hhi", r.leader],
  [
    "s64hhiihcclihhiiiIs64s512s128",
    [
      r.leader_name,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      r.flag_exp ?? 0,
      0,
      0,
      r.tiger_tally_num ?? 0,
      r.plank_num ?? 0,
      r.city_num ?? 0,
      r.baye_score ?? 0,
      r.tiger_tally_time ?? 0,
      r.flag_name ?? "",
      r.notice ?? "",
      r.declaration ?? "",
    ],
  ],
];

const answerPieces = (a: HelpAnswer): Pieces => [
  ["hhi", a.key],
  ["s64hcc", [a.name, a.level, a.professional, a.avatar]],
];

const requestPieces = (r: HelpRequest): Pieces => [
  ["hhi", r.key],
  ["s64hccIi", [r.name, r.level, r.professional, r.avatar, r.time, r.data_count ?? r.answers.length]],
];

const EMPTY_REQUEST: HelpRequest = {
  key: [0, 0, 0],
  name: "",
  level: 0,
  professional: 0,
  avatar: 0,
  time: 0,
  answers: [],
};

export const syncFrame = (
  army_id: number,
  name: string,
  post: number,
  set_num: number,
  badge: number,
  special: number,
) => frameOf(W.SYNC_INFO, [[W.SYNC_INFO_FMT, [army_id, name, post, set_num, badge, special]]]);

export const detailFrame = (r: GuildRecord) => frameOf(W.DETAIL, recordPieces(r));

export const memberListFrame = (members: GuildMember[]) =>
  frameOf(W.MEMBER_LIST, [["i", [members.length]], ...members.flatMap(memberPieces)]);

export const onlineFrame = (keys: Key[]) =>
  frameOf(W.MEMBER_ONLINE, [["i", [keys.length]], ...keys.map((k): [string, unknown[]] => ["hhi", k])]);

/**
 * All help requests: the count, the fixed array (`slots[i]` in slot i, empty slots elsewhere), then the answer
 * blocks of the requests in slot order, each cut at `MAX_ARMY_ASSIST_NUM`.
 */
export function assistAllFrame(slots: (HelpRequest | undefined)[], count = slots.filter(Boolean).length) {
  const array = Array.from({ length: S.MAX_ARMY_MEMBER_NUM }, (_, i) => slots[i] ?? EMPTY_REQUEST);
  const blocks = slots.filter((r): r is HelpRequest => !!r).slice(0, Math.max(0, count));
  return frameOf(W.ASSIST_ALL, [
    ["i", [count]],
    ...array.flatMap(requestPieces),
    ...blocks.flatMap((r) => r.answers.slice(0, S.MAX_ARMY_ASSIST_NUM).flatMap(answerPieces)),
  ]);
}

export const assistChangeFrame = (key: Key, time: number, answers: HelpAnswer[], count = answers.length) =>
  frameOf(W.ASSIST_CHANGE, [["hhi", key], ["Ii", [time, count]], ...answers.flatMap(answerPieces)]);

export const bossDamageFrame = (lines: BossDamageLine[], count = lines.length) =>
  frameOf(W.BOSS_DAMAGE, [
    ["i", [count]],
    ...lines.flatMap(
      (l): Pieces => [
        ["hhi", l.key],
        ["s64hhl", [l.name, l.level, l.professional, l.damage]],
      ],
    ),
  ]);

export const bossRewardFrame = (damage: number, states: number[]) =>
  frameOf(W.BOSS_REWARD, [
    ["l", [damage]],
    [
      "c".repeat(S.MAX_ARMY_ALL_HP_CUR_MAX_NUM),
      Array.from({ length: S.MAX_ARMY_ALL_HP_CUR_MAX_NUM }, (_, i) => states[i] ?? 0),
    ],
  ]);

export const crossRankFrame = (
  area: number,
  kind: number,
  own_index: number,
  own_key: [number, number],
  rows: RankedGuild[],
) =>
  frameOf(W.CROSS_RANK, [
    [W.CROSS_RANK_FMT, [area, kind, own_index, own_key[0], own_key[1], 0, rows.length]],
    ...rows.flatMap(
      (g): Pieces => [
        ["hhi", g.key],
        ["s64is64ii", [g.name, g.facade, g.flag_name, g.key_value, g.key_second]],
      ],
    ),
  ]);

export const changeNotifyFrame = (kind: number, text?: string) =>
  frameOf(W.CHANGE_NOTIFY, text === undefined ? [["i", [kind]]] : [["is64", [kind, text]]]);

export const memberChangeFrame = (key: Key, name: string, position: number, level: number, professional: number) =>
  frameOf(W.MEMBER_CHANGE, [
    ["hhi", key],
    [W.MEMBER_CHANGE_FMT, [name, position, level, professional]],
  ]);

/** A guild of the server's list (`ArmyInfo`), with what its details and members show. */
export interface ListedGuild {
  army_id: number;
  army_name: string;
  apply_level: number;
  cur_member_num: number;
  max_member_num: number;
  leader_name: string;
  /** From 0. */
  army_level: number;
  all_power: number;
  members: GuildMember[];
  flag_id?: number;
  city_id?: number;
  city_num?: number;
  declaration?: string;
}

/** One waiting application (`ArmyMemberApplyInfo`). */
export interface GuildApplicant {
  key: Key;
  name: string;
  level: number;
  professional: number;
  avatar: number;
  time: number;
}

const listedPieces = (g: ListedGuild, applied: boolean): Pieces => [
  [
    "is64hcchhs64iiiiL",
    [
      g.army_id,
      g.army_name,
      g.apply_level,
      1,
      applied ? 1 : 0,
      g.cur_member_num,
      g.max_member_num,
      g.leader_name,
      g.army_level,
      0,
      0,
      0,
      g.all_power,
    ],
  ],
];

/** A page of the guild list: the total, the page (from 0) and its guilds, those applied to marked. */
export const armyListFrame = (total: number, page: number, guilds: ListedGuild[], applied: readonly number[] = []) =>
  frameOf(W.ARMY_LIST, [
    [W.ARMY_LIST_FMT, [total, page, guilds.length]],
    ...guilds.flatMap((g) => listedPieces(g, applied.includes(g.army_id))),
  ]);

export const appliedListFrame = (ids: readonly number[]) =>
  frameOf(W.APPLIED_LIST, [["i", [ids.length]], ...ids.map((id): [string, unknown[]] => ["i", [id]])]);

export const applyListFrame = (list: GuildApplicant[]) =>
  frameOf(W.APPLY_LIST, [
    ["i", [list.length]],
    ...list.flatMap(
      (a): Pieces => [
        ["cccciII", [a.professional, a.avatar, 0, 0, a.level, a.time, 0]],
        ["hhi", a.key],
        ["s64", [a.name]],
      ],
    ),
  ]);

/** Another guild's members with its flag, power, seat city, city count and declaration. */
export const otherMembersFrame = (g: ListedGuild) =>
  frameOf(W.OTHER_MEMBER_LIST, [
    [
      W.OTHER_MEMBER_LIST_FMT,
      [g.flag_id ?? 0, g.all_power, g.city_id ?? 0, g.city_num ?? 0, g.declaration ?? "", g.members.length],
    ],
    ...g.members.flatMap(memberPieces),
  ]);
