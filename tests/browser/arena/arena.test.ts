/*
 * Walks through the challenge hub and the arena in one browser session: a fight, its log, a
 * revenge, a reward claim, the ranking with an inspection, a refresh and the dungeon cards. `read`
 * takes one look at the page, `poll` waits for a value, and values from the test are handed to
 * their callbacks as an argument. Two clock helpers work out the weekly countdown the hub should
 * show, so the check holds on different weekdays. The steps build on each other, and dialogs are
 * closed before the screen beneath them is used.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startingItems } from "../../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { skipToResult, tapAt } from "../steps/challengeSteps";
import { shot } from "../steps/godmarkSteps";
import { closeAll, repoRoot, waitFrames } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "arena");
/**
 * The key for controls on the arena screen; waits for opening and closing use
 * `ArenaChallengeView`.
 */
const ARENA = "arena_challenge_view";

/**
 * Rows follow the list's cells and entries follow `names`, so callers can take them apart by
 * position.
 */
const cells = (page: Page, key: string, names: string[]) =>
  read(page, (g, a) => g.clientArena.cells(a.key, "box_list", a.names), { key, names });

const DAY = 86400;

/** Seconds from now to the arena's weekly settlement: Sunday 22:00, server time (UTC+8), as its table says. */
function weeklyLeft(): number {
  // Shifting the time by eight hours lets the UTC functions give the server's day and weekday,
  // whatever time zone the machine runs in.
  const local = Math.floor(Date.now() / 1000) + 8 * 3600;
  // Midnight of the current day, plus the days to Sunday, plus 22 hours. On a Wednesday (3) the
  // days are (7 - 3) % 7 = 4; on a Sunday (0) the remainder makes them 0 and not 7. Wednesday
  // 10:00 thus leaves 4 days and 12 hours, 388,800 seconds.
  const sunday = local - (local % DAY) + ((7 - new Date(local * 1000).getUTCDay()) % 7) * DAY + 22 * 3600;
  // From Sunday 22:00 on, this week's settlement is over and the next one counts: at Sunday 23:00
  // the result is 604,800 - 3,600 = 601,200 seconds. The result is therefore above 0 and at most a
  // week.
  return sunday > local ? sunday - local : sunday + 7 * DAY - local;
}

/** The seconds a countdown text names ("01天02时03分" or "02:03:04"), and whether it was written with days. */
function countdownSeconds(text: string): { seconds: number; days: boolean } {
  const d = /^(\d\d)天(\d\d)时(\d\d)分$/.exec(text);
  // "01天02时03分" gives 86,400 + 7,200 + 180 = 93,780. This form carries no seconds, so the value
  // can lie up to 59 below the real time left.
  if (d) return { seconds: Number(d[1]) * DAY + Number(d[2]) * 3600 + Number(d[3]) * 60, days: true };
  const h = /^(\d\d):(\d\d):(\d\d)$/.exec(text);
  // "02:03:04" gives 7,200 + 180 + 4 = 7,384.
  if (h) return { seconds: Number(h[1]) * 3600 + Number(h[2]) * 60 + Number(h[3]), days: false };
  // A text in neither form gives NaN, and comparisons with NaN are false, so the caller's check
  // fails instead of taking the text for zero seconds.
  return { seconds: Number.NaN, days: false };
}

