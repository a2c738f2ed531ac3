import { StructSize } from "../core/item/StructSize";
import type { Protocal } from "../net/Protocal";
import { ProtocalError } from "../net/ProtocalError";

/** Ids and layouts of the guild messages that client and test servers share (src/guild/README.md, "Messages"). */
export const ArmyWire = {
  // ---- game to client ----
  /** "is64iiii" the player's guild id (0: none), guild name, post, set count, badge id, special-server flag. */
  SYNC_INFO: 9200,
  SYNC_INFO_FMT: "is64iiii",
  /** "i" n; n × "hhi" members now online. */
  MEMBER_ONLINE: 9602,
  /** "hhi" a member now offline. */
  MEMBER_OFFLINE: 9603,
  /** "i" n; n × `ArmyMemberApplyInfo`. */
  APPLY_LIST: 12000,
  /** "i" the member operation done (`ArmyMemberOpr`). */
  MEMBER_OPERATION: 12003,
  /** "i" the guild-info operation done (`ArmyInfoOpr`). */
  INFO_OPERATION: 12004,
  /** "i" n; n × `ArmyBossDamageInfo`, at most `MAX_ARMY_BOSS_DAMAGE_USER_NUM` read. */
  BOSS_DAMAGE: 12006,
  /** "i" n; n × "i" ids of the guilds the player applied to. */
  APPLIED_LIST: 12008,
  /** "hhi" total guilds, page (from 0), n; n × `ArmyInfo`. */
  ARMY_LIST: 12010,
  ARMY_LIST_FMT: "hhi",
  /** Logged and dropped: a notice that the applications changed. */
  NOTICE_APPLY_LIST: 12012,
  /** The help requests: "i" count, `MAX_ARMY_MEMBER_NUM` × `ArmyAssistUserInfo`, then the answer blocks. */
  ASSIST_ALL: 12017,
  /** "hhi" requester, "Ii" time, n; at most `MAX_ARMY_ASSIST_NUM` × `ArmyAssistInfo`. */
  ASSIST_CHANGE: 12018,
  ASSIST_CHANGE_FMT: "Ii",
  /** Logged and dropped: a member joined. */
  MEMBER_JOIN: 12020,
  /** "i" n; n × `ArmyMemberInfo`. */
  MEMBER_LIST: 12021,
  /** One `ArmyVO`. */
  DETAIL: 12022,
  /** "iiiii" type, level, three parameters. */
  CHANGE_INFO: 12027,
  CHANGE_INFO_FMT: "iiiii",
  /** "hhi" the leaver, "s64" name, "is64" kicked flag, name of who kicked. */
  MEMBER_LEAVE: 12044,
  MEMBER_LEAVE_FMT: "is64",
  /** Logged and dropped: the answer to an application check. */
  APPLY_CHECK: 12048,
  /** "iiiiii" join rule, lowest level, searchable flag, chapter, talent and power thresholds. */
  APPLY_SETTING: 12102,
  APPLY_SETTING_FMT: "iiiiii",
  /** "i" change kind (`ArmyInfoChangeType`); kinds 3, 5 and 6 then "s64". */
  CHANGE_NOTIFY: 12111,
  /** "hhi" member, "s64hhi" name, post, level, profession. */
  MEMBER_CHANGE: 12117,
  MEMBER_CHANGE_FMT: "s64hhi",
  /** "iliis128i" flag id, power, city id, city count, declaration, n; n × `ArmyMemberInfo`. */
  OTHER_MEMBER_LIST: 12128,
  OTHER_MEMBER_LIST_FMT: "iliis128i",
  /** `MAX_ARMY_GIFT_TYPE_NUM` × "h" claimable, then as many × "h" sendable war gifts. */
  GIFT_GET: 12180,
  /** "iiiii" contribution, experience, feats, contributions made today, prestige. */
  PERSONAL_INFO: 2708,
  PERSONAL_INFO_FMT: "iiiii",
  /** "ii" free boss challenges left, challenges bought. */
  BOSS_COUNT: 2711,
  /** "ill" boss index (from 0), current hit points (-1 full), maximum hit points. */
  BOSS_HP: 2712,
  BOSS_HP_FMT: "ill",
  /** "i" help requests the player has sent. */
  ASSIST_SENT: 2718,
  /** "l" the guild's damage so far; `MAX_ARMY_ALL_HP_CUR_MAX_NUM` × "c" section states. */
  BOSS_REWARD: 2719,
  /** "i" step; 64 × "c" states. */
  PARITY: 2769,
  /** 20 × "c" states. */
  LEVEL_REWARD: 2773,
  /** Logged and dropped: the guild shop's state. */
  SHOP_INFO: 2855,
  /** `MAX_ARMY_GIFT_TYPE_NUM` × "i" gifts the player may send from recharges. */
  GIFT_SEND: 2856,
  /** "iiiii" kind (`ArmyPersonInfoChangeType`), four parameters. */
  PERSON_CHANGE: 2857,
  PERSON_CHANGE_FMT: "iiiii",
  /** "i" currency held; 32 × "i" bought counts. */
  SHOP2: 2858,
  /** "ihhiihh" area, kind, own index, own key, second key, reserved, n; n × `CrossArmyRankItem`. */
  CROSS_RANK: 15134,
  CROSS_RANK_FMT: "ihhiihh",

  // ---- client to game ----
  /** "i" kind, then as many of "i" parameter 1, "i" parameter 2, "s64" text as are given, in that order. */
  ARMY_REQ: 12050,
  /** "i" kind (`ArmyBossReqType`). */
  BOSS_REQ: 12051,
  /** "is512" kind (`ArmyInfoType`), text. */
  CHANGE_NOTICE_REQ: 12052,
  CHANGE_NOTICE_REQ_FMT: "is512",
  /** "s64ii" guild name, 0, 0. */
  CREATE_REQ: 12053,
  CREATE_REQ_FMT: "s64ii",
  /** "hhi" the member whose request the player answers. */
  ASSIST_OTHER_REQ: 12054,
  /** (type only) the help requests: answered by 12017 and 2718. */
  ASSIST_INFO_REQ: 12055,
  /** (type only) the guild record: answered by 12022. */
  DETAIL_REQ: 12056,
  /** (type only) the members: answered by 12021 and 9602. */
  MEMBER_LIST_REQ: 12057,
  /** (type only) the applications: answered by 12000. */
  APPLY_LIST_REQ: 12058,
  /** (type only) leave the guild. */
  EXIT_REQ: 12059,
  /** "hhi" member, "i" new post (`ArmyPost`). */
  APPOINT_REQ: 12060,
  /** "hhi" applicant, "i" decision (`ArmyApprovalType`). */
  APPROVAL_REQ: 12061,
  /** "hh" rank kind (`CROSS_ARMY_RANK_TYPE`), rows wanted: answered by 15134. */
  CROSS_RANK_REQ: 15148,
  CROSS_RANK_REQ_FMT: "hh",
  /** "h" a page of the guild list (from 0), answered by 12010; type only: another batch. */
  LIST_REQ: 12062,
  /** "s64" a guild's name: answered by 12010 with that guild, or none. */
  SEARCH_REQ: 12063,
  /** "ii" guild id, where the application comes from (0 the list or the details, 3 a player's guild card). */
  JOIN_REQ: 12064,
  JOIN_REQ_FMT: "ii",
  /** "i" guild id: answered by 12128. */
  OTHER_MEMBERS_REQ: 12065,
  /** (type only) impeach the leader. */
  IMPEACH_REQ: 12066,
  /** "hhi" the member to expel: answered by 12003. */
  KICK_REQ: 12067,
  /** "is64" badge id (0 keeps the badge), the guild's new name: answered by 12022. */
  RENAME_REQ: 12068,
  RENAME_REQ_FMT: "is64",

  ONE_INT_FMT: "i",
  ROLE_KEY_FMT: "hhi",
  ROLE_KEY_INT_FMT: "hhii",

  ROLE_KEY_BYTES: 8,
  APPLY_BYTES: 88,
  MEMBER_BYTES: 100,
  DETAIL_BYTES: 912,
  BOSS_DAMAGE_BYTES: 84,
  ARMY_INFO_BYTES: 164,
  ASSIST_BYTES: 76,
  ASSIST_USER_BYTES: 84,
  CROSS_RANK_ROW_BYTES: 148,
  ID_BYTES: 4,
} as const;

