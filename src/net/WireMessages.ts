/**
 * Ids and layouts of the session messages that client and servers agree on here, beside the handshake ids that
 * the login messages carry themselves. docs/wire.md lists them with the rest of the wire.
 */
export const WireMessages = {
  /** Keep-alive answer: the message type alone. */
  CHECK_ALIVE_ACK: 1054,
  CHECK_ALIVE_ACK_FMT: "",
  /** Time adjustment request: the message type alone. */
  AJUST_TIME_REQ: 9051,
  /** Time adjustment answer: the server time in whole seconds since 1970-01-01 UTC. */
  AJUST_TIME_ACK: 9001,
  AJUST_TIME_ACK_FMT: "I",
  /** Time zone of the server: minutes east of UTC (480 for UTC+8). */
  TIME_ZONE: 9005,
  TIME_ZONE_FMT: "i",
  /** Request of all user information on entering the game: the message type alone. */
  ALL_USER_INFO_REQ: 1051,
} as const;
