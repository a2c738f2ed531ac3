import { planOf } from "../net/FmtCodec";

/** Bytes taken by one layout of fixed fields. */
export function FmtBytes(fmt: string): number {
  const plan = planOf(fmt);
  return plan.ends[plan.count]!;
}

/**
 * Fixed array lengths of the war's messages. The views are laid out for three teams of three cards, and the
 * add-soldier request writes one value per card slot without a count; the route length follows the server.
 */
export const GuildWarSize = {
  MAX_SLG_TEAM_NUM: 3,
  MAX_SLG_TEAM_CARD_NUM: 3,
  MAX_SLG_CITY_NUM: 20,
  /** Characters of one city message the player may write. */
  CITY_MESSAGE_CHARS: 128,
} as const;

const S = GuildWarSize;

/** Layouts of the war's records (a role key is "hhi"). */
export const GuildWarFmt = {
  ACTIVITY: "iiI",
  USER: "iiI",
  TEAM_HEAD: "iiiIl",
  TEAM_CARD: "Ihhhhiiii",
  CAR: "iiIis64i",
  CITY: "iiis64iiiIi",
  CITY_USER: "hhis64ccccl",
  USER_MOVE: "hhis64iiI",
  TEAM_MOVE: "hhis64iliiiiiiI",
  FIGHT_TEAM: "hhis64iliii",
  MONSTER_TEAM: "liii",
  FIGHT_USER: "hhis64iliiiii",
  FIGHT_MONSTER: "liiiii",
  CARD_RECORD: "hhiiii",
  CITY_RECORD_HEAD: "ihhl",
  CITY_RECORD_ENEMY: "hhis64cchl",
  RESOURCE_RECORD: "iii",
  CAR_TEAM: "hhis64li",
  CITY_TEAM: "hhis64lii",
  MEMBER: "hhis64hhhhiI",
  /** City id, then the message in a 512-byte field (128 characters of up to three bytes each fit). */
  CITY_MESSAGE: "is512",
  CITY_BRIEF: "is64i",
  CITY_LOG: "s64Ii",
  TASK: "iii",
} as const;

const F = GuildWarFmt;

/** Bytes of each record, for bounding the counts read from a message. */
export const GuildWarBytes = {
  TEAM: FmtBytes(F.TEAM_HEAD) + S.MAX_SLG_TEAM_CARD_NUM * FmtBytes(F.TEAM_CARD),
  CAR: FmtBytes(F.CAR),
  CITY_USER: FmtBytes(F.CITY_USER),
  USER_MOVE: FmtBytes(F.USER_MOVE),
  TEAM_MOVE: FmtBytes(F.TEAM_MOVE),
  FIGHT_TEAM: FmtBytes(F.FIGHT_TEAM),
  MONSTER_TEAM: FmtBytes(F.MONSTER_TEAM),
  ROUND: 4 + FmtBytes(F.FIGHT_USER) + FmtBytes(F.FIGHT_MONSTER),
  CITY_FIGHT_RECORD:
    FmtBytes(F.CITY_RECORD_HEAD) +
    FmtBytes(F.CITY_RECORD_ENEMY) +
    2 * S.MAX_SLG_TEAM_CARD_NUM * FmtBytes(F.CARD_RECORD) +
    4,
  RESOURCE_RECORD: FmtBytes(F.RESOURCE_RECORD),
  CAR_TEAM: FmtBytes(F.CAR_TEAM),
  CITY_TEAM: FmtBytes(F.CITY_TEAM),
  MEMBER: FmtBytes(F.MEMBER),
  CITY_MESSAGE: FmtBytes(F.CITY_MESSAGE),
  CITY_BRIEF: FmtBytes(F.CITY_BRIEF),
  CITY_LOG: FmtBytes(F.CITY_LOG),
  TASK: FmtBytes(F.TASK),
  INT: 4,
} as const;

/** Message ids of the guild war. */
export const GuildWarWire = {
  ACTIVITY_INFO: 13330,
  USER_INFO: 13331,
  TEAM_LIST: 13332,
  TEAM_CHANGE: 13333,
  CAR_LIST: 13334,
  CAR_CHANGE: 13335,
  CITY_INFO: 13336,
  CITY_USER_LIST: 13337,
  USER_MOVE_LIST: 13338,
  TEAM_MOVE_LIST: 13339,
  FIGHT_TEAM_LIST: 13340,
  MONSTER_TEAM_LIST: 13341,
  CITY_FIGHT_SHOW: 13342,
  CITY_MONSTER_FIGHT_SHOW: 13343,
  WALL_SHOW: 13344,
  RESOURCE_SHOW: 13345,
  RESOURCE_LIST: 13346,
  CONTRIBUTE: 13347,
  CITY_RECORD_LIST: 13348,
  CITY_RECORD: 13349,
  RESOURCE_RECORD_LIST: 13350,
  RESOURCE_RECORD: 13351,
  FIGHT_CITY_RESULT: 13352,
  DEFEND_CITY_RESULT: 13353,
  MESSAGE_LIST: 13354,
  MESSAGE_CHANGE: 13355,
  ARMY_CITY_LIST: 13356,
  CANCEL_MOVE: 13357,
  CAR_TEAM_LIST: 13358,
  CITY_BRIEF_LIST: 13359,
  OPERATE_SUCC: 13360,
  MEMBER_LIST: 13361,
  CITY_LOG_LIST: 13362,
  CITY_TEAM_LIST: 13363,
  TEAM_SOLDIERS: 5174,
  PUBLIC_TASKS: 5175,
  PUBLIC_TASK_CHANGE: 5176,
  USER_TASKS: 5177,
  USER_TASK_CHANGE: 5178,
  SLG_INFO: 5179,
  /** Requests. */
  REQ: 13310,
  ATTACK_RESOURCE: 13311,
  CITY_MESSAGE_REQ: 13312,
  DEL_CITY_MESSAGE_REQ: 13313,
  ADD_SOLDIER: 5128,
  /** `CSSLGReq`: the kind, then three values (0 where the kind has fewer). */
  REQ_FMT: "iiii",
  FIGHT_CITY_RESULT_FMT: "iis64",
  DEFEND_CITY_RESULT_FMT: "ii",
  CITY_MESSAGE_REQ_FMT: "is512",
} as const;
