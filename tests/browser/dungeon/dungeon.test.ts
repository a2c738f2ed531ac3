/*
 * Walks one account through the challenge hub in a browser page: the tower with its purchase and
 * ranking, the three dungeons of the second tab, then the boss tower up to the box found after a
 * fight. The local test servers are seeded before the page opens; each step taps, waits for the
 * client's own state to settle, and compares what is shown with the requests the servers logged.
 * It is a single long test whose figures carry over from step to step (layers, challenges left,
 * request logs), so a step added or moved shifts what later ones expect. The helpers at the top
 * read nodes from the page and measure whether a screen's titles run into the round counter.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeStatus } from "../../../src/core/charge/ChargeStatus";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { skipToResult as skipTo, tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "dungeon");
/**
 * The pictures of the box beside the round counter go here, apart from the numbered walk through
 * the screens.
 */
const TRAPS = join(repoRoot, ".tmp", "artifacts", "traps");
const TOWER = "BorobudurView";
const FB = "NewFBView";
const BOSS = "HuangFengFbMainView";
/**
 * The run's screen opens as BattleHuangFengView, but its nodes are looked up under this key; the
 * result screen has two names in the same way, BattleResultView and `battle_result_view`.
 */
const RUN = "battle_huang_feng_view";
const BOX = "BattleBoxSkillView";

/**
 * The callback runs in the page and cannot see this module's constants, so key and name are handed
 * over as an argument; the polls below pass `{ TOWER }` and `{ FB }` for the same reason.
 */
const text = (page: Page, key: string, name: string) =>
  read(page, (g, a) => g.clientArena.text(a.key, a.name), { name, key });
/**
 * Gives null for a node that is not shown, which the test uses to check that a button is absent.
 */
const at = (page: Page, key: string, name: string) =>
  read(page, (g, a) => g.clientArena.at(a.key, a.name), { name, key });
/**
 * Index 1 is the top edge and index 3 the height; the overlap check reads only these two.
 */
type Rect = [number, number, number, number];
const rect = async (page: Page, key: string, name: string) =>
  (await read(page, (g, a) => g.__pickFixtures.rect(a.key, a.name), { key, name })) as Rect | null;
/** The named shown nodes of `key` that share rows with the dungeon screen's shown round plate or its label. */
async function overRound(page: Page, key: string, names: string[]): Promise<string[]> {
  const round = [await rect(page, RUN, "img_round"), await rect(page, RUN, "lab_round")];
  // Both must be there before the comparison: the cast below relies on it, and a missing counter
  // is reported by name instead of failing while a null is unpacked.
  expect(
    round.every((r) => r !== null),
    "the round counter is shown",
  ).toBe(true);
  const over: string[] = [];
  for (const name of names) {
    const r = await rect(page, key, name);
    expect(r, `${name} is shown`).not.toBeNull();
    // Two spans of rows overlap when each starts above the other's end. With the plate at 100 and
    // 40 high, a title at 130 overlaps it (130 < 140), while one at 140 only touches it and does
    // not count. Horizontal position plays no part.
    for (const [, y, , h] of round as Rect[]) if (r![1] < y + h && y < r![1] + r![3]) over.push(name);
  }
  // A node that overlaps both the plate and the label was pushed twice; it is named once.
  return [...new Set(over)];
}

/** A replay skipped to the common result, once it has settled. */
async function skipToResult(page: Page): Promise<void> {
  // The shared step is imported as `skipTo` so that this wrapper can keep the name; the frames
  // after it let the result screen settle before it is pictured or tapped.
  await skipTo(page, "BattleResultView");
  await waitFrames(20, page);
}

