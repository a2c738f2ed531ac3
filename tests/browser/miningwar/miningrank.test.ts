/*
 * Drives the mining war's ranking, reward, score rule and card dialogs in the page, each test with
 * its own account on servers that both share. `toPlies` seeds the account and brings it to the
 * layer list, and `toMap` goes on from there, so they run in that order. After that each step taps
 * a point read from the page, waits for the view and then for the data in it, and compares what
 * the page reports. The servers' logs of mining messages and charge orders confirm what the taps
 * sent. A dialog left open would lie over the targets of later steps, so closings are waited for
 * too.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { seededMining } from "../../../tools/servers/MiningHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { miningPliesFromHome, tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "miningwar");

describeBrowser("the mining war's rankings and rank rewards in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // When the servers never started there is nothing to stop, and the optional call lets the
    // first failure stand alone.
    await servers?.stop();
  });

  /** A guild member in the war, from home through the challenge hub's mining card to the layer list. */
  async function toPlies(account: string): Promise<Page> {
    // Seeds are stored under the lower-case name while the login keeps the given spelling: "Miner"
    // is seeded as "miner". Both seeds go in before the page opens, so the account has its guild
    // and its war from the login on.
    servers.script.guild.set(account.toLowerCase(), seededGuild());
    servers.script.mining.set(account.toLowerCase(), seededMining());
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    await miningPliesFromHome(page);
    return page;
  }

  /** From the layer list into the first room's map. */
  async function toMap(page: Page): Promise<void> {
    // The read is handed over as a promise, without an await here; `tapAt` takes it together with
    // the name of the target.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.roomAt(0, 0)),
      "the first room",
    );
    await open(page, "CrossMiningMainView");
    // The view opens before the map has its role; both a missing map and a null role keep the wait
    // going.
    await until(page, (g) => g.clientMining.map()?.role != null, undefined, { what: "the map" });
  }

  it("from the layer list and the map: both rankings with podium, models, own line and countdown, then the rewards by band", async () => {
    const page = await toPlies("Miner");
    // The layer list's own rank and reward buttons open the same dialogs.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.at("btn_rank")),
      "the layer list's rank button",
    );
    await open(page, "CrossMiningPlayerRankView");
    // Waiting for the own rank shows that the ranking's data has come, which the open view alone
    // does not.
    await until(page, (g) => g.clientMiningRank.player()?.rank === "7", undefined, { what: "the player ranking" });
    await tapAt(
      page,
      read(page, (g) => g.clientMiningRank.rankClose()),
      "the ranking's close button",
    );
    await closed(page, "CrossMiningPlayerRankView");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.at("btn_rank_reward")),
      "the layer list's reward button",
    );
    await open(page, "ArenaRewardView");
    await until(page, (g) => g.clientMiningRank.rewards()?.tab === 0, undefined, { what: "the player rewards" });
    await tapAt(
      page,
      read(page, (g) => g.clientMiningRank.rewardClose()),
      "the reward dialog's close button",
    );
    await closed(page, "ArenaRewardView");
    // Drops the messages logged on the way here, including those from the ranking opened off the
    // layer list. The check below expects one request of each kind, so it must count from the map
    // on. Setting the length empties the same array, which keeps every other reference to it
    // valid.
    servers.script.mining.received.length = 0;
    await toMap(page);

    // The player ranking: the two other players on top with their models, a robot by its name, the role 7th.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_rank")),
      "the map's rank button",
    );
    await open(page, "CrossMiningPlayerRankView");
    // The models come later than the view, and the screenshot needs both of them on the podium.
    await until(page, (g) => g.clientMiningRank.player()?.models === 2, undefined, { what: "the podium models" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "2x-01-player-rank");
    const player = (await read(page, (g) => g.clientMiningRank.player()))!;
    expect(player).toMatchObject({ rank: "7", medal: null });
    expect(player.podium[2]).toBe("矿工乙");
    expect(player.time).toMatch(/^距离结束：/);
    // The log is filtered by each message's leading number and compared exactly, so the 15149
    // request must come first and neither may appear twice.
    expect(servers.script.mining.received.filter((m) => [15147, 15149].includes(m[0]!))).toEqual([
      [15149, 7, 1],
      [15147, 7, 50],
    ]);

    // The score rules from the own line's tip: the first row of each level.
    await tapAt(
      page,
      read(page, (g) => g.clientMiningRank.playerAt("btn_my_tip")),
      "the own line's tip",
    );
    await open(page, "CrossMiningScoreTipView");
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "2x-08-score-tip");
    // The score tip lies over the ranking, which stays open below it. Its close button is
    // therefore read through `frameClose`, while `rankClose` is kept for the ranking itself.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.frameClose()),
      "the score tip's close button",
    );
    await closed(page, "CrossMiningScoreTipView");

    // The guild tab: its own ranking, the player's guild 7th.
    await tapAt(
      page,
      read(page, (g) => g.clientMiningRank.rankTabAt(1)),
      "the guild ranking tab",
    );
    await open(page, "CrossMiningArmyRankView");
    // The tab replaces one view with the other, so both the opening and the closing are checked.
    await closed(page, "CrossMiningPlayerRankView");
    await until(page, (g) => g.clientMiningRank.army()?.rank === "7", undefined, { what: "the guild ranking" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "2x-02-guild-rank");
    const army = (await read(page, (g) => g.clientMiningRank.army()))!;
    expect(army.names.length).toBe(12);
    expect(army.podium.every((n) => !!n)).toBe(true);
    await tapAt(
      page,
      read(page, (g) => g.clientMiningRank.rankClose()),
      "the ranking's close button",
    );
    await closed(page, "CrossMiningArmyRankView");

    // The rewards: the player's bands on tab 0 with the place the ranking stored, then the guild's.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_rank_reward")),
      "the map's reward button",
    );
    await open(page, "ArenaRewardView");
    // The comparison below lists exactly three bands, so it has to wait until all of them are
    // built.
    await until(page, (g) => g.clientMiningRank.rewards()?.bands.length === 3, undefined, { what: "the reward bands" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "2x-03-rewards");
    // Only the listed fields are compared, but the bands must agree in number and order. Place 7
    // lies in the band 2-10, and the first band shows a medal with a null text.
    expect(await read(page, (g) => g.clientMiningRank.rewards())).toMatchObject({
      tab: 0,
      caption: "我的排名：",
      place: "7",
      bands: [
        { text: null, medal: true, items: 1 },
        { text: "2-10", medal: false, items: 1 },
        { text: "11+", medal: false, items: 2 },
      ],
    });
    await tapAt(
      page,
      read(page, (g) => g.clientMiningRank.rewardTabAt(1)),
      "the guild reward tab",
    );
    // Both tabs show place "7", so the tab index is what separates the guild's rewards from the
    // player's still on screen.
    await until(page, (g) => g.clientMiningRank.rewards()?.tab === 1, undefined, { what: "the guild rewards" });
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "2x-04-guild-rewards");
    expect(await read(page, (g) => g.clientMiningRank.rewards())).toMatchObject({ caption: "公会排名：", place: "7" });
    await tapAt(
      page,
      read(page, (g) => g.clientMiningRank.rewardClose()),
      "the reward dialog's close button",
    );
    await closed(page, "ArenaRewardView");
    // Refused connections and failures on sound files do not count here; every other error the
    // page reported does.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the income tab's paid time shows both cards; the mining card is bought through the charge road", async () => {
    // A second account keeps this test apart from the first one's data, since the servers run on
    // between the two.
    const page = await toPlies("Carder");
    await toMap(page);
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_income")),
      "the map's income button",
    );
    await open(page, "CrossMiningIncomeView");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeAt("lab_time_value")),
      "the paid time",
    );
    await open(page, "CrossMiningCardMainView");
    // The optional steps make a missing list, a missing second card and a missing status all count
    // as not ready.
    await until(page, (g) => g.clientMining.cards()?.[1]?.status != null, undefined, { what: "the two cards" });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "2x-05-cards");
    // The order matters beyond this comparison: the mining card is the second entry, and index 1
    // picks it in the tap below and in the later status reads.
    expect(await read(page, (g) => g.clientMining.cards())).toEqual([
      { name: "永久特权卡", status: "未激活", color: "#ff5a4a", dot: false },
      { name: "矿战卡", status: "未激活", color: "#ff5a4a", dot: false },
    ]);
    // The mining card leads to its purchase and the pop-up closes.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.cardAt(1)),
      "the mining card",
    );
    await open(page, "CrossMiningCardBuyView");
    await closed(page, "CrossMiningCardMainView");
    // The view can be open before the purchase is offered, and the buy button is only worth
    // tapping once `buys` is true.
    await until(page, (g) => g.clientMining.cardBuy()?.buys === true, undefined, { what: "the card's purchase" });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "2x-06-card-buy");
    expect(await read(page, (g) => g.clientMining.cardBuy())).toEqual({
      day: "有效期：30天",
      gives: "每日挑战次数+5，奖励次数+3，占领收益时长+2小时，体力购买次数+2",
      due: "",
      button: "¥30",
      buys: true,
      rewards: 2,
    });
    // Bought: the purchase view closes on the card message and the purchase items pop up.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.cardBuyAt("btn_buy")),
      "the buy button",
    );
    // Two outcomes end this wait: a payment question, given as an object, or the reward pop-up
    // already open, given as true. With neither, the count 0 makes `false || null`, which is null,
    // and the wait goes on; a count of 1 gives true.
    const voucher = await until(
      page,
      (g) => g.clientGiftPack.voucher("btn_left") ?? ((g.clientViews.open.GetNewItemView ?? 0) > 0 || null),
      undefined,
      { what: "the payment question or the purchase" },
    );
    // The value true has no point to tap, so only the object form is answered. Both roads then
    // meet at the reward pop-up.
    if (voucher && typeof voucher === "object") await tapDesign(page, voucher.at!);
    await open(page, "GetNewItemView");
    await closed(page, "CrossMiningCardBuyView");
    // The exact list shows that the purchase made a single order; the first test places none on
    // the shared servers.
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["14500"]);
    // A tap low on the screen, beside the pop-up's contents, closes it and frees the income tab's
    // paid time for the next tap.
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    // Again from the paid time: the mining card now counts its days and its daily reward waits.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeAt("lab_time_value")),
      "the paid time",
    );
    await open(page, "CrossMiningCardMainView");
    // The days left match the 30 days the purchase view promised. Waiting for this very text also
    // rules out reading the card while it still says it is not active.
    await until(page, (g) => g.clientMining.cards()?.[1]?.status === "剩余30天", undefined, {
      what: "the bought card",
    });
    expect((await read(page, (g) => g.clientMining.cards()))?.[1]?.dot).toBe(true);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "2x-07-cards-bought");
    // The income tab's card button closes the income dialog and opens the welfare card view.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.cardCloseAt()),
      "the card pop-up's close button",
    );
    // The income tab's button lies under the pop-up, so the pop-up has to be gone before that
    // button is tapped.
    await closed(page, "CrossMiningCardMainView");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeAt("btn_add_time")),
      "the income tab's card button",
    );
    await closed(page, "CrossMiningIncomeMainView");
    await open(page, "BenefitCardAllView");
    // It opens titled with its one name (the home icon's), on the forever card (the list's last) with no box cut at its top.
    const head = await until(
      page,
      (g) => {
        // One reading serves both the test and the result, so the returned head is the one that
        // was seen scrolled. A scroll of 0 gives null and keeps the wait going, because the page
        // has not yet moved down to its last card.
        const h = g.clientWelfare.cardPageHead();
        return h && h.scroll > 0 ? h : null;
      },
      undefined,
      { what: "the card page scrolled" },
    );
    // The scroll distance is left out of the comparison; it only had to be above 0.
    expect({ title: head.title, cut: head.cut }).toEqual({ title: "特权卡", cut: null });
    await stepFrames(page, 10);
    await shot(page, join(repoRoot, ".tmp", "artifacts", "traps"), "misc-card-page");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
