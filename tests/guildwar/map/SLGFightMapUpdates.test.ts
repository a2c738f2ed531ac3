/*
 * Feeds server lists and changes into the opened map and checks the sprites, panels and requests
 * that follow. Most tests write the record into the view's shared data first and then call the
 * handler, since the handlers and panels read that data too. Lists drawn through cells need a few
 * timer steps before their cells can be read. The remaining tests cover refilling a team, the
 * lines of the chat strip, the team panel and the list of attacks. Times are seconds around the
 * fixed NOW, while sprite timers run in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import type { Node } from "../../../src/engine/display/Node";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { TeamOptType } from "../../../src/guildwar/GuildWarEnums";
import { ChallengeLine, ChatStripLine, SLGFightMapUpdates } from "../../../src/guildwar/map/SLGFightMapUpdates";
import { SLGCarInfo } from "../../../src/guildwar/records/SLGCarInfo";
import { SLGTeamCardInfo } from "../../../src/guildwar/records/SLGTeamCardInfo";
import { SLGUserMoveInfo } from "../../../src/guildwar/records/SLGUserMoveInfo";
import { SLGUserTeamInfo } from "../../../src/guildwar/records/SLGUserTeamInfo";
import { CookieKey } from "../../../src/platform/storage/CookieKey";
import { CookieLevelType } from "../../../src/platform/storage/CookieTypes";
import { CookieWrapper } from "../../../src/platform/storage/CookieWrapper";
import { cityPart } from "../../simulation/cityPart";
import { disposeUI } from "../../ui/uiFixture";
import { NOW, openMap } from "./mapFixture";

afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
  vi.restoreAllMocks();
});

/**
 * Declared 60 seconds ago, so 540 of the 600 seconds before the fight remain.
 */
const car = (from: number, to: number) =>
  Object.assign(new SLGCarInfo(), { city_id: from, fight_city_id: to, declare_time: NOW - 60 });
const role = (id: number) => {
  const r = new RoleId();
  r.SetRoleData(1, 1, id);
  return r;
};
/**
 * Ends 100 seconds ahead unless told otherwise, because a move that is already over is not drawn.
 */
const move = (who: RoleId, from: number, to: number, end = NOW + 100) =>
  Object.assign(new SLGUserMoveInfo(), { user_id: who, ori_city_id: from, move_city_id: to, move_end_time: end });

describe("loading", () => {
  it("replays every held list through its handler, empty ones too, then enters the war; help once a season", async () => {
    const order: string[] = [];
    // The spies go on the prototype, since the view does not exist until openMap builds it and by
    // then the replay has run.
    for (const h of [
      "SCSLGUserResourceList",
      "SCSLGCityMessageList",
      "SCSLGUserTeamList",
      "SCSLGCarList",
      "SCSLGUserContribute",
    ] as const)
      vi.spyOn(SLGFightMapUpdates.prototype, h).mockImplementation(
        ((a: unknown) => void order.push(`${h} ${JSON.stringify(a)}`)) as never,
      );
    const help = vi.spyOn(
      (await import("../../../src/guildwar/SLGFightMapCtrl")).SLGFightMapCtrl.prototype,
      "OpenSlgFightQuestionBGView",
    );
    // The saved value is behind the current one. Opening the map therefore shows the help and
    // saves 3, and the second opening finds 3 and stays quiet.
    CookieWrapper.GetI().SaveCommonAlwaysCookie(CookieKey.SLG_TUTORIAL, 2);
    const { view, sent, ctrl, t } = await openMap();
    // The order counts as much as the values: the lists are replayed one after another, and empty
    // ones arrive as [] instead of being skipped.
    expect(order).toEqual([
      "SCSLGUserResourceList []",
      "SCSLGCityMessageList []",
      "SCSLGUserTeamList []",
      "SCSLGCarList []",
      "SCSLGUserContribute 0",
    ]);
    expect(sent).toEqual(["enterSlg"]);
    expect(help.mock.calls).toEqual([[4]]);
    expect(CookieWrapper.GetI().GetCookie(CookieLevelType.Common, CookieKey.SLG_TUTORIAL)).toBe(3);
    view.CloseView();
    await t.steps(2);
    ctrl.OpenSLGFightMapView();
    await t.steps(30);
    // Closing tells the server of the leave, and opening again enters anew instead of relying on
    // the first entry.
    expect(sent).toEqual(["enterSlg", "leaveSlg", "enterSlg"]);
    expect(help).toHaveBeenCalledTimes(1);
  });

  it("centres on the city the controller asked for, else on the base", async () => {
    const { view } = await openMap();
    const at = (id: number) => view.m_map!.getLayerByName("city")!.getObjectByName(`city_${id}`)!;
    // Subtracting half the view's width, 375, from the city's x puts the city in the middle.
    expect(view.MapX).toBe(at(100).x - 375);
    // A city asked for takes the place of the base the next time the loaded handler runs.
    view.open_city_id = 103;
    view.onMapLoaded();
    expect(view.MapX).toBe(at(103).x - 375);
  });
});

