/*
 * Plays the box-pushing game in a browser page against local test servers: from the home icon
 * through the picker and stage list to a won stage 1, then into stage 2 and out through the pause
 * panel. Moves go through `walk`, which ties a direction button to the cell the player must end
 * on, so the steps have to follow the stage's layout in order.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, type Point, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";
import { drag } from "../steps/taps";

/**
 * The folder is shared with the other mini-game tests, so picture names must differ; the ones here
 * start with `box-`.
 */
const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "minigame");

/** Taps the point `at` gives once it gives one. */
async function tapAt(page: Page, at: PageRead<Point | null>): Promise<void> {
  await tapDesign(page, await until(page, at));
}

const shot = shotsIn(ARTIFACTS, { frames: 4 });

/** Taps a direction until the player stands still on `cell` (`tapUntilTaken`: a lost tap is repeated, a taken one not). */
async function walk(page: Page, button: string, cell: [number, number]): Promise<void> {
  // While no stage is up `box()` gives nothing, and undefined is not false, so this waits for the
  // stage as well as for the end of a move.
  await until(page, (g) => g.clientMiniGame.box()?.moving === false);
  await tapUntil(
    page,
    (g, a) => g.clientMiniGame.at("G5GameView", a.button),
    (g, a) => {
      // A cell read during a move does not count. Cells are compared as text, for example "[3,2]",
      // because separate arrays are not equal by `===`.
      const box = g.clientMiniGame.box();
      return !!box && !box.moving && JSON.stringify(box.player) === a.want;
    },
    { button, want: JSON.stringify(cell) },
  );
}

describeBrowser("the box pushing in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("tile 5 opens the stage picker; stage 1 is won by two pushes; the result's next plays stage 2", async () => {
    servers.script.addRole("pusher", { role_name: "Pusher", level: 20 });
    servers.script.adventure.set("pusher", { chance: { chapter_index: 2, day: 1 } });
    servers.script.levelGifts.set("pusher", { clicks: [1, 1, 1, 1, 1], passes: {} });
    const page = await openPhonePage(servers);
    await toShop(page, "pusher");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientMiniGame.icon());
    await open(page, "MiniGameItemsView");
    await stepFrames(page, 30);
    // The fifth tile lies below the frame: the list is dragged up first.
    const from = await until(page, (g) => g.clientMiniGame.tile(3));
    await drag(page, from, { x: from.x, y: from.y - 300 }, 40);
    await tapAt(page, (g) => g.clientMiniGame.tile(4));
    await open(page, "G5StageView");
    await stepFrames(page, 10);
    await shot(page, "box-stages");
    await tapAt(page, (g) => g.clientMiniGame.cell("G5StageView", "list_stage", 0, "stageItem"));
    // The view opens and closes under the name `S6GameView`, while its buttons are looked up under
    // `G5GameView`; both names are needed.
    await open(page, "S6GameView");
    await until(page, (g) => JSON.stringify(g.clientMiniGame.box()?.player) === "[2,2]");
    await shot(page, "box-stage1");
    // Cells are row first: down leads from [2,2] to [3,2], and the second push to [4,2] wins the
    // stage.
    await walk(page, "downBtn", [3, 2]);
    await shot(page, "box-pushed");
    await walk(page, "downBtn", [4, 2]);
    await open(page, "MiniGameResultView");
    await until(page, (g) => g.clientMiniGame.result()?.cells.length === 1);
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: true, next: true, cells: [[300, 0]] });
    // Takes the latest reward request, leaving out other messages such as tile reports. Before one
    // has arrived `at(-1)` gives undefined and the poll goes on.
    await expect.poll(() => servers.script.levelGifts.received.filter(([id]) => id === 6).at(-1)).toEqual([6, 5, 0, 0]);
    await stepFrames(page, 40);
    await shot(page, "box-won");
    await tapAt(page, (g) => g.clientMiniGame.button("nextBtn"));
    await closed(page, "MiniGameResultView");
    // The stage number alone is not enough: the box state must also be there and at rest before
    // the picture is taken.
    await until(page, (g) => g.clientMiniGame.state().currentStage === 2 && g.clientMiniGame.box()?.moving === false);
    await shot(page, "box-stage2");
    // Leaving through the pause panel goes back to the stage picker, stage 2 now open.
    await tapAt(page, (g) => g.clientMiniGame.at("G5GameView", "returnBtn"));
    await until(page, (g) => g.clientMiniGame.shown("G5GameView", "gamePausePanel"));
    await stepFrames(page, 5);
    await shot(page, "box-pause");
    await tapAt(page, (g) => g.clientMiniGame.at("G5GameView", "exitBtn"));
    await closed(page, "S6GameView");
    await open(page, "G5StageView");
    await tapAt(page, (g) => g.clientMiniGame.at("G5StageView", "btn_close"));
    await closed(page, "G5StageView");
  });
});
