/*
 * Walks the wish pool's screens in a browser against local test servers, as one long test. The
 * account is seeded before the page opens, and the draw page then stays open as the base from
 * which the rank, reveal, opening, calendar, odds and select screens are entered. The steps depend
 * on their order: a dialog left open would cover the button the next step taps. Conditions are
 * strings evaluated in the page, while what the page sent is read from the server script's
 * received list. Screenshots are written to disk and compared with nothing.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { revealFrame, seededWishPool } from "../../tools/servers/WishPoolHandlers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { tapUntil } from "./drawBoardSteps";
import { closeAll, failedRequests, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { unreadable } from "./inkSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "wishpool");
const TRAPS = join(repoRoot, ".tmp", "artifacts", "traps");
const ICON = 195;
const ACCOUNT = "wishpool";
/** The pop animation of a dialog and its cells, in frames. */
const SETTLE = 30;

/**
 * What the page's reader tells about one part of a view. A null at gives no point to tap, so code
 * that taps by it needs the part on screen first.
 */
interface Part {
  at: Point | null;
  shown: boolean;
  text: string;
}
/**
 * The call is built as source text, so JSON.stringify turns the key and path into valid literals.
 * A number in the path picks a list row: ["list_rank", 0, "txt_name"] is the name in the first
 * row. A missing reader or part comes back as null.
 */
const part = (page: Page, key: string, path: (string | number)[]) =>
  page.evaluate(
    `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)}) ?? null`,
  ) as Promise<Part | null>;
/**
 * Gives an expression to evaluate in the page, not a result. A ! put in front binds to the
 * bracketed count alone and still reads as closed: for a count of 0, !0 > 0 is true > 0, which
 * holds; for 1, false > 0 does not.
 */
const viewOpen = (scene: string) => `(globalThis.clientViews?.open?.${scene} ?? 0) > 0`;
const text = async (page: Page, key: string, path: (string | number)[]) => (await part(page, key, path))?.text;