describe("server updates on the map", () => {
  it("the car list adds no second car for an attack shown; a removal takes every car of the pair", async () => {
    const { view } = await openMap();
    // The same attack appears twice within one list and once more in the next, so both ways of
    // getting a double are covered.
    view.SCSLGCarList([car(101, 103), car(101, 103)]);
    view.SCSLGCarList([car(101, 103)]);
    expect(view.m_car_list.map((c) => c.id)).toEqual(["car_101_103"]);
    // A change of kind 1 adds a car without looking for one already there, unlike the full list.
    view.SCSLGCarListChange(1, car(101, 103));
    expect(view.m_car_list).toHaveLength(2);
    // Kind 0 has to take both cars of the pair; removing a single match would leave one on the
    // map.
    view.SCSLGCarListChange(0, car(101, 103));
    expect(view.m_car_list).toHaveLength(0);
  });

  it("a team joining a car marches 10 s whatever its time; the full list uses its time and adds no second sprite", async () => {
    const { view } = await openMap();
    const team = (id: number, opt: TeamOptType, target: number, delay: number) =>
      Object.assign(new SLGUserTeamInfo(), {
        team_id: id,
        opt_type: opt,
        opt_value: target,
        opt_delay_time: delay,
        team_power: 1,
      });
    // The record says 500 seconds, yet the march on a car gets a fixed 10.
    view.SCSLGUserTeamListChange(team(1, TeamOptType.TOT_IN_CAR, 101, NOW + 500));
    expect(view.m_player_list[0]!.runTimer).toBe(10_000);
    // The team bound for a fight has 30 seconds left, which becomes 30,000 ms. The team that stays
    // has nowhere to march, so it gets no sprite.
    const list = [team(2, TeamOptType.TOT_IN_FIGHT, 102, NOW + 30), team(3, TeamOptType.TOT_IN_STAY, 0, 0)];
    view.SCSLGUserTeamList(list);
    // The same list again must leave the sprites alone; team 1 from the single change stays as
    // well.
    view.SCSLGUserTeamList(list);
    expect(view.m_player_list.map((p) => [p.team?.team_id, p.runTimer])).toEqual([
      [1, 10_000],
      [2, 30_000],
    ]);
    view.CancelTeamid(2);
    expect(view.m_player_list).toHaveLength(1);
  });

  it("moves wait for the guild's cities; a second guild list draws nothing more; the own move from the base opens the box", async () => {
    const { view } = await openMap();
    const me = role(42);
    vi.spyOn(MainRoleInfo.GetI(), "GetMainRoleId").mockReturnValue(me);
    view._data.army_list = [];
    // The moves come before the guild's cities are known, so they are held back and nothing is
    // drawn yet.
    view.SCSLGUserMoveList([move(me, 100, 101), move(role(7), 103, 106)]);
    expect(view.m_horse_list).toHaveLength(0);
    view._data.army_list = [100, 101];
    view.SCSLGArmyCityList([100, 101]);
    view.SCSLGArmyCityList([100, 101]);
    // Both are drawn, the move from 103 to 106 as well, although neither of those cities is in the
    // guild's list. The list sets the drawing off; it does not filter the moves.
    expect(view.m_horse_list).toHaveLength(2);
    expect({ visible: view.box_horse.visible, move_city_id: view.curSLGUserMoveInfo?.move_city_id }).toEqual({
      visible: true,
      move_city_id: 101,
    });
    view.SCSLGUserCancleMove(move(me, 100, 101));
    // The other player's move stays on the map; only the own one and its box are gone.
    expect({ visible: view.box_horse.visible, m_horse_listLength: view.m_horse_list.length }).toEqual({
      visible: false,
      m_horse_listLength: 1,
    });
    // Another start than the base: drawn, no box; a move already over: not drawn.
    view.SCSLGUserMoveList([move(me, 101, 100), move(role(8), 104, 105, NOW - 1)]);
    // One move was left from before and the own one from 101 makes two. The move that ended a
    // second ago adds nothing.
    expect({ m_horse_listLength: view.m_horse_list.length, visible: view.box_horse.visible }).toEqual({
      m_horse_listLength: 2,
      visible: false,
    });
  });

  it("the resource counter reads held over the most allowed; messages put plain-text bubbles on their city", async () => {
    const { view } = await openMap();
    view.SCSLGUserResourceList([1001, 1002, 1003]);
    expect(view.text_prosp.text).toBe("3/3");
    // The tags show that the text is put up as typed and not read as markup.
    view._data.message_list = [{ city_id: 101, message: "<b>守住</b>" } as never];
    view.SCSLGCityMessageList(view._data.message_list);
    const city = view.m_city_list.find((s) => s.city_id === 101)!;
    expect({ visible: city.talkBox?.visible, text: city.talk_txt_name?.text }).toEqual({
      visible: true,
      text: "<b>守住</b>",
    });
    view._data.message_list = [];
    view.SCSLGCityMessageChange(0, { city_id: 101, message: "" } as never);
    expect(city.talkBox?.visible).toBe(false);
  });
});

