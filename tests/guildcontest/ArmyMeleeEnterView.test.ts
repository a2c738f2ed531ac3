/*
 * Opens the melee's entry screen on prepared data and checks the texts, tab dots and button
 * actions that a player gets. Before each test the melee is open, with a score of 340 and a phase
 * that ends in 125 seconds. Data is set either before opening, to check what the screen first
 * writes, or afterwards, followed by an update call, a tick or a tap that makes the screen read it
 * again. Requests and page openings both land in u.sent, and short messages in u.tips.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PServerID } from "../../src/core/role/PServerID";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { ArmyMeleeChallengeInfo } from "../../src/guildcontest/melee/ArmyMeleeChallengeInfo";
import { ActivityStatus } from "../../src/guildcontest/melee/ArmyMeleeEnums";
import type { ArmyMeleeEnterView } from "../../src/guildcontest/melee/view/ArmyMeleeEnterView";
import { ArmyMeleeViewKey, MELEE_VIEW_TABLE, type MeleeUI, NOW, PRICE_ITEM, useMeleeUI } from "./meleeViewFresh";

const ui = useMeleeUI();
let u: MeleeUI;
beforeEach(() => {
  u = ui();
  u.data.SCCrossArmyMeleeActivityStatus(ActivityStatus.AS_OPEN, NOW - 86400, NOW + 86400, NOW - 60, NOW + 125);
  u.data.SCRoleArmyMeleeActivityInfo(10, 10, 1, 340, 0, 1, 0);
});

const openEnter = () => u.open<ArmyMeleeEnterView>(ArmyMeleeViewKey.ENTER, () => u.ctrl.OpenEnterView());
const servers = (...ids: number[]) => ids.map((id) => new PServerID(1, id));
/**
 * Stores a challenge with a filled-in rival directly in the data. No controller message is
 * involved, so the screen notices it only at its next tick or tap.
 */
const running = () => {
  const info = new ArmyMeleeChallengeInfo();
  info.challenge_army_id.SetData(new PServerID(1, 2), 7);
  u.data.SCRoleArmyMeleeChallengeInfo(info);
};

describe("the melee's entry screen", () => {
  it("asks for the personal ranking and writes its tip, title and captions", async () => {
    const v = await openEnter();
    // Opening the screen asks for the ranking straight away. Tests that look at later requests
    // therefore empty u.sent first.
    expect(u.sent).toEqual(["CSCrossAreaRankInfoReq 30 4"]);
    expect({
      lab_tipsText: v.lab_tips.text,
      lab_titleText: v.lab_title.text,
      lb_tip1Text: v.lb_tip1.text,
      lb_tip3Text: v.lb_tip3.text,
      lb_tip4Text: v.lb_tip4.text,
    }).toEqual({
      lab_tipsText: "(need 10)",
      lab_titleText: "melee",
      lb_tip1Text: "period:",
      lb_tip3Text: "rank:",
      lb_tip4Text: "score:",
    });
  });

  // The names are joined from the last server to the first, so ids 1, 2, 3 read "S3, S2, S1", and
  // an empty list gives an empty text rather than the word used for a closed melee.
  it.each<[string, number, number[], string]>([
    ["three servers read last to first", ActivityStatus.AS_OPEN, [1, 2, 3], "S3, S2, S1"],
    ["one server", ActivityStatus.AS_READY, [4], "S4"],
    ["no servers", ActivityStatus.AS_OPEN, [], ""],
  ])("period and servers: %s", async (_what, status, ids, text) => {
    u.data.SCCrossArmyMeleeActivityStatus(status, NOW - 86400, NOW + 86400, NOW - 60, NOW + 125);
    u.data.server_list = servers(...ids);
    const v = await openEnter();
    expect(v.lb_activity_server.text).toBe(text);
    expect(v.lb_activity_time.text).toMatch(/^.+ to .+$/);
    // Each value stands 5 px after its caption's text.
    expect(v.lb_activity_server.x).toBe(v.lb_tip2.x + v.lb_tip2.textWidth + 5);
  });

  it("shows the closed words whatever the server list holds", async () => {
    u.data.server_list = servers(1, 2);
    const v = await openEnter();
    u.ctrl.SCCrossArmyMeleeActivityStatus(ActivityStatus.AS_CLOSE, 0, 0, 0, 0);
    // Fills the list again after the close message, so "none" can come only from the closed status
    // and not from a list that happens to be empty.
    u.data.server_list = servers(1, 2);
    v.UpdateView();
    expect({
      lb_activity_timeText: v.lb_activity_time.text,
      lb_activity_serverText: v.lb_activity_server.text,
      lb_statusText: v.lb_status.text,
      lb_timeText: v.lb_time.text,
    }).toEqual({
      lb_activity_timeText: "not open",
      lb_activity_serverText: "none",
      lb_statusText: "closed",
      lb_timeText: "",
    });
  });

  // The place is counted from 0 with -1 for unranked, and the screen shows it plus one: 4 becomes
  // "5" and -1 becomes "0".
  it.each([
    ["unranked", -1, "0"],
    ["first", 0, "1"],
    ["fifth", 4, "5"],
  ])("the place when %s, and the score", async (_what, index, shown) => {
    u.place.index = index;
    const v = await openEnter();
    v.UpdateRank();
    expect({ lb_rankText: v.lb_rank.text, lb_scoreText: v.lb_score.text }).toEqual({
      lb_rankText: shown,
      lb_scoreText: "340",
    });
  });

  // The expected dots stand in tab order: ranking, gifts, tasks, shop. The tasks tab stands for
  // two flags and lights when either the personal or the guild one is set.
  it.each<
    [
      string,
      Partial<Record<"charge_gift_remind" | "task_remind" | "army_task_remind" | "shop_remind", boolean>>,
      boolean[],
    ]
  >([
    ["no flags", {}, [false, false, false, false]],
    [
      "every flag: the ranking tab still has none",
      { charge_gift_remind: true, task_remind: true, army_task_remind: true, shop_remind: true },
      [false, true, true, true],
    ],
    ["the guild task alone lights the task tab", { army_task_remind: true }, [false, false, true, false]],
    ["the personal task alone", { task_remind: true }, [false, false, true, false]],
  ])("tab dots: %s", async (_what, flags, dots) => {
    const v = await openEnter();
    // The flags are written straight onto the controller, so the tab list has to be redrawn by
    // hand before its dots are read.
    Object.assign(u.ctrl, flags);
    u.ctrl.UpdateEnterViewTabBtnList();
    const cells = v.list_tab_btn.cells.slice(0, 4);
    expect(cells.map((c) => (c.getChildByName("btn_tab") as unknown as { label: string }).label)).toEqual([
      "ranking",
      "gifts",
      "tasks",
      "shop",
    ]);
    expect(cells.map((c) => c.getChildByName("img_tip")?.visible)).toEqual(dots);
  });

  it("a tab's tap opens its page", async () => {
    const v = await openEnter();
    // Drops the ranking request sent on opening, leaving only the openings caused by the taps.
    u.sent.length = 0;
    for (const c of v.list_tab_btn.cells.slice(0, 4)) c.getChildByName("btn_tab")!.event(NodeEvent.CLICK);
    expect(u.sent).toEqual(["OpenRankView", "OpenChargeGiftView", "OpenTaskView", "OpenShopView"]);
  });
});

