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
import { type GuildUI, ArmyViewKey as K, role, useGuildUI } from "./armyViewFresh";

const ui = useGuildUI();
let u: GuildUI;
beforeEach(() => {
  u = ui();
});

const NOW = 1_800_000_000;
const openBase = () => u.open<ArmyBaseView>(K.BASE);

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
  return v.list_tiger_tally.cells
    .filter((c) => c.visible)
    .map((c) => {
      const grid = c.getChildByName("box_item")?.getChildByName("GridObject1_0") as GridObjectBase;
      const label = c.getChildByName("lab_tiger_tally_time") as Label;
      return [!!grid.grid_btn?.gray, !!c.getChildByName("img_add")?.visible, label.text];
    });
}

describe("the guild block and the tabs", () => {
  it("shows the record in plain labels, with the level plus one, the bar and the badge's first character", async () => {
    u.vo({ army_name: "<b>橡树</b>", leader_name: "Kay", level_step: 450, city_num: 3, notice: "<i>n</i>" });
    const v = await openBase();
    expect([v.lb_army_name.text, v.lab_army_id2.text, v.lab_army_master2.text, v.lab_member_num2.text]).toEqual([
      "<b>橡树</b>",
      "501",
      "Kay",
      "3/25",
    ]);
    expect([v.lab_level.text, v.img_lv_pro.width, v.lab_lv_pro.text, v.lab_flag_name.text]).toEqual([
      "2",
      170,
      "300/300",
      "<",
    ]);
    expect([v.lab_city.text, v.lab_ba.text, v.lab_content.text]).toEqual(["3", "0", "<i>n</i>"]);
    v.btn_declaration_tab.event(NodeEvent.CLICK);
    expect([
      v.cur_tab_idx,
      v.lab_content.text,
      v.btn_declaration_tab.labelColors,
      v.btn_notice_tab.labelColors,
    ]).toEqual([1, "", "#ffec50", "#a29c8a"]);
    expect(u.sent).toContain("CSGetArmyAssistInfo");
  });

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
    expect(signs.length).toBeGreaterThan(0);
    expect([signs.every((n) => n.visible), v.btn_notice.visible, v.btn_exchange.visible, v.btn_gift.visible]).toEqual(
      shown,
    );
  });

  it.each([
    [1335, false],
    [1336, true],
  ])("at a usable height of %i moves the top block: %s", async (height, moves) => {
    const v = await openBase();
    const before = [v.box_up.y, v.btn_boss.y];
    stage.size(stage.width, height + Global.SCREEN_BOTTOM_BORDER);
    v.y = 0;
    v.FitGuildScreen();
    expect(v.height).toBe(height);
    const t = Global.CLIENT_TOP_BORDER;
    expect([v.box_up.y, v.btn_boss.y]).toEqual(moves ? [t, before[1]! + t] : before);
  });
});

describe("the tally slots", () => {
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
    const grid = v.list_tiger_tally.getCell(3)!.getChildByName("box_item")!.getChildByName("GridObject1_0");
    ((grid as GridObjectBase).grid_btn ?? grid)!.event(NodeEvent.CLICK);
    expect(u.tips).toEqual(["N:locked"]);
  });

  it("counts down every second on the engine clock and at zero stops, sending nothing", async () => {
    TimeUtil.SetServerTime(NOW);
    u.vo({ tiger_tally_num: 1, tiger_tally_time: NOW + 2 });
    const v = await openBase();
    const label = v.list_tiger_tally.getCell(1)!.getChildByName("lab_tiger_tally_time") as Label;
    const sent = u.sent.length;
    timer.advance(1000);
    expect([label.text, v.tiger_tally_close_time]).toEqual(["00:00:01", 1]);
    timer.advance(1000);
    expect(label.text).toBe("");
    const running = timer.count;
    timer.advance(5000);
    expect([timer.count, label.text, u.sent.length]).toEqual([running, "", sent]);
  });

  it("leaves no timer of the screen behind when it closes mid count-down", async () => {
    TimeUtil.SetServerTime(NOW);
    u.vo({ tiger_tally_num: 1, tiger_tally_time: NOW + 60 });
    const v = await openBase();
    expect(timer.callers()).toContain(v);
    v.CloseView();
    await u.frames(2);
    expect(timer.callers()).not.toContain(v);
    expect(timer.callers()).not.toContain(v.chat);
  });

  it.each([
    ["a post that may buy", 101, [], 1],
    ["one that may not", 102, ["N:no right"], 0],
  ])("the plus sign, for %s, opens the purchase or says why not", async (_, post, tips, opened) => {
    TimeUtil.SetServerTime(NOW);
    u.vo({ tiger_tally_num: 0, tiger_tally_time: NOW + 60 });
    u.data.cur_army_position_type = post;
    const buy = vi.spyOn(u.ctrl, "JumpToBuyTigertally").mockImplementation(() => {});
    const v = await openBase();
    v.list_tiger_tally.getCell(0)!.getChildByName("img_add")!.event(NodeEvent.CLICK);
    expect([u.tips, buy.mock.calls.length]).toEqual([tips, opened]);
  });
});