/**
 * Taken when the module loads, before a test replaces the limit, so that the table test below can
 * put the real one back.
 */
const DEFAULT_LIMIT = SLGFightMapUpdates.SoldierLimit;

describe("replenishing a team", () => {
  // The card id is 100 plus the key, the same rule the mocked card lookup follows.
  const slot = (key: number, type: number, have: number) =>
    Object.assign(new SLGTeamCardInfo(), { key, card_id: 100 + key, soldier_type: type, soldier_num: have });
  // With a limit of 10 the shortfalls are 4, 4 and 2. Type 1 has 5 in stock, so the first general
  // takes 4 and the second gets the 1 left; type 2 has enough for its 2. A full team sends nothing
  // and gets the tip instead.
  it.each([
    [
      "short 4, 4 of type 1 (5 in stock) and 2 of type 2 (10)",
      [slot(1, 1, 6), slot(2, 1, 6), slot(3, 2, 8)],
      [4, 1, 2],
    ],
    ["full", [slot(1, 1, 10), slot(2, 1, 10), slot(3, 2, 10)], null],
  ])("%s", async (_, cards, want) => {
    const { view, ctrl, tips } = await openMap();
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    vi.spyOn(city, "GetCardListSortByKey").mockImplementation(
      (key) => ({ card_id: 100 + key, star: 1, stage: 0 }) as never,
    );
    // Stock by barracks id: 41 serves soldier type 1 and 42 serves type 2. An id that is not
    // listed holds none.
    vi.spyOn(city, "GetBarracksListById").mockImplementation(
      (id) => ({ cur_num: { 41: 5, 42: 10, 43: 0 }[id] ?? 0 }) as never,
    );
    // A plain assignment, so restoreAllMocks does not undo it and each test has to reset the limit
    // itself.
    SLGFightMapUpdates.SoldierLimit = () => 10;
    const sent = vi.spyOn(ctrl, "CSSimulationTeamAddSoldier").mockImplementation(() => {});
    view._data.map_config = { ...view._data.map_config!, words: { 4: "补兵成功" }, map_words: { 94: "兵力已满" } };
    tips.length = 0;
    view.SendReplenish(Object.assign(new SLGUserTeamInfo(), { team_id: 2, card_list: cards }));
    // Reset before the checks, so that a failing one does not leave the limit of 10 to later
    // tests.
    SLGFightMapUpdates.SoldierLimit = () => null;
    if (want) {
      // One request carries the whole team: its id, then the amounts in slot order.
      expect(sent.mock.calls).toEqual([[2, want]]);
      expect(tips).toEqual(["1 补兵成功"]);
    } else {
      expect(sent).not.toHaveBeenCalled();
      expect(tips).toEqual(["1 兵力已满"]);
    }
  });

  it("the limit is the star's soldiers plus the stage's extra, from the city tables", async () => {
    const { view, ctrl } = await openMap();
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    vi.spyOn(city, "GetCardListSortByKey").mockImplementation((key) => ({ card_id: key, star: 2, stage: 1 }) as never);
    vi.spyOn(city, "GetBarracksListById").mockImplementation(() => ({ cur_num: 100 }) as never);
    // Finds a row by id and level written as "1:2"; a pair without a row gives undefined.
    const at = (rows: Record<string, unknown>) => (id: number, n: number) => rows[`${id}:${n}`] as never;
    // The last number is the soldiers this star allows, 30, and the last number of the stage row
    // adds 5.
    const star = cityPart("card_star_info", [[1, 2, [], 0, [], 0, 0, 0, 0, 30]])[0];
    const stage = cityPart("card_stage_info", [[1, 1, 0, [], 0, 0, 0, 5]])[0];
    vi.spyOn(city.config, "GetConfigCardStarInfoByStar").mockImplementation(at({ "1:2": star }));
    vi.spyOn(city.config, "GetConfigCardStageInfoByStar").mockImplementation(at({ "1:1": stage }));
    // The stub left by the case before would hide the tables, so the real rule goes back in.
    SLGFightMapUpdates.SoldierLimit = DEFAULT_LIMIT;
    const sent = vi.spyOn(ctrl, "CSSimulationTeamAddSoldier").mockImplementation(() => {});
    const team = [Object.assign(new SLGTeamCardInfo(), { key: 1, card_id: 1, soldier_type: 1, soldier_num: 20 })];
    // General 2 has no rows in the tables: a limit of 0, nothing to add.
    team.push(Object.assign(new SLGTeamCardInfo(), { key: 2, card_id: 2, soldier_type: 1, soldier_num: 0 }));
    view.SendReplenish(Object.assign(new SLGUserTeamInfo(), { team_id: 1, card_list: team }));
    // The limit is 30 + 5 = 35 and the general has 20, so 15 are added, well within the stock of
    // 100. The amounts fill three places even though the team has two generals.
    expect(sent.mock.calls).toEqual([[1, [15, 0, 0]]]);
  });
});

