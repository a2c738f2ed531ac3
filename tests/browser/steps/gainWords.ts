// The gain words floating over a screen: read on a held clock (`holdClock`), so a word asked for is still there
// however fast the machine ran, and one that must not stand is not missed because it already faded.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { stepFrames } from "./clock";
import { read, until } from "./pageRead";

/** The floating messages shown (their texts). */
export const floats = (page: Page) => read(page, (g) => g.clientSettings.floats());

/** The gain words floating: none may stand beside a pop-up that names what came (it would name a part). */
export const gainWords = async (page: Page) => ((await floats(page)) ?? []).filter((t) => t.includes("获得"));

/** The gain words of earlier steps have flown by (on the engine clock), so a word read later is the next action's. */
export const noGainYet = (page: Page) =>
  until(page, (g) => !g.clientSettings.floats().some((t) => t.includes("获得")), undefined, {
    what: "the earlier gain words gone",
  });

/**
 * Once a screen that named what came is shown or closed, no gain word of it floats: the frames stepped first
 * pass the balance's merge (300 ms), after which a word asked for would stand.
 */
export async function noGainLeft(ctx: { page: Page; shot(name?: string): Promise<void> }, what: string) {
  await stepFrames(ctx.page, 40);
  await ctx.shot("closed");
  expect(await gainWords(ctx.page), what).toEqual([]);
}
