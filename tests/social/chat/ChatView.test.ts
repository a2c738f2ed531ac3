/*
 * Drives the chat window the way a player does: it opens the view, taps tabs, drags the list,
 * types, sends and picks emoticons, then looks at the lines shown, the requests in `u.sent` and
 * the notices in `u.tips`. Lines reach the window through `u.receive` and help requests through
 * `u.guild`. The channel being shown lives in the view, whereas the remembered tab lives in the
 * controller's data and outlasts the view. Layout and scrolling settle over frames, so many steps
 * wait for `u.frames` before reading a result.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { UserInfo } from "../../../src/core/UserInfo";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { stage } from "../../../src/engine/display/Stage";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { PlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { ChatChannelType } from "../../../src/shared/chat/ChatKinds";
import { LanguageFilter } from "../../../src/social/chat/LanguageFilter";
import type { ChatView } from "../../../src/social/chat/view/ChatView";
import { CrossChatMsg } from "../../../src/social/chat/view/CrossChatMsg";
import { EmoticonCellPlace } from "../../../src/social/chat/view/EmoticonListBox";
import type { EmotionDialog } from "../../../src/social/chat/view/EmotionDialog";
import { TestTool } from "../../../src/social/testtool/TestTool";
import { UIMgr } from "../../../src/ui/UIMgr";
import { type ChatUI, line, ME, request, role, useChatUI } from "./chatViewFresh";

/**
 * Called once for the file; it returns a getter that the set-up below calls before each test to
 * obtain the current UI.
 */
const ui = useChatUI();
let u: ChatUI;
beforeEach(() => {
  u = ui();
});

const ANN = () => role(1, 2, 7);
/**
 * The text is sent with the prefix "1|", and `shown` then returns the part after the bar. The time
 * decides where a line stands in the list.
 */
const cross = (text: string, time: number, from = ANN()) =>
  line(ChatChannelType.CrossArea, from, "Ann", `1|${text}`, time);
const server = (text: string, time: number) => line(ChatChannelType.CurServer, ANN(), "Ann", `1|${text}`, time);
/**
 * The box is null once the view has closed, and this then gives an empty list.
 */
const shown = (v: ChatView) => v.msg_vbox?.m_msg_box_list.map((w) => w.dataSource?.msg) ?? [];
const bar = (v: ChatView) => v.panel_msg.vScrollBar!;

/** The player's drag on the list by `dy` stage pixels, held still before the release (no fling). */
async function drag(v: ChatView, dy: number): Promise<void> {
  // The x position is fixed, so the drag is purely vertical. A positive `dy` moves the finger down
  // and so brings older lines into sight.
  const at = (y: number) => new PointerEventData("", 375, y, 1);
  v.panel_msg.event(NodeEvent.MOUSE_DOWN, at(700));
  // The press goes to the panel, but the moves and the release go to the stage. The path is cut
  // into ten equal steps, 40 pixels each for a `dy` of 400.
  for (let i = 1; i <= 10; i++) stage.event(NodeEvent.MOUSE_MOVE, at(700 + (dy * i) / 10));
  await u.frames(6);
  stage.event(NodeEvent.MOUSE_UP, at(700 + dy));
  // The list may have been pulled past its end, so it gets time to settle before a test reads the
  // scroll value.
  await u.frames(20);
}

