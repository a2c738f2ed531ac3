/*
 * Opens the guild's base screen on prepared guild data and checks what it shows and what its
 * buttons do. The fixture `u` sets the guild record with `u.vo` and collects the outcome: `u.sent`
 * the requests, `u.tips` the messages to the player, `u.checks` the texts waiting for the filter's
 * answer, which a test gives by `pass` or `refuse`. Data is mostly set before `openBase`, since
 * the screen fills itself on opening. Time is simulated: the server clock is set by hand and
 * count-downs move with `timer.advance`, so no test waits for real seconds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../src/core/Global";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { timer } from "../../src/engine/core/Timer";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { stage } from "../../src/engine/display/Stage";
import type { Label } from "../../src/engine/ui/Label";
import { ArmyAssistUserInfo } from "../../src/guild/records/ArmyAssistUserInfo";
import type { ArmyBaseView } from "../../src/guild/view/ArmyBaseView";
import { ChatChannelType } from "../../src/shared/chat/ChatKinds";
import type { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { ChatMsg } from "../../src/social/chat/ChatMsg";
import { ArmyChatMsg } from "../../src/social/chat/view/ArmyChatMsg";
import { ArmyHelpMsg } from "../../src/social/chat/view/ArmyHelpMsg";
import { ArmyViewKey, type GuildUI, role, useGuildUI } from "./armyViewFresh";

/**
 * Called once for the whole file; what it returns is called before each test to get that test's
 * UI.
 */
const ui = useGuildUI();
let u: GuildUI;
beforeEach(() => {
  u = ui();
});

/**
 * Server time in seconds: a cool-down that ends at NOW + 3 shows as 00:00:03.
 */
const NOW = 1_800_000_000;
const openBase = () => u.open<ArmyBaseView>(ArmyViewKey.BASE);

/**
 * The user id is built from the time, so requests with different times come from different users,
 * and two with the same time would share one.
 */
function request(time: number, name = "Ann", helped = 0): ArmyAssistUserInfo {
  return Object.assign(new ArmyAssistUserInfo(), {
    assist_user_id: role(1, 1, 2000 + time),
    user_name: name,
    level: 20,
    professional: 1,
    avatar: 1,
    assist_time: time,
    data_count: helped,
  });
}

/**
 * Most arguments are fillers; the tests depend on the guild channel, the text behind its `1|`
 * prefix, and the time, by which the chat block picks its preview.
 */
function guildLine(text: string, time: number): ChatMsg {
  const kind = ChatChannelType.Army;
  const none = undefined;
  return new ChatMsg(
    role(1, 1, 7),
    "Bob",
    "",
    1,
    0,
    0,
    10,
    1,
    kind,
    `1|${text}`,
    time,
    0,
    0,
    none,
    none,
    none,
    0,
    0,
    false,
  );
}

/** The slot cells as [grey, plus shown, time text]. */
function slots(v: ArmyBaseView): [boolean, boolean, string][] {
  // Hidden cells are left out, so comparing the result also checks how many slots are shown.
  return v.list_tiger_tally.cells
    .filter((c) => c.visible)
    .map((c) => {
      // A missing button or plus sign reads as false, whereas a missing label throws.
      const grid = c.getChildByName("box_item")?.getChildByName("GridObject1_0") as GridObjectBase;
      const label = c.getChildByName("lab_tiger_tally_time") as Label;
      return [!!grid.grid_btn?.gray, !!c.getChildByName("img_add")?.visible, label.text];
    });
}

