import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type RoleRobotRank, seededRobotRank } from "../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { continueSavedRun, savedRunBlock } from "./adventureSteps";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage } from "./homeSteps";
import { closed, logInTyped, open, type Point, pressUntilLeft, ROLE_ROAD, tapDesign } from "./loginSteps";
import { tapUntilTaken as tapUntil } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "rank");
const ICON = { RANK: 177, LUCK: 153 } as const;

/** A control of an open page of the event, as a design point (null while not shown). */
const at = (key: string, name: string) =>
  `globalThis.clientRobotRank?.at(${JSON.stringify(key)}, ${JSON.stringify(name)})`;
const sent = (servers: TestServers, type: number) => servers.script.robotRank.received.filter((q) => q[0] === type);
const INFO_OPEN = "(globalThis.clientViews?.open?.CommonInfoDialog2 ?? 0) > 0";
const INFO_CLOSED = "(globalThis.clientViews?.open?.CommonInfoDialog2 ?? 0) === 0";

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
async function infoFrom(page: Page, where: string, what: string): Promise<void> {
  await tapUntil(page, where, INFO_OPEN, what);
  await open(page, "CommonInfoDialog2");
  await tapUntil(page, { x: 20, y: 20 }, INFO_CLOSED, `${what}: info closed`);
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
    await tapUntil(
      page,
      at("RobotEndRankView", "btn_receive"),
      "(globalThis.clientViews?.open?.RobotEndRankView ?? 0) === 0",
      "the final ranking's button",
    );
    await expect.poll(() => sent(servers, 2).length).toBe(1);
    // The countdown under each icon is its own label ("txt_time"): the screenshot shows it.
    const shown = (id: number) => `w.giftIcon(${id})?.dot`;
    await untilWelfare(page, `${shown(ICON.RANK)} && ${shown(ICON.LUCK)}`);
    await shot(page, "10-home-rank-icons", ARTIFACTS);

    await tapUntil(
      page,
      `globalThis.clientWelfare?.giftIcon(${ICON.RANK})?.at ?? null`,
      "(globalThis.clientViews?.open?.RobotCurRankView ?? 0) > 0",
    );
    await expect.poll(() => sent(servers, 1).length).toBeGreaterThan(0);
    await open(page, "RobotCurRankView");
    // The four players at or above the unlock score, the player's own strip shown at its place.
    await driveUntil(page, `globalThis.clientRobotRank.rows("RobotCurRankView", "list_rank") === 3`, {
      what: "3 rows",
    });
    expect(await driveUntil(page, at("RobotCurRankView", "my_rank"), { what: "own strip" })).not.toBeNull();
    await shot(page, "12-running-ranking", ARTIFACTS);
    // The next reward's box and a place's reward cell tell what the item is.
    await infoFrom(page, at("RobotCurRankView", "img_kuang2"), "the next reward's box");
    await infoFrom(
      page,
      `globalThis.clientRobotRank.cell_at("RobotCurRankView", "list_rank", 0, "box_item")`,
      "the first place's reward",
    );

    await tapUntil(
      page,
      at("RobotCurRankView", "img_kuang1"),
      "(globalThis.clientViews?.open?.RobotPreviewView ?? 0) > 0",
      "the points item",
    );
    await open(page, "RobotPreviewView");
    await shot(page, "13-points-preview", ARTIFACTS);
    // The reached, unclaimed second step shakes and claims.
    const cell = (row: number, box: string) =>
      `globalThis.clientRobotRank.cell_at("RobotPreviewView", "list_content", ${row}, "${box}")`;
    const preview = `globalThis.clientRobotRank.preview("RobotPreviewView")`;
    await tapUntil(page, cell(1, "box_item1"), `${preview}.free_index === 2`, "the shaking step");
    expect(sent(servers, 8)).toEqual([[8, 0, 0, 0]]);
    // A step not reached is still: a tap tells what its reward is.
    await infoFrom(page, cell(2, "box_item1"), "the third step's reward");
    // The paid track: bought through the charge road, its reached steps rock and one tap claims them.
    expect(await page.evaluate(`${preview}`)).toMatchObject({ bought: false, buy: true, shaking: 0 });
    await tapUntil(
      page,
      at("RobotPreviewView", "btn_buy"),
      `${preview}.bought || globalThis.clientGiftPack?.voucher("btn_left")`,
      "the buy button",
    );
    const voucher = (await page.evaluate(`globalThis.clientGiftPack?.voucher("btn_left") ?? null`)) as {
      at: Point;
    } | null;
    if (voucher) await tapDesign(page, voucher.at);
    await driveUntil(page, `${preview}.bought && !${preview}.buy && ${preview}.shaking === 2`, {
      what: "the paid track bought, two paid steps rocking",
    });
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["12400"]);
    await shot(page, "15-points-preview-bought", ARTIFACTS);
    await tapUntil(
      page,
      cell(0, "box_v_item1"),
      `${preview}.pay_index === 2 && ${preview}.shaking === 0`,
      "a paid step",
    );
    expect(sent(servers, 8).length).toBe(2);
    await closed(page, "RobotEndRankView");
    expect(sent(servers, 2).length).toBe(1);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the wheel spins to the server's section with its free spin, locked until its bar has played", async () => {
    const page = await rankHome(servers, "spinner", { ...seededRobotRank(), final: null });
    await untilWelfare(page, `w.giftIcon(${ICON.LUCK})?.dot`);
    await tapUntil(
      page,
      `globalThis.clientWelfare.giftIcon(${ICON.LUCK})?.at ?? null`,
      "(globalThis.clientViews?.open?.LuckyStarView ?? 0) > 0",
      "the wheel's icon",
    );
    await open(page, "LuckyStarView");
    await shot(page, "20-wheel", ARTIFACTS);
    const wheel = `globalThis.clientRobotRank.wheel()`;
    await tapUntil(page, at("LuckyStarView", "btn_draw"), `${wheel}?.locked`, "the draw button");
    expect(sent(servers, 5)).toEqual([[5, 0, 0, 0]]);
    // Locked: the close button does nothing.
    await tapDesign(page, (await driveUntil(page, at("LuckyStarView", "btn_close"), { what: "close" })) as Point);
    await stepFrames(page, 30);
    expect(await page.evaluate(`${wheel}?.locked`)).toBe(true);
    const end = (await driveUntil(page, `${wheel}?.locked === false ? ${wheel} : null`, {
      what: "the spin and its bar over",
    })) as { rotation: number; section: number; picker: boolean };
    // The free spin is used up: the picker moves again.
    expect(end.picker).toBe(true);
    // At rest section k stands under the pointer: ten turns plus (6 - k) sixths.
    expect(end.rotation).toBe(3600 + ((6 - end.section) % 6 || 6) * 60);
    await shot(page, "21-wheel-after-spin", ARTIFACTS);
    // The lucky-star preview from the wheel's points box: its paid track bought through the charge road.
    await tapUntil(
      page,
      at("LuckyStarView", "img_kuang1"),
      `globalThis.clientRobotRank.preview("LuckyPreviewView") !== null`,
      "the wheel's points box",
    );
    // Both previews stand on one scene.
    await open(page, "RobotPreviewView");
    const lucky = `globalThis.clientRobotRank.preview("LuckyPreviewView")`;
    await tapUntil(
      page,
      at("LuckyPreviewView", "btn_buy"),
      `${lucky}?.bought || globalThis.clientGiftPack?.voucher("btn_left")`,
      "the lucky track's buy button",
    );
    const voucher = (await page.evaluate(`globalThis.clientGiftPack?.voucher("btn_left") ?? null`)) as {
      at: Point;
    } | null;
    if (voucher) await tapDesign(page, voucher.at);
    await driveUntil(page, `${lucky}?.bought && !${lucky}.buy && ${lucky}.shaking > 0`, {
      what: "the lucky track bought, its reached steps rocking",
    });
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toContain("12500");
    await shot(page, "22-lucky-preview-bought", ARTIFACTS);
    await tapUntil(
      page,
      at("LuckyPreviewBGView", "btn_close"),
      `globalThis.clientRobotRank.preview("LuckyPreviewView") === null`,
      "the preview's close",
    );
    await tapUntil(
      page,
      at("LuckyStarView", "btn_close"),
      "(globalThis.clientViews?.open?.LuckyStarView ?? 0) === 0",
      "close",
    );
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("below the unlock score the icon opens the unlock view and asks for no list", async () => {
    const page = await rankHome(servers, "newcomer", { ...seededRobotRank(), score: 50, final: null });
    await untilWelfare(page, `w.giftIcon(${ICON.RANK}) !== null`);
    const before = sent(servers, 1).length;
    await tapUntil(
      page,
      `globalThis.clientWelfare.giftIcon(${ICON.RANK})?.at ?? null`,
      "(globalThis.clientViews?.open?.RobotUnlockView ?? 0) > 0",
      "the ranking's icon",
    );
    await open(page, "RobotUnlockView");
    // Both tracks' steps are listed: what the wheel and the points pay.
    const rows = (list: string) => `globalThis.clientRobotRank.rows("RobotUnlockView", "${list}") === 3`;
    await driveUntil(page, `${rows("list_luck")} && ${rows("list_dice")}`, { what: "both step lists" });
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
    const until = (check: string, timeout = 60_000) =>
      driveUntil(page, `(() => { const s = globalThis.__battleViewFixtures.state(); return !!s && (${check}); })()`, {
        timeout,
        what: check,
      });
    await until("s.day === 2 && s.buttons.next && s.buttons.nextEnabled", 40_000);
    await until(`s.day === 3 || (globalThis.__battleViewFixtures.press("btn_next"), false)`);
    const gain = (key: string) => `globalThis.clientRobotRank?.gain(${JSON.stringify(key)})`;
    await driveUntil(page, `${gain("RobotRankItemView")}?.held === "350" && !!${gain("LuckyItemView")}`, {
      what: "both gains popped up, the points landed",
    });
    await stepFrames(page, 10);
    await shot(page, "30-run-gains", ARTIFACTS);
    await driveUntil(page, `${gain("RobotRankItemView")} === null && ${gain("LuckyItemView")} === null`, {
      what: "both gains gone",
    });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
