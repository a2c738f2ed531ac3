// The steps the shop's page checks share: the shop readers of the page, and a tap repeated until its effect shows.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { repoRoot } from "./harness";
import { tapUntilTaken } from "./taps";

export const SHOP_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "shop");

/** A reader of `globalThis.clientShop`, null while there is none. */
export const shop = (page: Page, call: string) => page.evaluate(`globalThis.clientShop?.${call} ?? null`);

/** Taps what a reader points at until `cond` (over the readers `s`) holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
export const tapUntil = (page: Page, call: string, cond: string) =>
  tapUntilTaken(
    page,
    `globalThis.clientShop?.${call} ?? null`,
    `(() => { const s = globalThis.clientShop; return !!s && (${cond}); })()`,
    cond,
  );
