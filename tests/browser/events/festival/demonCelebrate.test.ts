import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { DemonReqType } from "../../../../src/events/festival/DemonCelebrateEnums";
import { DemonCelebrateWire } from "../../../../src/events/festival/DemonCelebrateWire";
import { FESTIVAL_TABLE, pushFestivalState, seededFestival } from "../../../../tools/servers/DemonCelebrateHandlers";
import { startingItems } from "../../../../tools/servers/ItemHandlers";
import { localTable } from "../../../../tools/servers/LocalTables";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { skipToResult } from "../../steps/challengeSteps";
import { stepClock, stepFrames } from "../../steps/clock";
import { toKnockoutResult } from "../../steps/festivalAccountSteps";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { unreadable } from "../../steps/inkSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "festival");
const EVENTS = join(repoRoot, ".tmp", "artifacts", "events");
const ACCOUNT = "festival";
/** The bets' stake item of the festival's table. */
const STAKE_ITEM = 1003;

/** The date label of a phase: the opening day (2026-12-20) plus its schedule's days. */
const dateOf = (days: number) => {
  const d = new Date(Date.UTC(2026, 11, 20 + days));
  return `${d.getUTCMonth() + 1}/${d.getUTCDate()}`;
};

/**
 * Taps the festival's close until its screen is gone: a claim's reward pop-up can still be on its way (its cover
 * takes the tap) when the close is tapped.
 */
const closeFestival = (page: Page) =>
  tapUntil(
    page,
    (g) => g.clientFestival.main()?.close,
    (g) => (g.clientViews.open.DemonCelebrateBGView ?? 0) === 0,
  );

