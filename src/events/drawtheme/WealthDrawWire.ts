/**
 * Ids and layouts of the wealth draw's messages that client and test servers share (src/events/README.md, "Messages").
 * Its requests go through the theme draw's request (`ThemeDrawReqType` 4 and 5).
 */
export const WealthDrawWire = {
  /** `INFO_FMT` recharge amount, section won (-1 none), draws taken in the tier, tier, payout, kind. */
  INFO: 1684,
  INFO_FMT: "iiiiii",
  /** "i" n, then n × "s64": names the client turns into win lines of its own. */
  NAMES: 1686,
  NAME_FMT: "s64",
  NAME_BYTES: 64,
  /** "i" n, then n × `RECORD_FMT` name, factor × 100, server time. */
  RECORDS: 15383,
  RECORD_FMT: "s64iI",
  RECORD_BYTES: 72,
  /** More lines than any panel shows are read and dropped. */
  MAX_LINES: 200,
} as const;
