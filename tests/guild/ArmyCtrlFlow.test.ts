/*
 * Follows the guild controller through longer flows: red-dot flags and their sources, the function
 * gate, applications, leaving and appointing, rankings, and the methods that open views or jump
 * elsewhere. State is built with server frames or direct writes to the guild record, then a
 * controller method is called and the log, the requests or the open question is checked. Questions
 * are answered by calling ClickRight on f.ctrl.question. Methods of other controllers are replaced
 * by spies, some of which write into f.log, so that f.take shows their calls in order with those
 * of the views.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frameOf } from "../../tools/servers/frames";
import { applyListFrame, crossRankFrame, memberListFrame } from "../../tools/servers/GuildFrames";
import { type FreshGuild, freshGuild } from "./guildFresh";

let f: FreshGuild;
beforeEach(async () => {
  f = await freshGuild();
});

/**
 * Platform, server and role id of the player, in the order in which f.role and the frames take
 * them.
 */
const ME: [number, number, number] = [1, 1, 1001];
/**
 * The last value marks a special server, and 0 is an ordinary one.
 */
const inGuild = (special = 0) => f.bytesOf(frameOf(9200, [["is64iiii", [501, "Dragon", 1, 0, 0, special]]]));
const member = (id: number, position = 1) => ({
  key: [1, 1, id] as [number, number, number],
  name: `M${id}`,
  level: 9,
  avatar: 1,
  professional: 1,
  position,
  last_time: 0,
});
/** The player leads the guild, alone or with others. */
function leading(others: number[]): void {
  // The guild comes first, because the leader is then written into the record that GetArmyVo
  // returns. Position 3 in the member list is the leader's post, the same number that
  // AppointedMember takes below.
  inGuild();
  Object.assign(f.data.GetArmyVo(), { leader_id: f.role(...ME) });
  f.bytesOf(memberListFrame([member(1001, 3), ...others.map((id) => member(id))]));
}
/**
 * Answers for every function alike. The spy is returned, so a test can change the answer later.
 */
const gate = (open: boolean) => vi.spyOn(f.gate(), "CheckFunctionOpen").mockImplementation(() => open);
const sentOf = (type: number) => f.bodies(type).length;

