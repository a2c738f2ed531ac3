/*
 * Checks the widgets that draw one chat line or one guild help request, together with the display
 * records they are built from. A wire line or a request is first turned into a record; the widget
 * then reads it to choose sides, texts, bubble size, badge and button. Whether the speaker is the
 * player decides the layout, and the current tab, held in the controller's data, decides whether a
 * channel tag is shown. That tab must therefore be set before a widget is made. Tests that build a
 * widget directly also destroy it themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CheckInfoCtrl } from "../../../src/appearance/CheckInfoCtrl";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { ArmyCtrl } from "../../../src/guild/ArmyCtrl";
import { ChatChannelType } from "../../../src/shared/chat/ChatKinds";
import { TitleType } from "../../../src/shared/title/TitleType";
import { type ChatShowObj, CreateArmyChatShowObj, CreateCrossChatShowObj } from "../../../src/social/chat/ChatShowObj";
import { ArmyAssistListDialog } from "../../../src/social/chat/view/ArmyAssistListDialog";
import { ArmyChatMsg } from "../../../src/social/chat/view/ArmyChatMsg";
import { ArmyHelpMsg, HelpProgress } from "../../../src/social/chat/view/ArmyHelpMsg";
import { CrossChatMsg } from "../../../src/social/chat/view/CrossChatMsg";
import { UIMgr } from "../../../src/ui/UIMgr";
import { type ChatUI, line, ME, request, role, useChatUI } from "./chatViewFresh";

const ui = useChatUI();
let u: ChatUI;
beforeEach(() => {
  u = ui();
});

const ANN = () => role(1, 2, 7);
/**
 * `more` is spread last, so a case can override any field of the finished record, such as the
 * guild name or the title id.
 */
const cross = (msg: string, more: Partial<ChatShowObj> = {}, from = ANN(), name = "Ann") => ({
  ...CreateCrossChatShowObj(
    line(ChatChannelType.CrossArea, from, name, msg, 100, { army_name: "Wolves", title_id: 3 }),
  ),
  ...more,
});

describe("display records", () => {
  // With a bar the kind stays the string "3", but without one it is the number 0, so code that
  // compares kinds must cope with both. In "3|a|b" the part after the second bar is lost.
  it.each([
    ["a kind, a bar and a text", "3|abc", "3", "3", "abc"],
    ["no bar: all text, kind 0", "abc", 0, undefined, "abc"],
    ["a second bar ends the text", "3|a|b", "3", "3", "a"],
  ])("%s", (_name, msg, chat_type, msg_type, text) => {
    // One line feeds both builders, so any difference between the two records comes from the
    // builders and not from the input.
    const l = line(ChatChannelType.Army, ANN(), "Ann", msg, 50);
    const c = CreateCrossChatShowObj(l);
    const a = CreateArmyChatShowObj(l);
    expect({ chat_type: c.chat_type, msg_type: c.msg_type, msg: c.msg, MsgClass: c.MsgClass }).toEqual({
      chat_type: chat_type,
      msg_type: msg_type,
      msg: text,
      MsgClass: "CrossChatMsg",
    });
    // A guild record carries no kind text, no guild name and fewer title fields.
    expect({
      chat_type: a.chat_type,
      msg: a.msg,
      MsgClass: a.MsgClass,
      '"msg_type" in a': "msg_type" in a,
      '"army_name" in a': "army_name" in a,
      '"title_facade" in a': "title_facade" in a,
    }).toEqual({
      chat_type: chat_type,
      msg: text,
      MsgClass: "ArmyChatMsg",
      '"msg_type" in a': false,
      '"army_name" in a': false,
      '"title_facade" in a': false,
    });
  });

  it("a help request's record: its member, the request's word, helps received and the player's two flags", () => {
    const data = ArmyCtrl.GetI().GetData();
    u.guild(request(ANN(), "Ann", 40, [role(1, 1, 9), ME()]), request(ME(), "Me", 30));
    // The player's own request comes back first, although Ann's was handed in before it.
    const [mine, ann] = data.GetAllArmyUserBeAssistInfo().map((r) => ArmyHelpMsg.CreateMsgObj(r));
    // Ann has two helpers, which gives an `assist_num` of 2. The player is one of them, and this
    // sets `has_mainrole_helped`.
    expect(ann).toMatchObject({
      MsgClass: "ArmyHelpMsg",
      user_name: "Ann",
      msg: "Please help",
      msg_time: 40,
      assist_num: 2,
      has_mainrole_helped: true,
      is_mainrole_assist: false,
    });
    expect({
      has_mainrole_helped: mine!.has_mainrole_helped,
      is_mainrole_assist: mine!.is_mainrole_assist,
      chat_type: mine!.chat_type,
    }).toEqual({ has_mainrole_helped: false, is_mainrole_assist: true, chat_type: undefined });
  });
});

