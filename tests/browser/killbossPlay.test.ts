/*
 * Plays the kill-boss activity in a phone page against local test servers, in two walks: one
 * through the boss, its power steps and the ranking, one through the draw board and the order.
 * Both seed the server's script for their own account first, then enter through the same helper,
 * which leaves the activity's dialog open. From there taps alternate with waits on state read from
 * page globals, and the messages the server received are compared with what the screen shows. The
 * steps depend on one another, since a fight lights the dot that a claim puts out and a draw earns
 * the points the order pays for. The servers are started once and shared by both walks.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { KillBossOptType as O, KillBossWire as W } from "../../src/events/bosspalace/killboss/KillBossWire";
import { seededKillBoss } from "../../tools/servers/KillBossHandlers";
import { nearlyFinishedBoard } from "../../tools/servers/KillBossPlayHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { skipToResult } from "./challengeSteps";
import { stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot, waitFrames } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { killBossReaders } from "./killbossSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { shot } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "killboss");
/**
 * The two readers look at different page globals, and `k` inside a condition is the global of the
 * reader it is passed to. The icon and the frame are therefore asked through `home`, while the
 * boss, ranking, draw and order are asked through `play`.
 */
const play = killBossReaders("clientKillBossPlay");
const home = killBossReaders("clientKillBoss");
const { read: kb, until, tapUntil } = play;
describeBrowser("the kill-boss boss, ranking, draw board and order in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still undefined when starting them failed, and the optional call keeps that
    // first error from being hidden by a second one here.
    await servers?.stop();
  });

  // Callers seed `script.killBoss` for the same account before this, because the account enters
  // the game in here. It returns once the activity's background view is open, on the boss page.
  async function toDialog(account: string): Promise<Page> {
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    await home.until(page, "k.icon() != null");
    await home.tapUntil(page, "icon()", "k.frame() !== null");
    await open(page, "ActivityKillBossBGView");
    return page;
  }
  // In a received message, r[0] is the wire id and r[1] the option type, so an option's own
  // parameters start at r[2]. The account is not part of the filter.
  const sent = (kind: number) => servers.script.killBoss.received.filter((r) => r[0] === W.OPT && r[1] === kind);

  it("the boss: counts and model; a challenge picks skills, fights, lights the step dot, claims; the ranking", async () => {
    servers.script.killBoss.set("kbfight", seededKillBoss());
    const page = await toDialog("kbfight");
    await until(page, "k.beast() !== null && k.beast().model");
    await stepFrames(page, 30);
    const boss = (await kb(page, "beast()")) as { name: string; left: string; dot: boolean; time: string };
    expect([boss.name, boss.left, boss.dot]).toEqual(["血魔领主", "3/3", false]);
    expect(boss.time).toMatch(/剩余时间/);
    await shot(page, "20-boss-page", ARTIFACTS);

    await tapUntil(page, "beast().challenge", "k.choose() !== null");
    await open(page, "ActivityKillBossBeastChooseView");
    await until(page, "k.choose().sizes.join() === '3,4,6'");
    // Opening the choice must cost a single request: a repeated tap that also reached the server
    // would make this 2.
    expect(sent(O.OTFP_PREPARATION_CHALLENGE_FB).length).toBe(1);
    // Confirming with picks missing refuses; then one big, two middle, three small.
    await tapUntil(page, "choose().ok", `(globalThis.clientSettings?.floats() ?? []).includes("技能尚未选满")`);
    // The refusal must leave the choice open, as the picks below are made in the same view.
    expect(await kb(page, "choose() !== null")).toBe(true);
    await stepFrames(page, 6);
    await shot(page, "20b-picks-missing", ARTIFACTS);
    // Pairs of list and cell index. The lists hold 3, 4 and 6 skills, and the picks take one, two
    // and three of them, six taps in all.
    for (const [list, i] of [
      [0, 2],
      [1, 0],
      [1, 3],
      [2, 1],
      [2, 2],
      [2, 5],
    ] as const) {
      // The count is read anew before each tap, so the wait belongs to this pick alone: for [1, 3]
      // list 1 already counts 1, and the tap is done when it counts 2.
      const before = ((await kb(page, "choose().picked")) as number[])[list]!;
      await tapUntil(page, `choose().cell(${list}, ${i})`, `k.choose().picked[${list}] === ${before + 1}`);
    }
    await stepFrames(page, 10);
    await shot(page, "21-skill-choice", ARTIFACTS);
    await tapUntil(page, "choose().ok", "k.choose() === null");
    // Without the message id, the next 30 values are three blocks of ten, one for each list,
    // padded with -1: 2 for the first, 0 and 3 for the second, 1, 2 and 5 for the third. It is
    // polled because the view may close before the server has the message.
    await expect
      .poll(() => servers.script.killBoss.received.find((r) => r[0] === W.START)?.slice(1, 31))
      .toEqual([
        2, -1, -1, -1, -1, -1, -1, -1, -1, -1, 0, 3, -1, -1, -1, -1, -1, -1, -1, -1, 1, 2, 5, -1, -1, -1, -1, -1, -1,
        -1,
      ]);
    await until(page, "k.fighting()");
    await stepFrames(page, 20);
    await shot(page, "22-boss-fight", ARTIFACTS);
    await skipToResult(page, "BattleResultView");
    await waitFrames(20, page);
    await shot(page, "22b-boss-result", ARTIFACTS);
    await tapDesign(
      page,
      (await page.evaluate(`globalThis.clientArena.at("battle_result_view", "btn_back")`)) as Point,
    );
    await closed(page, "BattleResultView");
    // The common result asks the limited-time gifts after every fight: the one it brings is closed.
    await open(page, "NewChargeGiftDialog");
    await stepFrames(page, 30);
    await tapDesign(page, (await page.evaluate(`globalThis.clientWelfare.limited("close_btn")`)) as Point);
    await closed(page, "NewChargeGiftDialog");
    // The fight has spent one of the three challenges and reached a power step, which is what
    // lights the dot.
    await until(page, "k.beast() !== null && k.beast().dot && k.beast().left === '2/3'");
    await shot(page, "23-boss-after-fight", ARTIFACTS);

    // The power steps: the first reached; its claim.
    await tapDesign(page, (await kb(page, "beast().reward")) as Point);
    await until(page, "k.steps() !== null");
    await open(page, "ActivityKillBossRewardDialog");
    await until(page, "k.steps().rows === 3 && k.steps().get(0) !== null");
    await stepFrames(page, 10);
    await shot(page, "24-power-steps", ARTIFACTS);
    // On a timeout the requests sent and the dialog's state are printed, and the error is thrown
    // again so that the test still fails.
    await tapUntil(page, "steps().get(0)", "k.steps().got[0]").catch(async (e) => {
      console.log(
        "DBG6",
        JSON.stringify(sent(O.OTFP_GET_POEWR_STEP_REWARD)),
        JSON.stringify(await kb(page, "steps()")),
      );
      throw e;
    });
    expect(sent(O.OTFP_GET_POEWR_STEP_REWARD).map((r) => r[2])).toEqual([0]);
    await stepFrames(page, 30);
    // The pop-up is optional here, so it is closed only when it shows; waiting for it to open
    // would hang a run without one.
    if (await kb(page, "popup()")) {
      await tapDesign(page, { x: 375, y: 1250 });
      await closed(page, "GetNewItemView");
    }
    // The optional read matters once the dialog has gone: `steps()` is then null, and reading
    // `close` from it would throw in the page.
    await tapUntil(page, "steps()?.close", "k.steps() === null");
    await until(page, "!k.beast().dot");

    // The ranking: rows, podium (the robot at once, the players by their records), own row; then the rewards tab.
    await tapUntil(page, "beast().ranking", "k.rank() !== null");
    await open(page, "ArenaBaseView");
    // The row count alone is not enough, since the podium's models arrive later; `every(Boolean)`
    // holds only when none of them is still missing.
    await until(page, "k.rank().rows === 5 && k.rank().models.every(Boolean)");
    const rank = (await kb(page, "rank()")) as { names: string[]; own: string; own_shown: boolean; score: string };
    // The podium names players alone, the robot by its arena name.
    expect(rank.names.slice(0, 2)).toEqual(["云中客", "山林猎手"]);
    expect([rank.own_shown, rank.own]).toEqual([true, "5"]);
    await stepFrames(page, 20);
    await shot(page, "25-ranking", ARTIFACTS);
    await tapUntil(page, "rank().tab(1)", "k.rankReward() !== null");
    await until(page, "k.rankReward().rows === 2 && k.rankReward().cells > 0");
    await stepFrames(page, 10);
    await shot(page, "26-rank-rewards", ARTIFACTS);
    // Refused connections and sound files are left out of the check; any other page error fails
    // the walk.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the draw: a draw completes the last lines, reveals, pops up, plays the senior movie and asks the board; the order claims and buys", async () => {
    // The board is spread last, so its fields replace those of the same name in the seed.
    servers.script.killBoss.set("kbdraw", { ...seededKillBoss(), ...nearlyFinishedBoard() });
    // The order starts at step 1 with 60 points, no tier bought, and -1 as the claimed step of all
    // three tiers, meaning nothing is claimed yet.
    servers.script.killBossPlay.set("kbdraw", {
      fund: { reached: 1, score: 60, bought: [0, 0, 0], claimed: [-1, -1, -1] },
    });
    servers.script.items.setBag("kbdraw", [{ slot: 0, item_id: 3650, num: 10 }]);
    const page = await toDialog("kbdraw");
    // Not ranked yet: the own row says so.
    await until(page, "k.beast() !== null");
    await tapUntil(page, "beast().ranking", "k.rank() !== null");
    await open(page, "ArenaBaseView");
    // Four rows here, against five in the first walk, where the account itself stood fifth.
    await until(page, "k.rank().rows === 4 && k.rank().own === '未上榜'");
    await tapUntil(page, "rank()?.close", "k.rank() === null");
    // The tab belongs to `home`, but the draw board is read from the other global, so the
    // condition names it in full instead of using `k`. The loose `!= null` also rejects the
    // undefined that `?.` gives while that global is absent.
    await home.tapUntil(page, "frame().tab(1)", "globalThis.clientKillBossPlay?.draw() != null");
    await open(page, "ActivityKillBossDrawView");
    // One closed cell is left, so a single draw is enough to finish this board.
    await until(page, "k.draw().buttons.join() === 'btn_draw_one,btn_draw_five' && k.draw().closed === 1");
    await stepFrames(page, 20);
    await shot(page, "30-draw-board", ARTIFACTS);

    await tapUntil(page, "draw().btn('btn_draw_one')", "k.draw().busy");
    expect(sent(O.OTFP_DRAW).map((r) => r[2])).toEqual([1]);
    // Mid-reveal: the highlight frame runs, then the lines flash; no button meanwhile.
    await until(page, "k.draw().kang === 1");
    await shot(page, "31-reveal-highlight", ARTIFACTS);
    expect(await kb(page, "draw().buttons.length")).toBe(0);
    await until(page, "k.draw().won === 12");
    await shot(page, "32-reveal-lines", ARTIFACTS);
    await open(page, "GetNewItemView");
    await waitFrames(20, page);
    await shot(page, "33-reveal-pop-up", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await until(page, "k.draw().movie");
    await stepFrames(page, 30);
    await shot(page, "34-senior-movie", ARTIFACTS);
    await until(page, "!k.draw().movie && k.draw().senior && k.draw().buttons.join() === 'btn_free,btn_free5'");
    // The whole list is compared: the only board request is the one for board 2 after the movie,
    // so opening the draw view must not have sent any.
    expect(sent(O.OTFP_GET_DRAW_INFO).map((r) => r[2])).toEqual([2]);
    await stepFrames(page, 20);
    await shot(page, "35-senior-board", ARTIFACTS);

    // The order: the free tier's reached steps shake (the draw's points reached step 2); a tap claims them all;
    // the first paid tier is bought and its reached steps shake.
    await tapUntil(page, "draw().order", "k.order() !== null");
    await open(page, "ActivityTreasureOrderView");
    // Nothing is claimed (-1) and step 2 is reached, so steps 0, 1 and 2 can be claimed: three
    // shaking cells.
    await until(page, "k.order().reached === 2 && k.order().shaking === 3");
    await stepFrames(page, 10);
    await shot(page, "36-order", ARTIFACTS);
    await tapUntil(page, "order().shake", "k.order().shaking === 0").catch(async (e) => {
      console.log("DBG2", JSON.stringify(sent(O.OTFP_GET_FUND_REWARD)), JSON.stringify(await kb(page, "order()")));
      throw e;
    });
    // One request clears all three cells; a request for each step would give three entries.
    expect(sent(O.OTFP_GET_FUND_REWARD).map((r) => r.slice(2))).toEqual([[0, 0, 0]]);
    await tapUntil(page, "order().buy(1)", "globalThis.clientGiftPack.voucher('btn_left')?.shown");
    // The role holds vouchers: the desk asks how to pay; money.
    const pay = (await page.evaluate(`globalThis.clientGiftPack.voucher("btn_left")`)) as { at: Point };
    await tapDesign(page, pay.at);
    // `locks` counts the paid tiers alone while `bought` has the free tier at 0, so the first paid
    // tier is `locks[0]` here and `bought[1]` below.
    await until(page, "!k.order().locks[0]");
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["13900"]);
    // The paid tier starts from its own claimed step of -1, so the same three steps shake again
    // although the free tier's are taken.
    await until(page, "k.order().bought[1] === 1 && k.order().shaking === 3");
    await stepFrames(page, 10);
    await shot(page, "37-order-bought", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