describeBrowser("the challenge hub and the arena screens in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  // One test holds the whole session, hence the five minutes (300,000 ms) given as its last
  // argument.
  it("the challenge icon opens the hub; the arena: a fight and its result, a revenge, the rewards, the ranks", async () => {
    const start = startingItems().bag;
    // The three extra items go into the slot numbered by the length of the starting bag, which is
    // the next free one if its slots run from 0 without a gap. This has to happen before the role
    // logs in.
    servers.script.items.setBag("gladiator", [...start, { slot: start.length, item_id: 2701, num: 3 }]);
    const page = await openPhonePage(servers);
    // The city mode's guide, which every new role gets once, leads to the shop; back home the icons are free.
    await toShop(page, "Gladiator");
    await shopToHome(page);
    // `tapAt` is handed the pending read, not its result; the last argument names the control.
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("MainHomeView", "icon_activity")),
      "the challenge icon",
    );
    await open(page, "ChallengeBGView");
    // Missing cards make the comparison false through `?.`, so the poll goes on until all seven
    // are there.
    await poll(page, (g) => g.clientChallenge.cards()?.length === 7);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "01-hub");
    // With `?? []`, missing cards show up as a difference in the comparison below.
    const cards = (await read(page, (g) => g.clientChallenge.cards())) ?? [];
    expect(cards.map((c) => [c.kind, c.lock])).toEqual([
      [0, "通关第30章第1天开启"],
      [1, null],
      [2, null],
      [3, "开服第99天开放(当前第1天)"],
      [4, "浮屠界第18层开启"],
      [5, "请先加入一个公会"],
      [6, ""],
    ]);
    // The named keys tell in a failure which card differs. The first card is checked by its first
    // value alone, the other two by all their values.
    expect({ first: cards[0]!.values[0], second: cards[1]!.values, third: cards[2]!.values }).toEqual({
      first: "未上榜",
      second: ["12", "1200"],
      third: ["5", "1600"],
    });
    // The weekly countdown keeps its days from one day left on and drops them below; it counts to the settlement.
    const left = weeklyLeft();
    // A missing tip becomes an empty text, which turns into NaN and fails the check below.
    const shown = countdownSeconds(cards[1]!.tips[1] ?? "");
    // The amount may be off by less than an hour, which covers the dropped seconds and the time
    // between page and test. Within an hour of one day left, either form passes, because the
    // expected value copies the shown one. Otherwise the form is fixed: 50,000 seconds must come
    // without days, 100,000 with them.
    expect({ shown: Math.abs(shown.seconds - left) < 3600, days: shown.days }).toEqual({
      shown: true,
      days: Math.abs(left - DAY) < 3600 ? shown.days : left >= DAY,
    });

    // The arena: place, score, the robot, the protected player with a countdown, tickets and the price.
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.cardAt(1)),
      "the arena card",
    );
    await open(page, "ArenaChallengeView");
    // `ARENA` goes in as an argument, since a callback that runs in the page cannot reach this
    // file's constants.
    await poll(page, (g, a) => g.clientArena.cells(a.ARENA, "box_list", ["lab_role_name"]).length === 3, { ARENA });
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "02-arena");
    const rows = await cells(page, ARENA, ["lab_role_name", "lab_cd", "btn_challenge"]);
    // The countdown column is skipped here and checked on its own below; a protected opponent has
    // null in place of the button's text.
    expect(rows.map(([name, , btn]) => [name, btn])).toEqual([
      ["山林猎手", "挑战"],
      ["守关者", null],
      ["挑战者", "挑战"],
    ]);
    // Nine or ten minutes both pass, as the protection keeps running during the steps before this
    // line.
    expect(rows[1]![1]).toMatch(/^00:(09|10):\d\d$/);

    // A challenge of the third: the replay, skipped, ends on the result.
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.cellAt(a.ARENA, "box_list", 2, "btn_challenge"), { ARENA }),
      "a challenge",
    );
    // The replay has to be over before the result view can be read, so this comes ahead of the
    // checks below.
    await skipToResult(page);
    await waitFrames(30, page);
    await shot(page, ARTIFACTS, "03-result");
    expect(await read(page, (g) => g.clientArena.text("arena_result_view", "lab_other_name"))).toBe("挑战者");
    expect(await read(page, (g) => g.clientArena.text("arena_result_view", "lab_countdown"))).toMatch(/秒后自动关闭$/);
    // The result would close by itself when its countdown ends; the tap saves that wait.
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "ArenaResultView");

    // The log: the new fight won, the old one lost with its revenge.
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.ARENA, "btn_log"), { ARENA }),
      "the log button",
    );
    await open(page, "ArenaLogView");
    // Waiting for two rows makes sure the fight just finished is in the log beside the older one.
    await poll(page, (g) => g.clientArena.cells("arena_log_view", "box_list", ["lab_role_name"]).length === 2);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "04-log");
    const log = await cells(page, "arena_log_view", [
      "lab_role_name",
      "lab_result",
      "lab_challenge_time",
      "btn_revenge",
    ]);
    // The newest fight stands first. The won one offers no revenge, and the lost one at index 1 is
    // the row whose button is tapped below.
    expect(log.map(([name, result, , revenge]) => [name, result, revenge])).toEqual([
      ["挑战者", "积分 +15", null],
      ["守关者", "积分 -12", "复仇"],
    ]);
    expect(log[1]![2]).toBe("2天前");
    await tapAt(
      page,
      read(page, (g) => g.clientArena.cellAt("arena_log_view", "box_list", 1, "btn_revenge")),
      "the revenge",
    );
    // The log gives way to the second fight without a tap on a close button.
    await closed(page, "ArenaLogView");
    await skipToResult(page);
    // The revenge's outcome is not compared; its result is merely put away so that the arena can
    // be used again.
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "ArenaResultView");

    // The reward dialog on its daily tab: the day's reward claimed, the pop-up.
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.ARENA, "btn_daily_reward"), { ARENA }),
      "the reward button",
    );
    await open(page, "ArenaRewardView");
    await waitFrames(20, page);
    await shot(page, ARTIFACTS, "05-rewards");
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("arena_reward_view", "btn_get")),
      "the claim",
    );
    await open(page, "GetNewItemView");
    // This text is in the reward dialog under the pop-up, and it changes to 已领取 once the claim has
    // gone through.
    await poll(page, (g) => g.clientArena.text("arena_reward_view", "lab_get") === "已领取");
    await waitFrames(20, page);
    await shot(page, ARTIFACTS, "06-claimed");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("arena_reward_view", "btn_close")),
      "the reward dialog's close button",
    );
    await closed(page, "ArenaRewardView");

    // The rank dialog: the list and the podium, the robot of the third place in its robot look.
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.ARENA, "btn_rank"), { ARENA }),
      "the rank button",
    );
    await open(page, "ArenaBaseView");
    // Waits for the podium's figures so that the picture shows them. An empty list would pass
    // `every`, so the names are checked after it.
    await poll(page, (g) => g.clientArena.podium("arena_base_view")?.models.every(Boolean));
    await waitFrames(20, page);
    await shot(page, ARTIFACTS, "07-ranks");
    expect((await read(page, (g) => g.clientArena.podium("arena_base_view")))?.names).toEqual([
      "云中客",
      "墨羽",
      "山林猎手",
    ]);
    // 云中客's power on his rank row is the one his inspection shows (a tap on his head opens it).
    const ranked = await cells(page, "arena_base_view", ["lab_role_name", "lab_power"]);
    // The index found here also picks the head to tap, so power and inspection belong to the same
    // row. A missing name gives -1, and `rowPower` then falls back to null.
    const at = ranked.findIndex(([name]) => name === "云中客");
    const rowPower = ranked[at]?.[1] ?? null;
    await tapAt(
      page,
      read(page, (g, i) => g.clientArena.cellAt("arena_base_view", "box_list", i, "img_head"), at),
      "云中客's head",
    );
    await open(page, "CheckInfoDialog");
    // An empty power text becomes null through `||`, so the poll goes on until the dialog has a
    // power to show.
    const inspected = await poll(page, (g) => g.clientCheckInfo.dialog()?.power || null);
    await shot(page, ARTIFACTS, "07-rank-inspected");
    // The check is that the row equals the inspection; `inspected` stands on both sides so that a
    // failure prints both values.
    expect({ row: rowPower, inspected }).toEqual({ row: inspected, inspected });
    await tapAt(
      page,
      read(page, (g) => g.clientCheckInfo.at("CheckInfoDialog", "btn_close")),
      "the inspection's close button",
    );
    // The inspection lies over the rank dialog, whose close button is tapped next.
    await closed(page, "CheckInfoDialog");
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("arena_rank_dialog", "btn_close")),
      "the rank dialog's close button",
    );
    await closed(page, "ArenaBaseView");

    // A paid refresh brings three other opponents.
    const names = async () => (await cells(page, ARENA, ["lab_role_name"])).map(([name]) => name).join();
    const before = await names();
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.ARENA, "btn_refresh"), { ARENA }),
      "the refresh button",
    );
    // Comparing with the joined names from before the tap ends the wait once the list differs,
    // even by one name.
    await poll(
      page,
      (g, a) =>
        g.clientArena
          .cells(a.ARENA, "box_list", ["lab_role_name"])
          .map((c) => c[0])
          .join() !== a.before,
      { ARENA, before },
    );
    const after = (await names()).split(",");
    // The wait above needs just one new name; here none of the three earlier opponents may be
    // left.
    expect(after.filter((name) => before.split(",").includes(name))).toEqual([]);
    await waitFrames(10, page);
    await shot(page, join(repoRoot, ".tmp", "artifacts", "screens"), "arena-refreshed");

    // Back in the hub, the dungeon tab's cards.
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.ARENA, "btn_back"), { ARENA }),
      "the back button",
    );
    await closed(page, "ArenaChallengeView");
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.at("btn_tab_1")),
      "the dungeon tab",
    );
    // The tab number can change ahead of the list, so the wait also asks for the dungeon tab's
    // four cards in place of the hub's seven.
    await poll(page, (g) => g.clientChallenge.tab() === 1 && g.clientChallenge.cards().length === 4);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "08-dungeons");
    const fb = (await read(page, (g) => g.clientChallenge.cards())) ?? [];
    // The last card has the kind -1 and a null lock, so it counts among the four without a lock
    // text.
    expect(fb.map((c) => [c.kind, c.lock])).toEqual([
      [10, "开服第60至90天开放"],
      [11, "通关第30章第1天开启"],
      [12, "通关第30章第1天开启"],
      [-1, null],
    ]);
  }, 300_000);
});
