// A reward pop-up over home closes by itself at the end of its countdown, over 开始冒险. The player's tap aimed
// at the pop-up as it goes is the pop-up's; once it has gone, a tap there starts the next chapter as ever.
import { join } from "node:path";
import { expect, it } from "vitest";
import { homeOf, localPageOfFile } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, holdClock, releaseClock, stepClock, stepFrames } from "../steps/clock";
import { repoRoot } from "../steps/harness";
import { tapDesign } from "../steps/loginSteps";
import { read } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const shot = shotsIn(join(repoRoot, ".tmp", "artifacts", "screens"));

describeBrowser("a reward pop-up that closes itself over home", () => {
  const held = localPageOfFile("?rewardfixtures=1");

  it("a tap at 开始冒险 as the countdown ends closes the pop-up only; a tap after it has gone starts the chapter", async () => {
    const { page } = held;
    await homeOf(page, "tower");
    const start = (await read(page, (g) => g.clientArena.at("MainHomeView", "btn_challenge")))!;
    const chapter = () => read(page, (g) => g.clientRun.started());
    // Shown, and stepped to the moment its last second runs out.
    const toCountdownEnd = async () => {
      await read(page, (g) => g.__rewardFixtures.open(3));
      await driveUntil(page, "/^1\\D/.test(globalThis.__rewardFixtures.state().countdown)", {
        what: "the countdown's last second",
      });
      await holdClock(page);
      await stepClock(page, 1000);
    };

    await toCountdownEnd();
    await shot(page, "reward-over-home-ending");
    await tapDesign(page, start);
    await stepFrames(page, 30);
    const aimed = { popup: (await read(page, (g) => g.__rewardFixtures.state())).live, chapter: await chapter() };
    await shot(page, "reward-over-home-tapped");

    await toCountdownEnd();
    await stepClock(page, 1000);
    const gone = (await read(page, (g) => g.__rewardFixtures.state())).live;
    await tapDesign(page, start);
    await stepFrames(page, 30);
    await releaseClock(page);
    expect({ aimed, after: { popup: gone, chapter: await chapter() } }).toEqual({
      aimed: { popup: false, chapter: false },
      after: { popup: false, chapter: true },
    });
  });
});
