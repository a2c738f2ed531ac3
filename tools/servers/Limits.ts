import { WireFormat } from "../../src/net/WireFormat";

/** The largest frame the servers take, the client's own limit. */
export const MAX_FRAME_BYTES = WireFormat.maxFrameBytes;
/** Entries each record of received frames, upgrades or web requests keeps (the latest ones). */
export const MAX_RECORDED = 2000;

/** Appends to a record of what a server received, dropping the oldest beyond the bound. */
export function record<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

/**
 * Which page may talk to the servers. A request without an origin comes from a program, not a page, and is let
 * in; a page must be the one origin given, or, when none is given, a page served from the servers' own host.
 */
export function originAllowed(origin: string | undefined, pageOrigin: string | undefined, host: string): boolean {
  if (origin === undefined || origin === "") return true;
  if (pageOrigin !== undefined) return origin === pageOrigin;
  try {
    const url = new URL(origin);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname === host;
  } catch {
    return false;
  }
}
