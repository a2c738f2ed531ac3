/*
 * Runs the chapter-reward view and the idle dialog through the page's adventure fixtures, as one
 * continuous session. Typed callbacks receive the page's globals, call the fixture hook and return
 * its state, which the assertions then compare. Two kinds of waiting alternate: a settled wait
 * before looking at a view at rest, and a bare poll to catch the flags while they move. The order
 * matters, because the claim acts on the reward view opened before it, and the error checks at the
 * end cover the whole session.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, missingFiles, openPage, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { type PageRead, poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "adventure");

/**
 * Each call takes a new snapshot, so the test reads again after every action instead of reusing an
 * older `s`.
 */
const adventure = (page: Page) => read(page, (g) => g.__adventureFixtures.state());

/** Steps the engine clock until `check` holds, then lets three real frames draw it. */
async function settled(page: Page, check: PageRead<unknown>): Promise<void> {
  // The check may return any truthy value; it is used only to end the wait, and callers read the
  // state afterwards.
  await until(page, check);
  await waitFrames(3, page);
}

describeBrowser("adventure views in the page", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("the chapter-reward view slides its flags after a claim; the idle dialog splits the gathered rewards", async () => {
    const page = await openPage("/?adventurefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    // The fixture hook has to be present first, since every later callback calls it without a
    // guard.
    await poll(page, (g) => !!g.__adventureFixtures);
    await waitLoginScreen(page);
    const shot = async (name: string) => writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());

    expect(await read(page, (g) => g.__adventureFixtures.openReward())).toBe(true);
    await settled(page, (g) => g.__adventureFixtures.state().rewardOpen);
    let s = await adventure(page);
    expect(s.flags).toEqual([
      [0, true],
      [375, true],
      [750, true],
      [1125, true],
    ]);
    expect(s.claimEnabled).toBe(true);
    await shot("chance-reward");

    expect(await read(page, (g) => g.__adventureFixtures.claim())).toBe(true);
    // Mid-slide the button takes no input; after 400 ms the flags rest again on the new points. The slide spans
    // at least four frames (a frame's step is capped), so polling every frame sees it under way on a busy machine.
    s = await poll(page, (g) => {
      // The state is taken once and that same object is returned, so the assertions below see the
      // moment that passed. The settled wait would not do here: its three extra frames could use
      // up most of a four-frame slide.
      const now = g.__adventureFixtures.state();
      // With the second flag at 375 the callback gives null and polling continues; at 300, say, it
      // returns the snapshot.
      return now.flags[1]![0] < 375 ? now : null;
    });
    expect(s.claimEnabled).toBe(false);
    expect(s.flags[1]![0]).toBeLessThan(375);
    await shot("chance-reward-sliding");
    // The button taking input again marks the slide's end, so the positions are read only after
    // this.
    await settled(page, (g) => g.__adventureFixtures.state().claimEnabled);
    s = await adventure(page);
    // The flags must land on the same four positions as before the claim, 375 apart; their
    // booleans are left out of the comparison.
    expect(s.flags.map(([x]) => x)).toEqual([0, 375, 750, 1125]);
    await shot("chance-reward-claimed");

    expect(await read(page, (g) => g.__adventureFixtures.openHang())).toBe(true);
    await settled(page, (g) => g.__adventureFixtures.state().hangOpen);
    s = await adventure(page);
    // The order of the pairs counts as well as their values, and the entry with count 0 must be
    // listed, not dropped.
    expect(s.props).toEqual([
      [2012, 900],
      [1002, 100],
      [1004, 0],
    ]);
    expect(s.rewards).toEqual([
      [1003, 7],
      [1005, 2],
    ]);
    // The time is matched by a fragment, so the text around the fifty minutes is free to vary.
    expect({ claimGrey: s.claimGrey, hangTime: s.hangTime }).toEqual({
      claimGrey: false,
      hangTime: expect.stringContaining("50分钟"),
    });
    await shot("hang-reward");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
    expect(missingFiles()).toEqual([]);
  });
});