describe("the line widgets", () => {
  // 10 pixels a character: "[Cross]" 70, "[S2]" 40 (the server shows as its id), "[Wolves]" 80, "Ann" 30.
  it.each([
    [
      "another player's line on the merged tab reads tab, server, guild, name, then the title",
      ChatChannelType.Comprehensive,
      ANN(),
      { tab: 100, server: 170, army: 210, name: 290, title: 350, align: "left" },
    ],
    [
      "the player's own line is its mirror image",
      ChatChannelType.Comprehensive,
      ME(),
      { tab: 134, server: 64, army: 24, name: -56, title: 134 - 30 + 422 - 91.8 - 220, align: "right" },
    ],
    [
      "off the merged tab there is no channel tag",
      ChatChannelType.CrossArea,
      ANN(),
      { tab: 100, server: 100, army: 140, name: 220, title: 280, align: "left" },
    ],
  ])("%s", (_name, tab, from, x) => {
    // The widget reads the current tab while it is being built, so setting it afterwards would not
    // bring the channel tag back or remove it.
    ChatCtrlData().SetCurTag(tab);
    const w = new CrossChatMsg(cross("1|hello", {}, from));
    // Each label starts where the one before it ends: 100 + 70 = 170, + 40 = 210, + 80 = 290, and
    // the title stands 30 beyond the end of the name, at 350. For the player the same widths are
    // subtracted: 134 - 70 = 64, - 40 = 24, - 80 = -56.
    const got = {
      tab: w.lab_tab.x,
      server: w.lab_server.x,
      army: w.lab_army.x,
      name: w.lab_name.x,
      title: w.box_title.x,
      align: w.lab_name.align,
    };
    // The player's title position is a sum with a fraction, 91.8, so it is compared to five
    // decimals and not for exact equality.
    expect(got).toEqual({ ...x, title: expect.closeTo(x.title, 5) });
    w.destroy();
  });

  it("an empty guild name and title -1: only the tab, server and name, and the title box 30 after the name", () => {
    ChatCtrlData().SetCurTag(ChatChannelType.Comprehensive);
    const w = new CrossChatMsg(cross("1|hi", { army_name: "", title_id: -1 }));
    // An empty guild name takes no width, brackets included, so the name moves up to 210, the
    // place where the guild would have started.
    expect({
      lab_tabText: w.lab_tab.text,
      lab_serverText: w.lab_server.text,
      lab_armyText: w.lab_army.text,
      lab_nameText: w.lab_name.text,
    }).toEqual({ lab_tabText: "[Cross]", lab_serverText: "[S2]", lab_armyText: "", lab_nameText: "Ann" });
    // A title id of -1 creates no badge at all, unlike an id of 0. The title box is still placed,
    // 30 after the end of the name.
    expect({ lab_nameX: w.lab_name.x, box_titleX: w.box_title.x, title_obj: w.title_obj }).toEqual({
      lab_nameX: 210,
      box_titleX: 100 + 30 + 70 + 40 + 30,
      title_obj: null,
    });
    w.destroy();
  });

  it("names another player's channel on the merged tab, and a custom title shows its facade", () => {
    ChatCtrlData().SetCurTag(ChatChannelType.Comprehensive);
    // For this title type the badge takes its id from `title_facade`, so 8 is shown and the 2 in
    // `title_id` is passed over.
    const record = {
      ...CreateCrossChatShowObj(line(ChatChannelType.CurServer, ANN(), "Ann", "1|x", 1)),
      title_type: TitleType.TT_CUSTOM_LIMIT,
      title_id: 2,
      title_facade: 8,
    };
    const w = new CrossChatMsg(record);
    expect({ text: w.lab_tab.text, title_id: w.title_obj?.title_id }).toEqual({ text: "[Server]", title_id: 8 });
    w.destroy();
  });

  it.each([
    ["a short line hugs the speaker's head", "1|hello", false, { x: 100, width: 123, msg_x: 130 }],
    ["an own short line ends where a full bubble ends", "1|hello", true, { x: 427, width: 123, msg_x: 470 }],
    ["a long line wraps at the message width", `1|${"x".repeat(60)}`, false, { x: 100, width: 443, msg_x: 130 }],
  ])("the bubble: %s", (_name, msg, own, fit) => {
    const w = new ArmyChatMsg(CreateArmyChatShowObj(line(ChatChannelType.Army, own ? ME() : ANN(), "Ann", msg, 1)));
    // The player's bubble is mirrored with a scaleX of -1 and extends to the left of its x, so its
    // left edge is x minus the width.
    const left = own ? w.bg_text.x - w.bg_text.width : w.bg_text.x;
    // "hello" is 50 pixels of text in a bubble 123 wide. It spans 100 to 223 for another speaker
    // and 427 to 550 for the player.
    expect({ x: left, width: w.bg_text.width, msg_x: w.lab_msg.x }).toEqual(fit);
    // The widget must be at least as tall as the bottom of its bubble, or the next line in the
    // list would be drawn over it.
    expect({
      scaleX: w.bg_text.scaleX,
      "w.height >= w.bg_text.y + w.bg_text.height": w.height >= w.bg_text.y + w.bg_text.height,
    }).toEqual({ scaleX: own ? -1 : 1, "w.height >= w.bg_text.y + w.bg_text.height": true });
    // Both head slots exist in every line, and exactly one of them is visible.
    expect({
      "w.other_slot.head.visible": w.other_slot.head.visible,
      "w.self_slot.head.visible": w.self_slot.head.visible,
    }).toEqual({ "w.other_slot.head.visible": !own, "w.self_slot.head.visible": own });
    w.destroy();
  });

  // An animation needs both kind 2 and a known face. The same code under kind 1, or an unknown
  // number under kind 2, falls back to text.
  it.each([
    ["a face code of a known face plays its animation", "2|[f3]", "emoticon_face_3", ""],
    ["a face code outside the faces shows as text", "2|[f99]", null, "[f99]"],
    ["a face code in a plain line is text", "1|[f3]", null, "[f3]"],
    ["a line written as markup shows its characters", "1|<b>hi</b>", null, "<b>hi</b>"],
  ])("%s", (_name, msg, face, text) => {
    const w = new CrossChatMsg(cross(msg));
    // A hidden part is reported as null or as an empty string, so each row also proves that face
    // and text are not shown together.
    expect([w.ani_face.visible ? w.ani_face.animationName : null, w.lab_msg.visible ? w.lab_msg.text : ""]).toEqual([
      face,
      text,
    ]);
    w.destroy();
  });

  it("another player's head inspects the speaker; the player's own head does nothing", () => {
    // The request is replaced by an empty function, so a tap is recorded and nothing goes out.
    const inspect = vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
    const other = new CrossChatMsg(cross("1|a"));
    const own = new CrossChatMsg(cross("1|a", {}, ME(), "Me"));
    other.img_head.event(NodeEvent.CLICK);
    own.img_head.event(NodeEvent.CLICK);
    // Both heads were tapped but one key was recorded, which shows that the player's own tap did
    // not ask for anything.
    expect(inspect.mock.calls.map((c) => c[0]?.GetKey())).toEqual([ANN().GetKey()]);
    expect({ "own.head_bg.x": own.head_bg.x, "other.head_bg.x": other.head_bg.x }).toEqual({
      "own.head_bg.x": 552,
      "other.head_bg.x": 0,
    });
    other.destroy();
    own.destroy();
  });

  it("destroying a line destroys its title badge and head frames first", () => {
    const w = new ArmyChatMsg({
      ...CreateArmyChatShowObj(line(ChatChannelType.Army, ANN(), "Ann", "1|a", 1)),
      title_id: 3,
      title_task: 2,
    });
    // The references are taken before `destroy`, which sets the fields to null. Without them there
    // would be no proof that the parts were destroyed and not merely dropped.
    const parts = [w.title_obj, w._role_frame, w._role_frame_self];
    expect(parts.every((p) => p && !p.destroyed)).toBe(true);
    w.destroy();
    expect({
      partsMap: parts.map((p) => p?.destroyed),
      title_obj: w.title_obj,
      _role_frame: w._role_frame,
      _role_frame_self: w._role_frame_self,
    }).toEqual({ partsMap: [true, true, true], title_obj: null, _role_frame: null, _role_frame_self: null });
  });
});