describe("opening", () => {
  it("captions the tabs by channel, starts on the merged tab and shows the empty text on an empty tab", async () => {
    const v = await u.open();
    expect([v.btn_comprehensive, v.btn_channal, v.btn_server, v.btn_army_channal].map((b) => b.label)).toEqual([
      "All",
      "Cross",
      "Server",
      "Guild",
    ]);
    // The view's `cur_channal` and the data's `GetCurTag` are separate values that agree here; a
    // pinned channel makes them differ.
    expect({
      cur_channal: v.cur_channal,
      text: v.lab_title.text,
      curTag: u.ctrl.GetData().GetCurTag(),
      visible: v.lab_no_msg.visible,
      shown: shown(v),
    }).toEqual({
      cur_channal: ChatChannelType.Comprehensive,
      text: "All",
      curTag: ChatChannelType.Comprehensive,
      visible: true,
      shown: [],
    });
    expect({
      label: v.btn_send.label,
      text: v.lab_no_msg.text,
      prompt: v.input_chat.prompt,
      maxChars: v.input_chat.maxChars,
    }).toEqual({ label: "Send", text: "No lines yet", prompt: "Type here", maxChars: 33 });
    // The chosen tab is marked twice, by its skin and by full opacity, while another tab is drawn
    // at 0.8.
    expect({
      btn_comprehensiveSkin: v.btn_comprehensive.skin,
      btn_comprehensiveAlpha: v.btn_comprehensive.alpha,
      btn_serverSkin: v.btn_server.skin,
      btn_serverAlpha: v.btn_server.alpha,
    }).toEqual({
      btn_comprehensiveSkin: "chat/btn2.png",
      btn_comprehensiveAlpha: 1,
      btn_serverSkin: "chat/btn1.png",
      btn_serverAlpha: 0.8,
    });
  });

  it("opens on the tab it was left on, and on the newest line", async () => {
    // Ten lines are enough to overflow the panel, which the scroll checks at the end of this test
    // depend on.
    u.receive(...Array.from({ length: 10 }, (_, i) => server(`s${i}`, i)), cross("c", 3));
    const first = await u.open();
    first.btn_server.event(NodeEvent.CLICK);
    await u.frames();
    first.btn_close.event(NodeEvent.CLICK);
    await u.frames();
    // Closing destroys the view, so the tab can only come back from the controller's data. The new
    // view's `last_channal` starts from the merged tab again.
    expect(first.destroyed).toBe(true);
    const v = await u.open();
    expect({ cur_channal: v.cur_channal, last_channal: v.last_channal, shownLength: shown(v).length }).toEqual({
      cur_channal: ChatChannelType.CurServer,
      last_channal: ChatChannelType.Comprehensive,
      shownLength: 10,
    });
    expect(bar(v).value).toBe(bar(v).max);
    // Without overflow `max` would be 0 and the check above would hold for an unscrolled list as
    // well.
    expect(bar(v).max).toBeGreaterThan(0);
  });

  it("a pinned channel stays shown; tab taps only change the remembered tab", async () => {
    u.receive(cross("c", 1), server("s", 2));
    const v = await u.open();
    v.SetOnlyChannel(ChatChannelType.CurServer);
    // The tap changes the remembered tab to the cross area, yet the shown line is still "s" from
    // the pinned server channel.
    v.btn_channal.event(NodeEvent.CLICK);
    await u.frames();
    expect({ cur_channal: v.cur_channal, curTag: u.ctrl.GetData().GetCurTag(), shown: shown(v) }).toEqual({
      cur_channal: ChatChannelType.CurServer,
      curTag: ChatChannelType.CrossArea,
      shown: ["s"],
    });
  });
});

