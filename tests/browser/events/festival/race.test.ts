import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { cycledRace, seededRace } from "../../../../tools/servers/RaceHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames, waitState } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign, toPage } from "../../steps/loginSteps";
import { pageScript, read, until } from "../../steps/pageRead";
import { tapUntilTaken as tapUntil } from "../../steps/taps";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "race");
const RACE_ICON = 172;
const AD_RACE = 13;

const enter = (page: Page) => read(page, (g) => g.clientRace.enter());
/** Steps until a race icon shows on home, and gives its tap point. */
const raceIcon = (page: Page) => until(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, RACE_ICON);

/** A claim's reward pop-up, looked at, then left to close. */
async function rewardPopped(page: Page, name: string): Promise<void> {
  await open(page, "GetNewItemView");
  await stepFrames(page, 30);
  await shot(page, name, ARTIFACTS);
  // It closes by itself after its count-down.
  await closed(page, "GetNewItemView");
}

describeBrowser("the race event's entry tab in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(join(repoRoot, ".tmp", "artifacts", "events"), { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a role with a race under way opens the entry tab from its icon and watches the race's ad", async () => {
    servers.script.adventure.set("race", { chance: { chapter_index: 2, day: 1 } });
    servers.script.race.set("race", seededRace());
    const page = await openPhonePage(servers);
    await toShop(page, "Race");
    await shopToHome(page);
    const icon = await raceIcon(page);
    // The race opened a minute ago: the icon says that it may be joined.
    await until(page, (g) => g.clientRace.iconLine() === "报名中", undefined, { what: "the race icon's line" });
    await shot(page, "01-home-race-icon", ARTIFACTS);

    await tapUntil(
      page,
      icon,
      pageScript((g) => (g.clientViews?.open?.RaceActivityEnterView ?? 0) > 0),
    );
    await open(page, "RaceActivityEnterView");
    await stepFrames(page, 30);
    // Three joins a day, one used; the race opened a minute ago, within the joining time.
    await until(page, (g) => !!g.clientRace.enter() && g.clientRace.enter()?.ad_tip !== "");
    let first = await enter(page);
    expect(first).toMatchObject({
      joins: "今日剩余参赛次数：2",
      extra: "",
      state: "比赛进行中，快来报名！",
      ad_grey: false,
      enter_on: true,
      watch_shown: false,
    });
    expect(first?.ad_tip).toMatch(/0\/2/);
    await shot(page, "02-entry-tab", ARTIFACTS);
    // The frame's help button gives the event's rules.
    const help = (await read(page, (g) => g.clientRace.helpAt()))!;
    expect(help).not.toBeNull();
    await tapUntil(
      page,
      help!,
      pageScript((g) => (g.clientViews?.open?.QuestionDialog ?? 0) > 0),
    );
    await open(page, "QuestionDialog");
    await stepFrames(page, 30);
    await shot(page, "02b-rules", ARTIFACTS);
    await tapUntil(
      page,
      { x: 375, y: 1300 },
      pageScript((g) => (g.clientViews?.open?.QuestionDialog ?? 0) === 0),
    );
    // The gift box at the top leads to the day's rewards: the login tab.
    await tapUntil(
      page,
      first!.daily!,
      pageScript((g) => !!g.clientRace.login()),
    );

    const coins0 = servers.script.items.heldBy("race", 2012);
    // The task tab: the done task first with its claim button; once claimed it moves last.
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.tabAt("RaceActivityTaskView")))!,
      pageScript((g) => !!g.clientRace.tasks()?.length),
    );
    await stepFrames(page, 30);
    const tasks = (await read(page, (g) => g.clientRace.tasks()))!;
    expect(tasks.map(([, b, on]) => [b, on])).toEqual([
      ["领取", true],
      ["未完成", false],
      ["未完成", false],
      ["未完成", false],
    ]);
    expect(tasks[0]![0]).toBe("参加比赛 3 次");
    await shot(page, "05-task-tab", ARTIFACTS);
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.taskClaimAt()))!,
      pageScript((g) => g.clientRace.tasks()?.at(-1)?.[1] === "已领取"),
    );
    // The task pays its reward, shown in the pop-up.
    await rewardPopped(page, "06a-task-reward");
    await expect.poll(() => servers.script.items.heldBy("race", 2012) - coins0).toBe(100);
    const operations = () => servers.script.race.received.filter(([id]) => id === 3120);
    await expect.poll(operations).toEqual([[3120, 1, 0, -1, -1]]);
    await shot(page, "06-task-claimed", ARTIFACTS);

    // The login tab: day 2 waits; the claim stands beside the buy button until the token is bought.
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.tabAt("RaceActivityLoginView")))!,
      pageScript((g) => !!g.clientRace.login()),
    );
    await stepFrames(page, 30);
    const login = (await read(page, (g) => g.clientRace.login()))!;
    // Day 2 is the current day: the list shows it first.
    expect({ get_x: login.get_x, buy: !!login.buy, first_rows: login.rows.slice(0, 2) }).toEqual({
      get_x: 192,
      buy: true,
      // A day not reached is masked; today's is not.
      first_rows: [
        ["第2天", false, false],
        ["第3天", false, true],
      ],
    });
    await shot(page, "07-login-tab", ARTIFACTS);
    await tapUntil(
      page,
      login.get!,
      pageScript((g) => g.clientRace.login()?.rows?.[0]?.[1] === true),
    );
    await expect.poll(() => operations().at(-1)).toEqual([3120, 4, -1, -1, -1]);
    // Day 2's free reward, 金币 50, is paid and shown.
    await rewardPopped(page, "08-login-claimed");
    await expect.poll(() => servers.script.items.heldBy("race", 2012) - coins0).toBe(150);
    // Nothing waits now: the claim button stands where it stood before the first claim's tap, and its claim
    // still goes, with a float that says nothing waits.
    expect(await read(page, (g) => g.clientRace.login()?.get)).toEqual(login.get);
    await tapUntil(
      page,
      login.get!,
      pageScript((g) => g.clientSettings.floats().includes("暂无可领取的奖励")),
      "the claim with nothing waiting",
    );
    await stepFrames(page, 20);
    await shot(page, "08c-login-nothing-waiting", ARTIFACTS);
    await expect.poll(() => servers.script.items.heldBy("race", 2012) - coins0).toBe(150);
    // The battle token is bought through the race's charge plan (level 0): paid, its buy button goes.
    // Its price is above the vouchers held: the question still asks, its voucher line short, and money pays.
    await tapUntil(
      page,
      login.buy!,
      pageScript((g) => !!g.clientGiftPack.voucher("btn_left")),
      "the token's question",
    );
    expect(servers.script.charge.orders).toEqual([]);
    await shot(page, "08a-login-token-question", ARTIFACTS);
    await tapUntil(
      page,
      pageScript((g) => g.clientGiftPack.voucher("btn_left")?.at),
      pageScript((g) => g.clientRace.login()?.buy === null),
      "the battle token bought",
    );
    await stepFrames(page, 30);
    await shot(page, "08b-login-token-bought", ARTIFACTS);
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.tabAt("RaceActivityEnterView")))!,
      pageScript((g) => !!g.clientRace.enter()),
    );
    await stepFrames(page, 30);
    // The gift packs open in their own frame from the entry tab: the server's counts against each pack's limit;
    // the one-off pack bought shows sold out.
    await tapUntil(
      page,
      (await enter(page))!.gift!,
      pageScript((g) => !!g.clientRace.gifts()?.length),
    );
    await stepFrames(page, 30);
    const gifts = (await read(page, (g) => g.clientRace.gifts()))!;
    expect(gifts.map(([name, count, buy]) => [name, count, /售罄/.test(buy)])).toEqual([
      ["助威礼包", "已购 1/3", false],
      ["冲刺礼包", "已购 0/2", false],
      ["冠军礼包", "已购 1/1", true],
      ["每日特惠", "已购 0/1", false],
    ]);
    await shot(page, "10-gift-packs", ARTIFACTS);
    // A pack is bought through the race's charge plan (its first level): its items land, its count goes up.
    // The pack's 金币 is the coin (2012); the bag item of the same name (1001) stays as it was.
    const [coin, bag] = (await read(page, (g) => [g.clientBag.held(2012), g.clientBag.held(1001)]))!;
    await tapDesign(page, (await read(page, (g) => g.clientRace.giftBuyAt(0)))!);
    // The payment desk asks whether a voucher pays; the money does.
    const ask = await until(page, (g) => g.clientGiftPack.voucher("btn_left"), undefined, {
      what: "the payment question",
    });
    await tapDesign(page, ask.at!);
    await until(page, (g) => g.clientRace.gifts()?.[0]?.[1] === "已购 2/3", undefined, { what: "the pack counted" });
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["13500", "13501"]);
    await waitState(
      page,
      pageScript((g, [c, b]) => g.clientBag.held(2012) === c && g.clientBag.held(1001) === b, [coin! + 500, bag!]),
      { what: "the pack's coins" },
    );
    await stepFrames(page, 10);
    await shot(page, "10b-gift-pack-bought", ARTIFACTS);
    await shot(page, "race-gift-pack-bought", join(repoRoot, ".tmp", "artifacts", "events"));
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.giftCloseAt()))!,
      pageScript((g) => g.clientRace.gifts() === null),
    );
    await stepFrames(page, 30);

    // The shop opens over the race dialog with the race shop's goods.
    await tapUntil(
      page,
      first!.shop!,
      pageScript((g) => !!g.clientRace.shop()),
    );
    await open(page, "RaceActivityShopView");
    await stepFrames(page, 30);
    const shop = (await read(page, (g) => g.clientRace.shop()))!;
    expect(shop.cells).toBe(3);
    await shot(page, "09-shop", ARTIFACTS);
    await tapUntil(
      page,
      shop.close!,
      pageScript((g) => !g.clientRace.shop()),
    );

    first = await enter(page);
    // The ad: its offer's go-ahead starts it (flag 1), the test ad completes and the reward is claimed (flag 0).
    await tapUntil(
      page,
      first!.ad!,
      pageScript((g) => !!g.clientWelfare.adOffer()),
    );
    await stepFrames(page, 30);
    await shot(page, "03-ad-offer", ARTIFACTS);
    const get = (await read(page, (g) => g.clientWelfare.adOfferAt("btn_get")))!;
    await tapUntil(
      page,
      get,
      pageScript((g) => !g.clientWelfare.adOffer()),
    );
    const raceAds = () =>
      servers.script.welfare.received.filter(([id, kind]) => id === 3810 && kind === AD_RACE).map(([, , f]) => f);
    await until(page, (g) => /1\/2/.test(g.clientRace.enter()?.ad_tip ?? ""));
    expect(raceAds()).toEqual([1, 0]);
    await shot(page, "04-ad-watched", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a waiting result opens its dialog once over the entry tab, with the race's rewards and the way to the ranks", async () => {
    servers.script.adventure.set("raceend", { chance: { chapter_index: 2, day: 1 } });
    servers.script.race.set("raceend", { ...seededRace(), result: [7, 2, 11, 30, 0] });
    const page = await openPhonePage(servers);
    await toShop(page, "RaceEnd");
    await shopToHome(page);
    const icon = await raceIcon(page);
    await tapUntil(
      page,
      icon,
      pageScript((g) => !!g.clientRace.end()),
    );
    await open(page, "RaceActivityEndDialog");
    await stepFrames(page, 30);
    // The winner ran in lane 3; 30 tickets won and no activity tickets: one cell. The race followed: the ranks.
    const end = (await read(page, (g) => g.clientRace.end()))!;
    expect(end).toMatchObject({ winner: "3号选手获得冠军", nothing: "", cells: 1, box_width: 88, rank_shown: true });
    // The player who ran lane 3 stands in the dialog once the inspection's record has come.
    await until(page, (g) => g.clientRace.end()?.models === 1, undefined, { what: "the winner's model" });
    await stepFrames(page, 10);
    await shot(page, "10-result", ARTIFACTS);
    // Its rank button opens the rank page in place of the race dialog, which asked for both rankings.
    await tapUntil(
      page,
      end.rank!,
      pageScript((g) => !!g.clientRace.rank()),
    );
    await open(page, "RaceActivityRankView");
    await stepFrames(page, 30);
    await expect
      .poll(() => servers.script.race.received.filter(([id]) => id === 15434 || id === 15431))
      .toEqual([[15434], [15431]]);
    await until(page, (g) => g.clientRace.rank()?.rows === 4, undefined, { what: "the four ranked players shown" });
    // The players who ran the first three finishers stand on the podium, winner first.
    await until(page, (g) => g.clientRace.rank()?.models === 3, undefined, { what: "the three podium models" });
    await stepFrames(page, 10);
    const rank = (await read(page, (g) => g.clientRace.rank()))!;
    expect({ tips: rank.tips, tips3: rank.tips3, inks: rank.inks, players: rank.players }).toEqual({
      tips: "本场排名",
      tips3: "排名每场比赛结束后更新",
      // Both stand on the page's cream paper: ink in an outline, not white letters in a black one.
      inks: ["#5a3a22 outlined", "#5a3a22 outlined"],
      // The bettors by their players' names.
      players: ["苏小满", "柳如烟", "陆青山", "白云生"],
    });
    expect(rank.names.map((n) => n.replace(/^\[1.*\]/, ""))).toEqual(["闪电蜗", "小旋风", "飞毛腿"]);
    await shot(page, "11-ranks", ARTIFACTS);
    // Closing it asks for a waiting result: the one shown does not come back.
    await tapUntil(
      page,
      rank.close!,
      pageScript((g) => !g.clientRace.rank()),
    );
    await stepFrames(page, 60);
    expect(await read(page, (g) => g.clientRace.end())).toBeNull();
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the entry's enter button opens the track: five runners run under the camera, a bet goes out, the finish opens the ranks", async () => {
    servers.script.adventure.set("racetrack", { chance: { chapter_index: 2, day: 1 } });
    servers.script.race.set("racetrack", cycledRace({ ready: 2, run: 20, rest: 120 }));
    const page = await openPhonePage(servers);
    await toShop(page, "RaceTrack");
    await shopToHome(page);
    const icon = await raceIcon(page);
    await tapUntil(
      page,
      icon,
      pageScript((g) => !!g.clientRace.enter()),
    );
    await stepFrames(page, 30);
    await until(page, (g) => g.clientRace.enter()?.enter_on);
    await tapUntil(
      page,
      (await enter(page))!.enter!,
      pageScript((g) => !!g.clientRace.track()),
    );
    await open(page, "RaceActivityMainView");
    const track = async () => (await read(page, (g) => g.clientRace.track()))!;
    // The runners' players come from the inspection: one model per lane.
    await until(page, (g) => g.clientRace.track()?.models === 5, undefined, { what: "five runner models" });
    await until(page, (g) => /后截止报名|报名已截止/.test(g.clientRace.track()?.time ?? ""), undefined, {
      what: "the race under way",
    });
    await stepFrames(page, 30);
    const a = await track();
    await shot(page, "12-track-a", ARTIFACTS);
    await stepFrames(page, 60);
    const b = await track();
    await shot(page, "13-track-b", ARTIFACTS);
    // Lane 3 leads and moves on; the board lists it first, by the name its card and lane show.
    expect(b.board[0]).toBe("闪电蜗");
    expect(b.lanes[2]! > a.lanes[2]! || b.lanes[2] === 450).toBe(true);
    // The start folded the betting panel; the arrow brings it back, and a card's bet opens the bet dialog.
    if (!b.panel_open)
      await tapUntil(
        page,
        b.arrow!,
        pageScript((g) => g.clientRace.track()?.panel_open === true),
      );
    await stepFrames(page, 10);
    await tapUntil(
      page,
      (await track()).bets[2]!,
      pageScript((g) => !!g.clientRace.voteAt()),
    );
    await stepFrames(page, 30);
    await shot(page, "13c-vote", ARTIFACTS);
    await tapUntil(
      page,
      (await read(page, (g) => g.clientRace.voteAt()))!,
      pageScript((g) => !g.clientRace.voteAt()),
    );
    await expect
      .poll(() => servers.script.race.received.filter(([id]) => id === 15430).at(-1))
      .toEqual([15430, 2, 1, 0]);
    await until(page, (g) => /1/.test(g.clientRace.track()?.mine?.[2] ?? ""), undefined, {
      what: "the bet on the card",
    });
    await shot(page, "14-track-bet", ARTIFACTS);
    // Folded again: the crowd area, where the race's watchers stand around the player's own role.
    await tapUntil(
      page,
      (await track()).arrow!,
      pageScript((g) => g.clientRace.track()?.panel_open === false),
    );
    await until(page, (g) => g.clientRace.track()?.own && g.clientRace.track()?.crowd === 5, undefined, {
      what: "the watchers around the own role",
    });
    // A finger held in the crowd area and dragged right walks the own role right.
    const before = (await track()).own_x!;
    const from = await toPage(page, { x: 375, y: 1000 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) {
      await page.mouse.move(from.x + i * 12, from.y);
      await stepFrames(page, 2);
    }
    expect((await track()).roller_shown).toBe(true);
    await stepFrames(page, 20);
    await page.mouse.up();
    await stepFrames(page, 2);
    const after = await track();
    expect({ moved_on: after.own_x! > before, roller_shown: after.roller_shown }).toEqual({
      moved_on: true,
      roller_shown: false,
    });
    // A chat line goes out and flies back over the track as a barrage line.
    await tapUntil(
      page,
      (await track()).chat!,
      pageScript((g) => !!g.clientRace.chatInput()),
    );
    await stepFrames(page, 30);
    const chat = (await read(page, (g) => g.clientRace.chatInput()))!;
    await tapUntil(page, chat.input!, `document.activeElement?.tagName === "INPUT"`);
    await page.keyboard.type("冲啊<3号>");
    await page.evaluate("document.activeElement.blur()");
    await tapUntil(
      page,
      chat.send!,
      pageScript((g) => !g.clientRace.chatInput()),
    );
    await until(page, (g) => g.clientRace.track()?.barrage?.some((l) => l.includes("冲啊＜3号＞")), undefined, {
      what: "the line flying back",
    });
    await stepFrames(page, 20);
    await shot(page, "15-track-crowd-barrage", ARTIFACTS);
    // The finish: the winner cheers and the rank page opens in place of the track's end.
    await until(page, (g) => !!g.clientRace.rank(), undefined, {
      what: "the rank page after the finish",
      timeout: 40000,
    });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
