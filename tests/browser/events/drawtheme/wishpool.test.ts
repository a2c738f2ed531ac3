import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { revealFrame, seededWishPool } from "../../../../tools/servers/WishPoolHandlers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { tapPartUntil } from "../../steps/drawBoardSteps";
import { closeAll, failedRequests, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { unreadable } from "../../steps/inkSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { type PageRead, read, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "wishpool");
const TRAPS = join(repoRoot, ".tmp", "artifacts", "traps");
const ICON = 195;
const ACCOUNT = "wishpool";
/** The pop animation of a dialog and its cells, in frames. */
const SETTLE = 30;

type Path = (string | number)[];
const part = (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
const isOpen: PageRead<boolean, string> = (g, scene) => (g.clientViews.open[scene] ?? 0) > 0;
const isShut: PageRead<boolean, string> = (g, scene) => !((g.clientViews.open[scene] ?? 0) > 0);
/** A board part's text is `want`. */
const shows: PageRead<boolean, { key: string; path: Path; want: string }> = (g, a) =>
  g.clientDrawBoard.part(a.key, a.path)?.text === a.want;
const text = async (page: Page, key: string, path: Path) => (await part(page, key, path))?.text;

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
    const icon = await until(
      page,
      (g, id) => {
        const i = g.clientWelfare.giftIcon(id);
        return i?.at && i.dot ? i : null;
      },
      ICON,
    );
    await shot(page, "10-home-icon", ARTIFACTS);

    // The icon opens the draw page; its rank button drops the rank popup under it.
    await tapDesign(page, icon.at!);
    await open(page, "WishPoolDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "15-draw-page", ARTIFACTS);
    // The rolling list of wins reads on the page's dark ground.
    expect(await unreadable(page, /许愿获得/)).toEqual([]);
    // Over a whole row's roll (25 steps of 70 ms) the feed keeps showing lines, and none stands past its edge.
    const feed = () => read(page, (g) => g.clientWishPool.feed());
    const seen: { drawn: number; outside: number }[] = [];
    for (let k = 0; k < 30; k++) {
      await stepFrames(page, 4);
      seen.push((await feed()) ?? { drawn: 0, outside: -1 });
    }
    expect(seen.filter((f) => f.drawn < 5 || f.outside !== 0)).toEqual([]);
    await shot(page, "cuts-wishpool-feed", TRAPS);
    await tapPartUntil(page, "WishPoolDrawView", ["box_down", "btn_rank"], isOpen, "WishPoolRankView2");
    await stepFrames(page, SETTLE);
    await shot(page, "16-rank-popup", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1300 });
    await closed(page, "WishPoolRankView2");

    // The free draw: the ring turns, the burst plays and the reveal shows the rewards.
    const free = () => servers.script.wishPool.received.filter(([kind]) => kind === 1);
    await tapPartUntil(page, "WishPoolDrawView", ["box_down", "btn_draw1"], isOpen, "GetNewItemView");
    expect(free().length).toBe(1);
    await stepFrames(page, SETTLE);
    await shot(page, "17-reveal", ARTIFACTS);
    // The draw burst is one the deployment has: the page asked for nothing it lacks.
    expect(failedRequests).toEqual([]);
    // The reveal takes touches after its first half second. A tap beside the rewards closes it, and the very next
    // tap is the draw page's: one tap on the score button opens the rank frame on its reward page; then the rank
    // page with the seeded rows.
    await stepFrames(page, SETTLE);
    const score = (await part(page, "WishPoolDrawView", ["box_down", "btn_score"]))!.at!;
    await tapDesign(page, { x: 375, y: 1250 });
    await stepFrames(page, 1);
    await tapDesign(page, score);
    await closed(page, "GetNewItemView");
    await open(page, "WishPoolRewardView");
    await stepFrames(page, SETTLE);
    await shot(page, "20-reward-page", ARTIFACTS);
    await tapPartUntil(page, "WishPoolRankBGView", ["btn_tab_1"], isOpen, "WishPoolRankView");
    await stepFrames(page, SETTLE);
    await until(
      page,
      (g) => !!g.clientDrawBoard.part("WishPoolRankView", ["list_rank", 0, "txt_name"])?.text,
      undefined,
      {
        what: "the single rank's rows",
      },
    );
    const tips = await part(page, "WishPoolRankView", ["txt_tips"]);
    expect({ shown: tips?.shown, has_text: (tips?.text ?? "").length > 0 }).toEqual({ shown: true, has_text: true });
    expect(await text(page, "WishPoolRankView", ["box_my", "lab_my_score"])).toBe("130");
    await shot(page, "30-rank-single", ARTIFACTS);
    await tapPartUntil(page, "WishPoolRankView", ["btn_tab1"], shows, {
      key: "WishPoolRankView",
      path: ["box_my", "lab_my_score"],
      want: "30",
    });
    await stepFrames(page, 10);
    await shot(page, "31-rank-overall", ARTIFACTS);
    await tapPartUntil(page, "WishPoolRankBGView", ["btn_close"], isShut, "CommonBGDialog1");

    // The open button: the opening page on the current round (8); the left arrow pages back to round 0, whose
    // results the server pushes at its reveal: 3-2-1 over the mask, the ribbon, then the round's podium.
    const round = (k: number) => ({ key: "WishPoolOpenView", path: ["txt_open"], want: `第${k + 1}轮开奖` });
    await tapPartUntil(page, "WishPoolDrawView", ["box_down", "btn_open"], isOpen, "WishPoolOpenView");
    await until(page, shows, round(8), { what: "the current round" });
    await stepFrames(page, SETTLE);
    await shot(page, "35-opening-page", ARTIFACTS);
    expect(servers.script.wishPool.received.filter(([k, p]) => k === 4 && p === 8).length).toBe(1);
    for (let k = 7; k >= 0; k--) await tapPartUntil(page, "WishPoolOpenView", ["btn_left"], shows, round(k));
    await until(page, (g) => g.clientWishPool.roundRecords(0) === 2, undefined, { what: "round 0's results" });
    await stepFrames(page, 10);
    await shot(page, "36-opening-round-0", ARTIFACTS);
    servers.script.game.pushBytes(revealFrame(seededWishPool().pool, 0));
    await until(page, (g) => !!g.clientDrawBoard.part("WishPoolOpenView", ["txt_time"])?.shown, undefined, {
      what: "the countdown",
    });
    await shot(page, "37-opening-countdown", ARTIFACTS);
    await open(page, "WishPoolRankView3");
    await until(
      page,
      (g) =>
        !!g.clientDrawBoard.part("WishPoolRankView3", ["lab_name0"])?.text &&
        !!g.clientDrawBoard.part("WishPoolRankView3", ["d_lab_name1"])?.text,
      undefined,
      { what: "the podium's names" },
    );
    await stepFrames(page, SETTLE);
    await shot(page, "40-podium", ARTIFACTS);
    expect(await text(page, "WishPoolRankView3", ["d_lab_name0"])).toContain("云中客");
    await tapPartUntil(page, "WishPoolRankView3", ["close_box"], isShut, "WishPoolRankView3");
    await closed(page, "WishPoolRankView3");
    await tapPartUntil(page, "WishPoolOpenView", ["btn_close"], isShut, "WishPoolOpenView");

    // The calendar of rounds: the second day's tab is the current one.
    await tapPartUntil(page, "WishPoolDrawView", ["box_down", "btn_calendar"], isOpen, "WishPoolCalendarView");
    await stepFrames(page, SETTLE);
    expect(await text(page, "WishPoolCalendarView", ["list_round", 0, "txt_round"])).toBe("第9轮");
    await shot(page, "50-calendar", ARTIFACTS);
    await tapPartUntil(page, "WishPoolCalendarView", ["btn_day0"], shows, {
      key: "WishPoolCalendarView",
      path: ["list_round", 0, "txt_round"],
      want: "第1轮",
    });
    await stepFrames(page, 10);
    await shot(page, "51-calendar-day-1", ARTIFACTS);
    await tapPartUntil(page, "WishPoolCalendarView", ["btn_close"], isShut, "WishPoolCalendarView");

    // The odds.
    await tapPartUntil(page, "WishPoolDrawView", ["box_down", "btn_probability"], isOpen, "WishPoolProbabilityView");
    await stepFrames(page, SETTLE);
    expect(await text(page, "WishPoolProbabilityView", ["lb_list"])).toContain("%");
    await shot(page, "55-odds", ARTIFACTS);
    await tapPartUntil(page, "WishPoolProbabilityView", ["btn_close"], isShut, "WishPoolProbabilityView");

    // The select page in its frame: another wish picked and sent; the answer redraws the draw page.
    await tapPartUntil(page, "WishPoolDrawView", ["box_down", "btn_change"], isOpen, "WishPoolSelectView");
    await stepFrames(page, SETTLE);
    await shot(page, "60-select", ARTIFACTS);
    await tapPartUntil(
      page,
      "WishPoolSelectView",
      ["list_select", 1],
      (g) => !!g.clientDrawBoard.part("WishPoolSelectView", ["list_select", 1, "img_gou"])?.shown,
    );
    await tapPartUntil(page, "WishPoolSelectView", ["btn_ok"], isShut, "WishPoolSelectView");
    await expect.poll(() => servers.script.wishPool.received.some(([k, p]) => k === 5 && p === 1)).toBe(true);
    await until(page, isShut, "CommonBGDialog2", { what: "the frame closed" });
    await stepFrames(page, SETTLE);
    await shot(page, "65-draw-after-select", ARTIFACTS);
    // The page's red close square takes the player home.
    await tapDesign(page, (await part(page, "WishPoolDrawView", ["btn_close"]))!.at!);
    await closed(page, "WishPoolDrawView");
    await open(page, "MainHomeView");
  });
});
