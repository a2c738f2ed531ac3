/*
 * Plays the challenge hub and the arena as one long session in a browser page against local test
 * servers. State is read by evaluating script text on the page's `clientArena` and
 * `clientChallenge` objects, so the results arrive untyped and are cast where they are used. A
 * step mostly taps, waits for a view to open or close, waits for its content, lets some frames
 * pass, takes a picture and compares. The order matters: the first fight creates the newer of the
 * two log rows, and the refresh is compared with the opponents listed just before it.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startingItems } from "../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { skipToResult, tapAt } from "./challengeSteps";
import { waitState } from "./clock";
import { shot } from "./godmarkSteps";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "arena");
/**
 * The key for looking up the arena screen's controls; opening and closing go by the name
 * `ArenaChallengeView` instead.
 */
const ARENA = "arena_challenge_view";

/**
 * `call` is pasted in as source text, so strings inside it need their own quotes. The `?.` gives
 * undefined instead of throwing while the page has not set the object yet.
 */
const arena = (page: Page, call: string) => page.evaluate(`globalThis.clientArena?.${call}`);
const hub = (page: Page, call: string) => page.evaluate(`globalThis.clientChallenge?.${call}`);
const until = (page: Page, cond: string) => waitState(page, cond);
/**
 * Gives one row per list cell, with the entries in the order of `names`. `JSON.stringify` turns
 * the names into an array literal the page can evaluate; an entry can be null, as for a button
 * that is not shown.
 */
const cells = (page: Page, key: string, names: string[]) =>
  arena(page, `cells("${key}", "box_list", ${JSON.stringify(names)})`) as Promise<(string | null)[][]>;

