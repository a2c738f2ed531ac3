/** The count-record messages (src/mainui/README.md); the test servers write the same frames. */
export const RecordWire = {
  /** In: "i" count, then count × RECORD_FMT. */
  RECORD_LIST: 2726,
  /** In: one RECORD_FMT. */
  RECORD_CHANGE: 2727,
  /** In, empty: the server's midnight. */
  ZERO_CLOCK: 2730,
  /** In, empty: the server's own day boundary; the day counts start again. */
  CUSTOM_ZERO_CLOCK: 2731,
  /** Record id, day count, total count. */
  RECORD_FMT: "HHi",
  RECORD_BYTES: 8,
} as const;
