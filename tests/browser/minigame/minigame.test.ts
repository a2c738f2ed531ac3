/*
 * Drives the home screen's mini-game picker and three of its games in a browser page against local
 * test servers, from the tile through play to the result view. The four tests share the servers,
 * but each scripts a role of its own before it opens its page. Taps go to points read from the
 * page's `clientMiniGame`, and outcomes are read back from there or from the messages the scripted
 * server received. In the three games the clock is held once stage 1 is open; that stage is won
 * and stage 2 lost.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { closed, open, type Point, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "minigame");

/** Taps the point `at` gives once it gives one. */
async function tapAt<A = undefined>(page: Page, at: PageRead<Point | null, A>, arg?: A): Promise<void> {
  // `until` hands back the point itself, so a null (the control is not there yet) keeps it
  // waiting. The point is read once and tapped once, so a view that still moves has to settle
  // first. The read runs in the page and sees no variables of the test; they go in through `arg`.
  await tapDesign(page, await until(page, at, arg));
}

const shot = shotsIn(ARTIFACTS, { frames: 4 });

describeBrowser("the mini-game picker and result in the page", () => {
  // The four tests share these servers, and `levelGifts.received` is not kept by account. The
  // checks on it tell messages apart by the game number: 4 in the first test, 1 in the shooter's.
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the home icon opens the picker; a tapped tile is reported and loses its dot; a win shows the stage reward", async () => {
    servers.script.addRole("player", { role_name: "Player", level: 20 });
    servers.script.adventure.set("player", { chance: { chapter_index: 2, day: 1 } });
    // `clicks` marks the games already tried, by position: the single 1 covers game 1, so the list
    // below shows no dot on it and dots on games 2 to 5.
    servers.script.levelGifts.set("player", { clicks: [1], passes: {} });
    const page = await openPhonePage(servers);
    // The city mode's guide that a role past the first chapter meets leads to the shop first.
    await toShop(page, "player");
    await shopToHome(page);

    await tapAt(page, (g) => g.clientMiniGame.icon());
    await open(page, "MiniGameItemsView");
    await stepFrames(page, 30);
    // Pairs of a game's number and whether its dot shows. Tiles count from 0 and games from 1, so
    // `tile(3)` below is game 4.
    expect(await read(page, (g) => g.clientMiniGame.tiles())).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
    ]);
    await shot(page, "picker");

    // A tapped tile is reported as tried, closes the picker and opens its game.
    await tapAt(page, (g) => g.clientMiniGame.tile(3));
    await closed(page, "MiniGameItemsView");
    await until(page, (g) => g.clientMiniGame.trace().includes("load 4"));
    // The message arrives some time after the tap, so the list is polled. Its first number is 7
    // for a tried tile and 6 for the reward request further down; the second is the game.
    await expect.poll(() => servers.script.levelGifts.received).toContainEqual([7, 4, 0, 0]);
    await open(page, "G4StageView");
    await tapAt(page, (g) => g.clientMiniGame.at("G4StageView", "btn_close"));
    await closed(page, "G4StageView");

    await tapAt(page, (g) => g.clientMiniGame.icon());
    await open(page, "MiniGameItemsView");
    await stepFrames(page, 30);
    // The whole list is compared, so game 4 must lose its dot while 2, 3 and 5 keep theirs. Two
    // separate arrays are not equal by `===`, hence the comparison as text.
    await until(
      page,
      (g) =>
        JSON.stringify(g.clientMiniGame.tiles()) ===
        JSON.stringify([
          [1, false],
          [2, true],
          [3, true],
          [4, false],
          [5, true],
        ]),
    );
    await shot(page, "picker-tried");
    await tapAt(page, (g) => g.clientMiniGame.frameClose());
    await closed(page, "MiniGameItemsView");

    // A won first stage: the result view asks for the reward and lays out what the server pays.
    await read(page, (g) => g.clientMiniGame.finish(true, 1));
    await open(page, "MiniGameResultView");
    // The cells follow the server's answer, after the view itself is open. Without this wait the
    // exact check below could read an empty list.
    await until(page, (g) => g.clientMiniGame.result()?.cells.length === 1);
    // Game 4 has 50 stages.
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: true, next: true, cells: [[300, 0]] });
    await expect.poll(() => servers.script.levelGifts.received).toContainEqual([6, 4, 0, 0]);
    await stepFrames(page, 40);
    await shot(page, "result-win");
    await tapAt(page, (g) => g.clientMiniGame.button("returnBtn"));
    await closed(page, "MiniGameResultView");

    // A loss has no cells to wait for, so a fixed 40 frames pass before the read. A reward paid by
    // mistake would have that time to show up.
    await read(page, (g) => g.clientMiniGame.finish(false, 1));
    await open(page, "MiniGameResultView");
    await stepFrames(page, 40);
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: false, next: false, cells: [] });
    await shot(page, "result-loss");
    // The sounds are not shipped with the placeholders; nothing else may fail.
    expect(pageErrors).toEqual([]);
  });

  it("the shooter from its tile: stage 1 held by the guide, bought through and won with its reward; stage 2 lost", async () => {
    servers.script.addRole("gunner", { role_name: "Gunner", level: 20 });
    servers.script.adventure.set("gunner", { chance: { chapter_index: 2, day: 1 } });
    servers.script.levelGifts.set("gunner", { clicks: [1, 1, 1, 1, 1], passes: {} });
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, "gunner");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientMiniGame.icon());
    await open(page, "MiniGameItemsView");
    await stepFrames(page, 30);
    await tapAt(page, (g) => g.clientMiniGame.tile(0));
    await open(page, "StartView");
    await stepFrames(page, 10);
    await shot(page, "shooter-start");
    await tapAt(page, (g) => g.clientMiniGame.cell("StartView", "list_stage", 0, "stageItem"));
    await open(page, "GameView");
    // The stage plays on the frames stepped alone: in real time it ran on to its end while the check looked.
    await holdClock(page);
    // The guide holds the game once the gold pays for the next role.
    await until(page, (g) => g.clientMiniGame.shown("GameView", "finger"));
    await shot(page, "shooter-guide");
    // Buying the role is what the guide waits for. Until then the game is held, so stepping frames
    // alone would not bring the result.
    await tapAt(page, (g) => g.clientMiniGame.at("GameView", "addRoleBtn"));
    await until(page, (g) => !g.clientMiniGame.shown("GameView", "finger"));
    // With the clock held these 60 frames are play time. They must not outlast the stage: the
    // check below wants both cards grey and no result view in the same read.
    await stepFrames(page, 60);
    await shot(page, "shooter-play");
    // The prices on the greyed cards (too little gold) read on their grey.
    expect(
      await read(page, (g) => ({
        role: g.clientMiniGame.gray("GameView", "addRoleBtn"),
        upgrade: g.clientMiniGame.gray("GameView", "upBulletBtn"),
        over: (g.clientViews.open.MiniGameResultView ?? 0) > 0,
      })),
    ).toEqual({ role: true, upgrade: true, over: false });
    // The check above comes first because it proves both cards grey; without it a readable price
    // would say nothing about the grey state. An empty list means nothing unreadable was found.
    for (const words of ["15", "20"]) expect(await unreadable(page, words)).toEqual([]);
    await open(page, "MiniGameResultView");
    await until(page, (g) => g.clientMiniGame.result()?.cells.length === 1);
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: true, next: true, cells: [[300, 0]] });
    await stepFrames(page, 40);
    await shot(page, "shooter-won");
    await expect.poll(() => servers.script.levelGifts.received).toContainEqual([6, 1, 0, 0]);
    await tapAt(page, (g) => g.clientMiniGame.button("returnBtn"));
    await closed(page, "GameView");
    await open(page, "StartView");
    await tapAt(page, (g) => g.clientMiniGame.cell("StartView", "list_stage", 1, "stageItem"));
    await open(page, "GameView");
    // Stage 2 is left without a single tap, and that is what loses it.
    await open(page, "MiniGameResultView");
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: false, next: false, cells: [] });
    await stepFrames(page, 40);
    await shot(page, "shooter-lost");
    await tapAt(page, (g) => g.clientMiniGame.button("returnBtn1"));
    await open(page, "StartView");
    await tapAt(page, (g) => g.clientMiniGame.at("StartView", "btn_close"));
    await closed(page, "StartView");
  });

  it("the tower defence from its tile: the guided stage 1 built, upgraded, repaired and won; stage 2 lost at the door", async () => {
    servers.script.addRole("keeper", { role_name: "Keeper", level: 20 });
    servers.script.adventure.set("keeper", { chance: { chapter_index: 2, day: 1 } });
    servers.script.levelGifts.set("keeper", { clicks: [1, 1, 1, 1, 1], passes: {} });
    const page = await openPhonePage(servers);
    await toShop(page, "keeper");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientMiniGame.icon());
    await open(page, "MiniGameItemsView");
    await stepFrames(page, 30);
    await tapAt(page, (g) => g.clientMiniGame.tile(2));
    await open(page, "G3StartView");
    await stepFrames(page, 10);
    await shot(page, "tower-start");
    await tapAt(page, (g) => g.clientMiniGame.cell("G3StartView", "list_stage", 0, "stageItem"));
    await open(page, "G3GameView");
    // The waves come on the frames stepped alone, not while a slow machine looks between two taps.
    await holdClock(page);
    /** Taps a control of the game view, then waits for what it brings. */
    const step = async (name: string, then: PageRead<boolean>) => {
      // The tap is sent once, so `then` should name a change this tap causes. A condition that is
      // already true lets the next step run at once.
      await tapAt(page, (g, n) => g.clientMiniGame.at("G3GameView", n), name);
      await until(page, then);
      await stepFrames(page, 2);
    };
    await step("cell1", (g) => g.clientMiniGame.shown("G3GameView", "selectTower"));
    await shot(page, "tower-guide-menu");
    await step("tower1Btn", (g) => !g.clientMiniGame.shown("G3GameView", "selectTower"));
    await step("cell2", (g) => g.clientMiniGame.shown("G3GameView", "selectTower"));
    await step("tower3Btn", (g) => !g.clientMiniGame.shown("G3GameView", "selectTower"));
    // The same cell now answers with another menu: `selectTower` came up while it was empty,
    // `selectTower1` comes up once a tower stands on it and leads to the upgrade.
    await step("cell2", (g) => g.clientMiniGame.shown("G3GameView", "selectTower1"));
    await step("upLevelTowerBtn", (g) => !g.clientMiniGame.shown("G3GameView", "selectTower1"));
    await stepFrames(page, 5);
    // A repair opens and shuts no menu, so the condition is true at once and the 30 frames after
    // it give the repair time to show.
    await step("repairBtn", () => true);
    await stepFrames(page, 30);
    await shot(page, "tower-guided");
    await open(page, "MiniGameResultView");
    await until(page, (g) => g.clientMiniGame.result()?.cells.length === 1);
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: true, next: true, cells: [[300, 0]] });
    await stepFrames(page, 40);
    await shot(page, "tower-won");
    await tapAt(page, (g) => g.clientMiniGame.button("nextBtn"));
    // The old result must be gone and stage 2 running before the next wait for
    // `MiniGameResultView`; otherwise the win of stage 1 could be taken for the result of stage 2.
    await closed(page, "MiniGameResultView");
    await until(page, (g) => g.clientMiniGame.state().currentStage === 2);
    await stepFrames(page, 20);
    await shot(page, "tower-stage2");
    // Nothing is built in stage 2, so it is lost without a tap.
    await open(page, "MiniGameResultView");
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: false, next: false, cells: [] });
    await stepFrames(page, 40);
    await shot(page, "tower-lost");
  });

  it("the action game from its tile: hero chosen, stage 1 fought to a win with its reward; stage 2 lost", async () => {
    servers.script.addRole("fighter", { role_name: "Fighter", level: 20 });
    servers.script.adventure.set("fighter", { chance: { chapter_index: 2, day: 1 } });
    servers.script.levelGifts.set("fighter", { clicks: [1, 1, 1, 1, 1], passes: {} });
    const page = await openPhonePage(servers);
    await toShop(page, "fighter");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientMiniGame.icon());
    await open(page, "MiniGameItemsView");
    await stepFrames(page, 30);
    await tapAt(page, (g) => g.clientMiniGame.tile(1));
    await open(page, "GStartView");
    await stepFrames(page, 10);
    await shot(page, "action-start");
    // The start screen carries the name its tile gives the game.
    expect(await read(page, (g) => g.clientMainUI.texts().map((t) => t.text))).toContain("勇者闯关");
    await tapAt(page, (g) => g.clientMiniGame.at("GStartView", "startBtn"));
    await open(page, "GSelectRoleView");
    await stepFrames(page, 30);
    await shot(page, "action-select");
    await tapAt(page, (g) => g.clientMiniGame.at("GSelectRoleView", "enterBtn"));
    await open(page, "GStageView");
    await tapAt(page, (g) => g.clientMiniGame.cell("GStageView", "list_stage", 0, "stageItem"));
    await open(page, "GGameView");
    // The fight moves on the frames stepped alone, between two attacks as on a quiet machine.
    await holdClock(page);
    await stepFrames(page, 60);
    await tapAt(page, (g) => g.clientMiniGame.at("GGameView", "skillBtn"));
    await stepFrames(page, 20);
    await shot(page, "action-fight");
    // Attack until the boss falls.
    for (let i = 0; i < 200; i++) {
      // Looked at before the tap, since the fight is over once the result view is open and the
      // attack button may be out of reach. The loop ends after 200 attacks of 20 frames, 4000
      // frames in all; if the boss still stands then, the wait after the loop is what fails.
      if (await read(page, (g) => (g.clientViews.open.MiniGameResultView ?? 0) > 0)) break;
      await tapAt(page, (g) => g.clientMiniGame.at("GGameView", "atkBtn"));
      await stepFrames(page, 20);
    }
    await open(page, "MiniGameResultView");
    await until(page, (g) => g.clientMiniGame.result()?.cells.length === 1);
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: true, next: true, cells: [[300, 0]] });
    await stepFrames(page, 40);
    await shot(page, "action-won");
    await tapAt(page, (g) => g.clientMiniGame.button("nextBtn"));
    await closed(page, "MiniGameResultView");
    await until(page, (g) => g.clientMiniGame.state().currentStage === 2);
    // No attack is made this time, so the fight ends in a loss without cells.
    await open(page, "MiniGameResultView");
    expect(await read(page, (g) => g.clientMiniGame.result())).toEqual({ win: false, next: false, cells: [] });
    await stepFrames(page, 40);
    await shot(page, "action-lost");
  });
});
