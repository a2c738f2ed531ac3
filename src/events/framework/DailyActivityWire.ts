/**
 * Ids and layouts of the activity hub's messages that client and test servers share (src/events/README.md, "Messages").
 * A count its bytes cannot hold drops the message whole.
 */
export const DailyActivityWire = {
  /** "i" n (at most `DAT_COUNT`), n × `INFO_FMT` kind, activity id, start, end, rule row: the schedules. */
  INFO: 4800,
  INFO_FMT: "iiiii",
  INFO_BYTES: 20,
  /** `MY_HEAD_FMT` kind, added (1) or the whole list (0); "i" n, n × `RECORD_FMT`: the player's own records. */
  MY_RECORD: 4801,
  MY_HEAD_FMT: "ii",
  /** "i" kind; "i" n, n × `RECORD_FMT`: the server-wide record list of a kind. */
  RECORD_LIST: 4802,
  /** "i" kind, one `RECORD_FMT`: a new server-wide record. */
  RECORD_ADD: 4803,
  /** Role name (32 bytes), item id, count, time (server seconds). */
  RECORD_FMT: "s32iiI",
  RECORD_BYTES: 44,
} as const;
