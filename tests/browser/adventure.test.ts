/*
 * Opens the page with its adventure fixtures switched on and walks two views through them: the
 * chapter reward, before, during and after a claim, then the idle dialog. Every step goes through
 * one global hook, whose calls act on the views and whose state snapshot is what the assertions
 * compare. The hook is reached by script text, so the compiler checks neither the calls nor the
 * names inside them. The steps build on each other, since the claim needs the reward view open and
 * at rest. A screenshot is written at each stage.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { AdventureFixtureState } from "../../src/adventure/AdventureFixtureHook";
import { describeBrowser } from "./browserSuite";
import { driveUntil, waitState } from "./clock";
import { closeAll, missingFiles, openPage, pageErrors, repoRoot, waitFrames } from "./harness";
import { waitLoginScreen } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "adventure");

/**
 * The cast is unchecked: evaluating a string gives no type, so a changed state shape shows up only
 * as a failing assertion.
 */
function read(page: Page): Promise<AdventureFixtureState> {
  return page.evaluate("globalThis.__adventureFixtures.state()") as Promise<AdventureFixtureState>;
}

/**
 * The test text is pasted into a function where `s` is a fresh snapshot, so it must be an
 * expression over `s`, such as "s.rewardOpen". The same text labels the wait.
 */
async function until(page: Page, test: string): Promise<void> {
  await driveUntil(page, `(() => { const s = globalThis.__adventureFixtures.state(); return ${test}; })()`, {
    what: test,
  });
  await waitFrames(3, page);
}

describeBrowser("adventure views in the page", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("the chapter-reward view slides its flags after a claim; the idle dialog splits the gathered rewards", async () => {
    const page = await openPage("/?adventurefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    // The hook must exist before anything reads its state, as that call would throw on undefined.
    await waitState(page, "!!globalThis.__adventureFixtures");
    await waitLoginScreen(page);
    const shot = async (name: string) => writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());

    expect(await page.evaluate("globalThis.__adventureFixtures.openReward()")).toBe(true);
    await until(page, "s.rewardOpen");
    let s = await read(page);
    expect(s.flags).toEqual([
      [0, true],
      [375, true],
      [750, true],
      [1125, true],
    ]);
    expect(s.claimEnabled).toBe(true);
    await shot("chance-reward");

    expect(await page.evaluate("globalThis.__adventureFixtures.claim()")).toBe(true);
    // Mid-slide the button takes no input; after 400 ms the flags rest again on the new points. The slide spans
    // at least four frames (a frame's step is capped), so polling every frame sees it under way on a busy machine.
    s = await waitState<AdventureFixtureState>(
      page,
      "(() => { const s = globalThis.__adventureFixtures.state(); return s.flags[1][0] < 375 && s; })()",
    );
    expect(s.claimEnabled).toBe(false);
    // The snapshot that passed the wait is the one asserted. A new read could come after the
    // slide's end, with the second flag back at 375.
    expect(s.flags[1]![0]).toBeLessThan(375);
    await shot("chance-reward-sliding");
    await until(page, "s.claimEnabled");
    s = await read(page);
    // Only the x positions are compared here, so the boolean beside each may differ after the
    // claim.
    expect(s.flags.map(([x]) => x)).toEqual([0, 375, 750, 1125]);
    await shot("chance-reward-claimed");

    expect(await page.evaluate("globalThis.__adventureFixtures.openHang()")).toBe(true);
    await until(page, "s.hangOpen");
    s = await read(page);
    // Each pair is an id and a count. An id with count 0 still keeps its place among the props,
    // while 1003 and 1005 go to the rewards.
    expect(s.props).toEqual([
      [1001, 900],
      [1002, 100],
      [1004, 0],
    ]);
    expect(s.rewards).toEqual([
      [1003, 7],
      [1005, 2],
    ]);
    expect([s.claimGrey, s.hangTime]).toEqual([false, expect.stringContaining("50分钟")]);
    await shot("hang-reward");
    // Refused connections are tolerated; any other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
    expect(missingFiles()).toEqual([]);
  });
});