/**
 * A function and not a constant, because `u` is replaced before each test and the data must come
 * from the current one.
 */
function ChatCtrlData() {
  return u.ctrl.GetData();
}

describe("the help request widget", () => {
  // Having helped is looked at before being full: ten helps with the player's own among them give
  // the grey button, ten without it give none.
  it.each([
    // [case, helped, helps received, own, button [w, h, x, y, caption, gray, tappable] or null, percentage]
    ["no help yet: an empty bar, Help open", false, 0, false, [130, 57, 403, 75, "Help", false, true], "0%"],
    ["helped: grey Helped even when full", true, 10, false, [112, 38, 410, 85, "Helped", true, false], "100%"],
    ["full, not helped: no button", false, 10, false, null, "100%"],
    ["the player's own request shows Open", false, 3, true, [130, 57, 403, 75, "Help", false, true], "30%"],
  ])("%s", (_name, helped, count, own, button, percent) => {
    const w = new ArmyHelpMsg({
      MsgClass: "ArmyHelpMsg",
      user_id: own ? ME() : ANN(),
      user_name: "Ann",
      msg: "Please help",
      msg_time: 1,
      assist_num: count,
      has_mainrole_helped: helped,
      is_mainrole_assist: own,
    });
    const b = w.btn_help;
    // Size, place and caption are compared only for a visible button; a hidden one is reduced to
    // null.
    expect(b.visible ? [b.width, b.height, b.x, b.y, b.label, b.gray, b.mouseEnabled] : null).toEqual(button);
    // At zero helps the bar is hidden, but the label still reads "0%".
    expect({
      lab_progress_numText: w.lab_progress_num.text,
      lab_btn_helpText: w.lab_btn_help.text,
      visible: w.progress_bar.visible,
    }).toEqual({ lab_progress_numText: percent, lab_btn_helpText: "", visible: count > 0 });
    w.destroy();
  });

  it.each([
    [0, 0],
    [3, 30],
    [7, 70],
    [10, 100],
  ])("%i helps are %i percent", (count, percent) => {
    // Ten helps fill the request, so each is worth 10 percent. The percentage is the second
    // element of the result.
    expect(HelpProgress(count)[1]).toBe(percent);
  });

  it.each([
    ["own request: guild word 69, nothing sent", ME(), false, 0, ["N:own request"], []],
    ["already helped: guild word 78", ANN(), true, 2, ["N:Helped"], []],
    ["full: nothing", ANN(), false, 10, [], []],
    ["open: the help goes out for the requester", ANN(), false, 2, [], ["assist 1|2|7"]],
  ])("a Help tap on %s", (_name, from, helped, count, tips, sent) => {
    // `is_mainrole_assist` is not set here, so the refusal of the player's own request has to come
    // from comparing `user_id`.
    const w = new ArmyHelpMsg({
      MsgClass: "ArmyHelpMsg",
      user_id: from,
      user_name: "x",
      msg: "",
      msg_time: 1,
      assist_num: count,
      has_mainrole_helped: helped,
    });
    // Called directly and not through a tap, because the button is hidden or disabled in some of
    // these states. The handler must do its own checks and may not rely on the button.
    w.OnClickHelp();
    expect({ tips: u.tips, sent: u.sent }).toEqual({ tips: tips, sent: sent });
    w.destroy();
  });

  it("reassigned from the player's own request to another's: head left, bubble flipped, detail moved, one tap", () => {
    const inspect = vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
    const base = { MsgClass: "ArmyHelpMsg" as const, user_name: "x", msg: "", msg_time: 1, assist_num: 0 };
    const w = new ArmyHelpMsg({ ...base, user_id: ANN() });
    // A function, so that each call reads the widget's values again after a new record was
    // assigned.
    const place = () => [
      w.other_slot.head.visible,
      w.self_slot.head.visible,
      w.bg_text.scaleX,
      w.btn_detail.x,
      w.btn_detail.y,
    ];
    w.dataSource = { ...base, user_id: ME() };
    // The help bubble is drawn the other way round from the chat bubble: here the player's own has
    // scaleX 1 and another's has -1.
    expect(place()).toEqual([false, true, 1, 130, 26]);
    w.img_head.event(NodeEvent.CLICK);
    w.dataSource = { ...base, user_id: role(1, 3, 8) };
    expect(place()).toEqual([true, false, -1, 512, 26]);
    // The widget has now been given three records. A single call with key "1|3|8" shows that
    // handlers did not pile up and that the first speaker, 1|2|7, was not kept.
    w.img_head.event(NodeEvent.CLICK);
    expect(inspect.mock.calls.map((c) => c[0]?.GetKey())).toEqual(["1|3|8"]);
    w.destroy();
  });

  it("the detail button lists who helped, beside the button, names taken as text", async () => {
    u.guild(request(ANN(), "Ann", 40, [role(1, 1, 9)]));
    const data = ArmyCtrl.GetI().GetData();
    // The name is changed in the stored record before the widget is made, so it takes the same
    // path as a name a player chose.
    data.GetArmyUserBeAssistBaseInfo(ANN())!.assist_me_list[0]!.user_name = "<img src=x>";
    const w = new ArmyHelpMsg(ArmyHelpMsg.CreateMsgObj(data.GetAllArmyUserBeAssistInfo()[0]!));
    w.btn_detail.event(NodeEvent.CLICK);
    await u.frames(3);
    // The open dialog is searched for by its class among all registered views, so the test does
    // not depend on the name it was opened under.
    const dialog = [...UIMgr.GetI()._all_view_obj_map.values()].find((s) => s instanceof ArmyAssistListDialog);
    expect(dialog).toBeInstanceOf(ArmyAssistListDialog);
    const d = dialog as ArmyAssistListDialog;
    // The name must appear escaped, while the span around the level is the dialog's own markup and
    // stays intact. Escaping the finished string as a whole would break the second part.
    expect({ is_open: d.is_open, innerHTML: d.name_html.innerHTML, bg0Skin: d.bg0.skin, bg1Skin: d.bg1.skin }).toEqual({
      is_open: true,
      innerHTML: "&lt;img src=x&gt;  <span style='color:#ffd36a'>Lv.5</span>",
      bg0Skin: "chat/img_assist_on.png",
      bg1Skin: "chat/img_assist_off.png",
    });
    w.destroy();
  });
});
