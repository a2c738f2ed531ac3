// The boss tower's layer fight is drawn in the box at the top of its screen: every fighter of the run, the boss
// and the lent pet included, stands with its shadow and bars inside that box, over nothing of the panel below.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { homeOf, openCard, toHub } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil } from "../steps/clock";
import { barsOffFigures, outsideFightBox } from "../steps/fightLookSteps";
import { closeAll, repoRoot, stagePixels, waitFrames } from "../steps/harness";
import { pickLayer, tapTo } from "../steps/ledgerChallengeRows";
import { openLoginPage } from "../steps/loginSteps";
import { read } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "adventure");
const BOSS = "HuangFengFbMainView";
/** The boss's first station on the enemy side. */
const ENEMY_FROM = 6;

describeBrowser("the boss tower's layer fight stays in its box", () => {
  let local: LocalServers | null = null;
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it.each([
    { name: "750x1334", width: 375, height: 667 },
    { name: "390x844", width: 390, height: 844 },
  ])("at $name every fighter, its shadow and its bars lie inside the fight's box", async ({ name, width, height }) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await local?.stop();
    local = await startLocalServers({ host: "127.0.0.1" });
    const config = localPlatformConfig(local.servers, "127.0.0.1");
    const page: Page = await openLoginPage(local.servers, { width, height, pixelRatio: 2, config });
    await homeOf(page, "tower");
    await toHub(page);
    await openCard(page, 4, BOSS);
    await tapTo(page, BOSS, "btn_challenge", "BattleHuangFengView");
    await pickLayer(page);
    // The fight's fighters in, each at its station, the boss among them.
    await driveUntil(
      page,
      `(() => { const f = clientBattle.fightBox().fighters;
        return clientBattle.in_battle && f.some((x) => x.id >= ${ENEMY_FROM}) && f.every((x) => x.home && x.parts.length > 1); })()`,
      { what: "the layer fight's fighters standing at their stations" },
    );
    await waitFrames(2, page);
    writeFileSync(join(ARTIFACTS, `tower-fight-box-${name}.png`), await page.screenshot());
    expect(await outsideFightBox(page), "drawn outside the fight box").toEqual([]);
    // Each bar over its own fighter; the box found after the fight waits for its end, not over its first round.
    expect({
      bars: await barsOffFigures(page),
      box: await read(page, (g) => (g.clientViews.open.BattleBoxSkillView ?? 0) > 0),
    }).toEqual({ bars: [], box: false });
    // The tower and the hub hide under the fight: on a screen taller than it they stood above and below it; and the
    // fight's ground covers those bands, where the bottom bar would show and take taps.
    expect(await read(page, (g) => g.clientChallenge.shown())).toEqual([]);
    if (height * 2 > 1334 * 1.1) {
      // Below the run's screen on a tall phone: its dark ground, not the bottom bar (device pixels, ratio 2).
      const band = await stagePixels({ x: 0, y: height * 2 - 40, width: width * 2, height: 40 }, page);
      expect(Math.max(...band.filter((_, i) => i % 4 !== 3)), "the brightest channel under the run").toBeLessThan(40);
    }
  });
});
