/** Ids and layouts of the god-core messages that client and test servers share (src/growth/README.md, "Messages"). */
export const GodCoreWire = {
  /** In: the common item amount, then six god levels and six own-item amounts. */
  GOD_CORE_INFO: 2261,
  /** Out: request type, god index, parameter. */
  GOD_CORE_REQ: 2260,
  GOD_NUM: 6,
  INFO_FMT: "i".repeat(13),
  REQ_FMT: "iii",
} as const;

/** Requests of the god core. */
export enum GodCoreReqType {
  /** Buy one level of the god `index` (param -1). */
  UPGRADE = 0,
}
