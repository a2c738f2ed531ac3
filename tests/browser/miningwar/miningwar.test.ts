import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { startingItems } from "../../../tools/servers/ItemHandlers";
import { seededMining } from "../../../tools/servers/MiningHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { skipToResult, tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign, toPage } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";
import { drag } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "miningwar");
const MINING_CARD = 5;

describeBrowser("the mining war in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a guild member in the war: the hub's mining card opens the layer list with the rooms' figures and the own position", async () => {
    servers.script.guild.set("miner", seededGuild());
    servers.script.mining.set("miner", seededMining());
    // Five picks and two refined ones to speed the held mine up with.
    servers.script.items.setBag("miner", [
      ...startingItems().bag,
      { slot: 90, item_id: 2735, num: 5 },
      { slot: 91, item_id: 2736, num: 2 },
    ]);
    const page = await openPhonePage(servers);
    await toShop(page, "Miner");
    await shopToHome(page);
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("MainHomeView", "icon_activity")),
      "the challenge icon",
    );
    await open(page, "ChallengeBGView");
    await poll(page, (g) => g.clientChallenge.cards()?.length === 7);
    const card = ((await read(page, (g) => g.clientChallenge.cards())) ?? []).find((c) => c.kind === MINING_CARD);
    // The held mine's level on the card.
    expect({ lock: card?.lock, tips_1: card?.tips[1] }).toEqual({ lock: null, tips_1: "1级矿点" });

    // The mining card lies below the fold: the hub's list is dragged up until it shows above the tab bar.
    await drag(page, { x: 375, y: 900 }, { x: 375, y: 300 });
    await until(page, (g, kind) => (g.clientChallenge.cardAt(kind)?.y ?? 2000) < 1000, MINING_CARD, {
      what: "the mining card scrolled into view",
    });
    await tapAt(
      page,
      read(page, (g, kind) => g.clientChallenge.cardAt(kind), MINING_CARD),
      "the mining card",
    );
    await open(page, "CrossMiningPliesView");
    await until(page, (g) => g.clientMining.plies()?.rows[0]?.rooms[0]?.tips === "青石矿 5/23", undefined, {
      what: "the layer list with the scene list's figures",
    });
    await shot(page, ARTIFACTS, "01-layer-list");
    const plies = (await read(page, (g) => g.clientMining.plies()))!;
    expect({ pos: plies.pos, fights: plies.fights }).toEqual({ pos: [0, 0], fights: "8/10" });
    expect(plies.rows.map((r) => [r?.name, r?.power, r?.lock])).toEqual([
      ["第1层", null, null],
      ["第2层", "战力10万", null],
    ]);
    expect(plies.rows.map((r) => r?.rooms)).toEqual([
      [
        { tips: "青石矿 5/23", my: true, army: true },
        { tips: "赤铜矿 0/35", my: false, army: false },
      ],
      [{ tips: "玄金矿 1/23", my: false, army: false }],
    ]);

    // The own-position button scrolls there and flashes one highlight, replayed on a second tap.
    for (let i = 0; i < 2; i++) {
      await tapAt(
        page,
        read(page, (g) => g.clientMining.at("btn_pos")),
        "the own-position button",
      );
      await until(page, (g) => g.clientMining.plies()?.effect === true, undefined, { what: "the highlight" });
    }
    await shot(page, ARTIFACTS, "02-own-position");
    expect((await read(page, (g) => g.clientMining.plies()))!.effects).toBe(1);
    expect(servers.script.mining.received.map((m) => m[0])).toEqual([15390, 15400]);

    // A room opens its scene's map: two areas, the role beside the held mine, the camera on it.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.roomAt(0, 0)),
      "the first room",
    );
    await open(page, "CrossMiningMainView");
    await until(
      page,
      (g) => g.clientMining.map()?.role !== null && g.clientMining.map()?.kds[0]?.[0] === "洛克",
      undefined,
      {
        what: "the map with its role and the scene's slots",
      },
    );
    // The law circle's holder stands on its seat; another guild holds it, so its field glows red.
    await until(page, (g) => g.clientMining.map()?.law.models === 1, undefined, { what: "the law seat's model" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "03-map");
    const map = (await read(page, (g) => g.clientMining.map()))!;
    expect({ scene: map.scene, height: map.height, areas: map.areas, top: map.top }).toEqual({
      scene: 1,
      height: 2000,
      areas: [true, true, false, false],
      top: { energy: "90/100", rate: "积分倍率 +20%", laws: "法阵 1", score: "12/时", income: true },
    });
    expect({ seats: map.seats, law: map.law }).toEqual({
      seats: ["布兰", null, null],
      law: { models: 1, effects: ["area_ani:other"] },
    });
    expect(map.kds.slice(0, 2)).toEqual([
      ["洛克", "空闲", "无名侠客", "空闲", "空闲", "玛拉", "空闲", "空闲", "空闲", "空闲"],
      ["空闲", "空闲", "空闲", "苔丝", "空闲", "空闲", "空闲", "空闲", "空闲", "空闲"],
    ]);

    // A drag off the slots shows the stick; the role runs the way it points and the camera follows.
    const from = { x: 375, y: 700 };
    const a = await toPage(page, from);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    const b = await toPage(page, { x: 275, y: 620 });
    await page.mouse.move(b.x, b.y, { steps: 4 });
    await stepFrames(page, 20);
    const running = (await read(page, (g) => g.clientMining.map()))!;
    expect({ stick: running.stick, face: running.role!.face }).toEqual({ stick: true, face: 180 });
    expect(running.role!.x).toBeLessThan(map.role!.x);
    await shot(page, ARTIFACTS, "04-role-running");
    await stepFrames(page, 40);
    await shot(page, ARTIFACTS, "05-role-running-on");
    await page.mouse.up();
    await stepFrames(page, 2);
    const stopped = (await read(page, (g) => g.clientMining.map()))!;
    expect({ stick: stopped.stick, role_higher: stopped.role!.y < running.role!.y }).toEqual({
      stick: false,
      role_higher: true,
    });

    // The income dialog from the map: the held mine, its time left, the gathered income and one harvest.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_income")),
      "the map's income button",
    );
    await open(page, "CrossMiningIncomeView");
    await until(page, (g) => g.clientMining.income()?.income?.length === 2, undefined, { what: "the gathered income" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "09-income");
    const income = (await read(page, (g) => g.clientMining.income()))!;
    expect(income).toMatchObject({ slot: "1级矿点", time_color: "#2e7d32", income: [30, 1500], harvest: [10, 500] });
    expect(income.time).toMatch(/^0?2:5\d:\d\d$/);
    // Collecting empties it: the server's answer leaves the list empty.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeAt("btn_get")),
      "the collect button",
    );
    await until(page, (g) => g.clientMining.income()?.income?.length === 0, undefined, {
      what: "the income collected",
    });
    // The pop-up names what came; a tap beside it closes it.
    await open(page, "GetNewItemView");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    expect(servers.script.mining.received.filter((m) => m[0] === 15392)).toEqual([[15392]]);
    // The income tab's item button: the picks held, their counts and what each yields at that count.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeAt("btn_use_item")),
      "the income tab's item button",
    );
    await open(page, "CrossMiningUseItemView");
    await until(page, (g) => g.clientMining.useItem()?.first[0] === 20, undefined, { what: "the item use view" });
    await tapAt(
      page,
      read(page, (g) => g.clientMining.useItemAt("btn_max")),
      "the first item's max button",
    );
    await until(page, (g) => g.clientMining.useItem()?.first[0] === 100, undefined, { what: "five picks' yield" });
    await tapAt(
      page,
      read(page, (g) => g.clientMining.useItemAt("btn_reduce")),
      "the first item's reduce button",
    );
    await until(page, (g) => g.clientMining.useItem()?.first[0] === 80, undefined, { what: "four picks' yield" });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "13-use-item");
    expect(await read(page, (g) => g.clientMining.useItem())).toEqual({
      counts: [4, 1],
      held: [5, 2],
      first: [80],
      second: [60],
    });
    await tapAt(
      page,
      read(page, (g) => g.clientMining.useItemAt("btn_ok")),
      "the first item's use button",
    );
    // The view closes as the use leaves the page; the servers read it when it arrives.
    await closed(page, "CrossMiningUseItemView");
    await expect
      .poll(() => servers.script.mining.received.filter((m) => m[0] === 5801), { timeout: 10_000 })
      .toEqual([[5801, 4, 1]]);
    // The record tab: the guild's newest line first, then the player's fight and take, each leading to its slot.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeTabAt(1)),
      "the record tab",
    );
    await open(page, "CrossMiningRecordView");
    await until(page, (g) => g.clientMining.records()?.length === 3, undefined, { what: "the records" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "10-records");
    expect(await read(page, (g) => g.clientMining.records())).toEqual([
      { line: "本帮成员占领了1级法阵", fight: false },
      { line: "1级矿点，进攻胜利", fight: true },
      { line: "你占领了1级矿点", fight: false },
    ]);
    await tapAt(
      page,
      read(page, (g) => g.clientMining.recordSlotAt(2)),
      "the taken mine's name",
    );
    await closed(page, "CrossMiningIncomeMainView");
    await until(page, (g) => g.clientMining.map()?.finding === true, undefined, { what: "the walk to the slot" });

    // The server list from the map: the group's servers and the time to the war's end.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_cross_info")),
      "the map's server button",
    );
    await open(page, "CrossMiningServerInfoView");
    await until(page, (g) => g.clientMining.servers()?.names.length === 2, undefined, { what: "the server list" });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "11-servers");
    const servers_shown = (await read(page, (g) => g.clientMining.servers()))!;
    expect(servers_shown.names.map((n) => n?.split(" ")[0])).toEqual(["S1", "S2"]);
    expect(servers_shown.time).toMatch(/^距离结束：/);
    await tapAt(
      page,
      read(page, (g) => g.clientMining.frameClose()),
      "the server list's close button",
    );
    await closed(page, "CrossMiningServerInfoView");

    // More fights from the map's widget: two purchases at the day's first two prices, then the map shows them.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.fightsAt()),
      "the map's fight times",
    );
    // The view stands on the tower's buy scene, whose name it carries.
    await open(page, "BorobudurBuyView");
    await until(page, (g) => g.clientMining.buy()?.limit === "今日购买 1/3", undefined, { what: "the buy view" });
    await tapAt(
      page,
      read(page, (g) => g.clientMining.buyAt("btn_add")),
      "the +1 button",
    );
    await until(page, (g) => g.clientMining.buy()?.count === "2", undefined, { what: "a count of two" });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "12-buy");
    expect(await read(page, (g) => g.clientMining.buy())).toEqual({
      kind: 1,
      count: "2",
      limit: "今日购买 2/3",
      price: "60",
    });
    await tapAt(
      page,
      read(page, (g) => g.clientMining.buyAt("btn_buy")),
      "the buy button",
    );
    await closed(page, "BorobudurBuyView");
    await until(page, (g) => g.clientMining.map()?.fights === "10/10", undefined, { what: "the bought fights" });
    expect(servers.script.mining.received.filter((m) => m[0] === 5802)).toEqual([[5802, 1, 2]]);

    // The coin shop from the map: the day's goods with their limits, a pick bought for coins.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_shop")),
      "the map's shop button",
    );
    await open(page, "CrossMiningShopView");
    await until(page, (g) => g.clientMining.shop()?.coins === "110", undefined, { what: "the coin shop" });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "14-shop");
    expect((await read(page, (g) => g.clientMining.shop()))!.cells.map((c) => c?.slice(1))).toEqual([
      ["200", "限购5"],
      ["10", "限购3"],
      ["25", "限购2"],
    ]);
    await tapAt(
      page,
      read(page, (g) => g.clientMining.shopBuyAt(1)),
      "the pick's buy button",
    );
    await open(page, "ShopBuyDialog2");
    await tapAt(
      page,
      read(page, (g) => g.clientShop.at(2, "btn_buy")),
      "the count dialog's buy button",
    );
    await closed(page, "ShopBuyDialog2");
    // The bought pick shows in the reward pop-up, closed by a tap on blank space.
    await open(page, "GetNewItemView");
    await until(page, (g) => g.clientMining.shop()?.coins === "100", undefined, { what: "the pick paid in coins" });
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    expect(servers.script.shop.purchases).toEqual([[2735, 1, 3, 0]]);
    await tapAt(
      page,
      read(page, (g) => g.clientMining.frameClose()),
      "the shop's close button",
    );
    await closed(page, "CrossMiningShopView");

    // An empty level-1 mine: its panel offers to take it; the player already holds a mine, so it asks first.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.slotAt(0, 1)),
      "an empty mine",
    );
    await open(page, "CrossMiningKdInfoView");
    await until(page, (g) => g.clientMining.kd()?.status === "占领", undefined, { what: "the empty mine's panel" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "06-empty-mine");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.kdAt("btn_status")),
      "the take button",
    );
    await until(page, (g) => g.clientMining.confirmAt() !== null, undefined, { what: "the move question" });
    await stepFrames(page, 30);
    expect((await read(page, (g) => g.clientMining.kd()))!.confirm).toBe("是否占领1级矿点？当前占领的1级矿点将被放弃");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.confirmAt()),
      "the question's confirm button",
    );
    await until(page, (g) => g.clientMining.kd()?.status === "放弃", undefined, { what: "the mine taken" });
    await shot(page, ARTIFACTS, "07-mine-taken");
    expect(servers.script.mining.received.filter((m) => m[0] === 5800)).toEqual([[5800, 101, 1, 1]]);
    // Leaving asks first too.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.kdAt("btn_status")),
      "the leave button",
    );
    await until(page, (g) => g.clientMining.confirmAt() !== null, undefined, { what: "the leave question" });
    await stepFrames(page, 30);
    await tapAt(
      page,
      read(page, (g) => g.clientMining.confirmAt()),
      "the leave confirm button",
    );
    await until(page, (g) => g.clientMining.kd()?.status === "占领", undefined, { what: "the mine left" });
    expect(servers.script.mining.received.some((m) => m[0] === 15395)).toBe(true);
    await tapAt(
      page,
      read(page, (g) => g.clientMining.frameClose()),
      "the panel's close button",
    );
    await closed(page, "CrossMiningKdInfoView");

    // The law circle, held by another guild past its protection: its seats, the holder's fight button, no status.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.slotAt(0, -1)),
      "the law circle",
    );
    await open(page, "CrossMiningLawInfoView");
    await until(page, (g) => g.clientMining.law()?.seats.length === 3, undefined, { what: "the law's seats" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "08-law");
    expect((await read(page, (g) => g.clientMining.law())) as unknown).toEqual({
      guild: "S2 铁丘",
      phase: expect.stringContaining("可进攻"),
      status: null,
      seats: [
        { name: "布兰", fight: true },
        { name: null, fight: false },
        { name: null, fight: false },
      ],
      confirm: null,
    });
    // The player holds nothing since leaving the mine: the attack goes out without a question.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.lawFightAt(0)),
      "the holder's fight button",
    );
    await expect.poll(() => servers.script.mining.received.filter((m) => m[0] === 5800).length).toBe(2);
    expect(servers.script.mining.received.filter((m) => m[0] === 5800).at(-1)).toEqual([5800, 101, 2, 0]);
    // The panel makes way for the fight, which the stronger holder wins.
    await closed(page, "CrossMiningLawInfoView");
    await skipToResult(page, "BattleResultView");
    // The result names the holder fought and the attack's outcome, as the records word it.
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "07-fight-result");
    expect(await read(page, (g) => g.clientArena.text("battle_result_view", "txt_tip"))).toBe("布兰，进攻失败");
    // The title's plate stands on the result's panel, under the title, not as an empty panel above it.
    const [plate, panel] = await read(page, (g) => [
      g.clientArena.box("battle_result_view", "img_bg2"),
      g.clientArena.box("battle_result_view", "img_bg1"),
    ]);
    expect({
      plate_on_panel: !!plate && !!panel && plate[1]! >= panel[1]! && plate[1]! + plate[3]! <= panel[1]! + panel[3]!,
    }).toEqual({
      plate_on_panel: true,
    });
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "BattleResultView");

    // Closing the map opens the layer list again.
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_close")),
      "the map's close button",
    );
    await open(page, "CrossMiningPliesView");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the guild screen's mining war button opens the layer list", async () => {
    servers.script.guild.set("delver", seededGuild());
    servers.script.mining.set("delver", seededMining());
    const page = await openPhonePage(servers);
    await toShop(page, "Delver");
    await shopToHome(page);
    await tapUntil(
      page,
      (g) => g.clientChat.at("icon_army") ?? null,
      (g) => !!g.clientGuild.base(),
    );
    await tapUntil(
      page,
      (g) => g.clientGuild.at("btn_cross_mining") ?? null,
      (g) => !!g.clientMining.plies(),
    );
    await open(page, "CrossMiningPliesView");
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "90-guild-mining-button");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