describe("the guild block and the tabs", () => {
  it("shows the record in plain labels, with the level plus one, the bar and the badge's first character", async () => {
    // The names contain markup on purpose: labels that interpreted it would lose the tags. The
    // badge takes the first character of the name, here "<".
    u.vo({ army_name: "<b>橡树</b>", leader_name: "Kay", level_step: 450, city_num: 3, notice: "<i>n</i>" });
    const v = await openBase();
    expect({
      lb_army_nameText: v.lb_army_name.text,
      lab_army_id2Text: v.lab_army_id2.text,
      lab_army_master2Text: v.lab_army_master2.text,
      lab_member_num2Text: v.lab_member_num2.text,
    }).toEqual({
      lb_army_nameText: "<b>橡树</b>",
      lab_army_id2Text: "501",
      lab_army_master2Text: "Kay",
      lab_member_num2Text: "3/25",
    });
    // 450 steps are more than the 300 the level needs, so the text stops at 300/300 and the bar at
    // a width of 170.
    expect({
      lab_levelText: v.lab_level.text,
      width: v.img_lv_pro.width,
      lab_lv_proText: v.lab_lv_pro.text,
      lab_flag_nameText: v.lab_flag_name.text,
    }).toEqual({ lab_levelText: "2", width: 170, lab_lv_proText: "300/300", lab_flag_nameText: "<" });
    expect({ lab_cityText: v.lab_city.text, lab_baText: v.lab_ba.text, lab_contentText: v.lab_content.text }).toEqual({
      lab_cityText: "3",
      lab_baText: "0",
      lab_contentText: "<i>n</i>",
    });
    // The second tab shows the declaration, empty here, and the highlight colour moves to its
    // button.
    v.btn_declaration_tab.event(NodeEvent.CLICK);
    expect({
      cur_tab_idx: v.cur_tab_idx,
      text: v.lab_content.text,
      btn_declaration_tabLabelColors: v.btn_declaration_tab.labelColors,
      btn_notice_tabLabelColors: v.btn_notice_tab.labelColors,
    }).toEqual({
      cur_tab_idx: 1,
      text: "",
      btn_declaration_tabLabelColors: "#ffec50",
      btn_notice_tabLabelColors: "#a29c8a",
    });
    // Opening the screen asks the server for the help requests by itself.
    expect(u.sent).toContain("CSGetArmyAssistInfo");
  });

  // The four flags are, in order, the signs, the notice's edit button, the exchange and the gift.
  // On a special server the edit button depends on the post (101 may, 102 may not) and the gift on
  // the war's `open_state`, while the exchange shows in both rows.
  it.each([
    ["a plain server", 0, 101, 0, [false, false, false, false]],
    ["a special server, a post that may edit, war closed", 1, 101, 0, [true, true, true, false]],
    ["a special server, a post that may not edit, war open", 1, 102, 1, [true, false, true, true]],
  ])("on %s shows signs, edits, exchange and gift as %j", async (_, special, post, war, shown) => {
    u.data.is_special_server = special;
    u.data.cur_army_position_type = post;
    PublicClass.SLGFightMapCtrl.GetI().GetData().open_state = war;
    const v = await openBase();
    const signs = v.box_up.children.filter((n) => n.name === "slg_sign");
    // `every` is true for an empty list, so without this a screen with no signs at all would pass
    // the special-server rows.
    expect(signs.length).toBeGreaterThan(0);
    expect([signs.every((n) => n.visible), v.btn_notice.visible, v.btn_exchange.visible, v.btn_gift.visible]).toEqual(
      shown,
    );
  });

  // The two heights lie on either side of the limit: 1335 still leaves the block alone, 1336 is
  // the first to move it.
  it.each([
    [1335, false],
    [1336, true],
  ])("at a usable height of %i moves the top block: %s", async (height, moves) => {
    const v = await openBase();
    // Read before the resize, as the boss button is expected to shift relative to where it was.
    const before = [v.box_up.y, v.btn_boss.y];
    // The bottom border is added because the screen gives it up again, which leaves exactly
    // `height` usable.
    stage.size(stage.width, height + Global.SCREEN_BOTTOM_BORDER);
    v.y = 0;
    v.FitGuildScreen();
    expect(v.height).toBe(height);
    const t = Global.CLIENT_TOP_BORDER;
    // When it moves, the top block lands at the border itself, while the boss button goes down by
    // the border's size.
    expect([v.box_up.y, v.btn_boss.y]).toEqual(moves ? [t, before[1]! + t] : before);
  });
});

