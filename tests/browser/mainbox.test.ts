/*
 * Drives the box screens of the local game in a real browser against scripted test servers,
 * checking both what the page reports and what the server was asked. The path runs from the shop
 * to the box tab, through one opening of ten boxes with its reveal and result dialog, then from a
 * lost raid to the city's boxes. Page state is read as expressions on one global, sent to the
 * browser as text. The steps build on each other: the later counts hold only because exactly one
 * opening of ten came before them.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { MainBoxWire as W } from "../../src/simulation/mainbox/MainBoxWire";
import { S_CARD } from "../../tools/servers/MainBoxHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames, waitState } from "./clock";
import { closeAll, pageErrors, repoRoot, waitFrames } from "./harness";
import { openPhonePage, toShop } from "./homeSteps";
import { closed } from "./loginSteps";
import { isOpen, tapUntil } from "./simSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "mainbox");
const BOX = "globalThis.clientMainBox";
const TAB = "MainBoxView";
const NEW = "MainBoxNewView";
const SHOW = "MainBoxShowView";
const REVEAL = "SimulationDrawShowView";

/**
 * Lets three frames pass before capturing, so the picture is not taken in the very frame of the
 * last change.
 */
async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(3, page);
  writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
}

/**
 * Returns source text, not a position: at(TAB, "btn_open") gives
 * globalThis.clientMainBox.at("MainBoxView", "btn_open"). JSON.stringify supplies the quotes and
 * escapes the names.
 */
const at = (key: string, name: string) => `${BOX}.at(${JSON.stringify(key)}, ${JSON.stringify(name)})`;

describeBrowser("the treasure boxes in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  // Pages close before the servers they talk to. The optional call keeps a failed start from
  // raising a second error here.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the box tab opens ten boxes with the general's strike and shows the gains; a lost raid leads to the city's boxes", {
    timeout: 300_000,
  }, async () => {
    // Set before the page opens, so the boxes are already in place when the account enters.
    servers.script.mainBox.set("boxes", { start_boxes: true });
    const page = await openPhonePage(servers, "?testmode=2");
    await toShop(page, "Boxes");
    await waitState(page, `!!${BOX} && globalThis.clientCity.table() && ${BOX}.open().main`, {
      what: "the city file and the boxes' gate",
    });
    // The bar counts the main set's 30 boxes and raises the tab's dot.
    await driveUntil(page, `${BOX}.badge() === "30" && globalThis.clientMainUI.dot("box_main_box")`, {
      what: "the box tab's counter and dot",
    });
    await tapUntil(page, at("main_navigate", "box_main_box"), isOpen(TAB), "the box tab");
    await stepFrames(page, 30);
    expect(await page.evaluate(`${BOX}.main()`)).toEqual({ index: 0, box: 7721, open_num: 10, input: true, shown: 10 });
    await shot(page, "1-box-tab");

    // The second kind (3 held) opens one; back to the first, which opens ten.
    await tapUntil(page, `${BOX}.cell("${TAB}", 1)`, `${BOX}.main()?.index === 1`, "the second box");
    expect(await page.evaluate(`${BOX}.main().open_num`)).toBe(1);
    await tapUntil(page, `${BOX}.cell("${TAB}", 0)`, `${BOX}.main()?.index === 0`, "the first box");
    // input turning false shows that the tap was taken and ends the tapping.
    await tapUntil(page, at(TAB, "btn_open"), `${BOX}.main()?.input === false`, "the open button");
    // Mid-flight: the strike has landed and the boxes slide away.
    await stepFrames(page, 20);
    await shot(page, "2-mid-flight");
    // Takes the latest opening request, or undefined while there is none; the request reaches the
    // server on its own time, hence the poll. Box 7721 and count 10 must match what main()
    // reported before the tap.
    const asked = () => servers.script.mainBox.asked.filter(([id]) => id === W.MAIN_BOX_REQ).at(-1);
    await expect.poll(asked).toEqual([W.MAIN_BOX_REQ, 7721, 10, 0]);
    // The S-grade general shows first; its confirm leads to the result dialog, the general first.
    await driveUntil(page, isOpen(REVEAL), { what: "the S-grade general's reveal" });
    await tapUntil(page, `globalThis.clientCity.view_at("${REVEAL}", "btn_ok")`, isOpen(SHOW), "the reveal's OK");
    await stepFrames(page, 30);
    expect(await page.evaluate(`${BOX}.shown()`)).toEqual([
      [S_CARD, 1],
      [7470, 500],
      [7471, 300],
    ]);
    await shot(page, "3-result-dialog");
    await tapUntil(page, at(SHOW, "btn_ok"), `!${BOX}.shown()`, "the result's confirm");
    // 30 held less the 10 opened leaves "20". The badge is compared as text, the score as a
    // number.
    await driveUntil(page, `${BOX}.badge() === "20" && ${BOX}.score() === 100`, { what: "the spent boxes and score" });

    // A lost raid's box shortcut opens the city's box screen on its first set.
    servers.script.simbattles.lose = true;
    // Starts the raid through the page's own hook instead of by taps; a result other than true
    // fails here, before the wait for the raid's result.
    expect(await page.evaluate(`globalThis.clientSimBattle.challenge(3)`)).toBe(true);
    const raid = "SimulationYwResultView";
    await driveUntil(page, isOpen(raid), { what: "the lost raid's result" });
    await stepFrames(page, 60);
    await tapUntil(page, `globalThis.clientCity.view_at("${raid}", "btn_equip")`, isOpen(NEW), "the box shortcut");
    await closed(page, raid);
    await stepFrames(page, 30);
    expect([await page.evaluate(`${BOX}.type()`), await page.evaluate(`${BOX}.newSet()`)]).toEqual([
      0,
      { index: 0, box: 7731, open_num: 5, input: true, shown: 5 },
    ]);
    await shot(page, "4-city-boxes");
    await tapUntil(page, at(NEW, "btn_close"), `!${BOX}.newSet()`, "the back button");
    // Refused connections and sound files are let through; any other recorded page error fails the
    // test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    await page.close();
  });
});