describe("the match button", () => {
  const MATCH = `CSRoleArmyMeleeChallengeArmyReq 1|1|1 1`;
  // The rows follow the conditions that can stop a match: the phase, the resting hours (0 to 86400
  // covers the whole day), a running challenge, then free matches and the price. With no free
  // match left, one price item is too few after 3 challenges, and two are enough after 4.
  it.each<[string, () => void, string[], string[]]>([
    [
      "while preparing: the members word",
      () => u.data.SCCrossArmyMeleeActivityStatus(ActivityStatus.AS_READY, 0, 0, 0, 0),
      ["need 10"],
      [],
    ],
    [
      "in a resting hour",
      () => JsonConfigMgr.GetI().SetJson("config_army_melee", { ...MELEE_VIEW_TABLE, avoid_play_time: [[0, 86400]] }),
      ["resting"],
      [],
    ],
    ["during a challenge: the fight screen, nothing sent", running, [], ["OpenBattleView"]],
    ["no free match and no price: nothing", () => (u.data.match_num = 0), [], []],
    [
      "no free match, too few price items: the item named",
      () => {
        Object.assign(u.data, { match_num: 0, challenge_army_count: 3 });
        u.bag.set(PRICE_ITEM, 1);
      },
      [`short of item${PRICE_ITEM}`],
      [],
    ],
    [
      "no free match, the price held: sent",
      () => {
        Object.assign(u.data, { match_num: 0, challenge_army_count: 4 });
        u.bag.set(PRICE_ITEM, 2);
      },
      [],
      [MATCH],
    ],
    ["a free match: sent", () => {}, [], [MATCH]],
  ])("%s", async (_what, arrange, tips, sent) => {
    const v = await openEnter();
    // Runs after the screen is open, so the tap has to read the present state and not what was
    // there at opening.
    arrange();
    u.sent.length = 0;
    v.btn_match.event(NodeEvent.CLICK);
    // is_match marks a request that awaits its challenge, so it turns true only when the match
    // request really went out. Opening the running fight leaves it false.
    expect({ tips: u.tips, sent: u.sent, is_match: v.is_match }).toEqual({
      tips: tips,
      sent: sent,
      is_match: sent.includes(MATCH),
    });
  });

  // The phase has 125 seconds left, shown as 2 minutes 5, and the next free match 65, shown as 1
  // minute 5. Three ticks later the phase shows 2 minutes 2.
  it("the status area counts down each second and says a match is under way until the challenge begins", async () => {
    u.data.match_num_next_recover_time = NOW + 65;
    const v = await openEnter();
    const first = [v.lb_status.text, v.lb_time.text, v.lb_count.text];
    await u.t.steps(3, 1000);
    const later = v.lb_time.text;
    v.btn_match.event(NodeEvent.CLICK);
    // Read without a tick in between: the tap itself must change the status text.
    const matching = v.lb_status.text;
    running();
    // The challenge was only stored in the data, so it takes one more tick for the screen to see
    // it, switch to "fighting" and clear is_match.
    await u.t.step(1000);
    expect(first).toEqual(["open", "left 00天00时02分05秒", "free 1, next in 00天00时01分05秒"]);
    expect({ later, matching, text: v.lb_status.text, is_match: v.is_match }).toEqual({
      later: "left 00天00时02分02秒",
      matching: "matching",
      text: "fighting",
      is_match: false,
    });
  });

  it("shows the price of a paid match with its item", async () => {
    // Both values are needed for a price to show: no free match left, and a number of challenges
    // for which the table has a price.
    Object.assign(u.data, { match_num: 0, challenge_army_count: 3 });
    u.bag.set(PRICE_ITEM, 5);
    const v = await openEnter();
    expect({
      visible: v.lb_consume.visible,
      text: v.lb_consume.text,
      "v.item_tip?.parent === v.box_have_item1": v.item_tip?.parent === v.box_have_item1,
    }).toEqual({ visible: true, text: "price:", "v.item_tip?.parent === v.box_have_item1": true });
  });
});
