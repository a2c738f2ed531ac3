// The steps of a page check over a feature's page readers: read one, step the engine clock until a check over
// them holds, and tap what one points at until its effect shows. `scopedReaderSteps` names the readers for the
// checks' text (for example "const p = globalThis.clientPalace"), and a check holds only while they are there;
// `readerSteps(name)` does so for `globalThis.<name>` as `t`, its reads and taps naming a reader's call alone.
import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { type Point, tapDesign } from "./loginSteps";

export function scopedReaderSteps(scope: string, ready: string) {
  const read = (page: Page, call: string) =>
    page.evaluate(`(() => { ${scope}; try { return ${call}; } catch { return null; } })()`);
  const until = (page: Page, check: string, timeout = 60_000) =>
    driveUntil(page, `(() => { ${scope}; return !!(${ready}) && (${check}); })()`, { timeout, what: check });
  /** Taps what a reader points at until `cond` holds: a tap made while a frame lands may be lost. */
  const tapUntil = async (page: Page, call: string, cond: string): Promise<void> => {
    for (let i = 0; i < 10; i++) {
      const p = (await read(page, call)) as Point | null;
      if (p) await tapDesign(page, p);
      if (
        await until(page, cond, 1500).then(
          () => true,
          () => false,
        )
      )
        return;
    }
    throw new Error(`${call} never led to ${cond}`);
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