describe("the red dots", () => {
  it("setters of boss, help, applications and chat queue their kinds on a change only; the others every time", () => {
    // Each row has a setter and the red dots it must queue, in that order. The guild's main button
    // is in all of them, as it gathers the dots of the others.
    const once: [string, (v: boolean) => void, string[]][] = [
      ["boss", (v) => f.ctrl.SetBossFreeStatus(v), ["ARMY_MAIN_NAVIGATE", "ARMY_BOSS_BTN"]],
      ["help", (v) => f.ctrl.SetNewArmyAssistStatus(v), ["ARMY_MAIN_NAVIGATE", "ARMY_ASSIST_BTN"]],
      [
        "applications",
        (v) => f.ctrl.SetArmyApplyStatus(v),
        ["ARMY_MAIN_NAVIGATE", "ARMY_MEMBER_BTN", "ARMY_APPLY_LIST_BTN"],
      ],
      ["chat", (v) => f.ctrl.SetNewArmyChatStatus(v), ["ARMY_MAIN_NAVIGATE"]],
    ];
    for (const [, set, kinds] of once) {
      // The flag is already off, so setting it off queues nothing. Of the two calls with true that
      // follow, only the first is a change.
      set(false);
      expect(f.take()).toEqual([]);
      set(true);
      set(true);
      expect(f.take()).toEqual(kinds.map((k) => `remind ${k}`));
    }
    // These setters do not compare with an earlier value: two calls queue the same pair twice, and
    // the third setter adds its own two, six entries in all.
    f.ctrl.SetConstributionStatus();
    f.ctrl.SetConstributionStatus();
    f.ctrl.SetArmySameNameRemind();
    expect(f.take()).toEqual([
      "remind ARMY_MAIN_NAVIGATE",
      "remind ARMY_CONTRIBUTIO_BTN",
      "remind ARMY_MAIN_NAVIGATE",
      "remind ARMY_CONTRIBUTIO_BTN",
      "remind ARMY_MAIN_NAVIGATE",
      "remind ARMY_SAME_NAME_BTN",
    ]);
  });

  it("gift lists move the gift flags only in an open war season", async () => {
    const { SLGFightMapCtrl } = await import("../../src/guildwar/SLGFightMapCtrl");
    const season = SLGFightMapCtrl.GetI().GetData();
    // The frame is sixteen short numbers, of which only the first, the claimable count, is ever
    // other than zero here.
    const gifts = (claim: number) => f.bytesOf(frameOf(12180, [["h".repeat(16), [claim, ...Array(15).fill(0)]]]));
    season.open_state = 0;
    gifts(2);
    expect({ is_gift_get: f.ctrl.is_gift_get, giftRemind: f.ctrl.GetGiftRemind() }).toEqual({
      is_gift_get: false,
      giftRemind: false,
    });
    season.open_state = 1;
    gifts(2);
    expect({ is_gift_get: f.ctrl.is_gift_get, giftRemind: f.ctrl.GetGiftRemind() }).toEqual({
      is_gift_get: true,
      giftRemind: true,
    });
    // With the season closed again even a count of 0 is ignored, so the flag keeps the true it got
    // while the season was open.
    season.open_state = 0;
    gifts(0);
    expect(f.ctrl.is_gift_get).toBe(true);
  });

  it.each([
    ["an ordinary server", 0, false],
    ["a special server", 1, true],
  ])("level rewards on %s move the flag: %s", (_case, special, flag) => {
    inGuild(special);
    // Twenty single-byte states, 2 and 1 followed by eighteen zeros. Both rows get the same frame,
    // so only the server kind makes the difference.
    f.bytesOf(frameOf(2773, [["c".repeat(20), [2, 1, ...Array(18).fill(0)]]]));
    expect(f.ctrl.GetLvRewardRemind()).toBe(flag);
  });

  it("the guild's dot is off before the gate and outside a guild, else the first source that is on", () => {
    // A source is on from the start, so the two false answers that follow are due to the closed
    // gate and then to the missing guild.
    f.ctrl.SetBossFreeStatus(true);
    expect(f.ctrl.GetArmyRemind()).toBe(false);
    gate(true);
    f.ctrl.CheckOpen();
    expect(f.ctrl.GetArmyRemind()).toBe(false);
    inGuild();
    expect(f.ctrl.GetArmyRemind()).toBe(true);
    f.ctrl.SetBossFreeStatus(false);
    expect(f.ctrl.GetArmyRemind()).toBe(false);
    f.ctrl.SetArmyApplyStatus(true);
    expect(f.ctrl.GetArmyRemind()).toBe(true);
  });

  it("the gate latches: once open it asks for the applications and redraws the bottom bar, then never again", async () => {
    const { MainNavigate } = await import("../../src/mainui/navigate/MainNavigate");
    const bar = { UpdateMainIconStatus: vi.fn() };
    vi.spyOn(MainNavigate, "Current").mockReturnValue(bar as never);
    // The gate starts closed, and the first check must neither latch nor send. The same spy is
    // switched to open further down.
    const asked = gate(false);
    f.ctrl.CheckOpen();
    expect({ is_army_open: f.ctrl.is_army_open, sentOf: sentOf(f.W.APPLY_LIST_REQ) }).toEqual({
      is_army_open: false,
      sentOf: 0,
    });
    asked.mockReturnValue(true);
    f.ctrl.CheckOpen();
    // The second check finds the gate latched, so the request and the redraw still count one each.
    f.ctrl.CheckOpen();
    expect({
      is_army_open: f.ctrl.is_army_open,
      sentOf: sentOf(f.W.APPLY_LIST_REQ),
      callsLength: bar.UpdateMainIconStatus.mock.calls.length,
    }).toEqual({ is_army_open: true, sentOf: 1, callsLength: 1 });
  });

  it("the return to login leaves every flag false, the detail mark and the gate too", () => {
    gate(true);
    f.ctrl.CheckOpen();
    inGuild();
    f.ctrl.SetArmyApplyStatus(true);
    f.ctrl.is_req_detail_info = true;
    f.ctrl.is_lv_reward = true;
    f.ctrl.ResetData();
    // The flags are found by their prefix and type, so a new boolean field named is_ is covered
    // without a change here. The count check guards against a filter that matches nothing and
    // would let the next line pass on an empty list.
    const flags = Object.entries(f.ctrl).filter(([k, v]) => k.startsWith("is_") && typeof v === "boolean");
    expect(flags.length).toBeGreaterThan(10);
    expect(flags.filter(([, v]) => v)).toEqual([]);
  });
});

