/**
 * Why a server closed a socket, as the close code says (docs/wire.md, "Closes that say why"). Codes 4000 to 4999
 * are the application's own; any other close says nothing of why.
 */
export const CloseReason = {
  /** A later login of the account took it over. */
  TAKEN_OVER: 4010,
  /** The server went into maintenance. */
  MAINTENANCE: 4030,
} as const;

export type CloseReasonCode = (typeof CloseReason)[keyof typeof CloseReason];

/** The reason a close code names, or null for a close that says nothing. */
export function CloseReasonOf(code: number | undefined): CloseReasonCode | null {
  return code === CloseReason.TAKEN_OVER || code === CloseReason.MAINTENANCE ? code : null;
}
