/*
 * Drives a browser page against local test servers through two box screens. It opens the box tab,
 * taps for ten boxes, waits for the request to reach the server script, then confirms the reveal
 * and the result dialog and checks the remaining count and score. After that it forces a lost raid
 * and follows its shortcut to the second box screen. The steps share one page and one server
 * script, so each relies on the state the step before it left.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { MainBoxWire } from "../../../src/simulation/mainbox/MainBoxWire";
import { S_CARD } from "../../../tools/servers/MainBoxHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, toShop } from "../steps/homeSteps";
import { closed } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "mainbox");
/**
 * These keys index the page's open-view counts and also go to the page callbacks as arguments, so
 * the callbacks need not close over them.
 */
const TAB = "MainBoxView";
const NEW = "MainBoxNewView";
const SHOW = "MainBoxShowView";
const REVEAL = "SimulationDrawShowView";

const shot = shotsIn(ARTIFACTS);

describeBrowser("the treasure boxes in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a start that failed: servers is then still undefined, and the
    // teardown should not throw on top of the first error.
    await servers?.stop();
  });

  it("the box tab opens ten boxes with the general's strike and shows the gains; a lost raid leads to the city's boxes", {
    timeout: 300_000,
  }, async () => {
    // The script entry is set before the page opens, under the lower-case form of the name that
    // toShop gets.
    servers.script.mainBox.set("boxes", { start_boxes: true });
    const page = await openPhonePage(servers, "?testmode=2");
    await toShop(page, "Boxes");
    await poll(page, (g) => g.clientCity.table() && g.clientMainBox.open()?.main, undefined, {
      what: "the city file and the boxes' gate",
    });
    // The bar counts the main set's 30 boxes and raises the tab's dot.
    await until(page, (g) => g.clientMainBox.badge() === "30" && g.clientMainUI.dot("box_main_box"), undefined, {
      what: "the box tab's counter and dot",
    });
    // The first callback gives the tap target, the second says when to stop. Besides the open
    // count it wants no view still popping, so the next tap meets a settled screen.
    await tapUntil(
      page,
      (g) => g.clientMainBox.at("main_navigate", "box_main_box"),
      (g) => (g.clientViews.open.MainBoxView ?? 0) > 0 && g.clientViews.popping() === 0,
    );
    await stepFrames(page, 30);
    expect(await read(page, (g) => g.clientMainBox.main())).toEqual({
      index: 0,
      box: 7721,
      open_num: 10,
      input: true,
      shown: 10,
    });
    await shot(page, "1-box-tab");

    // The second kind (3 held) opens one; back to the first, which opens ten.
    await tapUntil(
      page,
      (g, tab) => g.clientMainBox.cell(tab, 1),
      (g) => g.clientMainBox.main()?.index === 1,
      TAB,
    );
    expect(await read(page, (g) => g.clientMainBox.main()?.open_num)).toBe(1);
    await tapUntil(
      page,
      (g, tab) => g.clientMainBox.cell(tab, 0),
      (g) => g.clientMainBox.main()?.index === 0,
      TAB,
    );
    // Input turning false is the sign that the tap was taken, since the boxes' index and count do
    // not tell it.
    await tapUntil(
      page,
      (g, tab) => g.clientMainBox.at(tab, "btn_open"),
      (g) => g.clientMainBox.main()?.input === false,
      TAB,
    );
    // Mid-flight: the strike has landed and the boxes slide away.
    await stepFrames(page, 20);
    await shot(page, "2-mid-flight");
    // Gives the newest box request, or undefined while none has arrived, which keeps the poll
    // below trying. The expected 7721 and 10 are the box and open_num read from the tab earlier.
    const asked = () => servers.script.mainBox.asked.filter(([id]) => id === MainBoxWire.MAIN_BOX_REQ).at(-1);
    // The request goes once the slide's timers end, on the page's clock: it runs on until the servers have it.
    await expect
      .poll(
        async () => {
          await stepFrames(page, 5);
          return asked();
        },
        { timeout: 60_000 },
      )
      .toEqual([MainBoxWire.MAIN_BOX_REQ, 7721, 10, 0]);
    // The S-grade general shows first; its confirm leads to the result dialog, the general first.
    await until(page, (g, key) => (g.clientViews.open[key] ?? 0) > 0 && g.clientViews.popping() === 0, REVEAL, {
      what: "the S-grade general's reveal",
    });
    await tapUntil(
      page,
      (g, a) => g.clientCity.view_at(a.reveal, "btn_ok"),
      (g, a) => (g.clientViews.open[a.show] ?? 0) > 0 && g.clientViews.popping() === 0,
      { reveal: REVEAL, show: SHOW },
    );
    await stepFrames(page, 30);
    expect(await read(page, (g) => g.clientMainBox.shown())).toEqual([
      [S_CARD, 1],
      [7470, 500],
      [7471, 300],
    ]);
    // Each reward is named under its cell (counts are the cells' own).
    const named = await read(page, (g, show) => g.clientCity.cells(show, "list_item"), SHOW);
    // Drops texts made of digits alone, so a cell's "500" goes and its name stays; a reward
    // without a name would leave an empty list and fail.
    expect(named?.map((c) => c?.texts.filter((t) => !/^\d+$/.test(t)))).toEqual([["朱雀将卡"], ["木材"], ["粮食"]]);
    await shot(page, "3-result-dialog");
    await tapUntil(
      page,
      (g, show) => g.clientMainBox.at(show, "btn_ok"),
      (g) => !g.clientMainBox.shown(),
      SHOW,
    );
    // Ten of the 30 boxes are spent, which leaves a badge of 20; the score must have reached 100
    // as well.
    await until(page, (g) => g.clientMainBox.badge() === "20" && g.clientMainBox.score() === 100, undefined, {
      what: "the spent boxes and score",
    });

    // A lost raid's box shortcut opens the city's box screen on its first set.
    servers.script.simbattles.lose = true;
    // The lose flag is set before this call so that the battle it starts ends in a loss, whose
    // result view carries the shortcut.
    expect(await read(page, (g) => g.clientSimBattle.challenge(3))).toBe(true);
    const raid = "SimulationYwResultView";
    await until(page, (g, key) => (g.clientViews.open[key] ?? 0) > 0 && g.clientViews.popping() === 0, raid, {
      what: "the lost raid's result",
    });
    await stepFrames(page, 60);
    await tapUntil(
      page,
      (g, a) => g.clientCity.view_at(a.raid, "btn_equip"),
      (g, a) => (g.clientViews.open[a.next] ?? 0) > 0 && g.clientViews.popping() === 0,
      { raid, next: NEW },
    );
    await closed(page, raid);
    await stepFrames(page, 30);
    // Type and set are read together so that a failure shows both: type 0, and the first set with
    // five boxes to open.
    expect({
      type: await read(page, (g) => g.clientMainBox.type()),
      new_set: await read(page, (g) => g.clientMainBox.newSet()),
    }).toEqual({ type: 0, new_set: { index: 0, box: 7731, open_num: 5, input: true, shown: 5 } });
    await shot(page, "4-city-boxes");
    await tapUntil(
      page,
      (g, next) => g.clientMainBox.at(next, "btn_close"),
      (g) => !g.clientMainBox.newSet(),
      NEW,
    );
    // Refused connections and sound files are left out of the check; any other page error
    // collected fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    await page.close();
  });
});