describe("applications and member operations", () => {
  it("an application list sets the flag; answering the last one clears it and sends the answer at once", () => {
    inGuild();
    const applicant = {
      key: [1, 1, 77] as [number, number, number],
      name: "A",
      level: 5,
      professional: 1,
      avatar: 1,
      time: 9,
    };
    f.bytesOf(applyListFrame([applicant]));
    expect(f.ctrl.GetArmyApplyRemind()).toBe(true);
    // No server answer is fed in after this call. The applicant leaves the list and the flag goes
    // off as soon as the answer is sent.
    f.ctrl.ApprovalApply(f.role(1, 1, 77), 1);
    expect({
      armyApplyRemind: f.ctrl.GetArmyApplyRemind(),
      memberApplyNum: f.data.GetMemberApplyNum(),
      bodiesLength: f.bodies(f.W.APPROVAL_REQ).length,
    }).toEqual({ armyApplyRemind: false, memberApplyNum: 0, bodiesLength: 1 });
  });

  // A null list means that the player is an ordinary member, and an empty one that the leader is
  // alone. A leader with others gets a question whose right button sends nothing; the other two
  // can leave.
  it.each([
    ["the leader of others", [7], "base 1", false, false],
    ["the leader alone", [], "base 2", true, true],
    ["a member", null, "base 3", true, true],
  ])("leaving as %s asks %s; the right button sends: %s", (_case, others, word, asks_twice, sends) => {
    // The rest of the config is spread in first, so only the question texts are replaced.
    f.config.SetJson("config_army", {
      ...(f.config.GetJson("config_army") as object),
      base_words: { 1: "base 1", 2: "base 2", 3: "base 3", 4: "base 4" },
    });
    if (others) leading(others);
    else {
      inGuild();
      // Here role 7 holds post 3 and the player has post 1, which makes the player an ordinary
      // member.
      f.bytesOf(memberListFrame([member(1001), member(7, 3)]));
    }
    f.ctrl.RequestExitArmy();
    const box = f.ctrl.question!;
    expect({ msg_str: box.msg_str, "box.box_type === 3": box.box_type === 3 }).toEqual({
      msg_str: word,
      "box.box_type === 3": asks_twice,
    });
    box.ClickRight();
    expect(sentOf(f.W.EXIT_REQ)).toBe(sends ? 1 : 0);
  });

  it("appointing any post but the leader's sends at once; handing the leadership over asks first", () => {
    inGuild();
    f.ctrl.AppointedMember(f.role(1, 1, 7), 2);
    expect({ sentOf: sentOf(f.W.APPOINT_REQ), question: f.ctrl.question }).toEqual({ sentOf: 1, question: null });
    f.ctrl.AppointedMember(f.role(1, 1, 7), 3);
    // Still the one request from the first appointment: handing over post 3 waits for the
    // question.
    expect(sentOf(f.W.APPOINT_REQ)).toBe(1);
    f.ctrl.question!.ClickRight();
    // The body is little-endian: platform 1 and server 1 in two bytes each, then role 7 and post 3
    // in four bytes each.
    expect(f.bodies(f.W.APPOINT_REQ).at(-1)).toEqual([1, 0, 1, 0, 7, 0, 0, 0, 3, 0, 0, 0]);
  });
});

describe("cross-server guild ranks", () => {
  it.each([
    ["the melee's", 0, ["melee rank"]],
    ["the melee's last", 1, ["melee reward"]],
    ["the mining war's", 2, []],
    ["the power", 3, ["ArmyPowerRankView.UpdateView"]],
  ])("%s ranking is stored and handed to its owner", async (_case, kind, told) => {
    const { ArmyMeleeCtrl } = await import("../../src/guildcontest/ArmyMeleeCtrl");
    // The spies write to the same log as the views, so one f.take shows which owner was told,
    // whichever kind of object it is.
    vi.spyOn(ArmyMeleeCtrl.GetI(), "UpdateArmyRankView").mockImplementation(() => void f.log.push("melee rank"));
    vi.spyOn(ArmyMeleeCtrl.GetI(), "UpdateRankRewardView").mockImplementation(() => void f.log.push("melee reward"));
    f.view("ArmyPowerRankView");
    f.take();
    const row = {
      key: [1, 1, 9] as [number, number, number],
      name: "G",
      facade: 1,
      flag_name: "",
      key_value: 5,
      key_second: 0,
    };
    f.bytesOf(crossRankFrame(3, kind, 0, [5, 0], [row]));
    // The row is stored for all four kinds, also for kind 2, where the log stays empty.
    expect({ armyBattleArmyRankListLength: f.data.GetArmyBattleArmyRankList().length, take: f.take() }).toEqual({
      armyBattleArmyRankListLength: 1,
      take: told,
    });
  });
});

