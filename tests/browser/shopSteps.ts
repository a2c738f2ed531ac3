// The steps the shop's page checks share: the shop readers of the page, and a tap repeated until its effect shows.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { repoRoot } from "./harness";
import { type Point, tapDesign } from "./loginSteps";

export const SHOP_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "shop");

/** A reader of `globalThis.clientShop`, null while there is none. */
export const shop = (page: Page, call: string) => page.evaluate(`globalThis.clientShop?.${call} ?? null`);

/** Taps what a reader points at until `cond` (over the readers `s`) holds: a tap made while a frame lands may be lost. */
export async function tapUntil(page: Page, call: string, cond: string): Promise<void> {
  const check = `(() => { const s = globalThis.clientShop; return !!s && (${cond}); })()`;
  for (let i = 0; i < 10; i++) {
    const p = (await shop(page, call)) as Point | null;
    if (p) await tapDesign(page, p);
    if (
      await driveUntil(page, check, { timeout: 1500 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error(`${call} never led to ${cond}`);
}