describe("filling the list", () => {
  it("first fill, tail append, rebuild after a tab switch and on every fill until the tab is tapped again", async () => {
    // The later line is received first, so the order "a", "b" below proves sorting by time and not
    // by arrival.
    u.receive(cross("b", 20), cross("a", 10));
    const v = await u.open();
    v.btn_channal.event(NodeEvent.CLICK);
    await u.frames();
    // A copy, so that the widgets of this build can still be examined after a refill has changed
    // the view's own list.
    const built = [...v.msg_vbox!.m_msg_box_list];
    expect(shown(v)).toEqual(["a", "b"]);
    // The tab was switched: a refill builds the whole list again, however often it comes.
    u.receive(cross("c", 30));
    const rebuilt = [...v.msg_vbox!.m_msg_box_list];
    expect({ shown: shown(v), builtEvery: built.every((w) => w.destroyed) }).toEqual({
      shown: ["a", "b", "c"],
      builtEvery: true,
    });
    // Tapping the shown tab again keeps what is shown, and later fills append the new tail only.
    v.btn_channal.event(NodeEvent.CLICK);
    // Comparing the widgets themselves, and not their texts, shows that the second tap leaves the
    // built list in place.
    expect(v.msg_vbox!.m_msg_box_list).toEqual(rebuilt);
    u.receive(cross("d", 40));
    expect({ shown: shown(v), m_msg_box_listSlice: v.msg_vbox!.m_msg_box_list.slice(0, 3) }).toEqual({
      shown: ["a", "b", "c", "d"],
      m_msg_box_listSlice: rebuilt,
    });
    // A refresh must not leave a destroyed widget in the list, which would fail when it is next
    // drawn or scrolled.
    v.UpdateView();
    expect(v.msg_vbox!.m_msg_box_list.slice(0, 4).every((w) => !w.destroyed)).toBe(true);
  });

  it("a list at its cap keeps time order: the oldest line goes and the list is built again", async () => {
    // Times run from 0 to 49, so "l0" is the oldest line and the first to go when one more
    // arrives.
    u.receive(...Array.from({ length: 50 }, (_, i) => cross(`l${i}`, i)));
    const v = await u.open();
    v.btn_channal.event(NodeEvent.CLICK);
    // The second tap puts the view in its appending state. The rebuild tested here therefore comes
    // from the dropped line and not from the tab switch.
    v.btn_channal.event(NodeEvent.CLICK);
    await u.frames();
    u.receive(cross("new", 100));
    await u.frames();
    // The length is 50 before and after, so only the two ends show that the oldest line left and
    // the new one came last.
    expect({ shownLength: shown(v).length, shown_0: shown(v)[0], shownAt: shown(v).at(-1) }).toEqual({
      shownLength: 50,
      shown_0: "l1",
      shownAt: "new",
    });
  });

  it("a help request that changes is drawn again on the guild tab, which asks for fresh requests", async () => {
    // Requests and chat lines share one list ordered by time: the request at 10 stands above the
    // line at 20.
    u.guild(request(ANN(), "Ann", 10));
    u.receive(line(ChatChannelType.Army, role(1, 1, 9), "Bo", "1|hi", 20));
    const v = await u.open();
    v.btn_army_channal.event(NodeEvent.CLICK);
    await u.frames();
    expect(u.sent).toEqual(["assist info"]);
    expect(v.msg_vbox!.m_msg_box_list.map((w) => w.dataSource?.MsgClass)).toEqual(["ArmyHelpMsg", "ArmyChatMsg"]);
    // Tapping again ends the rebuilding that follows a tab switch. Otherwise the request's widget
    // would be replaced on a refill even if nothing in it had changed.
    v.btn_army_channal.event(NodeEvent.CLICK);
    const help = v.msg_vbox!.m_msg_box_list[0]!;
    // Requester and time stay the same and only the helpers differ, so an unchanged time does not
    // mean that a widget may be kept.
    u.guild(request(ANN(), "Ann", 10, [ME()]));
    u.ctrl.UpdateArmyChatView();
    expect({
      destroyed: help.destroyed,
      has_mainrole_helped: v.msg_vbox!.m_msg_box_list[0]!.dataSource?.has_mainrole_helped,
    }).toEqual({ destroyed: true, has_mainrole_helped: true });
  });
});

describe("following the newest line", () => {
  const many = () => Array.from({ length: 12 }, (_, i) => cross(`l${i}`, i));
  // Scroll positions need not be whole numbers, so anything less than one pixel from the end
  // counts as the bottom.
  const atBottom = (v: ChatView) => Math.abs(bar(v).value - bar(v).max) < 1;

  it.each([
    ["before the player touches the list, new lines scroll in", [], [true, true]],
    ["while the player reads older lines, new lines stay put", [-400], [false, false]],
    ["after a drag back past the bottom, new lines scroll in", [-400, 2000], [true, true]],
  ])("%s", async (_name, drags, follows) => {
    u.receive(...many());
    const v = await u.open();
    expect(atBottom(v)).toBe(true);
    // The table gives distances in scroll direction and `drag` wants finger movement, hence the
    // sign. -400 becomes a finger moving down 400 pixels, towards older lines.
    for (const dy of drags) await drag(v, -dy);
    const seen: boolean[] = [];
    // Two lines arrive one after the other, because a single one would not show that following, or
    // staying put, lasts beyond the first update.
    for (const t of [100, 101]) {
      u.receive(cross(`n${t}`, t));
      await u.frames(3);
      seen.push(atBottom(v));
    }
    expect(seen).toEqual(follows);
  });

  it("after a send the list scrolls to the sent line, and keeps following", async () => {
    u.receive(...many());
    const v = await u.open();
    // Touching the list ends the initial state in which new lines scroll in without condition, and
    // the drag leaves the bottom, so nothing but the send can bring the list down again.
    await drag(v, 400);
    expect({ is_init: v.is_init, is_reach_bottom: v.is_reach_bottom, atBottom: atBottom(v) }).toEqual({
      is_init: false,
      is_reach_bottom: false,
      atBottom: false,
    });
    // Sending just raises a flag. The list moves when the player's own line comes back, and that
    // arrival clears the flag.
    v.SendOtherMsg("[f1]", 2);
    expect(v.is_has_send).toBe(true);
    u.receive(line(ChatChannelType.CrossArea, ME(), "Me", "2|[f1]", 200));
    await u.frames(3);
    expect({ atBottom: atBottom(v), is_has_send: v.is_has_send }).toEqual({ atBottom: true, is_has_send: false });
    // The flag is already used up, so this line is followed because the list stands at the bottom
    // again.
    u.receive(cross("after", 201));
    await u.frames(3);
    expect(atBottom(v)).toBe(true);
  });
});