describeBrowser("the tournament festival in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(EVENTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a role in the sign-up opens the festival from its icon, signs up and follows the phases", async () => {
    servers.script.adventure.set(ACCOUNT, { chance: { chapter_index: 2, day: 1 } });
    servers.script.festival.set(ACCOUNT, seededFestival());
    const bag = startingItems().bag;
    servers.script.items.setBag(ACCOUNT, [...bag, { slot: bag.length, item_id: STAKE_ITEM, num: 10 }]);
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, ACCOUNT);
    await shopToHome(page);
    await until(page, (g) => !!g.clientFestival.icon()?.at);
    await shot(page, "01-home-icon", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientFestival.icon()?.at,
      (g) => !!g.clientFestival.main(),
    );
    await open(page, "DemonCelebrateBGView");
    await until(page, (g) => !!g.clientFestival.sign());
    await stepFrames(page, 30);
    const main = (await read(page, (g) => g.clientFestival.main()))!;
    expect({ title: main.title, edition: main.edition, page: main.page, help: !!main.help }).toEqual({
      title: "群英盛典",
      edition: "第3届",
      page: "DemonCelebrateReView",
      help: true,
    });
    // Sign-up is current (brown), the others greyed in a dark ink; each button's date is the opening day plus its phase's days.
    expect(main.pages).toEqual([
      { name: "报名", date: dateOf(0), gray: false, color: "#86451a" },
      { name: "试炼", date: dateOf(1), gray: true, color: "#4a3a30" },
      { name: "祭坛", date: dateOf(3), gray: true, color: "#4a3a30" },
      { name: "淘汰赛", date: dateOf(4), gray: true, color: "#4a3a30" },
      { name: "膜拜", date: dateOf(7), gray: true, color: "#4a3a30" },
    ]);
    expect(main.tabs).toEqual(["排行", "奖励", "商店", "战报"]);
    // Nobody is on the score board before the trial: the count line stays empty.
    await expect
      .poll(() => servers.script.festival.received.some(([id, kind]) => id === 15145 && kind === 8))
      .toBe(true);
    await stepFrames(page, 10);
    expect(await read(page, (g) => g.clientFestival.sign()?.count)).toBe("");
    const sign = (await read(page, (g) => g.clientFestival.sign()))!;
    expect({ enrol: sign.enrol, enrol_on: sign.enrol_on, cells: sign.cells }).toEqual({
      enrol: "立即报名",
      enrol_on: true,
      cells: 3,
    });
    expect(sign.left).toMatch(/^报名剩余：/);
    await shot(page, "02-main-sign-up", ARTIFACTS);
    // The greyed phases' names (drawn in the same look as their dates) read on their tabs.
    for (const words of ["试炼", "祭坛"]) expect(await unreadable(page, words)).toEqual([]);

    // The rank tab before the trial: word 66 floats and no tab opens.
    await tapUntil(
      page,
      (g) => g.clientFestival.tabAt(0),
      (g) => g.clientFestival.floats()?.some((t) => t.includes("暂未开放")),
    );
    expect(await read(page, (g) => g.clientFestival.main()?.tab)).toBe(-1);
    // The shop tab: the free row is taken at once, a paid row goes through the buy dialog.
    await tapUntil(
      page,
      (g) => g.clientFestival.tabAt(2),
      (g) => g.clientFestival.shop()?.rows.length === 3,
    );
    const shopOf = async () => (await read(page, (g) => g.clientFestival.shop()))!;
    expect((await shopOf()).rows.map((r) => [r.price, r.masked])).toEqual([
      ["免费", false],
      ["50", false],
      ["80", false],
    ]);
    expect((await shopOf()).total).toBe("300");
    // A paid row shows the festival's coin beside its price; the free one shows none. A coin's picture is set once
    // its file has loaded, which on a busy machine comes after the rows are drawn.
    await until(page, (g) =>
      g.clientFestival
        .shop()
        ?.rows.slice(1)
        .every((r) => r.coin !== ""),
    );
    expect((await shopOf()).rows.map((r) => r.coin)).toEqual([
      "",
      "res/icon/item_36/2489.png",
      "res/icon/item_36/2489.png",
    ]);
    await stepFrames(page, 30);
    await shot(page, "02b-shop", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientFestival.shop()?.rows[0]?.at,
      (g) => g.clientFestival.shop()?.rows[0]?.masked === true,
    );
    await tapUntil(
      page,
      (g) => g.clientFestival.shop()?.rows[1]?.at,
      (g) => !!g.clientFestival.buy(),
    );
    await until(page, (g) => g.clientFestival.buy()?.price === "50" && g.clientFestival.buy()?.buy_on);
    await stepFrames(page, 30);
    await shot(page, "02c-shop-buy", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientFestival.buy()?.buy,
      (g) => !g.clientFestival.buy() && g.clientFestival.shop()?.rows[1]?.limit === "限购1/5",
    );
    const purchases = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_SHOP,
      );
    await expect.poll(purchases).toEqual([
      [DemonCelebrateWire.REQ, DemonReqType.DRT_SHOP, 0, 1],
      [DemonCelebrateWire.REQ, DemonReqType.DRT_SHOP, 1, 1],
    ]);
    expect(await read(page, (g) => g.clientFestival.state()?.shop_money)).toBe(70);

    // The fight log tab: the player's fights, then the knockout's (today's before the knockout time left out).
    await tapUntil(
      page,
      (g) => g.clientFestival.tabAt(3),
      (g) => g.clientFestival.log()?.count === 2,
    );
    expect(await read(page, (g) => g.clientFestival.log()?.rows)).toEqual([
      ["云中客", "无名侠客"],
      ["无名侠客", "苍穹"],
    ]);
    await stepFrames(page, 30);
    await shot(page, "02d-fight-log", ARTIFACTS);
    // Today's knockout record waits for the knockout's end (23:59 in the server's zone); yesterday's and the
    // undated one show. In the last minute of the day the cut has passed and today's shows too.
    const zoned = Math.floor(Date.now() / 1000) + servers.script.timeZoneMinutes * 60;
    const pastCut = zoned % 86400 >= (23 * 60 + 59) * 60;
    const knockout = pastCut ? 3 : 2;
    await tapUntil(
      page,
      (g) => g.clientFestival.log()?.button,
      (g, count) => g.clientFestival.log()?.shown === 1 && g.clientFestival.log()?.count === count,
      knockout,
    );
    expect(await read(page, (g) => g.clientFestival.log()?.rows)).toEqual([
      ["无名侠客", "逐月"],
      ...(pastCut ? [["惊鸿", "无名侠客"]] : []),
      ["问剑", "无名侠客"],
    ]);
    await closeFestival(page);
    await tapUntil(
      page,
      (g) => g.clientFestival.icon()?.at,
      (g) => !!g.clientFestival.sign(),
    );

    // Enrol: the request goes out and the sign-up change redraws the page.
    const coins = servers.script.items.moneyOf(ACCOUNT)?.coin ?? 0;
    const popups = (await read(page, (g) => g.clientRewards.shown())).length;
    await tapUntil(
      page,
      (g) => g.clientFestival.sign()?.at,
      (g) => g.clientFestival.sign()?.enrol === "已报名",
    );
    const signs = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_SIGN,
      );
    await expect.poll(signs).toEqual([[DemonCelebrateWire.REQ, DemonReqType.DRT_SIGN, 0]]);
    expect(await read(page, (g) => g.clientFestival.sign()?.enrol_on)).toBe(false);
    // Signing up pays the rewards the page lists, with their pop-up; its coins are the coin count's.
    const sign_reward = localTable<{ sign_reward: [number, number][] }>(FESTIVAL_TABLE).sign_reward;
    await until(page, (g, n) => g.clientRewards.shown().length > n, popups, { what: "the sign-up's pop-up" });
    const byId = (l: [number, number][] | undefined) => [...(l ?? [])].sort((a, b) => a[0] - b[0]);
    expect(byId(await read(page, (g) => g.clientRewards.shown().at(-1)))).toEqual(byId(sign_reward));
    expect(servers.script.items.moneyOf(ACCOUNT)?.coin).toBe(coins + 200);
    await closed(page, "GetNewItemView");
    await shot(page, "03-signed-up", ARTIFACTS);

    // The trial begins: the page swaps to the trial, button 2 is current; the trial asks its opponents.
    pushFestivalState(servers.script.game, servers.script.festival, ACCOUNT, { act_type: 2, status: 1, day: 1 });
    await until(page, (g) => g.clientFestival.main()?.page === "DemonCelebrateTrialView" && !!g.clientFestival.trial());
    expect(await read(page, (g) => g.clientFestival.main()?.pages.map((p) => p.gray))).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    // Two players and a robot; a player's model stands once the record has come, the robot in its look.
    await until(
      page,
      (g) => g.clientFestival.trial()?.slots[0]?.name !== "" && g.clientFestival.trial()?.slots.every((s) => s.model),
    );
    let trial = (await read(page, (g) => g.clientFestival.trial()))!;
    expect(trial.slots.map((s) => [s.name, s.gray])).toEqual([
      ["云中客", false],
      ["铁甲卫士", false],
      ["惊鸿", false],
    ]);
    // The role was created without a name: its own block shows the default nickname.
    expect({
      name: trial.name,
      score: trial.score,
      trial: trial.trial,
      refresh: trial.refresh,
      refresh_on: trial.refresh_on,
      cells: trial.cells,
    }).toEqual({
      name: "无名侠客",
      score: "积分：0",
      trial: "5/5",
      refresh: "3/3",
      refresh_on: true,
      cells: [0, 0, 0],
    });
    expect(trial.time).toMatch(/^本阶段剩余：试炼 00天1[12]时/);
    await stepFrames(page, 30);
    await shot(page, "04-trial", ARTIFACTS);
    // A challenge plays a festival fight that ends in the arena's result view; then the score and counts change.
    // Tapped until the fight opens: a tap on the frame the sign-up's pop-up closed is not taken on a loaded page.
    await tapUntil(
      page,
      (g) => g.clientFestival.trial()?.slots[0]?.at,
      (g) => (g.clientViews.open.BattlePvpView ?? 0) > 0,
    );
    await skipToResult(page);
    await stepFrames(page, 30);
    await shot(page, "04b-trial-fight", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "ArenaResultView");
    await until(page, (g) => g.clientFestival.trial()?.score === "积分：60");
    // A second win passes the first step; its bar fills toward the next.
    await tapDesign(page, (await read(page, (g) => g.clientFestival.trial()?.slots[0]?.at))!);
    await skipToResult(page);
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "ArenaResultView");
    await until(page, (g) => g.clientFestival.trial()?.score === "积分：120");
    // The first step is reached: its reward is claimed and lands in the bag.
    await tapUntil(
      page,
      (g) => g.clientFestival.trial()?.items[0]?.at,
      (g) => g.clientFestival.trial()?.items[0]?.claimed === true,
    );
    const claims = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_TRIAL_REQUIRE,
      );
    await expect.poll(() => claims().length).toBe(1);
    trial = (await read(page, (g) => g.clientFestival.trial()))!;
    expect({ trial: trial.trial, cells_0: trial.cells[0] }).toEqual({ trial: "3/5", cells_0: expect.any(Number) });
    expect(trial.cells[0]).toBeGreaterThan(51);
    // A refresh brings three other players and counts one used.
    await tapUntil(
      page,
      (g) => g.clientFestival.trial()?.refresh_at,
      (g) => g.clientFestival.trial()?.refresh === "2/3",
    );
    // The score board's fifth row now heads the offer.
    await until(page, (g) => g.clientFestival.trial()?.slots[0]?.name === "折枝");
    // The plus button sells challenges: all five left, at 20 gold each.
    await tapUntil(
      page,
      (g) => g.clientFestival.trial()?.plus,
      (g) => !!g.clientFestival.buy(),
    );
    await until(page, (g) => g.clientFestival.buy()?.price !== "");
    expect(await read(page, (g) => g.clientFestival.buy())).toMatchObject({ num: "1", price: "20", buy_on: true });
    await tapUntil(
      page,
      (g) => g.clientFestival.buy()?.buy,
      (g) => !g.clientFestival.buy(),
    );
    const buys = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_TRIAL_BUY,
      );
    await expect.poll(buys).toEqual([[DemonCelebrateWire.REQ, DemonReqType.DRT_TRIAL_BUY, 1]]);
    await stepFrames(page, 30);
    await shot(page, "05-trial-played", ARTIFACTS);
    // Once the trial has begun the rank tab opens the rankings: the score rank first, its 130 rows and podium.
    await tapUntil(
      page,
      (g) => g.clientFestival.tabAt(0),
      (g) => g.clientFestival.rank()?.page === "DemonCelebrateBaseView",
    );
    await until(page, (g) => g.clientFestival.rank()?.rows === 130 && g.clientFestival.main()?.tab === 0);
    expect(await read(page, (g) => g.clientFestival.rank())).toMatchObject({
      tab: 0,
      podium: [expect.any(String), expect.any(String), expect.any(String)],
    });
    await stepFrames(page, 30);
    await shot(page, "05a-rank-tab", ARTIFACTS);
    await shot(page, "festival-rank-tab", EVENTS);
    await tapUntil(
      page,
      (g) => g.clientFestival.rank()?.tabs[1],
      (g) => g.clientFestival.rank()?.page === "DemonCelebrateHotRankView",
    );
    await closeFestival(page);
    await tapUntil(
      page,
      (g) => g.clientFestival.icon()?.at,
      (g) => !!g.clientFestival.trial(),
    );

    // The altar: the trial score rank's first three on the podium, the own place from the rank store: the role
    // stands in the rank where its score of 120 sorts.
    pushFestivalState(servers.script.game, servers.script.festival, ACCOUNT, {
      act_type: 3,
      status: 1,
      day: 1,
      score_place: 4,
    });
    await until(
      page,
      (g) =>
        g.clientFestival.main()?.page === "DemonCelebrateAltarView" &&
        g.clientFestival.altar()?.my_rank === "我的排名：127",
    );
    // Every podium has its player's figure, the seeded 惊鸿 on the second as well.
    await until(page, (g) => g.clientFestival.altar()?.slots.every((s) => s.model));
    const altar = (await read(page, (g) => g.clientFestival.altar()))!;
    // The two wins took 120 from 云中客, who falls from the first place to the third.
    expect(altar.slots.map((s) => [s.name, s.score])).toEqual([
      [expect.any(String), "积分：5160"],
      ["惊鸿", "积分：5120"],
      ["云中客", "积分：5080"],
    ]);
    expect({ name: altar.name, score: altar.score, desc: altar.desc, cells: altar.cells }).toEqual({
      name: "无名侠客",
      score: "积分：120",
      desc: "试炼积分前三名登上祭坛，接受众人瞻仰",
      cells: 3,
    });
    const asked = (kind: number) => servers.script.festival.received.filter(([, k]) => k === kind);
    // The rank tab asked the list and the own place in the trial; the altar, the list held, asks its own place.
    const listOrPlace = () => asked(8).filter(([id]) => id !== 15145);
    await expect.poll(() => listOrPlace().map(([id]) => id)).toEqual([15147, 15149, 15149]);
    await stepFrames(page, 30);
    await shot(page, "05b-altar", ARTIFACTS);
    // Its rank button opens the rank dialog on the score rank: 130 rows, the podium, the own place 127 and score.
    await tapUntil(
      page,
      (g) => g.clientFestival.altar()?.rank_at,
      (g) => g.clientFestival.rank()?.page === "DemonCelebrateBaseView",
    );
    await open(page, "CommonBGDialog1");
    await until(
      page,
      (g) =>
        g.clientFestival.rank()?.rows === 130 &&
        g.clientFestival.rank()?.my_rank === "127" &&
        g.clientFestival.rank()?.models[0],
    );
    expect(await read(page, (g) => g.clientFestival.rank())).toMatchObject({
      tab: 0,
      podium: ["墨羽", "惊鸿", "云中客"],
      my_score: "120",
      first_place: "",
    });
    await stepFrames(page, 30);
    await shot(page, "05c-score-rank", ARTIFACTS);
    // Page 2 asks places 100 to 199 (both ends included) and numbers its rows from 101.
    await tapUntil(
      page,
      (g) => g.clientFestival.rank()?.pages[1],
      (g) => g.clientFestival.rank()?.rows === 30,
    );
    const slices = () => servers.script.festival.received.filter(([id]) => id === 15151);
    await expect.poll(slices).toEqual([[15151, 8, 100, 200]]);
    await until(page, (g) => g.clientFestival.rank()?.first_place === "101");
    // The betting rank (tab 3) leaves out the rows of no score.
    await tapUntil(
      page,
      (g) => g.clientFestival.rank()?.tabs[3],
      (g) =>
        g.clientFestival.rank()?.page === "DemonCelebrateGuessRankView" && (g.clientFestival.rank()?.rows ?? 0) > 0,
    );
    expect(await read(page, (g) => g.clientFestival.rank())).toMatchObject({
      tab: 3,
      rows: 8,
      my_rank: "未上榜",
      my_score: "未上榜",
    });
    await stepFrames(page, 30);
    await shot(page, "05d-betting-rank", ARTIFACTS);
    // The contend rank before the knockout is over: nothing asked, every section "no ranking".
    await tapUntil(
      page,
      (g) => g.clientFestival.rank()?.tabs[2],
      (g) =>
        g.clientFestival.contend()?.sections.length === 3 &&
        g.clientFestival.contend()?.sections.every((x) => x.title !== ""),
    );
    expect(await read(page, (g) => g.clientFestival.contend())).toMatchObject({
      sections: [
        { title: "争霸冠军", players: 0, empty: "暂无排名", height: 195 },
        { title: "争霸8强", players: 0, empty: "暂无排名", height: 195 },
        { title: "争霸64强", players: 0, empty: "暂无排名", height: 195 },
      ],
      my_rank: "",
    });
    expect(asked(15).filter(([id]) => id === 15147)).toEqual([]);
    await stepFrames(page, 30);
    await shot(page, "05e-contend-rank-empty", ARTIFACTS);
    await tapDesign(page, (await read(page, (g) => g.clientFestival.rank()?.close))!);
    await closed(page, "CommonBGDialog1");

    // The reward tab on the trial reward: the score reaches the first tier; the claim pays and greys the button.
    await tapUntil(
      page,
      (g) => g.clientFestival.tabAt(1),
      (g) => g.clientFestival.reward()?.page === "DemonCelebrateTrialRewardView",
    );
    await until(
      page,
      (g) => g.clientFestival.reward()?.tiers.length === 1 && g.clientFestival.reward()?.tiers[0]?.items === 1,
    );
    expect(await read(page, (g) => g.clientFestival.reward())).toMatchObject({
      tab: 0,
      tiers: [{ title: "试炼积分达到100", items: 1 }],
      my_rank: "我的试炼积分：120",
      claim_on: true,
      dot: true,
    });
    await stepFrames(page, 30);
    await shot(page, "05f-trial-reward", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientFestival.reward()?.claim,
      (g) => g.clientFestival.reward()?.claim_on === false,
    );
    const trialClaims = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_GET_TRIAL_REWARD,
      );
    await expect.poll(trialClaims).toEqual([[DemonCelebrateWire.REQ, DemonReqType.DRT_GET_TRIAL_REWARD, 0]]);
    expect(await read(page, (g) => g.clientFestival.reward()?.dot)).toBe(false);
    await closeFestival(page);

    // Knockout stage 2 on its third day: button 4 stays current; the own group (place 3: group 2) is shown and marked.
    pushFestivalState(servers.script.game, servers.script.festival, ACCOUNT, {
      act_type: 5,
      status: 1,
      day: 3,
      stage_places: [65, 3, 0],
    });
    await tapUntil(
      page,
      (g) => g.clientFestival.icon()?.at,
      (g) => !!g.clientFestival.main(),
    );
    await open(page, "DemonCelebrateBGView");
    await until(
      page,
      (g) => g.clientFestival.knockout()?.me_group === 2 && g.clientFestival.knockout()?.boxes[0]?.name !== undefined,
    );
    expect(await read(page, (g) => g.clientFestival.main()?.pages.map((p) => p.gray))).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    let ko = (await read(page, (g) => g.clientFestival.knockout()))!;
    expect({
      stage: ko.stage,
      group: ko.group,
      round: ko.round,
      group_caption: ko.group_caption,
      tab: ko.tab,
      guess: !!ko.guess,
    }).toEqual({ stage: 1, group: 2, round: 3, group_caption: "第3组", tab: "64强", guess: true });
    // Three columns drawn (8, 4, 2); the own place (index 1, first column slot 4) marked and on to the third.
    expect(ko.boxes.map((b) => (b ? 1 : 0)).join("")).toBe("111111111111110");
    expect(ko.boxes.filter((b) => b?.me).length).toBe(3);
    const lists = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_CHALLENGE_LIST1,
      );
    await expect.poll(() => lists().at(-1)).toEqual([DemonCelebrateWire.REQ, DemonReqType.DRT_CHALLENGE_LIST1, 2]);
    await stepFrames(page, 30);
    await shot(page, "06-knockout", ARTIFACTS);
    // A later stage's tab: word 66. An earlier one: its whole bracket, the winner included, and no bet button.
    expect(await read(page, (g) => g.clientFestival.floats()?.some((t) => t.includes("暂未开放")))).toBe(false);
    await tapUntil(
      page,
      (g) => g.clientFestival.knockout()?.tabs[2],
      (g) => g.clientFestival.floats()?.some((t) => t.includes("暂未开放")),
    );
    expect(await read(page, (g) => g.clientFestival.knockout()?.stage)).toBe(1);
    await tapUntil(
      page,
      (g) => g.clientFestival.knockout()?.tabs[0],
      (g) => g.clientFestival.knockout()?.stage === 0 && g.clientFestival.knockout()?.boxes[14] !== null,
    );
    ko = (await read(page, (g) => g.clientFestival.knockout()))!;
    expect({
      round: ko.round,
      group: ko.group,
      me_group: ko.me_group,
      guess: !!ko.guess,
      all_boxes: ko.boxes.every((b) => b !== null),
    }).toEqual({ round: 4, group: 0, me_group: 0, guess: false, all_boxes: true });
    await stepFrames(page, 30);
    await shot(page, "06b-knockout-stage-1", ARTIFACTS);
    // Back on the running stage the bet button opens the betting dialog on that stage and group.
    await tapUntil(
      page,
      (g) => g.clientFestival.knockout()?.tabs[1],
      (g) => g.clientFestival.knockout()?.stage === 1,
    );
    await tapUntil(
      page,
      (g) => g.clientFestival.knockout()?.guess,
      (g) => g.clientFestival.guess()?.count === 7 && (g.clientFestival.guess()?.matches.length ?? 0) > 1,
    );
    let guess = (await read(page, (g) => g.clientFestival.guess()))!;
    expect({ tab: guess.tab, stage: guess.stage, group: guess.group, round: guess.round }).toEqual({
      tab: 1,
      stage: 1,
      group: 2,
      round: 3,
    });
    expect(await read(page, (g) => g.clientFestival.state()?.open_type)).toEqual([1, 2]);
    // The day's final comes first, undecided; the rounds before it carry their stamps.
    expect(guess.matches[0]!.map((m) => m.stamp)).toEqual([false, false]);
    expect(guess.matches[1]!.some((m) => m.stamp)).toBe(true);
    await stepFrames(page, 30);
    await shot(page, "06c-betting", ARTIFACTS);
    // Betting closes at 23:59 (the page's time zone): in the last minute of a day there is nothing to bet on.
    if (guess.time2 !== "") {
      expect(guess.matches[0]!.map((m) => m.bet)).toEqual(["押注", "押注"]);
      const toStake = () =>
        tapUntil(
          page,
          (g) => g.clientFestival.guess()?.matches[0]?.[0]?.bet_at,
          (g) => !!g.clientFestival.stake(),
        );
      // The stake dialog's × leaves without a bet.
      await toStake();
      await tapUntil(
        page,
        (g) => g.clientFestival.stake()?.close,
        (g) => !g.clientFestival.stake(),
      );
      expect(await read(page, (g) => g.clientFestival.state()?.bets)).toBe(0);
      await toStake();
      await until(page, (g) => g.clientFestival.stake()?.num === "1");
      await tapUntil(
        page,
        (g) => g.clientFestival.stake()?.add,
        (g) => g.clientFestival.stake()?.num === "2",
      );
      // The less popular side pays double.
      expect(await read(page, (g) => g.clientFestival.stake())).toMatchObject({ odds: "x2", get: "4" });
      await stepFrames(page, 30);
      await shot(page, "06d-stake", ARTIFACTS);
      await tapUntil(
        page,
        (g) => g.clientFestival.stake()?.ok,
        (g) => !g.clientFestival.stake() && g.clientFestival.state()?.bets === 1,
      );
      const bets = () =>
        servers.script.festival.received.filter(
          ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_BET,
        );
      await expect
        .poll(() => bets().map((b) => b.slice(0, 5)))
        .toEqual([[DemonCelebrateWire.REQ, DemonReqType.DRT_BET, 2, 1, 2]]);
      await until(
        page,
        (g) =>
          g.clientFestival.guess()?.matches[0]?.[0]?.bet === "查看" &&
          g.clientFestival.guess()?.matches[0]?.[1]?.bet === "",
      );
      guess = (await read(page, (g) => g.clientFestival.guess()))!;
      // The bet is the day's round's: the same player's settled matches before it offer nothing.
      expect(guess.matches.flatMap((m, i) => m.filter((s) => s.bet !== "").map((s) => [i, s.name, s.bet]))).toEqual([
        [0, guess.matches[0]![0]!.name, "查看"],
      ]);
      await tapUntil(
        page,
        (g) => g.clientFestival.guess()?.matches[0]?.[0]?.bet_at,
        (g) => !!g.clientFestival.bet_result(),
      );
      expect(await read(page, (g) => g.clientFestival.bet_result())).toMatchObject({
        ret: "等待比赛结果",
        betting: "押注：2",
        win: "0",
      });
      await stepFrames(page, 30);
      await shot(page, "06e-bet-result", ARTIFACTS);
      await tapUntil(
        page,
        (g) => g.clientFestival.bet_result()?.close,
        (g) => !g.clientFestival.bet_result(),
      );
    } else expect(guess.time1).toBe("今日竞猜已截止");
    await tapDesign(page, guess.close!);
    await until(page, (g) => !g.clientFestival.guess());

    // Closed, then a round is settled: the result shows at the next opening.
    await closeFestival(page);
    pushFestivalState(servers.script.game, servers.script.festival, ACCOUNT, { act_type: 5, status: 2, day: 1 });
    expect(await toKnockoutResult(page)).toMatch(/^64强赛第1轮已结算/);
    await stepFrames(page, 30);
    expect(await read(page, (g) => g.clientFestival.state()?.is_settlement)).toBe(false);
    // The floating message of the rank tab has faded by now.
    await stepClock(page, 4000);
    await shot(page, "07-result", ARTIFACTS);
    // A tap on the result closes it; the main view stays.
    await tapUntil(
      page,
      (g) => g.clientFestival.result()?.close,
      (g) => !g.clientFestival.result() && !!g.clientFestival.main(),
    );

    // The worship phase: the champion stands with its server and name; each worship counts one down.
    pushFestivalState(servers.script.game, servers.script.festival, ACCOUNT, {
      act_type: 7,
      status: 1,
      day: 1,
      contend_place: 5,
    });
    await until(page, (g) => g.clientFestival.worship()?.model === true && g.clientFestival.worship()?.name !== "");
    expect(await read(page, (g) => g.clientFestival.worship())).toMatchObject({
      name: "[1服]云中客",
      count: "剩余膜拜次数：3",
      gray: false,
    });
    await tapUntil(
      page,
      (g) => g.clientFestival.worship()?.at,
      (g) => g.clientFestival.worship()?.count === "剩余膜拜次数：2",
    );
    const worships = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_WORSHIP,
      );
    await expect.poll(worships).toEqual([[DemonCelebrateWire.REQ, DemonReqType.DRT_WORSHIP, 0]]);
    await stepFrames(page, 30);
    await shot(page, "08-worship", ARTIFACTS);

    // The reward tab now opens on the contend reward: four tiers, place 5 in the top eight, claimed once.
    await tapUntil(
      page,
      (g) => g.clientFestival.tabAt(1),
      (g) => g.clientFestival.reward()?.page === "DemonCelebrateContendRewardView",
    );
    await until(page, (g) => g.clientFestival.reward()?.my_rank === "争霸8强" && g.clientFestival.reward()?.claim_on);
    expect(await read(page, (g) => g.clientFestival.reward())).toMatchObject({
      tab: 1,
      tiers: [
        { title: "争霸冠军", items: 1 },
        { title: "争霸亚军", items: 1 },
        { title: "争霸4强", items: 2 },
        { title: "争霸8强", items: 1 },
      ],
      dot: true,
    });
    await stepFrames(page, 30);
    await shot(page, "09-contend-reward", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientFestival.reward()?.claim,
      (g) => g.clientFestival.reward()?.claim_on === false,
    );
    const contendClaims = () =>
      servers.script.festival.received.filter(
        ([id, kind]) => id === DemonCelebrateWire.REQ && kind === DemonReqType.DRT_GET_CONTEND_REWARD,
      );
    await expect.poll(contendClaims).toEqual([[DemonCelebrateWire.REQ, DemonReqType.DRT_GET_CONTEND_REWARD, 0]]);
  });
});