/** Fixed lengths of the guild's lists. */
export const ArmySize = {
  MAX_ARMY_MEMBER_NUM: StructSize.MAX_ARMY_MEMBER_NUM,
  MAX_ARMY_ASSIST_NUM: StructSize.MAX_ARMY_ASSIST_NUM,
  MAX_ARMY_GIFT_TYPE_NUM: StructSize.MAX_ARMY_GIFT_TYPE_NUM,
  MAX_ARMY_ALL_HP_CUR_MAX_NUM: StructSize.MAX_ARMY_ALL_HP_CUR_MAX_NUM,
  MAX_ARMY_BOSS_DAMAGE_USER_NUM: StructSize.MAX_ARMY_BOSS_DAMAGE_USER_NUM,
  /** States of the same-name event, of the guild levels, and bought counts of the second shop. */
  PARITY_STATES: 64,
  LEVEL_REWARD_STATES: 20,
  SHOP2_ROWS: 32,
} as const;

/**
 * The number of records to read for a count from the wire: 0 for a count of 0 or below, at most `cap`. The
 * records must all be there: a message too short for them is dropped whole (the dispatch logs it), so a cut
 * list never reaches the model and a garbled count never drives the reading loop.
 */
export function RecordsToRead(m: Protocal, count: number, record_bytes: number, what: string, cap = Infinity): number {
  const n = Math.max(0, Math.min(count, cap));
  const left = m.GetData()?.bytesAvailable ?? 0;
  if (n * record_bytes > left) {
    throw new ProtocalError(m.GetMsgType(), "", `${what}: ${n} records of ${record_bytes} bytes, ${left} bytes left`);
  }
  return n;
}