describe("the tally slots", () => {
  // Held slots come first and are plain. The first empty one carries the count-down and the plus
  // sign, and without a cool-down it loses both. The fourth is grey either way.
  it.each([
    [
      "with a cool-down",
      NOW + 3,
      [
        [false, false, ""],
        [false, false, ""],
        [true, true, "00:00:03"],
        [true, false, ""],
      ],
    ],
    [
      "without one",
      0,
      [
        [false, false, ""],
        [false, false, ""],
        [true, false, ""],
        [true, false, ""],
      ],
    ],
  ])("two held at a cap of four, %s", async (_, cool_end, expected) => {
    TimeUtil.SetServerTime(NOW);
    u.vo({ tiger_tally_num: 2, tiger_tally_time: cool_end });
    const v = await openBase();
    expect(slots(v)).toEqual(expected);
    // Clicks the fourth slot, which answers with the locked tip. The click goes to the grid's
    // inner button where there is one, otherwise to the grid.
    const grid = v.list_tiger_tally.getCell(3)!.getChildByName("box_item")!.getChildByName("GridObject1_0");
    ((grid as GridObjectBase).grid_btn ?? grid)!.event(NodeEvent.CLICK);
    expect(u.tips).toEqual(["N:locked"]);
  });

  it("counts down every second on the engine clock and at zero stops, sending nothing", async () => {
    TimeUtil.SetServerTime(NOW);
    // One tally is held, so the count-down sits in the second slot, cell 1, and starts at 2
    // seconds.
    u.vo({ tiger_tally_num: 1, tiger_tally_time: NOW + 2 });
    const v = await openBase();
    const label = v.list_tiger_tally.getCell(1)!.getChildByName("lab_tiger_tally_time") as Label;
    // Opening has already sent requests, so the comparison starts from their number and not from
    // zero.
    const sent = u.sent.length;
    timer.advance(1000);
    expect({ text: label.text, tiger_tally_close_time: v.tiger_tally_close_time }).toEqual({
      text: "00:00:01",
      tiger_tally_close_time: 1,
    });
    timer.advance(1000);
    expect(label.text).toBe("");
    // Taken once zero is reached: the same count five seconds later means that nothing was started
    // again.
    const running = timer.count;
    timer.advance(5000);
    expect({ count: timer.count, text: label.text, sentLength: u.sent.length }).toEqual({
      count: running,
      text: "",
      sentLength: sent,
    });
  });

  it("leaves no timer of the screen behind when it closes mid count-down", async () => {
    TimeUtil.SetServerTime(NOW);
    u.vo({ tiger_tally_num: 1, tiger_tally_time: NOW + 60 });
    const v = await openBase();
    // Without this check the one after closing would prove nothing, as it would also hold if the
    // screen had never had a timer.
    expect(timer.callers()).toContain(v);
    v.CloseView();
    // Closing takes effect over the next frames, so the timers are looked at after two of them.
    await u.frames(2);
    expect(timer.callers()).not.toContain(v);
    // The chat block is a timer owner of its own and has to be released along with the screen.
    expect(timer.callers()).not.toContain(v.chat);
  });

  it.each([
    ["a post that may buy", 101, [], 1],
    ["one that may not", 102, ["N:no right"], 0],
  ])("the plus sign, for %s, opens the purchase or says why not", async (_, post, tips, opened) => {
    TimeUtil.SetServerTime(NOW);
    // With none held, the first slot is the one that waits and so has the plus sign.
    u.vo({ tiger_tally_num: 0, tiger_tally_time: NOW + 60 });
    u.data.cur_army_position_type = post;
    // Replaced by an empty function, so the call is counted and no shop opens.
    const buy = vi.spyOn(u.ctrl, "JumpToBuyTigertally").mockImplementation(() => {});
    const v = await openBase();
    v.list_tiger_tally.getCell(0)!.getChildByName("img_add")!.event(NodeEvent.CLICK);
    expect({ tips: u.tips, callsLength: buy.mock.calls.length }).toEqual({ tips: tips, callsLength: opened });
  });
});

