import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type RoleRobotRank, seededRobotRank } from "../../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { continueSavedRun, savedRunBlock } from "../steps/adventureSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage } from "../steps/homeSteps";
import { closed, logInTyped, open, type Point, pressUntilLeft, ROLE_ROAD, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "rank");
const ICON = { RANK: 177, LUCK: 153 } as const;

const sent = (servers: TestServers, type: number) => servers.script.robotRank.received.filter((q) => q[0] === type);

/** Logs `account` in with its event state; its city's first task is done, so no city guide lies over home. */
async function rankHome(servers: TestServers, account: string, state: Partial<RoleRobotRank>): Promise<Page> {
  servers.script.simulation.set(account, { finished: [1] });
  servers.script.robotRank.set(account, state);
  // The page's runs start on server day 2: on day 1 (every other check) neither runs.
  servers.script.kaifuDay = 2;
  const page = await openPhonePage(servers);
  await logInTyped(page, account);
  await pressUntilLeft(page, ROLE_ROAD);
  await open(page, "MainHomeView");
  return page;
}

/** Taps what `where` places until the item information opens, then closes it with a tap beside it. */
async function infoFrom<A>(page: Page, where: PageRead<Point | null, A>, arg: A): Promise<void> {
  await tapUntil(page, where, (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0, arg);
  await open(page, "CommonInfoDialog2");
  await tapUntil(
    page,
    () => ({ x: 20, y: 20 }),
    (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) === 0,
  );
  await closed(page, "CommonInfoDialog2");
}

describeBrowser("the score ranking's and the wheel's home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("both icons show their countdowns and dots; a tap at the unlock score asks for the running list", async () => {
    // Named, as the ended run lists the player by name.
    servers.script.addRole("ranker", { role_name: "排行侠", level: 30 });
    servers.script.adventure.set("ranker", { chance: { chapter_index: 2, day: 1 } });
    const page = await rankHome(servers, "ranker", seededRobotRank());
    // The ended run's ranking came with the login and opens on the main screen; its button closes it and marks
    // it seen.
    await open(page, "RobotEndRankView");
    await shot(page, "11-final-ranking", ARTIFACTS);
    // The final ranking's button.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("RobotEndRankView", "btn_receive"),
      (g) => (g.clientViews.open.RobotEndRankView ?? 0) === 0,
    );
    await expect.poll(() => sent(servers, 2).length).toBe(1);
    // The countdown under each icon is its own label ("txt_time"): the screenshot shows it.
    await until(
      page,
      (g, icon) => g.clientWelfare.giftIcon(icon.RANK)?.dot && g.clientWelfare.giftIcon(icon.LUCK)?.dot,
      ICON,
    );
    await shot(page, "10-home-rank-icons", ARTIFACTS);

    await tapUntil(
      page,
      (g, icon) => g.clientWelfare.giftIcon(icon)?.at,
      (g) => (g.clientViews.open.RobotCurRankView ?? 0) > 0,
      ICON.RANK,
    );
    await expect.poll(() => sent(servers, 1).length).toBeGreaterThan(0);
    await open(page, "RobotCurRankView");
    // The four players at or above the unlock score, the player's own strip shown at its place.
    await until(page, (g) => g.clientRobotRank.rows("RobotCurRankView", "list_rank") === 3, undefined, {
      what: "3 rows",
    });
    expect(
      await until(page, (g) => g.clientRobotRank.at("RobotCurRankView", "my_rank"), undefined, { what: "own strip" }),
    ).not.toBeNull();
    await shot(page, "12-running-ranking", ARTIFACTS);
    // The next reward's box and a place's reward cell tell what the item is.
    // The next reward's box, then the first place's reward.
    await infoFrom(page, (g) => g.clientRobotRank.at("RobotCurRankView", "img_kuang2"), undefined);
    await infoFrom(page, (g) => g.clientRobotRank.cell_at("RobotCurRankView", "list_rank", 0, "box_item"), undefined);

    // The points item.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("RobotCurRankView", "img_kuang1"),
      (g) => (g.clientViews.open.RobotPreviewView ?? 0) > 0,
    );
    await open(page, "RobotPreviewView");
    await shot(page, "13-points-preview", ARTIFACTS);
    // The reached, unclaimed second step shakes and claims.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.cell_at("RobotPreviewView", "list_content", 1, "box_item1"),
      (g) => g.clientRobotRank.preview("RobotPreviewView")?.free_index === 2,
    );
    expect(sent(servers, 8)).toEqual([[8, 0, 0, 0]]);
    // A step not reached is still: a tap tells what its reward is.
    await infoFrom(
      page,
      (g) => g.clientRobotRank.cell_at("RobotPreviewView", "list_content", 2, "box_item1"),
      undefined,
    );
    // The paid track: bought through the charge road, its reached steps rock and one tap claims them.
    expect(await read(page, (g) => g.clientRobotRank.preview("RobotPreviewView"))).toMatchObject({
      bought: false,
      buy: true,
      shaking: 0,
    });
    // The buy button.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("RobotPreviewView", "btn_buy"),
      (g) => g.clientRobotRank.preview("RobotPreviewView")?.bought || g.clientGiftPack.voucher("btn_left"),
    );
    const voucher = await read(page, (g) => g.clientGiftPack.voucher("btn_left"));
    if (voucher?.at) await tapDesign(page, voucher.at);
    // The payment's arrival is said by the track's name, not only by the button leaving.
    await until(page, (g) => g.clientSettings.floats().includes("积分战令已解锁"), undefined, {
      what: "the word of the track bought",
    });
    await stepFrames(page, 20);
    await shot(page, "14-points-track-bought-word", ARTIFACTS);
    await until(
      page,
      (g) => {
        const p = g.clientRobotRank.preview("RobotPreviewView");
        return !!p && p.bought && !p.buy && p.shaking === 2;
      },
      undefined,
      { what: "the paid track bought, two paid steps rocking" },
    );
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["12400"]);
    await shot(page, "15-points-preview-bought", ARTIFACTS);
    // A paid step.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.cell_at("RobotPreviewView", "list_content", 0, "box_v_item1"),
      (g) => {
        const p = g.clientRobotRank.preview("RobotPreviewView");
        return p?.pay_index === 2 && p.shaking === 0;
      },
    );
    expect(sent(servers, 8).length).toBe(2);
    await closed(page, "RobotEndRankView");
    expect(sent(servers, 2).length).toBe(1);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the wheel spins to the server's section with its free spin, locked until its bar has played", async () => {
    const page = await rankHome(servers, "spinner", { ...seededRobotRank(), final: null });
    await until(page, (g, icon) => g.clientWelfare.giftIcon(icon)?.dot, ICON.LUCK);
    // The wheel's icon.
    await tapUntil(
      page,
      (g, icon) => g.clientWelfare.giftIcon(icon)?.at,
      (g) => (g.clientViews.open.LuckyStarView ?? 0) > 0,
      ICON.LUCK,
    );
    await open(page, "LuckyStarView");
    await shot(page, "20-wheel", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyStarView", "btn_draw"),
      (g) => g.clientRobotRank.wheel()?.locked,
    );
    expect(sent(servers, 5)).toEqual([[5, 0, 0, 0]]);
    // Locked: the close button does nothing.
    await tapDesign(
      page,
      await until(page, (g) => g.clientRobotRank.at("LuckyStarView", "btn_close"), undefined, { what: "close" }),
    );
    await stepFrames(page, 30);
    expect(await read(page, (g) => g.clientRobotRank.wheel()?.locked)).toBe(true);
    const end = await until(
      page,
      (g) => {
        const w = g.clientRobotRank.wheel();
        return w?.locked === false ? w : null;
      },
      undefined,
      { what: "the spin and its bar over" },
    );
    // The free spin is used up: the picker moves again.
    expect(end.picker).toBe(true);
    // At rest section k stands under the pointer: ten turns plus (6 - k) sixths.
    expect(end.rotation).toBe(3600 + ((6 - end.section) % 6 || 6) * 60);
    await shot(page, "21-wheel-after-spin", ARTIFACTS);
    // The lucky-star preview from the wheel's points box: its paid track bought through the charge road.
    // The wheel's points box.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyStarView", "img_kuang1"),
      (g) => g.clientRobotRank.preview("LuckyPreviewView") !== null,
    );
    // Both previews stand on one scene.
    await open(page, "RobotPreviewView");
    // The lucky track's buy button.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyPreviewView", "btn_buy"),
      (g) => g.clientRobotRank.preview("LuckyPreviewView")?.bought || g.clientGiftPack.voucher("btn_left"),
    );
    const voucher = await read(page, (g) => g.clientGiftPack.voucher("btn_left"));
    if (voucher?.at) await tapDesign(page, voucher.at);
    await until(
      page,
      (g) => {
        const p = g.clientRobotRank.preview("LuckyPreviewView");
        return !!p && p.bought && !p.buy && p.shaking > 0;
      },
      undefined,
      { what: "the lucky track bought, its reached steps rocking" },
    );
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toContain("12500");
    await shot(page, "22-lucky-preview-bought", ARTIFACTS);
    // The preview's close, then the wheel's.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyPreviewBGView", "btn_close"),
      (g) => g.clientRobotRank.preview("LuckyPreviewView") === null,
    );
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyStarView", "btn_close"),
      (g) => (g.clientViews.open.LuckyStarView ?? 0) === 0,
    );
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("below the unlock score the icon opens the unlock view and asks for no list", async () => {
    const page = await rankHome(servers, "newcomer", { ...seededRobotRank(), score: 50, final: null });
    await until(page, (g, icon) => g.clientWelfare.giftIcon(icon) !== null, ICON.RANK);
    const before = sent(servers, 1).length;
    // The ranking's icon.
    await tapUntil(
      page,
      (g, icon) => g.clientWelfare.giftIcon(icon)?.at,
      (g) => (g.clientViews.open.RobotUnlockView ?? 0) > 0,
      ICON.RANK,
    );
    await open(page, "RobotUnlockView");
    // Both tracks' steps are listed: what the wheel and the points pay.
    await until(
      page,
      (g) =>
        g.clientRobotRank.rows("RobotUnlockView", "list_luck") === 3 &&
        g.clientRobotRank.rows("RobotUnlockView", "list_dice") === 3,
      undefined,
      { what: "both step lists" },
    );
    await shot(page, "14-unlock", ARTIFACTS);
    expect(sent(servers, 1).length).toBe(before);
  });

  it("a run's day of points and lucky stars pops both gains up over the battle screen, and they go", async () => {
    servers.script.addRole("rankrunner", { role_name: "RankRunner", level: 20 });
    // Chapter 4's third day finds 30 points and 5 lucky stars.
    servers.script.adventure.set("rankrunner", {
      chance: { chapter_index: 3, day: 2, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
      saved: {
        reload_times: 0,
        day: 2,
        coin: 50,
        exp: 0,
        rewards: [],
        attr: savedRunBlock(1000, 120, 60, 800),
        skills: [],
      },
    });
    servers.script.robotRank.set("rankrunner", { ...seededRobotRank(), final: { state: 0, rows: [] } });
    servers.script.kaifuDay = 2;
    const page = await openPhonePage(servers, "?battleviewfixtures=1&eventviewfixtures=1&seed=7");
    await logInTyped(page, "RankRunner");
    await pressUntilLeft(page, ROLE_ROAD);
    await continueSavedRun(page, 2);
    await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return !!s && s.day === 2 && s.buttons.next && s.buttons.nextEnabled;
      },
      undefined,
      { timeout: 40_000 },
    );
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      if (!s) return false;
      if (s.day === 3) return true;
      g.__battleViewFixtures.press("btn_next");
      return false;
    });
    await until(
      page,
      (g) => g.clientRobotRank.gain("RobotRankItemView")?.held === "350" && !!g.clientRobotRank.gain("LuckyItemView"),
      undefined,
      { what: "both gains popped up, the points landed" },
    );
    await stepFrames(page, 10);
    await shot(page, "30-run-gains", ARTIFACTS);
    await until(
      page,
      (g) => g.clientRobotRank.gain("RobotRankItemView") === null && g.clientRobotRank.gain("LuckyItemView") === null,
      undefined,
      { what: "both gains gone" },
    );
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
