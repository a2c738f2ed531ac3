/** Ids and layouts of the album messages that client and test servers share (src/appearance/README.md, "Messages"). */
export const CollectionWire = {
  /** In: "i" count, then count entries. */
  ALBUM: 5035,
  /** In: one entry that changed or is new. */
  ENTRY_CHANGE: 5036,
  /** Out: "ii" request kind and its parameter. */
  REQ: 5030,
  /** Id, star (−1: not activated), fragments, condition progress, times fulfilled. */
  ENTRY_FMT: "ihHii",
  ENTRY_BYTES: 16,
  REQ_FMT: "ii",
} as const;
