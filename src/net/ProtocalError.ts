/** A message that could not be read as asked (too short for its format); the dispatcher logs it and drops it. */
export class ProtocalError extends Error {
  override readonly name = "ProtocalError";
  constructor(
    readonly msg_type: number,
    readonly fmt: string,
    message: string,
  ) {
    super(`msg_type[${msg_type}] fmt[${fmt}]: ${message}`);
  }
}
