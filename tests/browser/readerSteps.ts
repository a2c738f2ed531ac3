// The steps of a page check over a feature's page readers (`globalThis.<name>`): read one, step the engine clock
// until a check over them holds, and tap what one points at until its effect shows.
import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { type Point, tapDesign } from "./loginSteps";

export function readerSteps(name: string) {
  /** A reader's answer, null while there is none. */
  const read = (page: Page, call: string) => page.evaluate(`globalThis.${name}?.${call} ?? null`);
  /** Steps the engine clock until `check` holds over the readers `t`. */
  const until = (page: Page, check: string, timeout = 60_000) =>
    driveUntil(page, `(() => { const t = globalThis.${name}; return !!t && (${check}); })()`, {
      timeout,
      what: check,
    });
  /** Taps what a reader points at until `cond` holds: a tap made while a frame lands may be lost. */
  async function tapUntil(page: Page, call: string, cond: string): Promise<void> {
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
  }
  return { read, until, tapUntil };
}