describe("the chat block", () => {
  it("with nothing to show, shows the empty text and makes no widget", async () => {
    const v = await openBase();
    expect([v.lab_no_msg.visible, v.lab_no_msg.text, v.msg_preview]).toEqual([true, "no lines", null]);
  });

  it("at equal times previews the request and lists it first; a newer line takes the preview", async () => {
    u.data.SetArmyAssistInfo(1, [request(100)]);
    PublicClass.ChatCtrl.GetI().ShowChannelMsg(guildLine("hi", 100));
    const v = await openBase();
    expect(v.msg_preview).toBeInstanceOf(ArmyHelpMsg);
    v.btn_up_bg.event(NodeEvent.CLICK);
    expect([v.chat_show_detail, v.chat_bg.height]).toEqual([true, 603]);
    expect(v.msg_vbox!.m_msg_box_list.map((w) => w.constructor)).toEqual([ArmyHelpMsg, ArmyChatMsg]);
    v.chat_bg.event(NodeEvent.CLICK);
    PublicClass.ChatCtrl.GetI().ShowChannelMsg(guildLine("later", 101));
    v.SwitchChat();
    expect([v.chat_show_detail, v.chat_bg.height, v.msg_preview?.constructor]).toEqual([false, 226, ArmyChatMsg]);
  });

  it("sends a one-character text with a space after it, through the filter, and empties the input", async () => {
    const send = vi.spyOn(PublicClass.ChatCtrl.GetI(), "SendText").mockReturnValue(true);
    const v = await openBase();
    expect(v.input_chat.maxChars).toBe(33);
    v.input_chat.text = "a";
    v.btn_send.event(NodeEvent.CLICK);
    // A second tap while the check is under way sends nothing more.
    v.btn_send.event(NodeEvent.CLICK);
    expect(u.checks.map((c) => c.text)).toEqual(["a "]);
    u.checks[0]!.pass();
    expect(send.mock.calls).toEqual([["a ", ChatChannelType.Army, 1]]);
    expect(v.input_chat.text).toBe("");
  });

  it("a refused or untaken text stays in the input", async () => {
    const send = vi.spyOn(PublicClass.ChatCtrl.GetI(), "SendText").mockReturnValue(false);
    const v = await openBase();
    v.input_chat.text = "hello";
    v.btn_send.event(NodeEvent.CLICK);
    u.checks[0]!.refuse();
    v.btn_send.event(NodeEvent.CLICK);
    u.checks[1]!.pass();
    expect([send.mock.calls.length, v.input_chat.text, u.tips]).toEqual([1, "hello", ["W:refused"]]);
  });

  it("an answer after the screen closed sends nothing; a send after leaving the guild closes every guild screen", async () => {
    const send = vi.spyOn(PublicClass.ChatCtrl.GetI(), "SendText").mockReturnValue(true);
    const close = vi.spyOn(u.ctrl, "CloseAllView");
    const v = await openBase();
    v.input_chat.text = "bye";
    v.btn_send.event(NodeEvent.CLICK);
    v.CloseView();
    await u.frames(2);
    u.checks[0]!.pass();
    expect(send).not.toHaveBeenCalled();

    const w = await openBase();
    u.vo({ army_id: 0 });
    w.input_chat.text = "bye";
    w.btn_send.event(NodeEvent.CLICK);
    w.SendOtherMsg("3|face", 3);
    expect([close.mock.calls.length, send.mock.calls.length, u.checks.length]).toEqual([2, 0, 1]);
  });
});
