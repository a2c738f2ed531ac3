import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";

/** Ids already named: a list redrawn, or the same ids sent again, names none twice. Bounded against floods. */
const named = new Set<number>();
const NAMED_MOST = 4096;
let pending: number[] = [];
const LINE = {};

/**
 * An item id looked up without a row. The ids a frame meets are written at its end as one line, however many
 * lookups it made: a message of hundreds of unknown ids writes one line, not thousands.
 */
export function NoteUnknownItem(item_id: number): void {
  if (named.has(item_id) || named.size >= NAMED_MOST) return;
  named.add(item_id);
  pending.push(item_id);
  if (pending.length === 1) timer.callLater(LINE, writeLine);
}

function writeLine(): void {
  const ids = pending;
  pending = [];
  const shown = `${ids.slice(0, 10).join(", ")}${ids.length > 10 ? ", …" : ""}`;
  LogUtil.Warn(
    `[BagCtrl] ${ids.length} item id(s) without a row in the item or equipment table: ${shown};`,
    "the server sent ids the tables lack (check the tables' version)",
  );
}
