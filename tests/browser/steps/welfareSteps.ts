import { join } from "node:path";
import type { Page } from "playwright-core";
import { repoRoot } from "./harness";
import { type Point, tapDesign } from "./loginSteps";
import { type PageRead, read } from "./pageRead";
import { screenshot } from "./shots";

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
export function shot(page: Page, name: string, dir = WELFARE_ARTIFACTS): Promise<Buffer> {
  return screenshot(page, dir, name, { frames: 4 });
}