describe("the guild chat strip", () => {
  // The label is mocked to the same text in both cases, so the prefix can only come from the chat
  // type and the word 10502.
  it.each([
    ["a guild gift", 6, "礼物:青锋送出礼包"],
    ["a plain line", 0, "青锋送出礼包"],
  ])("%s", async (_, chat_type, want) => {
    await openMap();
    const chat = PublicClass.ChatCtrl.GetI().GetData();
    vi.spyOn(chat, "SetChatLabel").mockReturnValue("青锋送出礼包");
    JsonConfigMgr.GetI().SetJson("config_words", { 10502: "礼物" });
    expect(
      ChallengeLine({ MsgClass: "ArmyChatMsg", user_name: "青锋", msg: "", msg_time: 0, chat_type } as never),
    ).toBe(want);
  });

  // A face is the sender's name and the face's picture; a code naming no face, or a plain line, stays a preview.
  it.each([
    ["a face", 2, "[f6]", { text: "落雪：", face: "face6.png" }],
    ["a code past the faces", 2, "[f9]", { text: "落雪：[表情]", face: null }],
    ["a plain line that reads like a code", 1, "[f6]", { text: "落雪：[表情]", face: null }],
  ])("%s", async (_, chat_type, msg, want) => {
    await openMap();
    const chat = PublicClass.ChatCtrl.GetI().GetData();
    // With eight faces, code 6 has a picture and code 9 does not. The latter falls back to the
    // mocked label, as does a line whose type is not the one for faces.
    vi.spyOn(chat, "GetEmoticonCount").mockReturnValue(8);
    vi.spyOn(chat, "GetEmoticonURLs").mockImplementation((n: number) => [`face${n}.png`]);
    vi.spyOn(chat, "SetChatLabel").mockReturnValue("落雪：[表情]");
    expect(ChatStripLine({ MsgClass: "ArmyChatMsg", user_name: "落雪", msg, msg_time: 0, chat_type } as never)).toEqual(
      want,
    );
  });
});