describeBrowser("the wish pool's rank pages in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the icon and its dot; the rank frame's pages show the seeded ranks; the round's podium stands its players", async () => {
    servers.script.adventure.set(ACCOUNT, { chance: { chapter_index: 2, day: 1 } });
    servers.script.wishPool.set(ACCOUNT, seededWishPool());
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, ACCOUNT);
    await shopToHome(page);
    // Both are awaited together: the dot is what the test checks, and the position is what the tap
    // below needs.
    await untilWelfare(page, `w.giftIcon(${ICON})?.at && w.giftIcon(${ICON})?.dot`);
    await shot(page, "10-home-icon", ARTIFACTS);

    // The icon opens the draw page; its rank button drops the rank popup under it.
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "WishPoolDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "15-draw-page", ARTIFACTS);
    // The rolling list of wins reads on the page's dark ground.
    expect(await unreadable(page, "许愿获得")).toEqual([]);
    // Over a whole row's roll (25 steps of 70 ms) the feed keeps showing lines, and none stands past its edge.
    const feed = () =>
      page.evaluate("globalThis.clientWishPool.feed()") as Promise<{ drawn: number; outside: number } | null>;
    const seen: { drawn: number; outside: number }[] = [];
    // 30 samples 4 frames apart cover 120 frames. At 60 frames a second that is 2000 ms, longer
    // than the 1750 ms one row's roll takes.
    for (let k = 0; k < 30; k++) {
      await stepFrames(page, 4);
      // A feed that cannot be read is stored as 0 drawn and -1 outside, values the check below
      // rejects, so a gap fails the test instead of passing unseen.
      seen.push((await feed()) ?? { drawn: 0, outside: -1 });
    }
    // Keeps the bad samples, those with fewer than five lines or with one past the edge, so a
    // failure prints them.
    expect(seen.filter((f) => f.drawn < 5 || f.outside !== 0)).toEqual([]);
    await shot(page, "cuts-wishpool-feed", TRAPS);
    await tapUntil(page, "WishPoolDrawView", ["box_down", "btn_rank"], viewOpen("WishPoolRankView2"), "the rank popup");
    await stepFrames(page, SETTLE);
    await shot(page, "16-rank-popup", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1300 });
    await closed(page, "WishPoolRankView2");

    // The free draw: the ring turns, the burst plays and the reveal shows the rewards.
    const free = () => servers.script.wishPool.received.filter(([kind]) => kind === 1);
    await tapUntil(
      page,
      "WishPoolDrawView",
      ["box_down", "btn_draw1"],
      viewOpen("GetNewItemView"),
      "the draw's reveal",
    );
    // The list is filtered afresh on this call. However many taps the reveal took, exactly one
    // message of kind 1 may have reached the server.
    expect(free().length).toBe(1);
    await stepFrames(page, SETTLE);
    await shot(page, "17-reveal", ARTIFACTS);
    // The draw burst is one the deployment has: the page asked for nothing it lacks.
    expect(failedRequests).toEqual([]);
    await tapUntilTaken(page, { x: 375, y: 1250 }, `!${viewOpen("GetNewItemView")}`, "the reveal closed");
    await closed(page, "GetNewItemView");

    // The score button opens the rank frame on its reward page; then the rank page with the seeded rows.
    await tapUntil(page, "WishPoolDrawView", ["box_down", "btn_score"], viewOpen("CommonBGDialog1"), "the rank frame");
    // The frame and the page inside it are separate views with their own counts, so the frame
    // being open does not yet mean the reward page is.
    await open(page, "WishPoolRewardView");
    await stepFrames(page, SETTLE);
    await shot(page, "20-reward-page", ARTIFACTS);
    await tapUntil(page, "WishPoolRankBGView", ["btn_tab_1"], viewOpen("WishPoolRankView"), "the rank page");
    await stepFrames(page, SETTLE);
    await driveUntil(
      page,
      `!!globalThis.clientDrawBoard.part("WishPoolRankView", ["list_rank", 0, "txt_name"])?.text`,
      {
        what: "the single rank's rows",
      },
    );
    const tips = await part(page, "WishPoolRankView", ["txt_tips"]);
    // Compared as a pair so that a failure tells a hidden line from an empty one. A missing part
    // gives undefined and false, which fails too.
    expect([tips?.shown, (tips?.text ?? "").length > 0]).toEqual([true, true]);
    expect(await text(page, "WishPoolRankView", ["box_my", "lab_my_score"])).toBe("130");
    await shot(page, "30-rank-single", ARTIFACTS);
    // Both ranks use the same view and the same score label, so an open count could not tell them
    // apart. The label going from 130 to 30 is the proof that the overall rank is in.
    await tapUntil(
      page,
      "WishPoolRankView",
      ["btn_tab1"],
      `globalThis.clientDrawBoard.part("WishPoolRankView", ["box_my", "lab_my_score"])?.text === "30"`,
      "the overall rank",
    );
    await stepFrames(page, 10);
    await shot(page, "31-rank-overall", ARTIFACTS);
    await tapUntil(page, "WishPoolRankBGView", ["btn_close"], `!${viewOpen("CommonBGDialog1")}`, "the frame closed");

    // The open button: the opening page on the current round (8); the left arrow pages back to round 0, whose
    // results the server pushes at its reveal: 3-2-1 over the mask, the ribbon, then the round's podium.
    const round = (k: number) =>
      `globalThis.clientDrawBoard.part("WishPoolOpenView", ["txt_open"])?.text === "第${k + 1}轮开奖"`;
    await tapUntil(
      page,
      "WishPoolDrawView",
      ["box_down", "btn_open"],
      viewOpen("WishPoolOpenView"),
      "the opening page",
    );
    await driveUntil(page, round(8), { what: "the current round" });
    await stepFrames(page, SETTLE);
    await shot(page, "35-opening-page", ARTIFACTS);
    // Opening the page must have asked for the current round exactly once: kind 4 with round 8.
    expect(servers.script.wishPool.received.filter(([k, p]) => k === 4 && p === 8).length).toBe(1);
    // Eight steps, from 7 down to 0. Each waits for its own round's title before the next begins,
    // so a late redraw cannot make the loop lose count.
    for (let k = 7; k >= 0; k--) await tapUntil(page, "WishPoolOpenView", ["btn_left"], round(k), `round ${k}`);
    // The round's two records must be in before the reveal is pushed, so the next screenshot shows
    // the round as it stands ahead of its countdown.
    await driveUntil(page, "globalThis.clientWishPool.roundRecords(0) === 2", { what: "round 0's results" });
    await stepFrames(page, 10);
    await shot(page, "36-opening-round-0", ARTIFACTS);
    // The server sends this frame unasked. Nothing is tapped from here until the podium stands, so
    // the countdown and the podium both follow from the push.
    servers.script.game.pushBytes(revealFrame(seededWishPool().pool, 0));
    await driveUntil(page, `!!globalThis.clientDrawBoard.part("WishPoolOpenView", ["txt_time"])?.shown`, {
      what: "the countdown",
    });
    // No settling here, unlike at the other screens: the countdown passes by itself, and shot
    // already waits 4 frames.
    await shot(page, "37-opening-countdown", ARTIFACTS);
    await open(page, "WishPoolRankView3");
    await driveUntil(
      page,
      `!!globalThis.clientDrawBoard.part("WishPoolRankView3", ["lab_name0"])?.text && !!globalThis.clientDrawBoard.part("WishPoolRankView3", ["d_lab_name1"])?.text`,
      { what: "the podium's names" },
    );
    await stepFrames(page, SETTLE);
    await shot(page, "40-podium", ARTIFACTS);
    expect(await text(page, "WishPoolRankView3", ["d_lab_name0"])).toContain("云中客");
    await tapUntil(
      page,
      "WishPoolRankView3",
      ["close_box"],
      `(globalThis.clientViews?.open?.WishPoolRankView3 ?? 0) === 0`,
      "the podium closed",
    );
    await closed(page, "WishPoolRankView3");
    await tapUntil(
      page,
      "WishPoolOpenView",
      ["btn_close"],
      `!${viewOpen("WishPoolOpenView")}`,
      "the opening page closed",
    );

    // The calendar of rounds: the second day's tab is the current one.
    await tapUntil(
      page,
      "WishPoolDrawView",
      ["box_down", "btn_calendar"],
      viewOpen("WishPoolCalendarView"),
      "the calendar",
    );
    await stepFrames(page, SETTLE);
    // The list starts at the ninth round, the same one the opening page started on as index 8.
    expect(await text(page, "WishPoolCalendarView", ["list_round", 0, "txt_round"])).toBe("第9轮");
    await shot(page, "50-calendar", ARTIFACTS);
    // The calendar stays open when the day changes, so the first row's label is what shows the
    // switch: 第9轮 becomes 第1轮.
    await tapUntil(
      page,
      "WishPoolCalendarView",
      ["btn_day0"],
      `globalThis.clientDrawBoard.part("WishPoolCalendarView", ["list_round", 0, "txt_round"])?.text === "第1轮"`,
      "the first day",
    );
    await stepFrames(page, 10);
    await shot(page, "51-calendar-day-1", ARTIFACTS);
    await tapUntil(
      page,
      "WishPoolCalendarView",
      ["btn_close"],
      `!${viewOpen("WishPoolCalendarView")}`,
      "the calendar closed",
    );

    // The odds.
    await tapUntil(
      page,
      "WishPoolDrawView",
      ["box_down", "btn_probability"],
      viewOpen("WishPoolProbabilityView"),
      "the odds",
    );
    await stepFrames(page, SETTLE);
    expect(await text(page, "WishPoolProbabilityView", ["lb_list"])).toContain("%");
    await shot(page, "55-odds", ARTIFACTS);
    await tapUntil(
      page,
      "WishPoolProbabilityView",
      ["btn_close"],
      `!${viewOpen("WishPoolProbabilityView")}`,
      "the odds closed",
    );

    // The select page in its frame: another wish picked and sent; the answer redraws the draw page.
    await tapUntil(
      page,
      "WishPoolDrawView",
      ["box_down", "btn_change"],
      viewOpen("WishPoolSelectView"),
      "the select page",
    );
    await stepFrames(page, SETTLE);
    await shot(page, "60-select", ARTIFACTS);
    await tapUntil(
      page,
      "WishPoolSelectView",
      ["list_select", 1],
      `!!globalThis.clientDrawBoard.part("WishPoolSelectView", ["list_select", 1, "img_gou"])?.shown`,
      "the second wish picked",
    );
    await tapUntil(
      page,
      "WishPoolSelectView",
      ["btn_ok"],
      `!${viewOpen("WishPoolSelectView")}`,
      "the select page closed",
    );
    // The page can close its view before the server has noted the message, so the list is polled.
    // Parameter 1 matches the index of the row picked above.
    await expect.poll(() => servers.script.wishPool.received.some(([k, p]) => k === 5 && p === 1)).toBe(true);
    // The frame around the select page has its own count and must be gone too before the draw page
    // is photographed.
    await driveUntil(page, `!${viewOpen("CommonBGDialog2")}`, { what: "the frame closed" });
    await stepFrames(page, SETTLE);
    await shot(page, "65-draw-after-select", ARTIFACTS);
    // The page's red close square takes the player home.
    await tapDesign(page, (await part(page, "WishPoolDrawView", ["btn_close"]))!.at!);
    await closed(page, "WishPoolDrawView");
    await open(page, "MainHomeView");
  });
});