describe("openers", () => {
  // The last column is the argument given to the weekly check, or null where that check is not
  // reached. The gate is asked first, and a closed gate ends the call there.
  it.each([
    ["the gate closed", false, true, 0, null],
    ["the weekly window closed", true, false, 0, true],
    ["both open", true, true, 1, true],
  ])("the mining button with %s opens the layer list %s times", (_case, gate, week, opened, week_tip) => {
    inGuild();
    const checked = vi.spyOn(f.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(gate);
    const mining = f.PublicClass.CrossMiningCtrl.GetI();
    const window = vi.spyOn(mining, "CheckFunctionOpen").mockReturnValue(week);
    const plies = vi.spyOn(mining, "OpenCrossMiningPliesView").mockImplementation(() => {});
    f.ctrl.OpenCrossMiningView();
    expect({
      calls_0: checked.mock.calls[0],
      "window.mock.calls[0]?.[0] ?? null": window.mock.calls[0]?.[0] ?? null,
      callsLength: plies.mock.calls.length,
    }).toEqual({
      calls_0: [f.IconType.CrossMining, true],
      "window.mock.calls[0]?.[0] ?? null": week_tip,
      callsLength: opened,
    });
  });

  it("outside a guild the guild opens its list; in one its main view", () => {
    // Both views are registered as closed, so the log shows them being opened. In a guild the main
    // view is updated before it opens.
    f.view("ArmyListBGView", false);
    f.view("ArmyBaseView", false);
    f.ctrl.OpenArmyView();
    inGuild();
    f.ctrl.OpenArmyView();
    expect(f.take()).toEqual(["ArmyListBGView.OpenView", "ArmyBaseView.UpdateView", "ArmyBaseView.OpenView"]);
  });

  it("the shop tabs are the open shops in order; none open says word 66", async () => {
    const { ArmyShopTabs } = await import("../../src/guild/ArmyOpeners");
    // Spying again on a method that is already spied on reuses the spy, so a later call of this
    // helper simply replaces the three answers.
    const open = (shop: boolean, prestige: boolean, slg: boolean) => {
      vi.spyOn(f.data, "IsOpenShop").mockReturnValue(shop);
      vi.spyOn(f.data, "IsOpenPrestigeShop").mockReturnValue(prestige);
      vi.spyOn(f.data, "IsOpenSlgShop").mockReturnValue(slg);
    };
    open(false, true, true);
    // The first shop is closed and leaves no gap: the prestige shop moves to the front and the
    // second shop follows it.
    expect(ArmyShopTabs(f.data).map((t) => [t[0], t[2], t[3]])).toEqual([
      ["ArmyPrestigeShopDialog", 630, 920],
      ["ArmyShop2Dialog", 630, 920],
    ]);
    open(false, false, false);
    f.config.SetJson("config_words", { 66: "no shop" });
    f.ctrl.OpenShopView(1);
    expect(f.tips).toEqual(["N:no shop"]);
  });

  // A guild with 1 tally may buy 2, and one with 5 is still offered 1, so the limit does not drop
  // to zero. Neither is the cap less the tallies held, which would be 8 and 4.
  it.each([
    ["a guild short of its slots", 1, 2],
    ["a guild holding all it may", 5, 1],
  ])("the tally offer for %s is limited to %i; confirming sends the tally purchase", (_case, held, limit) => {
    inGuild();
    Object.assign(f.data.GetArmyVo(), { level: 1, tiger_tally_num: held });
    vi.spyOn(f.data, "GetTigertallyInfo").mockReturnValue({ price: 100, cap: 9 });
    const opened = vi.spyOn(f.ctrl, "OpenBuyTigertallyView");
    f.ctrl.JumpToBuyTigertally();
    // The first call's arguments are the offer and the function to run on confirming. The test
    // runs that function itself with an amount of 2.
    const [offer, buy] = opened.mock.calls[0]!;
    expect(offer).toEqual({ item_id: 3847, item_num: 1, price: 100, price_type: 3846, limit_num: limit });
    buy!(2);
    // Two little-endian numbers of four bytes: request type 15, then the amount 2.
    expect(f.bodies(f.W.ARMY_REQ).at(-1)).toEqual([15, 0, 0, 0, 2, 0, 0, 0]);
  });

  // The last column is the order of events. An open arena is opened before the caller's callback
  // runs, and the main view is destroyed after it. Where the jump does not happen, the callback is
  // not run either, so the caller stays open.
  it.each([
    ["an open arena", 5, true, ["arena", "closed", "base gone"]],
    ["a closed arena", 5, false, []],
    ["the help list", 12, true, ["ArmyAssistBGView.OpenView", "closed"]],
    ["a quest of type 7", 7, true, ["closed", "base gone"]],
    ["a pet quest", 14, true, ["closed"]],
    ["an unknown type", 99, true, []],
  ])("a task jump to %s", async (_case, type, open, told) => {
    const { ArenaCtrl } = await import("../../src/arena/ArenaCtrl");
    vi.spyOn(ArenaCtrl.GetI(), "OpenView").mockImplementation(() => void f.log.push("arena"));
    // Only the main view's key is logged; other keys that may be destroyed on the way do not
    // disturb the comparison.
    vi.spyOn(f.UIMgr, "DestroyView").mockImplementation(
      (key) => void (key === "ArmyBaseView" && f.log.push("base gone")),
    );
    gate(open);
    f.view("ArmyAssistBGView", false);
    f.take();
    f.ctrl.Jump(type, () => f.log.push("closed"));
    expect(f.take()).toEqual(told);
  });
});
