// Steps of the kill-boss page checks: the readers of one page global, waits on them, and taps until a state holds.
import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { tapUntilTaken } from "./taps";

/** Readers of the page global `name` ("clientKillBoss", "clientKillBossPlay"); checks see it as `k`. */
export function killBossReaders(name: string) {
  const read = (page: Page, call: string) => page.evaluate(`globalThis.${name}?.${call} ?? null`);
  const until = (page: Page, check: string, timeout = 60_000) =>
    driveUntil(page, `(() => { const k = globalThis.${name}; return !!k && (${check}); })()`, {
      timeout,
      what: check,
    });
  /** Taps what a reader points at until `cond` holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
  const tapUntil = async (page: Page, call: string, cond: string): Promise<void> => {
    await tapUntilTaken(
      page,
      `globalThis.${name}?.${call} ?? null`,
      `(() => { const k = globalThis.${name}; return !!k && (${cond}); })()`,
      cond,
    );
  };

  return { read, until, tapUntil };
}