describeBrowser("the tower, the new dungeons and the boss tower in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(TRAPS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the hub's cards open the tower, each dungeon and the boss tower, answered by the test servers", async () => {
    const account = "towerclimber";
    servers.script.kaifuDay = 60;
    servers.script.adventure.set(account, { chance: { chapter_index: 31, day: 1 } });
    const now = Math.floor(Date.now() / 1000);
    // The tower's layer is given as shown, 20 for 第20层, while the boss tower's index counts from
    // 0, so 3 is layer 4 on the screen. `recover_time` lies an hour ahead, well past the test's
    // limit of 400 seconds.
    servers.script.dungeons.set(account, {
      tower: { layer: 20, fight_times: 2, recover_time: now + 3600, buy_times: 1 },
      boss: { index: 3, times: 1, buy_times: 1 },
    });
    // The ad-free card: a dungeon's video claims at once.
    servers.script.welfare.set(account, {
      two_month: { status: ChargeStatus.CS_ALREADY_BUY, daily: 0, end_time: now + 30 * 86400 },
    });
    const page = await openPhonePage(servers, "?pickfixtures=1");
    await toShop(page, "TowerClimber");
    await shopToHome(page);
    await tapAt(page, at(page, "MainHomeView", "icon_activity"), "the challenge icon");
    await open(page, "ChallengeBGView");
    // The hub opens before its list is filled; the first tab has seven cards, the same count
    // awaited on the way back from the dungeon tab.
    await poll(page, (g) => g.clientChallenge.cards()?.length === 7);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "01-hub");
    const cards = (await read(page, (g) => g.clientChallenge.cards())) ?? [];
    expect(cards.filter((c) => c.kind === 0 || c.kind === 4).map((c) => [c.kind, c.lock, c.values[0]])).toEqual([
      [0, null, "未上榜"],
      [4, null, "未上榜"],
    ]);

    // The tower: layer 20, its two monsters, the fight times and the countdown.
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.cardAt(0)),
      "the tower card",
    );
    await open(page, "BorobudurView");
    await poll(page, (g, a) => g.clientArena.text(a.TOWER, "txt_title2") === "第20层", { TOWER });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "02-tower");
    expect(await text(page, TOWER, "txt_time")).toMatch(/^00:(59|60):\d\d$|^\d\d:\d\d:\d\d$/);

    // A challenge: the tower battle, its result; Next asks for the next fight at once.
    await tapAt(page, at(page, TOWER, "btn_challenge"), "the challenge button");
    await skipToResult(page);
    await shot(page, ARTIFACTS, "03-tower-result");
    await tapAt(page, at(page, "battle_result_view", "btn_next"), "the result's next button");
    await skipToResult(page);
    await tapAt(page, at(page, "battle_result_view", "btn_back"), "the result's back button");
    await closed(page, "BattleResultView");
    await open(page, "BorobudurView");
    // Two fights won, one from the tower and one from the result's next button, take layer 20 to
    // 22.
    await poll(page, (g, a) => g.clientArena.text(a.TOWER, "txt_title2") === "第22层", { TOWER });
    // The whole list is compared, so there must have been exactly two fights. This has to stand
    // before the purchase, which is sent under the same id.
    expect(servers.script.dungeons.asked.filter(([id]) => id === 6880)).toEqual([
      [6880, 0, 0],
      [6880, 0, 0],
    ]);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "04-tower-next-layer");

    // The plus of the fight times: the count picker; +10 stops at the four purchases left, bought at 280.
    await tapAt(
      page,
      read(page, (g, a) => g.clientChallenge.plus(a.TOWER), { TOWER }),
      "the fight times' plus",
    );
    await open(page, "BorobudurBuyView");
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "05-tower-buy");
    await tapAt(page, at(page, "BorobudurBuyView", "btn_max"), "the +10 button");
    // Ten were asked for, but the input is held to the 4 that may still be bought.
    await poll(page, (g) => g.clientChallenge.buy("BorobudurBuyView")?.input === "4");
    await shot(page, ARTIFACTS, "06-tower-buy-four");
    await tapAt(page, at(page, "BorobudurBuyView", "btn_buy"), "the buy button");
    await closed(page, "BorobudurBuyView");
    await poll(page, (g, a) => g.clientArena.text(a.TOWER, "txt_item_num") === "1", { TOWER });
    // Other asks (a refresh on the answer) may follow the purchase, so it is looked up by its id.
    expect(servers.script.dungeons.asked.filter(([id]) => id === 6880).at(-1)).toEqual([6880, 1, 4]);

    // The ranking: podium, list and the own row.
    await tapAt(page, at(page, TOWER, "btn_rank"), "the rank button");
    await open(page, "BorobudurRankView");
    await poll(page, (g) => g.clientArena.cells("BorobudurRankView", "list_rank", ["txt_rank"]).length > 3);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "07-tower-rank");
    expect(await text(page, "BorobudurRankView", "txt_my_rank")).toBe("未上榜");
    // The account is not listed, yet its own row still gives the layer reached above, 22.
    expect(await text(page, "BorobudurRankView", "txt_my_value")).toBe("22");
    // The close button belongs to the frame, a view of its own around the list.
    await tapAt(page, at(page, "BorobudurRankBGView", "btn_close"), "the rank frame's close button");
    await closed(page, "BorobudurRankView");
    await tapAt(page, at(page, TOWER, "btn_close"), "the tower's close button");
    await closed(page, "BorobudurView");

    // The dungeon tab: each dungeon's level and challenges left.
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.at("btn_tab_1")),
      "the dungeon tab",
    );
    // Both the tab and the number of cards are awaited, so that the first tab's seven cards are
    // not read as the dungeons'.
    await poll(page, (g) => g.clientChallenge.tab() === 1 && g.clientChallenge.cards().length === 4);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "08-dungeon-cards");
    const fb = (await read(page, (g) => g.clientChallenge.cards())) ?? [];
    // The second value is the challenges left, and the red mark follows it: shown at 3 and 2, gone
    // at 0. The fourth card has kind -1 and no values.
    expect(fb.map((c) => [c.kind, c.lock, c.values, c.red])).toEqual([
      [10, null, ["2", "3"], true],
      [11, null, ["3", "2"], true],
      [12, null, ["2", "0"], false],
      [-1, null, ["", null], false],
    ]);

    // The power dungeon: its level, the arrows, a challenge's battle, a sweep's rewards and a video's challenge.
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.cardAt(10)),
      "the power dungeon's card",
    );
    await open(page, FB);
    await poll(page, (g, a) => g.clientArena.text(a.FB, "txt_num") === "剩余次数：3", { FB });
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "09-power-dungeon");
    // The first level has none below it, so the left arrow is not shown.
    expect({ level: await text(page, FB, "txt_level"), left: await at(page, FB, "btn_left") }).toEqual({
      level: "第1级",
      left: null,
    });
    await tapAt(page, at(page, FB, "btn_right"), "the right arrow");
    await poll(page, (g, a) => g.clientArena.text(a.FB, "txt_level") === "第2级", { FB });
    await tapAt(page, at(page, FB, "btn_challenge"), "the dungeon's challenge");
    await skipToResult(page);
    await tapAt(page, at(page, "battle_result_view", "btn_back"), "the result's back button");
    await closed(page, "BattleResultView");
    await open(page, FB);
    // The challenges left run 3, 2 after the fight, 1 after the sweep, and 2 again after the
    // video.
    await poll(page, (g, a) => g.clientArena.text(a.FB, "txt_num") === "剩余次数：2", { FB });
    await tapAt(page, at(page, FB, "btn_sweep"), "the sweep");
    await open(page, "GetNewItemView");
    await waitFrames(20, page);
    await shot(page, ARTIFACTS, "10-power-sweep");
    // The rewards are closed by a tap on a bare point low on the screen, not on a named button.
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await poll(page, (g, a) => g.clientArena.text(a.FB, "txt_num") === "剩余次数：1", { FB });
    await tapAt(page, at(page, FB, "btn_video"), "the video");
    await poll(page, (g, a) => g.clientArena.text(a.FB, "txt_num") === "剩余次数：2", { FB });
    await poll(page, (g, a) => g.clientArena.text(a.FB, "txt_video_num") === "1/2", { FB });
    await shot(page, ARTIFACTS, "11-power-after-video");
    // The fight and the sweep have ids of their own and were each sent once, in this order; the
    // video's challenge adds no request of either id.
    expect(servers.script.dungeons.asked.filter(([id]) => id === 1463 || id === 1464)).toEqual([
      [1463, 16, 0],
      [1464, 16, 0],
    ]);
    await tapAt(page, at(page, FB, "btn_close"), "the dungeon's close button");
    await closed(page, FB);
    // These two dungeons open in the same view as the power dungeon. Each must be closed before
    // the next card is tapped, or the wait for the view would be met by the one still open. The
    // box dungeon opens even with 0 challenges left.
    for (const [kind, name] of [
      [11, "12-pet-dungeon"],
      [12, "13-box-dungeon"],
    ] as const) {
      await tapAt(
        page,
        read(page, (g, a) => g.clientChallenge.cardAt(a.kind), { kind }),
        `the dungeon card ${kind}`,
      );
      await open(page, FB);
      await stepFrames(page, 20);
      await shot(page, ARTIFACTS, name);
      await tapAt(page, at(page, FB, "btn_close"), "the dungeon's close button");
      await closed(page, FB);
    }

    // The boss tower: layers from the top, the player beside the boss of layer 4, bosses on the two above.
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.at("btn_tab_0")),
      "the challenge tab",
    );
    await poll(page, (g) => g.clientChallenge.tab() === 0 && g.clientChallenge.cards().length === 7);
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.cardAt(4)),
      "the boss tower card",
    );
    await open(page, BOSS);
    // The drawn cells from layer 5 down: bosses on the current layer and the one above (layer 6 is out of view).
    await until(page, (g) => {
      const b = g.clientChallenge.boss();
      return !!b && b.role_in === 1 && b.bosses.join() === "true,true,false,false" && b.challenge;
    });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "14-boss-tower");
    // The list runs from the top down, so the selected place falls as the layer rises: 4 and 6
    // here, 5 and 5 once the layer is cleared.
    expect(await read(page, (g) => g.clientChallenge.boss())).toMatchObject({ cur_pass_index: 4, select_index: 6 });

    // A cleared layer from the server: the boss dies, the player runs off, the list moves on by one layer.
    servers.script.game.push(1417, "hhhh", [4, 1, 1, 0]);
    // The run is a passing state, so it is caught midway, while the player is moving and past 200,
    // before the wait for the list to settle.
    await until(page, (g) => {
      const b = g.clientChallenge.boss();
      return !!b && b.is_move && (b.role_x ?? 0) > 200;
    });
    await shot(page, ARTIFACTS, "15-boss-run");
    // Once the list has moved on, the cells look just as before, one layer higher; only
    // `cur_pass_index` below tells the two apart.
    await until(page, (g) => {
      const b = g.clientChallenge.boss();
      return !!b && !b.is_move && b.challenge && b.role_in === 1 && b.bosses.join() === "true,true,false,false";
    });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "16-boss-next-layer");
    expect(await read(page, (g) => g.clientChallenge.boss())).toMatchObject({ cur_pass_index: 5, select_index: 5 });

    // Its purchase and its ranking.
    const boss_tip = (await at(page, BOSS, "box_item0"))!;
    await tapDesign(page, boss_tip);
    // Both dungeons' purchase dialogs and rankings are made of the tower's scenes.
    await open(page, "BorobudurBuyView");
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "17-boss-buy");
    // The dialog opens as BorobudurBuyView, but its buttons and count are read under
    // HuangFengBuyView. One tap on +1 takes the count from 1 to 2, the last value of the request
    // below.
    await tapAt(page, at(page, "HuangFengBuyView", "btn_add"), "the +1 button");
    await poll(page, (g) => g.clientChallenge.buy("HuangFengBuyView")?.input === "2");
    await tapAt(page, at(page, "HuangFengBuyView", "btn_buy"), "the buy button");
    await closed(page, "BorobudurBuyView");
    // The server's log lies outside the page and may be filled a moment after the dialog has
    // closed, so it is polled.
    await expect.poll(() => servers.script.dungeons.asked.filter(([id]) => id === 1491).at(-1)).toEqual([1491, 4, 2]);
    await tapAt(page, at(page, BOSS, "btn_rank"), "the boss tower's rank button");
    await open(page, "BorobudurRankView");
    await poll(page, (g) => g.clientArena.cells("HuangFengRankView", "list_rank", ["txt_rank"]).length > 3);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "18-boss-rank");
    await tapAt(page, at(page, "HuangFengRankBGView", "btn_close"), "the rank frame's close button");
    await closed(page, "BorobudurRankView");

    // A challenge runs the layered dungeon's battle road.
    await tapAt(page, at(page, BOSS, "btn_challenge"), "the boss tower's challenge");
    await open(page, "BattleHuangFengView");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "19-boss-battle");
    // The run's start has the same id as the purchase above but is logged elsewhere, in the
    // adventure script's `run_answers`, with 0, 0 as its values.
    expect(servers.script.adventure.run_answers.filter(([id]) => id === 1491).at(-1)).toEqual([1491, 0, 0]);

    // The layer: past the boss's tip, the skill pages (two cards a page, then OK), the fight, the box after it.
    // The round counter stays shown after the fight; the box's title and, once the cards are out, its banner
    // keep off its rows.
    // Beside the boss's tip.
    await tapUntil(
      page,
      () => ({ x: 375, y: 200 }),
      (g) => !((g.clientViews.open.BattleMonsterTipView ?? 0) > 0),
    );
    await until(page, (g) => g.clientChallenge.pick()?.scene === "BattleSelectMoreSkillView", undefined, {
      what: "the skill pages",
    });
    // True while a pick is open that is not the box's own, so the loop below stops both when the
    // pages are done and when the box already shows.
    const onPages = (box: string) =>
      read(
        page,
        (g, box) => {
          const p = g.clientChallenge.pick();
          return !!p && p.scene !== box;
        },
        box,
      );
    // At most five pages: if one never gives way, the test fails at a wait with a message instead
    // of looping on.
    for (let n = 0; n < 5 && (await onPages(BOX)); n++) {
      // The page's number is kept before the picks, because the next page has the same scene and
      // buttons: OK has worked once the number changes or the pick closes.
      const on = (await read(page, (g) => g.clientChallenge.pick()?.page)) ?? 0;
      // `selected` counts from 1, so card 0 is confirmed by 1 and card 1 by 2; each is awaited
      // before the next tap.
      for (const card of [0, 1])
        await tapUntil(
          page,
          (g, card) => g.clientArena.at("BattleSelectMoreSkillView", `btn_skill${card}`),
          (g, card) => g.clientChallenge.pick()?.selected === card + 1,
          card,
        );
      // The page's OK.
      await tapUntil(
        page,
        (g) => g.clientArena.at("BattleSelectMoreSkillView", "btn_ok"),
        (g, on) => {
          const p = g.clientChallenge.pick();
          return !p || p.page !== on;
        },
        on,
      );
    }
    // The fight the picks asked for, against the layer's boss.
    await stepFrames(page, 40);
    await shot(page, ARTIFACTS, "19b-boss-fight");
    // The fight is left to play out here, not skipped, so this wait spans the whole of it.
    await until(page, (g) => g.__pickFixtures.state().box === "stat", undefined, {
      what: "the box found after the fight",
    });
    await shot(page, TRAPS, "dungeon-box-title");
    // `overRound` also demands that each name is shown, so an empty list means the title is there
    // and off the counter's rows. The banner is not asked for yet, as it comes with the cards.
    expect(await overRound(page, BOX, ["lab_skill_title"])).toEqual([]);
    // The button's disappearance shows that the tap was taken; the cards come out after it, which
    // the banner's wait below confirms.
    await tapUntil(
      page,
      (g, box) => g.clientArena.at(box, "btn_refresh"),
      (g, box) => !g.clientArena.at(box, "btn_refresh"),
      BOX,
    );
    await until(page, (g, a) => !!g.clientArena.at(a.BOX, "img_title_bg"), { BOX }, { what: "the box's cards out" });
    await stepFrames(page, 10);
    await shot(page, TRAPS, "dungeon-box-cards");
    // Measured again because the cards bring two more nodes, the banner and its background, that
    // could reach the counter's rows.
    expect(await overRound(page, BOX, ["img_title", "img_title_bg", "lab_skill_title"])).toEqual([]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 400_000);
});
