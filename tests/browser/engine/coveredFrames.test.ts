// Screens over a home screen that goes on moving under them, as `npm start`'s accounts reach them: what moves
// under their opaque pictures is not drawn again. Drawn every frame (as a player's page draws), the 属性对比 dialog
// over a member's inspection over the guild's screen draws nothing.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { homeToMemberCompare } from "../steps/guildSteps";
import { SPARSE_DRAW_MS } from "../steps/harness";

interface Drawn {
  drawn: boolean;
  pixels: number;
}

/**
 * What each of the next `frames` engine frames drew, every one of them drawn; the first `settle` left out: frames
 * drawn a second apart (as the checks draw) each change much, and the renderer then draws a run of frames whole.
 */
async function framesDrawn(page: Page, frames: number, settle = 40): Promise<Drawn[]> {
  await page.evaluate("globalThis.__engineClock.drawEvery(0)");
  const out: Drawn[] = [];
  try {
    for (let i = 0; i < settle + frames; i++) {
      await stepFrames(page, 1);
      const f = (await page.evaluate("globalThis.__engineClock.lastFrame()")) as Drawn;
      if (i >= settle) out.push({ drawn: f.drawn, pixels: f.pixels });
    }
  } finally {
    await page.evaluate(`globalThis.__engineClock.drawEvery(${SPARSE_DRAW_MS})`);
  }
  return out;
}

describeAccounts("a still screen over the moving home screen draws nothing", [
  {
    account: "guild",
    async reach(page, shot) {
      await homeToMemberCompare(page);
      await stepFrames(page, 30);
      await shot("compare");
      expect(await framesDrawn(page, 8)).toEqual(Array(8).fill({ drawn: false, pixels: 0 }));
    },
  },
]);
