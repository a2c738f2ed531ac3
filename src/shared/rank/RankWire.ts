import type { Protocal } from "../../net/Protocal";
import { ProtocalError } from "../../net/ProtocalError";

/** Ids and layouts of the rank messages that client and test servers share (src/arena/README.md, "Messages"). */
export const RankWire = {
  /** "ihh" own 0-based place (-1 none), kind, n; n × `RankInfo`. */
  PERSONAL_LIST: 13575,
  PERSONAL_LIST_FMT: "ihh",
  /** "hh" kind, main type; one `StrongestArmyRankInfo` (role id 0: nothing found). */
  SEARCH_RESULT: 13578,
  SEARCH_RESULT_FMT: "hh",
  /** "hhhh" kind, area flag, reserved, n; n × `CrossRankInfo`. */
  CROSS_PERSONAL_LIST: 15131,
  CROSS_PERSONAL_LIST_FMT: "hhhh",
  /** "ihhhh" area key, kind, own 0-based place, reserved, n; n × `CrossRankInfo`. */
  CROSS_AREA_LIST: 15133,
  CROSS_AREA_LIST_FMT: "ihhhh",
  /** "hh" kind, own 0-based place in a dungeon list. */
  OTHER_RANK_INDEX: 13577,
  OTHER_RANK_INDEX_FMT: "hh",
  /** "iiihh" own guild place, its key, its second key, kind, n; n × `ArmyRankItem`. */
  ARMY_LIST: 13580,
  ARMY_LIST_FMT: "iiihh",
  /** "hh" kind, own 0-based place; one `CrossRankInfo`. */
  CROSS_OWN_ROW: 15135,
  CROSS_OWN_ROW_FMT: "hh",
  /** "hh" kind, own guild place; read and dropped. */
  CROSS_ARMY_INDEX: 15136,
  CROSS_ARMY_INDEX_FMT: "hh",
  /** "hhii" kind, own 0-based place, score, second score. */
  CROSS_INDEX: 15137,
  CROSS_INDEX_FMT: "hhii",
  /** "hhhh" main type, kind, entries, area flag. */
  CROSS_AREA_NUM: 15139,
  CROSS_AREA_NUM_FMT: "hhhh",

  /** Out: "ihh" rows wanted, main type, kind. */
  RANK_INFO_REQ: 13570,
  RANK_INFO_REQ_FMT: "ihh",
  /** Out: "hhhh" main type, kind, area flag, reserved. */
  CROSS_RANK_NUM_REQ: 15145,
  /** Out: "hhhh" main type, kind, rows wanted, area flag. */
  CROSS_RANK_INFO_REQ: 15146,
  /** Out: "hh" kind, rows wanted. */
  CROSS_AREA_RANK_INFO_REQ: 15147,
  CROSS_AREA_RANK_INFO_REQ_FMT: "hh",
  /** Out: "ii" event id, rows wanted. */
  CROSS_CONSUME_RANK_INFO_REQ: 15150,
  /** Out: "iii" kind, first and last 0-based place. */
  CROSS_RANK_BETWEEN_REQ: 15151,
  /** Out: "hhiii" operation (0 own place, 1 search), kind, then the searched key as three int32 (0 for form 0). */
  OTHER_RANK_REQ: 13571,
  OTHER_RANK_REQ_FMT: "hhiii",
  /** Out: "hhi" main type, kind, area flag (int32). */
  RANK_INDEX_REQ: 15149,
  RANK_INDEX_REQ_FMT: "hhi",
  /** Out: "hhhh" main type, kind, area flag, parameter. */
  CROSS_AREA_NUM_REQ: 15138,
  /** "hhhh" of the requests above with four int16. */
  FOUR_SHORTS_FMT: "hhhh",
  /** "ii" / "iii" of 15150 and 15151. */
  TWO_INTS_FMT: "ii",
  THREE_INTS_FMT: "iii",

  /** A role row: "hhi" key, then the row's fields. */
  ROLE_ROW_BYTES: 172,
  ARMY_ROW_BYTES: 80,
} as const;

/** The two forms of 13571. */
export const OtherRankOper = { OWN_INDEX: 0, SEARCH: 1 } as const;

/**
 * A list count from the wire, checked against the rows the bytes left can hold before any row is read: a
 * negative count, or one whose rows are not all there, drops the whole message (the dispatch logs it), so a
 * list cut short changes nothing and a garbled count never drives the reading loop.
 */
export function CheckedRowCount(message: Protocal, count: number, row_bytes: number, what: string): number {
  const left = message.GetData()?.bytesAvailable ?? 0;
  if (count < 0 || count * row_bytes > left) {
    throw new ProtocalError(
      message.GetMsgType(),
      "",
      `${what}: count ${count}, ${Math.floor(left / row_bytes)} whole rows left`,
    );
  }
  return count;
}