describe("sending typed text", () => {
  // The columns are the chosen tab, the typed text, the expected requests and the text left in the
  // box. The box is emptied when the text goes out and kept when sending is refused, so the player
  // can try again.
  it.each([
    ["system strings are cut", ChatChannelType.Comprehensive, "{p}hi{/p}", ["cross 1|hi"], ""],
    ["one character goes out with a space", ChatChannelType.CrossArea, "a", ["cross 1|a "], ""],
    ["the merged tab sends on the cross-area channel", ChatChannelType.Comprehensive, "hey", ["cross 1|hey"], ""],
    ["the guild tab outside a guild: chat word 3, the text stays", ChatChannelType.Army, "yo", [], "yo"],
    ["a refused send keeps the text (no server channel id)", ChatChannelType.CurServer, "x y", [], "x y"],
  ])("%s", async (_name, tab, typed, sent, left) => {
    const v = await u.open();
    v.OnSelectChannal(tab);
    // Choosing a tab may itself send something, as the guild tab does when it asks for fresh
    // requests, so the log is cleared before the send under test.
    u.sent.length = 0;
    v.input_chat.text = typed;
    v.btn_send.event(NodeEvent.CLICK);
    // `is_has_send` must stay false after a refusal, or the next line to arrive could pull the
    // list down though nothing was sent.
    expect({ sent: u.sent, text: v.input_chat.text, is_has_send: v.is_has_send }).toEqual({
      sent: sent,
      text: left,
      is_has_send: sent.length > 0,
    });
    if (tab === ChatChannelType.Army) expect(u.tips).toEqual(["N:No guild"]);
  });

  it.each([
    ["on another channel and server: no button", "local", 1, false],
    ['on "w5center": the button', "w5center", 1, true],
    ["on server 9001: the button", "local", 9001, true],
  ])("the developer code %s; never sent, the text kept, the ask uploaded", async (_name, ditch, server_id, button) => {
    // Both are static values shared by all tests in this file, so the old ones are kept to be put
    // back.
    const was = [PlatformConfig.DitchName, UserInfo.server_id] as const;
    PlatformConfig.DitchName = ditch;
    UserInfo.server_id = server_id;
    const create = vi.spyOn(TestTool.GetI(), "CreateTestButton");
    const upload = vi.spyOn(LogUtil, "LogUpLoadNew");
    const v = await u.open();
    v.input_chat.text = "x#xdbtqk274#y";
    v.OnClickSend();
    // Restored before the assertions, so that a failing check cannot leave the changed server or
    // channel behind for later tests.
    [PlatformConfig.DitchName, UserInfo.server_id] = was;
    expect({
      sent: u.sent,
      text: v.input_chat.text,
      "create.mock.calls.length": create.mock.calls.length,
      "upload.mock.calls.length": upload.mock.calls.length,
    }).toEqual({
      sent: [],
      text: "x#xdbtqk274#y",
      "create.mock.calls.length": button ? 1 : 0,
      "upload.mock.calls.length": 1,
    });
    // The upload reports the attempt, but its content must not repeat the typed code.
    expect(String(upload.mock.calls[0]![1])).not.toContain("xdbtqk274");
  });

  it("one host check at a time; an answer after the view closed still sends and leaves the view alone", async () => {
    // The filter is replaced by one that answers when the test says so, which makes the gap
    // between question and answer visible.
    const pending: (() => void)[] = [];
    const check = vi.spyOn(LanguageFilter, "CommonNameInputFilter").mockImplementation((text, caller, ok) => {
      pending.push(() => ok.call(caller, text));
    });
    const v = await u.open();
    v.input_chat.text = "first";
    v.OnClickSend();
    // A second send while the first check is pending must not ask again, or one text could go out
    // twice.
    v.OnClickSend();
    expect(check).toHaveBeenCalledTimes(1);
    v.CloseView();
    expect(v.destroyed).toBe(true);
    // The answer arrives after the view was destroyed. The text still has to be sent, but the
    // handler may not touch the input box or other parts of the view.
    pending[0]!();
    expect(u.sent).toEqual(["cross 1|first"]);
  });

  // The limit is the box's 33 characters: 30 + 3 fits, 30 + 4 does not. An addition that is too
  // long is dropped whole and not cut, so a code in brackets cannot end up halved.
  it.each([
    ["fits: appended", "x".repeat(30), "abc", `${"x".repeat(30)}abc`],
    ["34 characters: left unchanged", "x".repeat(30), "abcd", "x".repeat(30)],
    ["empty: nothing", "ab", "", "ab"],
  ])("AppendMsg %s", async (_name, had, more, after) => {
    const v = await u.open();
    v.input_chat.text = had;
    v.AppendMsg(more);
    expect(v.input_chat.text).toBe(after);
  });
});

