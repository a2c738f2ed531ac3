/*
 * Plays the power counter, the power dialog and the chapter rewards in a browser page against test
 * servers that are started once and shared by the tests. Each test scripts its own role and
 * adventure state first, then logs in through the shop to home, so the state is in place before
 * the page asks for it. From there taps go to points worked out from boxes the page reports, and
 * waits on the counter's text or an open view separate one tap from the next. The server's record
 * of requests and the page's own list of reward pop-ups then confirm what the screen showed.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "adventure");

const shot = shotsIn(ARTIFACTS);

/** Taps the middle of a home part, or of a named member of an open view. */
async function tapPart(page: Page, part: PageRead<number[] | undefined>): Promise<void> {
  // A part that is missing gives an empty list, so `w` is undefined and the expectation fails
  // before a tap lands at a meaningless point; a box of zero width fails the same way. A box of
  // [100, 200, 80, 40] is tapped at 140, 220.
  const [x, y, w, h] = (await read(page, part)) ?? [];
  expect(w).toBeGreaterThan(0);
  await tapDesign(page, { x: x! + w! / 2, y: y! + h! / 2 });
}

/** The sweep's button, its lower box at 996 on a 1334-high screen. */
const SWEEP = { x: 540, y: 996 + 248 };

/** Steps until the home screen is open with its power counter at `text`. */
const voucher = (page: Page, text: string) =>
  until(
    page,
    (g, t) => {
      const s = g.__homeFixtures.state();
      // The whole text is compared, so "40/30" is a valid state: the amount may stand above the
      // cap.
      return s.open && s.labels.lab_voucher === t;
    },
    text,
    { what: `the power counter at ${text}` },
  );

/** Steps until the power dialog's free row is shown. */
const freeRow = (page: Page) =>
  until(page, (g) => g.__homeFixtures.member("BuyPowerView", "btn_free")[2] > 0, undefined, {
    what: "the power dialog's free row",
  });

describeBrowser("the adventure-power dialog and the chapter rewards in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    // `recursive` also lets this pass when the folder is already there, as
    // chapterRewardInk.test.ts writes to the same one.
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still undefined if the start failed; the optional call keeps that first error
    // from being followed by a second one here.
    await servers?.stop();
  });

  it("the home power button opens it; the free row and a purchase raise the power the home counter shows", async () => {
    servers.script.addRole("buyer", { role_name: "Buyer", level: 20 });
    // No power is given, so the role begins with the script's default, which the counter must show
    // as 30/30 before the tap.
    servers.script.adventure.set("buyer", { chance: { chapter_index: 2, day: 7, fight_count: 4 } });
    const page = await openPhonePage(servers, "?homefixtures=1&seed=7");
    await toShop(page, "Buyer");
    await shopToHome(page);
    await voucher(page, "30/30");
    // The middle of the counter, where its amount is written: the amount takes no tap of its own.
    await tapPart(page, (g) => g.__homeFixtures.state().rects.bg_voucher);
    await freeRow(page);
    await stepFrames(page, 10);
    await shot(page, "10-buy-power");
    await tapPart(page, (g) => g.__homeFixtures.member("BuyPowerView", "btn_free"));
    await voucher(page, "40/30");
    // The free power and the bought power each say what they gave.
    await until(page, (g) => g.clientRewards.shown().length === 1, undefined, { what: "the free power's pop-up" });
    await shot(page, "10b-free-power-said");
    // The next tap goes to a point on the screen, so the pop-up has to be gone before the buy row
    // is tapped.
    await closed(page, "GetNewItemView");
    await tapPart(page, (g) => g.__homeFixtures.member("BuyPowerView", "btn_buy"));
    await voucher(page, "50/30");
    await until(page, (g) => g.clientRewards.shown().length === 2, undefined, { what: "the bought power's pop-up" });
    // The list keeps the first pop-up when the second comes: one entry for each, both with an
    // amount of 10, matching the steps from 30 to 40 and 40 to 50.
    expect(await read(page, (g) => g.clientRewards.shown())).toEqual([[[2100, 10]], [[2100, 10]]]);
    await shot(page, "11-buy-power-after");
    // Exactly two requests in this order: a tap that sent its request twice would fail here even
    // if the counter looked right.
    expect(servers.script.adventure.recorded.filter(([type]) => type === 1470)).toEqual([
      [1470, 4, 0],
      [1470, 5, 0],
    ]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a sweep short of power opens the power's information, whose buy-power way leads to the dialog", async () => {
    servers.script.addRole("seeker", { role_name: "Seeker", level: 20 });
    servers.script.adventure.set("seeker", {
      chance: { chapter_index: 2, day: 7, fight_count: 4, adventure_power: 3, power_recover_time: 0 },
    });
    const page = await openPhonePage(servers, "?homefixtures=1&seed=7");
    await toShop(page, "Seeker");
    await shopToHome(page);
    await voucher(page, "3/30");
    await tapPart(page, (g) => g.__homeFixtures.state().rects.icon_sweep);
    await open(page, "BattleSweepView");
    await stepFrames(page, 20);
    // The sweep's button with 3 power of the 5 one run takes.
    await tapDesign(page, SWEEP);
    await until(page, (g) => g.__homeFixtures.infoGo(0)[2] > 0, undefined, {
      what: "the power information's first way",
    });
    await shot(page, "12-power-ways");
    await tapPart(page, (g) => g.__homeFixtures.infoGo(0));
    await freeRow(page);
    // Read once, without waiting: the information dialog must already be closed when the free row
    // shows.
    expect(await read(page, (g) => g.clientViews.open.CommonInfoDialog2 ?? 0)).toBe(0);
    await stepFrames(page, 10);
    await shot(page, "13-way-to-buy-power");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("home's chest opens 章节奖励, whose title and 通关奖励 read on the paper", async () => {
    servers.script.addRole("chester", { role_name: "Chester", level: 20 });
    servers.script.adventure.set("chester", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, "Chester");
    await shopToHome(page);
    await tapUntil(
      page,
      (g) => g.clientMainUI.at("MainHomeView", "img_reward"),
      (g) => (g.clientViews.open.ChanceRewardView ?? 0) > 0,
    );
    await open(page, "ChanceRewardView");
    await stepFrames(page, 30);
    await shot(page, "chapter-reward-ink");
    // An empty list means that no text matching the words was found hard to read.
    for (const words of ["章节奖励", "通关奖励"]) expect(await unreadable(page, words)).toEqual([]);
  });
});
