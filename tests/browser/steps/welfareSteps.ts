// Steps of the welfare and gift page checks: a tap on what a read points at, and a screenshot.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { repoRoot, waitFrames } from "./harness";
import { type Point, tapDesign } from "./loginSteps";
import { type PageRead, read } from "./pageRead";

export const WELFARE_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "welfare");

/** Taps the design point `at` gives now; fails when it gives none (the control is not shown). */
export async function tapRead<A = undefined>(
  page: Page,
  at: PageRead<Point | null | undefined, A>,
  arg?: A,
): Promise<void> {
  const point = await read(page, at, arg);
  if (!point) throw new Error(`nothing to tap: ${at.toString()} gave ${String(point)}`);
  await tapDesign(page, point);
}

/** A screenshot of the settled page into the welfare artifacts (or another folder). */
export async function shot(page: Page, name: string, dir = WELFARE_ARTIFACTS): Promise<void> {
  await waitFrames(4, page);
  // A check may be the first of its run to write into its folder.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.png`), await page.screenshot());
}
