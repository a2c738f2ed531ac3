import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "replay");
/** The dungeon screen's centre button and a point beside the monster tip's panel (design units). */
const CENTER = { x: 375, y: 1220 };
const BESIDE_TIP = { x: 375, y: 200 };

const shot = shotsIn(ARTIFACTS);

/**
 * Takes a multi-page pick: the first offers of each page and OK, until the view has closed. What follows it (the
 * fight the server starts, the box after it) is left alone.
 */
async function pickPages(page: Page, scene: string): Promise<void> {
  await until(page, (g, sc) => g.__pickFixtures.state().pick === sc, scene);
  for (let n = 0; n < 5 && (await read(page, (g) => g.__pickFixtures.state())).pick === scene; n++) {
    await stepFrames(page, 30);
    const { offers } = await read(page, (g) => g.__pickFixtures.state());
    for (let i = 0; i < Math.min(2, offers.length); i++) await read(page, (g, c) => g.__pickFixtures.tapCard(c), i);
    await read(page, (g) => g.__pickFixtures.tapButton("btn_ok"));
  }
  await poll(page, (g, sc) => g.__pickFixtures.state().pick !== sc, scene, { what: `${scene} closed` });
}

/** Logs a new player in and walks the city mode's first guide to the shop, where the guide ends. */
async function toGuideEnd(servers: TestServers, account: string, query: string): Promise<Page> {
  servers.script.adventure.set(account.toLowerCase(), { chance: { chapter_index: 2, day: 1 } });
  const page = await openPhonePage(servers, query);
  // Not audited here: a run the test switch starts once the page is quiet may already lie over the shop.
  await toShop(page, account, false);
  return page;
}

/** As `toGuideEnd`, then back to a quiet home screen. */
async function toQuietHome(servers: TestServers, account: string, query: string): Promise<Page> {
  const page = await toGuideEnd(servers, account, query);
  await shopToHome(page);
  return page;
}

describeBrowser("the replay, dungeon and hero-show screens in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a pushed recorded battle plays on the replay screen to its result, then the hero show plays its look", async () => {
    const page = await toQuietHome(servers, "ReplayWatcher", "?testmode=2&battlescreenfixtures=1&pickfixtures=1");
    servers.script.battles.push();
    await open(page, "BattlePvpView");
    await until(page, (g) => g.clientBattle.trace.some(([, l]) => l === "ChangeRound 1"));
    await stepFrames(page, 20);
    await shot(page, "01-replay-round1");
    await open(page, "BattleResultView");
    await shot(page, "02-replay-result");
    // The result's Back closes it and leaves the replay.
    expect(await read(page, (g) => g.__pickFixtures.back())).toBe(true);
    await closed(page, "BattlePvpView");
    await open(page, "MainHomeView");
    await stepFrames(page, 20);
    await shot(page, "03-home-again");

    await read(page, (g) => g.__battleScreenFixtures.heroShow(226));
    await open(page, "BattleHeroShowView");
    await until(page, (g) => {
      const s = g.__battleScreenFixtures.state();
      return !!s.hero && s.hero.hero && s.hero.monster && s.hero.playing;
    });
    await stepFrames(page, 30);
    await shot(page, "04-hero-show");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a dungeon run opens its screen with the monster tip, then walks a layer's statuses to the next layer", async () => {
    // The test switch starts the run once the screen has been quiet for 90 frames: here on the shop, where the
    // guide ends (a tab tapped after it would close the run's screen with the tab).
    const page = await toGuideEnd(
      servers,
      "DungeonWalker",
      "?testmode=2&testbattle=3&battlescreenfixtures=1&pickfixtures=1",
    );
    await open(page, "BattleHuangFengView");
    await until(page, (g) => {
      const s = g.__battleScreenFixtures.state();
      return s.tip && !!s.dungeon && s.dungeon.status === 0;
    });
    await stepFrames(page, 10);
    await shot(page, "05-dungeon-monster-tip");
    await tapDesign(page, BESIDE_TIP);
    await until(page, (g) => {
      const s = g.__battleScreenFixtures.state();
      return !s.tip && s.dungeon!.gray;
    });
    await shot(page, "06-dungeon-status0");
    // The layer's two-of-four pick: two cards and OK a page until the dungeon's small pool runs dry.
    await pickPages(page, "BattleSelectMoreSkillView");
    await expect
      .poll(() => servers.script.adventure.run_answers.filter(([id]) => id === 1492).length, { timeout: 10_000 })
      .toBe(1);
    // The layer's picks went out (1492 from the pick view): the server's status 1 asks for the fight.
    servers.script.game.push(1418, "ihh", [0, 0, 1]);
    await poll(page, (g) => g.clientBattle.in_battle === true);
    await until(page, (g) => g.clientBattle.trace.some(([, l]) => l === "ChangeRound 1"));
    await stepFrames(page, 20);
    await shot(page, "07-dungeon-fight");
    await until(page, (g) => g.clientBattle.in_battle === false, undefined, {
      what: "the fight played to its end",
    });
    // The box: opened and a card tapped. The dungeon's pool still holds skills after the layer's ten: the card
    // taken goes out as a second 1492, with its one id.
    await until(page, (g) => g.__pickFixtures.state().pick === "BattleBoxSkillView");
    await stepFrames(page, 30);
    expect(await read(page, (g) => g.__pickFixtures.tapButton("btn_refresh"))).toBe(true);
    await stepFrames(page, 150);
    await read(page, (g) => g.__pickFixtures.tapCard(0));
    await poll(page, (g) => g.__pickFixtures.state().pick === "");
    // The pick leaves the page as it closes; the servers read it when it arrives.
    await expect
      .poll(() => servers.script.adventure.run_answers.filter(([id]) => id === 1492).map(([, n]) => n), {
        timeout: 10_000,
      })
      .toEqual([10, 1]);
    // The box pick went out: status 3 offers the next layer.
    servers.script.game.push(1418, "ihh", [0, 0, 3]);
    await until(page, (g) => {
      const s = g.__battleScreenFixtures.state();
      return s.dungeon!.status === 3 && !s.dungeon!.gray;
    });
    await shot(page, "08-dungeon-next-layer");
    await tapDesign(page, CENTER);
    await until(page, (g) => {
      const s = g.__battleScreenFixtures.state();
      return !!s.dungeon && s.dungeon.status === 0 && s.tip;
    });
    // The layer's picks (1492) are answered with the fight's status 1, the fight with 2, the box's pick with 3,
    // besides the pushed ones.
    expect(servers.script.adventure.dungeon_fb.sent.map((r) => r.join(","))).toEqual([
      "0,0,0",
      "0,0,1",
      "0,0,2",
      "0,0,2",
      "0,0,3",
      "0,1,0",
    ]);
    // The fight is asked for at the server's own status 1 and again at the pushed one.
    expect(servers.script.adventure.run_answers.filter(([id]) => id === 1491)).toEqual([
      [1491, 0, 0],
      [1491, 1, 0],
      [1491, 1, 0],
      [1491, 2, 0],
    ]);
    await shot(page, "09-dungeon-layer2");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
