/*
 * Plays the platformer through the page, from the home screen to one won map and one lost one,
 * against servers started by the suite. Input goes in as taps and mouse presses, and state comes
 * back through reads on `clientMiniGame`. Most steps act and then wait for a view or a value,
 * because a view can be open before its contents are there. The steps build on each other in one
 * page, so a failed step leaves the later ones without their starting view.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, type Point, tapDesign, toPage } from "../steps/loginSteps";
import { type PageRead, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "minigame");

/** Taps the point `at` gives once it gives one. */
async function tapAt(page: Page, at: PageRead<Point | null>): Promise<void> {
  // A null from `at` means the target is not there yet, so the wait must end before the tap has a
  // point to use.
  await tapDesign(page, await until(page, at));
}

const shot = shotsIn(ARTIFACTS, { frames: 4 });

describeBrowser("the platformer in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still undefined when the start-up failed; the optional call keeps the teardown
    // from throwing a second error.
    await servers?.stop();
  });

  it("tile 4 opens the stage picker; map 1 is won by holding right; next plays stage 2; map 6 is lost by a walk", async () => {
    servers.script.addRole("jumper", { role_name: "Jumper", level: 20 });
    servers.script.adventure.set("jumper", { chance: { chapter_index: 2, day: 1 } });
    servers.script.levelGifts.set("jumper", { clicks: [1, 1, 1, 1, 1], passes: { 4: [0, 0, 0, 0, 1] } });
    const page = await openPhonePage(servers);
    await toShop(page, "jumper");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientMiniGame.icon());
    await open(page, "MiniGameItemsView");
    await stepFrames(page, 30);
    // The index counts from 0, so 3 is the fourth tile; likewise cell 0 below is map 1 and cell 5
    // is map 6.
    await tapAt(page, (g) => g.clientMiniGame.tile(3));
    await open(page, "G4StageView");
    await stepFrames(page, 10);
    await shot(page, "platformer-stages");
    await tapAt(page, (g) => g.clientMiniGame.cell("G4StageView", "list_stage", 0, "stageItem"));
    await open(page, "S5GameView");
    // The run moves on the frames stepped alone: a held press runs as far on a loaded machine as on a quiet one.
    await holdClock(page);
    await stepFrames(page, 20);
    await shot(page, "platformer-map1");
    // Held right until the exit reaches the player (a press may be lost: press again while nothing moves).
    const right = await toPage(page, await until(page, (g) => g.clientMiniGame.at("G4GameView", "rightBtn")));
    // At most four presses of 80 frames, 320 in all. The result is read before each press, so a
    // win during the first one ends the loop without a second.
    for (let i = 0; i < 4 && !(await read(page, (g) => g.clientMiniGame.result())); i++) {
      await page.mouse.move(right.x, right.y);
      await page.mouse.down();
      await stepFrames(page, 80);
      if (i === 0) await shot(page, "platformer-run");
      await page.mouse.up();
    }
    await open(page, "MiniGameResultView");
    // The view may open before its reward cell is filled in, and the exact comparison below needs
    // that cell.
    await until(page, (g) => g.clientMiniGame.result()?.cells.length === 1);
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: true, next: true, cells: [[300, 0]] });
    await stepFrames(page, 40);
    await shot(page, "platformer-won");
    await tapAt(page, (g) => g.clientMiniGame.button("nextBtn"));
    await closed(page, "MiniGameResultView");
    await until(page, (g) => g.clientMiniGame.state().currentStage === 2);
    await stepFrames(page, 10);
    await shot(page, "platformer-stage2");
    await tapAt(page, (g) => g.clientMiniGame.at("G4GameView", "returnBtn"));
    await until(page, (g) => g.clientMiniGame.shown("G4GameView", "gameResultPanel"));
    await tapAt(page, (g) => g.clientMiniGame.at("G4GameView", "exitBtn"));
    await closed(page, "S5GameView");
    await open(page, "G4StageView");
    await stepFrames(page, 10);
    await tapAt(page, (g) => g.clientMiniGame.cell("G4StageView", "list_stage", 5, "stageItem"));
    await open(page, "S5GameView");
    await stepFrames(page, 20);
    await shot(page, "platformer-map6");
    // Here the button gets a single tap instead of the repeated long presses of map 1.
    await tapAt(page, (g) => g.clientMiniGame.at("G4GameView", "rightBtn"));
    await open(page, "MiniGameResultView");
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: false, next: false, cells: [] });
    await stepFrames(page, 40);
    await shot(page, "platformer-lost");
    await tapAt(page, (g) => g.clientMiniGame.button("returnBtn1"));
    await open(page, "G4StageView");
    await tapAt(page, (g) => g.clientMiniGame.at("G4StageView", "btn_close"));
    await closed(page, "G4StageView");
  });
});
