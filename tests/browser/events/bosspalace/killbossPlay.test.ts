/*
 * Plays the kill-boss event from the dialog outwards, checking both what the page shows and what
 * the test server received. The first test takes one boss challenge from skill choice through the
 * fight to the step reward, then reads the ranking with the player in it. The second opens the
 * last grid of a nearly finished board, follows the reveal and the movie to the senior board, and
 * then claims and buys in the order. Each step depends on the state left by the one before, so the
 * order within a test matters. The tests keep apart by using separate accounts on shared servers.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { KillBossOptType, KillBossWire } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { seededKillBoss } from "../../../../tools/servers/KillBossHandlers";
import { nearlyFinishedBoard } from "../../../../tools/servers/KillBossPlayHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { skipToResult } from "../../steps/challengeSteps";
import { holdClock, releaseClock, stepFrames } from "../../steps/clock";
import { gainWords, noGainYet } from "../../steps/gainWords";
import { closeAll, pageErrors, repoRoot, waitFrames } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { pickBossSkills } from "../../steps/killbossSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "killboss");

describeBrowser("the kill-boss boss, ranking, draw board and order in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  // Logs the account in and leaves its page on the open dialog. The caller seeds the account's
  // kill-boss record first, since only the adventure progress is set here.
  async function toDialog(account: string): Promise<Page> {
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    // The loose comparison keeps waiting on undefined as well as on null.
    await until(page, (g) => g.clientKillBoss.icon() != null);
    await tapUntil(
      page,
      (g) => g.clientKillBoss.icon(),
      (g) => g.clientKillBoss.frame() !== null,
    );
    await open(page, "ActivityKillBossBGView");
    return page;
  }
  // Picks the event's requests of one kind out of the messages the server received. Entry 0 is the
  // message type, entry 1 the kind, and the parameters start at entry 2. Nothing filters by
  // account, so the counts checked below need each kind to be sent by one test only.
  const sent = (kind: number) =>
    servers.script.killBoss.received.filter((r) => r[0] === KillBossWire.OPT && r[1] === kind);

  it("the boss: counts and model; a challenge picks skills, fights, lights the step dot, claims; the ranking", async () => {
    servers.script.killBoss.set("kbfight", seededKillBoss());
    const page = await toDialog("kbfight");
    // The model arrives later than the page's texts, so it is awaited before the page is read and
    // pictured.
    await until(page, (g) => g.clientKillBossPlay.beast()?.model);
    await stepFrames(page, 30);
    const boss = (await read(page, (g) => g.clientKillBossPlay.beast()))!;
    expect({ name: boss.name, left: boss.left, dot: boss.dot }).toEqual({ name: "血魔领主", left: "3/3", dot: false });
    expect(boss.time).toMatch(/剩余时间/);
    await shot(page, "20-boss-page", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.beast()?.challenge,
      (g) => g.clientKillBossPlay.choose() !== null,
    );
    await open(page, "ActivityKillBossBeastChooseView");
    // The three groups offer 3, 4 and 6 skills. Waiting for all the sizes makes sure the choice is
    // filled in before anything is tapped.
    await until(page, (g) => g.clientKillBossPlay.choose()?.sizes.join() === "3,4,6");
    // Opening the choice must ask the server exactly once, however many taps it took.
    expect(sent(KillBossOptType.OTFP_PREPARATION_CHALLENGE_FB).length).toBe(1);
    // Confirming with picks missing refuses; then one big, two middle, three small.
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.choose()?.ok,
      (g) => g.clientSettings.floats().includes("技能尚未选满"),
    );
    // A refused confirmation has to leave the choice open, or the picks below would have nothing
    // to land on.
    expect(await read(page, (g) => g.clientKillBossPlay.choose() !== null)).toBe(true);
    await stepFrames(page, 6);
    await shot(page, "20b-picks-missing", ARTIFACTS);
    await pickBossSkills(page);
    await stepFrames(page, 10);
    await shot(page, "21-skill-choice", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.choose()?.ok,
      (g) => g.clientKillBossPlay.choose() === null,
    );
    // The message holds three groups of ten slots, with -1 for an unused slot. The first group
    // carries pick 2, the second 0 and 3, the third 1, 2 and 5, each an index within its group of
    // 3, 4 or 6 skills. It is polled because the dialog can close before the server has recorded
    // the message; until then the lookup gives undefined.
    await expect
      .poll(() => servers.script.killBoss.received.find((r) => r[0] === KillBossWire.START)?.slice(1, 31))
      .toEqual([
        2, -1, -1, -1, -1, -1, -1, -1, -1, -1, 0, 3, -1, -1, -1, -1, -1, -1, -1, -1, 1, 2, 5, -1, -1, -1, -1, -1, -1,
        -1,
      ]);
    // Skipping to the result makes sense only once the fight is really on.
    await until(page, (g) => g.clientKillBossPlay.fighting());
    await stepFrames(page, 20);
    await shot(page, "22-boss-fight", ARTIFACTS);
    await skipToResult(page, "BattleResultView");
    await waitFrames(20, page);
    await shot(page, "22b-boss-result", ARTIFACTS);
    await tapDesign(page, (await read(page, (g) => g.clientArena.at("battle_result_view", "btn_back")))!);
    await closed(page, "BattleResultView");
    // The common result asks the limited-time gifts after every fight: the one it brings is closed.
    await open(page, "NewChargeGiftDialog");
    await stepFrames(page, 30);
    await tapDesign(page, (await read(page, (g) => g.clientWelfare.limited("close_btn")))!);
    await closed(page, "NewChargeGiftDialog");
    // Both changes come from the finished fight: the count goes from 3/3 to 2/3, and the dot
    // lights for a step reward that can now be claimed.
    await until(page, (g) => g.clientKillBossPlay.beast()?.dot && g.clientKillBossPlay.beast()?.left === "2/3");
    await shot(page, "23-boss-after-fight", ARTIFACTS);

    // The power steps: the first reached; its claim.
    await tapDesign(page, (await read(page, (g) => g.clientKillBossPlay.beast()?.reward))!);
    await until(page, (g) => g.clientKillBossPlay.steps() !== null);
    await open(page, "ActivityKillBossRewardDialog");
    // Three rows must be listed and the first must offer its claim button, since the list can be
    // up before its rows are.
    await until(page, (g) => g.clientKillBossPlay.steps()?.rows === 3 && g.clientKillBossPlay.steps()?.get(0) !== null);
    await stepFrames(page, 10);
    await shot(page, "24-power-steps", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.steps()?.get(0),
      (g) => g.clientKillBossPlay.steps()?.got[0],
    ).catch(async (e) => {
      // Runs only when the claim never shows as taken: it prints the claims the server received
      // beside the page's own state, which tells an unsent claim from an unanswered one. The error
      // is thrown again, so the test still fails.
      console.log(
        "DBG6",
        JSON.stringify(sent(KillBossOptType.OTFP_GET_POEWR_STEP_REWARD)),
        JSON.stringify(await read(page, (g) => g.clientKillBossPlay.steps())),
      );
      throw e;
    });
    // One entry, with 0 as its parameter: the first step was claimed and repeated taps sent no
    // second claim.
    expect(sent(KillBossOptType.OTFP_GET_POEWR_STEP_REWARD).map((r) => r[2])).toEqual([0]);
    await stepFrames(page, 30);
    // The reward pop-up may or may not be up at this moment. When it is, it is tapped away and
    // awaited closed before the dialog underneath is used.
    if (await read(page, (g) => g.clientKillBossPlay.popup())) {
      await tapDesign(page, { x: 375, y: 1250 });
      await closed(page, "GetNewItemView");
    }
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.steps()?.close,
      (g) => g.clientKillBossPlay.steps() === null,
    );
    // The only reachable reward is taken, so the dot has to go out again.
    await until(page, (g) => !g.clientKillBossPlay.beast()?.dot);

    // The ranking: rows, podium (the robot at once, the players by their records), own row; then the rewards tab.
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.beast()?.ranking,
      (g) => g.clientKillBossPlay.rank() !== null,
    );
    await open(page, "ArenaBaseView");
    // Five rows are four others plus the player, who got in through the fight; the second test,
    // without a fight, sees four. The models load separately, so each must be there before the
    // podium is read.
    await until(
      page,
      (g) => g.clientKillBossPlay.rank()?.rows === 5 && g.clientKillBossPlay.rank()?.models.every(Boolean),
    );
    const rank = (await read(page, (g) => g.clientKillBossPlay.rank()))!;
    // The podium names players alone, the robot by its arena name.
    expect(rank.names.slice(0, 2)).toEqual(["云中客", "山林猎手"]);
    // The player's own row shows place 5, the last of the five listed.
    expect({ own_shown: rank.own_shown, own: rank.own }).toEqual({ own_shown: true, own: "5" });
    await stepFrames(page, 20);
    await shot(page, "25-ranking", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.rank()?.tab(1),
      (g) => g.clientKillBossPlay.rankReward() !== null,
    );
    // The rows can stand before their reward cells are built, so at least one cell is awaited too.
    await until(
      page,
      (g) => g.clientKillBossPlay.rankReward()?.rows === 2 && (g.clientKillBossPlay.rankReward()?.cells ?? 0) > 0,
    );
    await stepFrames(page, 10);
    await shot(page, "26-rank-rewards", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the draw: a draw completes the last lines, reveals, pops up, plays the senior movie and asks the board; the order claims and buys", async () => {
    // The board is spread last, so its fields replace those of the same name in the seeded record
    // while the rest of the seed stays.
    servers.script.killBoss.set("kbdraw", { ...seededKillBoss(), ...nearlyFinishedBoard() });
    // The order starts with step 1 reached, no tier bought and nothing claimed, which -1 stands
    // for. Steps count from 0, so the draw has to lift this to step 2 for the checks further down.
    servers.script.killBossPlay.set("kbdraw", {
      fund: { reached: 1, score: 60, bought: [0, 0, 0], claimed: [-1, -1, -1] },
      // The last grid opens on the pool's coins.
      seed: 1,
    });
    servers.script.items.setBag("kbdraw", [{ slot: 0, item_id: 3650, num: 10 }]);
    const page = await toDialog("kbdraw");
    // Not ranked yet: the own row says so.
    await until(page, (g) => g.clientKillBossPlay.beast() !== null);
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.beast()?.ranking,
      (g) => g.clientKillBossPlay.rank() !== null,
    );
    await open(page, "ArenaBaseView");
    // Without a fight the account is not among the four rows, and its own row says it is unranked
    // instead of giving a place.
    await until(page, (g) => g.clientKillBossPlay.rank()?.rows === 4 && g.clientKillBossPlay.rank()?.own === "未上榜");
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.rank()?.close,
      (g) => g.clientKillBossPlay.rank() === null,
    );
    await tapUntil(
      page,
      (g) => g.clientKillBoss.frame()?.tab(1),
      (g) => g.clientKillBossPlay.draw() != null,
    );
    await open(page, "ActivityKillBossDrawView");
    // Exactly one grid is still closed, so a single draw finishes the board. The button names are
    // compared as one string, which also fixes their order and rules out the free buttons of the
    // senior board.
    await until(
      page,
      (g) =>
        g.clientKillBossPlay.draw()?.buttons.join() === "btn_draw_one,btn_draw_five" &&
        g.clientKillBossPlay.draw()?.closed === 1,
    );
    await stepFrames(page, 20);
    await shot(page, "30-draw-board", ARTIFACTS);

    // Held from the draw to the pop-up's read: the reveal and its pop-up name the coins, and no word tells them
    // first or beside them, however fast the machine runs.
    await noGainYet(page);
    await holdClock(page);
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.draw()?.btn("btn_draw_one"),
      (g) => g.clientKillBossPlay.draw()?.busy,
    );
    // One request with a count of 1: the single draw was asked for, and only once, although the
    // tap may have been repeated.
    expect(sent(KillBossOptType.OTFP_DRAW).map((r) => r[2])).toEqual([1]);
    // Mid-reveal: the highlight frame runs, then the lines flash; no button meanwhile.
    await until(page, (g) => g.clientKillBossPlay.draw()?.kang === 1);
    await shot(page, "31-reveal-highlight", ARTIFACTS);
    // With no button on offer during the reveal, a second draw cannot be started over the first.
    expect(await read(page, (g) => g.clientKillBossPlay.draw()?.buttons.length)).toBe(0);
    // Twelve winning lines flash once the last grid is open, which marks the next stage of the
    // reveal.
    await until(page, (g) => g.clientKillBossPlay.draw()?.won === 12);
    await shot(page, "32-reveal-lines", ARTIFACTS);
    // Past the balance's merge (300 ms), after which a word asked for would stand over the reveal.
    await stepFrames(page, 20);
    // Read before the pop-up opens and compared after it, so the final check can tell a word shown
    // during the reveal from one shown beside the pop-up. Both lists must be empty.
    const reveal = await gainWords(page);
    await open(page, "GetNewItemView");
    await stepFrames(page, 40);
    await waitFrames(20, page);
    await shot(page, "33-reveal-pop-up", ARTIFACTS);
    expect({ reveal, popup: await gainWords(page) }, "the reveal and its pop-up are the draw's words").toEqual({
      reveal: [],
      popup: [],
    });
    // The clock is let go only after both readings are taken; the movie and the senior board then
    // run in their own time.
    await releaseClock(page);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await until(page, (g) => g.clientKillBossPlay.draw()?.movie);
    await stepFrames(page, 30);
    await shot(page, "34-senior-movie", ARTIFACTS);
    // The senior board is ready when the movie has ended, the board reports itself as senior and
    // its two free buttons are up. Any one of these alone could hold during the change-over.
    await until(
      page,
      (g) =>
        !g.clientKillBossPlay.draw()?.movie &&
        g.clientKillBossPlay.draw()?.senior &&
        g.clientKillBossPlay.draw()?.buttons.join() === "btn_free,btn_free5",
    );
    // The page asked for the board once, with 2 as the parameter, after the first board was
    // finished.
    expect(sent(KillBossOptType.OTFP_GET_DRAW_INFO).map((r) => r[2])).toEqual([2]);
    await stepFrames(page, 20);
    await shot(page, "35-senior-board", ARTIFACTS);

    // The order: the free tier's reached steps shake (the draw's points reached step 2); a tap claims them all;
    // the first paid tier is bought and its reached steps shake.
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.draw()?.order,
      (g) => g.clientKillBossPlay.order() !== null,
    );
    await open(page, "ActivityTreasureOrderView");
    // Reached step 2 means three steps shake: 0, 1 and 2, as none of them was claimed before.
    await until(
      page,
      (g) => g.clientKillBossPlay.order()?.reached === 2 && g.clientKillBossPlay.order()?.shaking === 3,
    );
    await stepFrames(page, 10);
    await shot(page, "36-order", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.order()?.shake,
      (g) => g.clientKillBossPlay.order()?.shaking === 0,
    ).catch(async (e) => {
      // On a failed claim this prints what the server received and how the order looks in the
      // page, and then passes the error on.
      console.log(
        "DBG2",
        JSON.stringify(sent(KillBossOptType.OTFP_GET_FUND_REWARD)),
        JSON.stringify(await read(page, (g) => g.clientKillBossPlay.order())),
      );
      throw e;
    });
    // A single request claims all three shaking steps; three taps or three messages are not
    // needed.
    expect(sent(KillBossOptType.OTFP_GET_FUND_REWARD).map((r) => r.slice(2))).toEqual([[0, 0, 0]]);
    // The buy button leads first to the payment desk, so the wait is for its left-hand choice and
    // not yet for the purchase.
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.order()?.buy(1),
      (g) => g.clientGiftPack.voucher("btn_left")?.shown,
    );
    // The role holds vouchers: the desk asks how to pay; money.
    await tapDesign(page, (await read(page, (g) => g.clientGiftPack.voucher("btn_left")?.at))!);
    // The locks count paid tiers only, while `buy` and `bought` count the free tier as 0. So the
    // tier bought with index 1 is lock 0 here and entry 1 below.
    await until(page, (g) => !g.clientKillBossPlay.order()?.locks[0]);
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["13900"]);
    // The purchase must come back as bought, and the new tier then offers the same three reached
    // steps, so three shake again after the free tier's were cleared.
    await until(
      page,
      (g) => g.clientKillBossPlay.order()?.bought[1] === 1 && g.clientKillBossPlay.order()?.shaking === 3,
    );
    await stepFrames(page, 10);
    await shot(page, "37-order-bought", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