describe("the emoticon picker", () => {
  // Cells are 112 pixels square and stand five to a row. Cell 13 is column 3 of row 2, which gives
  // 336 and 224.
  it.each([
    [0, [0, 0]],
    [4, [448, 0]],
    [5, [0, 112]],
    [13, [336, 224]],
  ])("face cell %i stands at %j", (k, place) => {
    expect(EmoticonCellPlace(k)).toEqual(place);
  });

  it.each([
    ["sends the tapped face and closes", ChatChannelType.CrossArea, ["cross 2|[f3]"], []],
    ["closes even when the guild tab refuses it", ChatChannelType.Army, [], ["N:No guild"]],
  ])("%s", async (_name, tab, sent, tips) => {
    const v = await u.open();
    v.OnSelectChannal(tab);
    u.sent.length = 0;
    v.btn_emotion.event(NodeEvent.CLICK);
    await u.frames(3);
    // The picker is registered under the name "EmoticonDialog", which differs from its class name,
    // so lookups must use the string.
    const d = UIMgr.GetView<EmotionDialog>("EmoticonDialog")!;
    expect({
      is_open: d.is_open,
      cellsLength: d.list_box!.cells.length,
      cellsEvery: d.list_box!.cells.every((c) => c.ani_face.isPlaying),
    }).toEqual({ is_open: true, cellsLength: 4, cellsEvery: true });
    expect(d.list_box!.cells[1]!.x).toBe(112);
    // Cells count from 0 and faces from 1, so cell 2 sends "[f3]". The kind before the bar is 2
    // and not the 1 of typed text.
    d.list_box!.cells[2]!.event(NodeEvent.CLICK);
    await u.frames(2);
    // The face is sent directly and never passes through the input box, which stays empty even
    // when the guild tab refuses the send.
    expect({
      isViewOpen: UIMgr.IsViewOpen("EmoticonDialog"),
      sent: u.sent,
      tips: u.tips,
      text: v.input_chat.text,
    }).toEqual({ isViewOpen: false, sent: sent, tips: tips, text: "" });
  });
});

describe("closing", () => {
  it("destroys every line with its title badge and head frames", async () => {
    u.receive(line(ChatChannelType.CrossArea, ANN(), "Ann", "1|a", 1, { title_id: 3 }), cross("b", 2));
    const v = await u.open();
    // The widgets are collected before closing because the view sets its box to null; afterwards
    // there would be no way to reach them.
    const widgets = [...v.msg_vbox!.m_msg_box_list];
    const owned = widgets.flatMap((w) => (w instanceof CrossChatMsg ? [w.title_obj, w._role_frame] : []));
    expect(owned.every((p) => p !== null)).toBe(true);
    // Two head frames, and two badges: a title id of 0 still makes one (it draws nothing).
    expect(owned.length).toBe(4);
    v.btn_close.event(NodeEvent.CLICK);
    await u.frames();
    // Badges and frames are checked on their own, since a destroyed line does not prove that the
    // parts it made were released too.
    expect({
      widgetsEvery: widgets.every((w) => w.destroyed),
      ownedEvery: owned.every((p) => p?.destroyed),
      msg_vbox: v.msg_vbox,
    }).toEqual({ widgetsEvery: true, ownedEvery: true, msg_vbox: null });
  });
});