describeBrowser("the challenge hub and the arena screens in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // If starting the servers failed, `servers` is still undefined here and the `?.` skips the
    // stop.
    await servers?.stop();
  });

  // The whole session is one test, which is why its last argument allows 300,000 ms, five minutes.
  it("the challenge icon opens the hub; the arena: a fight and its result, a revenge, the rewards, the ranks", async () => {
    const start = startingItems().bag;
    // The extra item takes the slot after the starting ones: with slots counted from 0, ten
    // starting items would put it in slot 10. The bag is set before the page opens, so the role
    // logs in with it.
    servers.script.items.setBag("gladiator", [...start, { slot: start.length, item_id: 2701, num: 3 }]);
    const page = await openPhonePage(servers);
    // The city mode's guide, which every new role gets once, leads to the shop; back home the icons are free.
    await toShop(page, "Gladiator");
    await shopToHome(page);
    await tapAt(page, arena(page, `at("MainHomeView", "icon_activity")`), "the challenge icon");
    await open(page, "ChallengeBGView");
    // While the cards are not there yet, `?.` yields undefined, which is not 7, so the wait goes
    // on.
    await until(page, `globalThis.clientChallenge.cards()?.length === 7`);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "01-hub");
    const cards = (await hub(page, "cards()")) as {
      kind: number;
      lock: string | null;
      tips: string[];
      values: string[];
    }[];
    // The comparison tells null from an empty text: the cards of kind 1 and 2 have no lock text at
    // all, the card of kind 6 has an empty one.
    expect(cards.map((c) => [c.kind, c.lock])).toEqual([
      [0, "通关第30章第1天开启"],
      [1, null],
      [2, null],
      [3, "开服第99天开放(当前第1天)"],
      [4, "浮屠界第18层开启"],
      [5, "请先加入一个公会"],
      [6, ""],
    ]);
    expect([cards[0]!.values[0], cards[1]!.values, cards[2]!.values]).toEqual([
      "未上榜",
      ["12", "1200"],
      ["5", "1600"],
    ]);
    // The countdown moves with the clock, so its shape is checked and not its numbers.
    expect(cards[1]!.tips[1]).toMatch(/^\d\d天\d\d时\d\d分$/);

    // The arena: place, score, the robot, the protected player with a countdown, tickets and the price.
    await tapAt(page, hub(page, "cardAt(1)"), "the arena card");
    await open(page, "ArenaChallengeView");
    await until(page, `globalThis.clientArena.cells("${ARENA}", "box_list", ["lab_role_name"]).length === 3`);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "02-arena");
    const rows = await cells(page, ARENA, ["lab_role_name", "lab_cd", "btn_challenge"]);
    expect(rows.map(([name, , btn]) => [name, btn])).toEqual([
      ["山林猎手", "挑战"],
      ["守关者", null],
      ["挑战者", "挑战"],
    ]);
    // The protection runs on while the page loads: 00:10:00 and 00:09:41 both match, 00:08:59 does
    // not.
    expect(rows[1]![1]).toMatch(/^00:(09|10):\d\d$/);

    // A challenge of the third: the replay, skipped, ends on the result.
    await tapAt(page, arena(page, `cellAt("${ARENA}", "box_list", 2, "btn_challenge")`), "a challenge");
    await skipToResult(page);
    await waitFrames(30, page);
    await shot(page, ARTIFACTS, "03-result");
    // The name ties the result to the cell tapped: index 2 held 挑战者.
    expect(await arena(page, `text("arena_result_view", "lab_other_name")`)).toBe("挑战者");
    // The seconds before this ending keep falling, so they are left out of the match.
    expect(await arena(page, `text("arena_result_view", "lab_countdown")`)).toMatch(/秒后自动关闭$/);
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "ArenaResultView");

    // The log: the new fight won, the old one lost with its revenge.
    await tapAt(page, arena(page, `at("${ARENA}", "btn_log")`), "the log button");
    await open(page, "ArenaLogView");
    // Two rows means the fight just finished has joined the older one; a log read earlier could
    // lack it.
    await until(page, `globalThis.clientArena.cells("arena_log_view", "box_list", ["lab_role_name"]).length === 2`);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "04-log");
    const log = await cells(page, "arena_log_view", [
      "lab_role_name",
      "lab_result",
      "lab_challenge_time",
      "btn_revenge",
    ]);
    expect(log.map(([name, result, , revenge]) => [name, result, revenge])).toEqual([
      ["挑战者", "积分 +15", null],
      ["守关者", "积分 -12", "复仇"],
    ]);
    // Only the older row's age is checked; the new row's time is read but left out.
    expect(log[1]![2]).toBe("2天前");
    await tapAt(page, arena(page, `cellAt("arena_log_view", "box_list", 1, "btn_revenge")`), "the revenge");
    // Asking for the revenge closes the log by itself and leads straight into a second replay.
    await closed(page, "ArenaLogView");
    await skipToResult(page);
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "ArenaResultView");

    // The reward dialog on its daily tab: the day's reward claimed, the pop-up.
    await tapAt(page, arena(page, `at("${ARENA}", "btn_daily_reward")`), "the reward button");
    await open(page, "ArenaRewardView");
    await waitFrames(20, page);
    await shot(page, ARTIFACTS, "05-rewards");
    await tapAt(page, arena(page, `at("arena_reward_view", "btn_get")`), "the claim");
    await open(page, "GetNewItemView");
    // The label sits in the reward dialog beneath the pop-up, so this waits for the claim to show
    // there too.
    await until(page, `globalThis.clientArena.text("arena_reward_view", "lab_get") === "已领取"`);
    await waitFrames(20, page);
    await shot(page, ARTIFACTS, "06-claimed");
    // The pop-up is tapped away first, because the close button used next belongs to the dialog
    // beneath it.
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await tapAt(page, arena(page, `at("arena_reward_view", "btn_close")`), "the reward dialog's close button");
    await closed(page, "ArenaRewardView");

    // The rank dialog: the list and the podium, the robot of the third place in its robot look.
    await tapAt(page, arena(page, `at("${ARENA}", "btn_rank")`), "the rank button");
    await open(page, "ArenaBaseView");
    // Waits until the podium's figures are all there. `every` also holds for an empty list, so the
    // names are compared separately below.
    await until(page, `globalThis.clientArena.podium("arena_base_view")?.models.every(Boolean)`);
    await waitFrames(20, page);
    await shot(page, ARTIFACTS, "07-ranks");
    expect(((await arena(page, `podium("arena_base_view")`)) as { names: string[] }).names).toEqual([
      "云中客",
      "无名侠客",
      "山林猎手",
    ]);
    await tapAt(page, arena(page, `at("arena_rank_dialog", "btn_close")`), "the rank dialog's close button");
    await closed(page, "ArenaBaseView");

    // A paid refresh brings three other opponents.
    const names = async () => (await cells(page, ARENA, ["lab_role_name"])).map(([name]) => name).join();
    // One joined string is easy to compare inside the page; it is split again at the commas below,
    // so a name must not contain one.
    const before = await names();
    await tapAt(page, arena(page, `at("${ARENA}", "btn_refresh")`), "the refresh button");
    await until(
      page,
      `globalThis.clientArena.cells("${ARENA}", "box_list", ["lab_role_name"]).map((c) => c[0]).join() !== ${JSON.stringify(before)}`,
    );
    const after = (await names()).split(",");
    // Stricter than the wait above, which ends as soon as a single name differs: here none of the
    // earlier opponents may remain.
    expect(after.filter((name) => before.split(",").includes(name))).toEqual([]);
    await waitFrames(10, page);
    await shot(page, join(repoRoot, ".tmp", "artifacts", "screens"), "arena-refreshed");

    // Back in the hub, the dungeon tab's cards.
    await tapAt(page, arena(page, `at("${ARENA}", "btn_back")`), "the back button");
    await closed(page, "ArenaChallengeView");
    await tapAt(page, hub(page, `at("btn_tab_1")`), "the dungeon tab");
    // Both conditions are needed, as the tab number alone does not show that its four cards have
    // replaced the hub's seven.
    await until(page, `globalThis.clientChallenge.tab() === 1 && globalThis.clientChallenge.cards().length === 4`);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "08-dungeons");
    const fb = (await hub(page, "cards()")) as { kind: number; lock: string | null }[];
    expect(fb.map((c) => [c.kind, c.lock])).toEqual([
      [10, "开服第60至90天开放"],
      [11, "通关第30章第1天开启"],
      [12, "通关第30章第1天开启"],
      [-1, null],
    ]);
  }, 300_000);
});
