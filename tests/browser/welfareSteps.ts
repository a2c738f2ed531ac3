// Steps of the welfare and gift page checks: a wait on the page's welfare readers, and a screenshot.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { repoRoot, waitFrames } from "./harness";

export const WELFARE_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "welfare");

/** Waits until `check` holds, with `w` the page's welfare readers (`globalThis.clientWelfare`). */
export const untilWelfare = (page: Page, check: string, timeout = 60_000) =>
  driveUntil(page, `(() => { const w = globalThis.clientWelfare; return !!w && (${check}); })()`, {
    timeout,
    what: check,
  });

/** A screenshot of the settled page into the welfare artifacts (or another folder). */
export async function shot(page: Page, name: string, dir = WELFARE_ARTIFACTS): Promise<void> {
  await waitFrames(4, page);
  // A check may be the first of its run to write into its folder.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.png`), await page.screenshot());
}
