// One row of a family's bounds table: a frame with the value in its bound is kept, the same frame with the value
// outside is dropped whole with one "out of bounds" line, and what was kept stays as it was.
import { expect } from "vitest";
import { plain } from "./plainValues";

export interface BoundRow {
  /** The value and its message, as the table names them. */
  what: string;
  /** The frame with the value in its bound. */
  inside: () => Uint8Array;
  /** The same frame with the value outside it. */
  outside: () => Uint8Array;
  /** What the client kept of the frame. */
  kept: () => unknown;
  /** What `kept` gives after the frame in its bound. */
  expected: unknown;
}

/** The client as the table drives it: frames in, the log's lines out. */
export interface BoundClient {
  bytesOf(bytes: Uint8Array): void;
  readonly lines: readonly string[];
}

/** Checks one row; the caller's `it.each` names it. */
export function checkBound(client: BoundClient, row: BoundRow): void {
  client.bytesOf(row.inside());
  const kept = plain(row.kept());
  expect({ what: row.what, kept }).toEqual({ what: row.what, kept: plain(row.expected) });
  const from = client.lines.length;
  client.bytesOf(row.outside());
  const dropped = client.lines.slice(from).filter((l) => l.includes("out of bounds"));
  expect({ what: row.what, plain: plain(row.kept()), droppedLength: dropped.length }).toEqual({
    what: row.what,
    plain: kept,
    droppedLength: 1,
  });
}
