// Steps of the kill-boss page checks: the readers of one page global, waits on them, and taps until a state holds.
import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { type Point, tapDesign } from "./loginSteps";

/** Readers of the page global `name` ("clientKillBoss", "clientKillBossPlay"); checks see it as `k`. */
export function killBossReaders(name: string) {
  const read = (page: Page, call: string) => page.evaluate(`globalThis.${name}?.${call} ?? null`);
  const until = (page: Page, check: string, timeout = 60_000) =>
    driveUntil(page, `(() => { const k = globalThis.${name}; return !!k && (${check}); })()`, {
      timeout,
      what: check,
    });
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