describe("the chat block", () => {
  // Opened without requests or guild lines; the preview widget stays null until there is something
  // to show.
  it("with nothing to show, shows the empty text and makes no widget", async () => {
    const v = await openBase();
    expect({ visible: v.lab_no_msg.visible, text: v.lab_no_msg.text, msg_preview: v.msg_preview }).toEqual({
      visible: true,
      text: "no lines",
      msg_preview: null,
    });
  });

  it("at equal times previews the request and lists it first; a newer line takes the preview", async () => {
    // The request and the guild line below both have time 100, so their order rests on the rule
    // for ties, which favours the request.
    u.data.SetArmyAssistInfo(1, [request(100)]);
    PublicClass.ChatCtrl.GetI().ShowChannelMsg(guildLine("hi", 100));
    const v = await openBase();
    expect(v.msg_preview).toBeInstanceOf(ArmyHelpMsg);
    // Opens the full list, 603 high, with the request above the chat line.
    v.btn_up_bg.event(NodeEvent.CLICK);
    expect({ chat_show_detail: v.chat_show_detail, height: v.chat_bg.height }).toEqual({
      chat_show_detail: true,
      height: 603,
    });
    expect(v.msg_vbox!.m_msg_box_list.map((w) => w.constructor)).toEqual([ArmyHelpMsg, ArmyChatMsg]);
    v.chat_bg.event(NodeEvent.CLICK);
    PublicClass.ChatCtrl.GetI().ShowChannelMsg(guildLine("later", 101));
    // Afterwards the block is back to 226 high, and as 101 is later than 100 the chat line has
    // replaced the request in the preview.
    v.SwitchChat();
    expect({
      chat_show_detail: v.chat_show_detail,
      height: v.chat_bg.height,
      constructor: v.msg_preview?.constructor,
    }).toEqual({ chat_show_detail: false, height: 226, constructor: ArmyChatMsg });
  });

  it("sends a one-character text with a space after it, through the filter, and empties the input", async () => {
    // Returning true stands for a message the chat has taken, which is what lets the input be
    // emptied.
    const send = vi.spyOn(PublicClass.ChatCtrl.GetI(), "SendText").mockReturnValue(true);
    const v = await openBase();
    expect(v.input_chat.maxChars).toBe(33);
    v.input_chat.text = "a";
    v.btn_send.event(NodeEvent.CLICK);
    // A second tap while the check is under way sends nothing more.
    v.btn_send.event(NodeEvent.CLICK);
    // Two clicks led to one check, and the text reached the filter with the space already added.
    expect(u.checks.map((c) => c.text)).toEqual(["a "]);
    // Nothing goes out until the filter answers; passing the check is what triggers `SendText`.
    u.checks[0]!.pass();
    expect(send.mock.calls).toEqual([["a ", ChatChannelType.Army, 1]]);
    expect(v.input_chat.text).toBe("");
  });

  // Covers both ways to fail: first the filter refuses, which gives a tip and never reaches
  // `SendText`; then it passes but `SendText` returns false. The input keeps "hello" both times,
  // and the second check shows that a refusal frees the button for another try.
  it("a refused or untaken text stays in the input", async () => {
    const send = vi.spyOn(PublicClass.ChatCtrl.GetI(), "SendText").mockReturnValue(false);
    const v = await openBase();
    v.input_chat.text = "hello";
    v.btn_send.event(NodeEvent.CLICK);
    u.checks[0]!.refuse();
    v.btn_send.event(NodeEvent.CLICK);
    u.checks[1]!.pass();
    expect({ callsLength: send.mock.calls.length, text: v.input_chat.text, tips: u.tips }).toEqual({
      callsLength: 1,
      text: "hello",
      tips: ["W:refused"],
    });
  });

  it("an answer after the screen closed sends nothing; a send after leaving the guild closes every guild screen", async () => {
    const send = vi.spyOn(PublicClass.ChatCtrl.GetI(), "SendText").mockReturnValue(true);
    // Not replaced, so the screens really close while the calls are counted.
    const close = vi.spyOn(u.ctrl, "CloseAllView");
    const v = await openBase();
    v.input_chat.text = "bye";
    v.btn_send.event(NodeEvent.CLICK);
    v.CloseView();
    await u.frames(2);
    // The answer arrives when the screen that asked is already gone, and must be ignored.
    u.checks[0]!.pass();
    expect(send).not.toHaveBeenCalled();

    const w = await openBase();
    // A guild id of 0 means the player is in no guild, set here while the screen is still open.
    u.vo({ army_id: 0 });
    w.input_chat.text = "bye";
    w.btn_send.event(NodeEvent.CLICK);
    w.SendOtherMsg("3|face", 3);
    // Both ways of sending, the button and `SendOtherMsg`, close the screens, which makes 2. The
    // single check is left from the first half, so the text was not even given to the filter.
    expect({
      "close.mock.calls.length": close.mock.calls.length,
      "send.mock.calls.length": send.mock.calls.length,
      checksLength: u.checks.length,
    }).toEqual({ "close.mock.calls.length": 2, "send.mock.calls.length": 0, checksLength: 1 });
  });
});
