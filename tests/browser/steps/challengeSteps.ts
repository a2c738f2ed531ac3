// Steps of the challenge hub's page checks (the arena, the tower and the dungeons): a tap on a control the
// page's readers place, and a replay skipped to its result.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { open, type Point, tapDesign } from "./loginSteps";
import { poll } from "./pageRead";

/** Taps the middle of a control the page's hooks place. */
export async function tapAt(page: Page, where: Promise<unknown>, what: string): Promise<void> {
  const p = (await where) as Point | null;
  expect(p, `${what} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

/** Once the replay's first round began (a tap skips from then on), one tap skips it to the fight's result. */
export async function skipToResult(page: Page, result = "ArenaResultView"): Promise<void> {
  await open(page, "BattlePvpView");
  await poll(page, (g) => g.clientArena.round() > 0);
  await tapDesign(page, { x: 375, y: 300 });
  await open(page, result, 60_000);
}
