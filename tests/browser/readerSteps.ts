// The steps of a page check over a feature's page readers: read one, step the engine clock until a check over
// them holds, and tap what one points at until its effect shows. `scopedReaderSteps` names the readers for the
// checks' text (for example "const p = globalThis.clientPalace"), and a check holds only while they are there;
// `readerSteps(name)` does so for `globalThis.<name>` as `t`, its reads and taps naming a reader's call alone.
import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { tapUntilTaken } from "./taps";

export function scopedReaderSteps(scope: string, ready: string) {
  const read = (page: Page, call: string) =>
    page.evaluate(`(() => { ${scope}; try { return ${call}; } catch { return null; } })()`);
  const until = (page: Page, check: string, timeout = 60_000) =>
    driveUntil(page, `(() => { ${scope}; return !!(${ready}) && (${check}); })()`, { timeout, what: check });
  /** Taps what a reader points at until `cond` holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
  const tapUntil = async (page: Page, call: string, cond: string): Promise<void> => {
    await tapUntilTaken(
      page,
      `(() => { ${scope}; try { return ${call}; } catch { return null; } })()`,
      `(() => { ${scope}; return !!(${ready}) && (${cond}); })()`,
      cond,
    );
  };

  return { read, until, tapUntil };
}

export function readerSteps(name: string) {
  const s = scopedReaderSteps(`const t = globalThis.${name}`, "t");
  return {
    until: s.until,
    /** A reader's answer, null while there is none. */
    read: (page: Page, call: string) => s.read(page, `t?.${call} ?? null`),
    tapUntil: (page: Page, call: string, cond: string) => s.tapUntil(page, `t?.${call}`, cond),
  };
}