describe("the team panel and the attack list", () => {
  it("a row per team; its locate button finds what the team is doing", async () => {
    const { view, t } = await openMap();
    // One team for each state, numbered from 0, with the target its state needs.
    const teams = [
      [TeamOptType.TOT_IN_STAY, 0],
      [TeamOptType.TOT_IN_CAR, 103],
      [TeamOptType.TOT_IN_FIGHT, 104],
      [TeamOptType.TOT_IN_RESOURCE, 1001],
      [TeamOptType.TOT_DEL, 0],
    ].map(([opt, value], i) => Object.assign(new SLGUserTeamInfo(), { team_id: i, opt_type: opt, opt_value: value }));
    view._data.slgUserTeamInfoList = teams;
    view.UpdateUserTeamList();
    // The rows are filled by the timer, so the cells cannot be read before these steps.
    await t.steps(2, 16);
    expect(view.team_list.array).toHaveLength(5);
    const found: string[] = [];
    // The finders are replaced by recorders, so the order of the clicks can be read from one list.
    vi.spyOn(view, "FindMapByName").mockImplementation((n) => void found.push(n));
    vi.spyOn(view, "FindMapResByName").mockImplementation((n) => void found.push(n));
    vi.spyOn(view, "FindCarByName").mockImplementation((a, b) => void found.push(`car ${a} ${b}`));
    const asked = vi.spyOn(view.ctrl, "getCityInfo").mockImplementation(() => {});
    for (const cell of view.team_list.cells.slice(0, 5)) cell.getChildByName("btn_pos")!.event("click");
    // Five clicks give four finds, because the deleted team has nowhere to go. The team at home
    // leads to the base, 100, and the one with a car to the car from the base to its target.
    expect(found).toEqual(["city_100", "car 100 103", "city_104", "res_1001"]);
    // The title of the team's city is brought up to date; a resource point has none.
    expect(asked.mock.calls).toEqual([[100], [103], [104]]);
  });

  it("a marching team's row calls it back, one at home refills; soldiers read over the general's limit", async () => {
    const { view, t } = await openMap();
    // Knows only the first general, so the second has no limit to show beside its soldiers.
    vi.spyOn(PublicClass.SimulationCtrl.GetI().GetData(), "GetCardListSortByKey").mockImplementation((key) =>
      key === 1 ? ({ card_id: 101, star: 1, stage: 0 } as never) : undefined,
    );
    SLGFightMapUpdates.SoldierLimit = () => 300;
    const slot = (key: number, n: number) =>
      Object.assign(new SLGTeamCardInfo(), { key, card_id: 100 + key, soldier_num: n, cur_hp: 5, max_hp: 10 });
    view._data.slgUserTeamInfoList = [
      Object.assign(new SLGUserTeamInfo(), {
        team_id: 0,
        opt_type: TeamOptType.TOT_IN_STAY,
        card_list: [slot(1, 120), slot(2, 80)],
      }),
      Object.assign(new SLGUserTeamInfo(), { team_id: 1, opt_type: TeamOptType.TOT_IN_FIGHT, opt_value: 104 }),
    ];
    view.UpdateUserTeamList();
    await t.steps(2, 16);
    // The rows have been written by now, so resetting the limit no longer changes their text.
    SLGFightMapUpdates.SoldierLimit = () => null;
    const [home, away] = view.team_list.cells;
    // Gives the numbers of the visible action boxes; a row is meant to show just the one that fits
    // its state.
    const shown = (cell: Node) => [1, 2, 3, 4, 5].filter((k) => cell.getChildByName(`box_a${k}`)!.visible);
    expect({ "shown(home!)": shown(home!), "shown(away!)": shown(away!) }).toEqual({
      "shown(home!)": [1],
      "shown(away!)": [3],
    });
    const soldier = (k: number) => home!.getChildByName(`box_soldier${k}`)!;
    const num = (k: number) => (soldier(k).getChildByName("txt_num") as unknown as { text: string }).text;
    // The second general is not known to the city mode: its soldiers alone.
    expect({
      num_1: num(1),
      num_2: num(2),
      visible: soldier(3).visible,
      scaleX: home!.getChildByName("xue0")!.scaleX,
    }).toEqual({ num_1: "120/300", num_2: "80", visible: false, scaleX: 0.5 });
    // Both actions are replaced, so a click is judged by the call it makes and nothing is sent.
    const back = vi.spyOn(view.ctrl, "cancelTeam").mockImplementation(() => {});
    const refill = vi.spyOn(view, "OnReplenish").mockImplementation(() => {});
    away!.getChildByName("box_a3")!.getChildByName("btn_back3")!.event("click");
    home!.getChildByName("box_a1")!.getChildByName("btn_replenish")!.event("click");
    // The call back carries the id of the team on that row, 1, and the refill runs once for the
    // team at home.
    expect({ calls: back.mock.calls, callsLength: refill.mock.calls.length }).toEqual({ calls: [[1]], callsLength: 1 });
  });

  it("the attack list opens titled with its button, says when no attack runs, and shuts by its close, a tap beside or the button", async () => {
    const { view, t } = await openMap();
    const shown = () => [view.box_report.visible, view.txt_report_title.text, view.txt_report_empty.visible];
    // The button both opens and shuts the list. A round that left it open would make the next
    // round's first click close it, so each way of shutting is really tested.
    for (const shut of [view.btn_report_close, view.box_report_beside, view.btn_military]) {
      view.btn_military.event("click");
      await t.steps(1, 16);
      expect(shown()).toEqual([true, "军情", true]);
      shut.event("click");
      expect(view.box_report.visible).toBe(false);
    }
    // Only the data is set here; opening the list has to read it afresh for the cell to appear and
    // the empty text to go.
    view._data.carList = [car(101, 103)];
    view.btn_military.event("click");
    await t.steps(1, 16);
    expect({ arrayLength: view.report_list.array.length, visible: view.txt_report_empty.visible }).toEqual({
      arrayLength: 1,
      visible: false,
    });
  });

  it("the attack list: a cell per attack of the guild with the time to its fight; view its teams, join only our own", async () => {
    const { view, t } = await openMap();
    // The first car leaves a guild city and the third heads for one. The second runs between two
    // cities of others, so the list and its counter come to two.
    view._data.carList = [car(101, 103), car(104, 105), car(106, 102)];
    view.carListUpdate();
    await t.steps(2, 16);
    expect(view.report_list.array).toHaveLength(2);
    expect(view.txt_militaryNum.text).toBe("2");
    const [ours, theirs] = view.report_list.cells;
    const part = (c: Node, n: string) => c.getChildByName(n)!;
    // The fight starts 600 seconds after the declaration and 60 have passed, which leaves 540.
    expect((part(ours!, "timeTxt") as unknown as { text: string }).text).toBe(TimeUtil.GetCountdown2(540));
    expect({
      'part(ours!, "img_chao").visible': part(ours!, "img_chao").visible,
      'part(ours!, "btn_a2").visible': part(ours!, "btn_a2").visible,
    }).toEqual({ 'part(ours!, "img_chao").visible': true, 'part(ours!, "btn_a2").visible': true });
    // An attack on the guild carries the other mark and offers no join button; its teams can still
    // be viewed.
    expect({
      'part(theirs!, "img_dun").visible': part(theirs!, "img_dun").visible,
      'part(theirs!, "btn_a2").visible': part(theirs!, "btn_a2").visible,
    }).toEqual({ 'part(theirs!, "img_dun").visible': true, 'part(theirs!, "btn_a2").visible': false });
    const teams = vi.spyOn(view.ctrl, "OpenSLGCarDefView").mockImplementation(() => {});
    const join = vi.spyOn(view.ctrl, "OpenSLGFightTeamListView").mockImplementation(() => {});
    const found = vi.spyOn(view, "FindCarByName").mockImplementation(() => {});
    part(theirs!, "btn_a1").event("click");
    part(ours!, "btn_a2").event("click");
    // A click on the cell itself, not on a button, moves the map to the car. The finder is
    // expected once in all, so the two button clicks must not set it off.
    ours!.event("click");
    expect(teams.mock.calls[0]![0]).toMatchObject({ city_id: 106, fight_city_id: 102 });
    // The first argument is left out of the comparison; what counts is the kind of order and the
    // city under attack, 103.
    expect(join.mock.calls[0]!.slice(1)).toEqual([TeamOptType.TOT_IN_CAR, 103]);
    expect(found.mock.calls).toEqual([[101, 103]]);
  });
});
