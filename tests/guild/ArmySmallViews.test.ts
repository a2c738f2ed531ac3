/*
 * Drives the guild's small windows through their controller the way a player would: open a view,
 * put text into an input, click a button, then look at what came of it. A fresh `u` is taken
 * before each test and gathers the tips shown, the text checks asked for and the requests sent. A
 * check stays unanswered until the test calls pass or refuse on it, so a test can act while the
 * answer is still out. Level, gold, post and guild record are set before the view opens, as the
 * outcome depends on them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StructSize } from "../../src/core/item/StructSize";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { ArmyInfoType } from "../../src/guild/ArmyEnums";
import { ArmyAssistUserInfo } from "../../src/guild/records/ArmyAssistUserInfo";
import type { ArmyAssistView } from "../../src/guild/view/ArmyAssistView";
import type { ArmyCreateView } from "../../src/guild/view/ArmyCreateView";
import type { ArmyTextEditView } from "../../src/guild/view/ArmyTextEditView";
import { UIMgr } from "../../src/ui/UIMgr";
import { ArmyViewKey, type GuildUI, role, useGuildUI } from "./armyViewFresh";

const ui = useGuildUI();
let u: GuildUI;
beforeEach(() => {
  u = ui();
});

describe("founding a guild", () => {
  // army_id 0 puts the role outside a guild. Level and gold are in place before the view opens,
  // and the gold comes from a spy on GetGold, so no money has to be handed out first.
  async function openCreate(level: number, gold: number): Promise<ArmyCreateView> {
    u.vo({ army_id: 0 });
    MainRoleInfo.GetI().SetMainRoleLevel(level);
    vi.spyOn(PublicClass.MoneyCtrl.GetI(), "GetGold").mockReturnValue(gold);
    return u.open<ArmyCreateView>(ArmyViewKey.CREATE, () => u.ctrl.OpenArmyCreateView());
  }

  it("opens from the guild entry outside a guild, with the price in its tip", async () => {
    const v = await openCreate(10, 800);
    expect({ textIncludes: v.price_tip?.lab_num?.text.includes("500"), text: v.input_army.text }).toEqual({
      textIncludes: true,
      text: "",
    });
  });

  // Level, then empty, then the filter, then the weight, then the gold; the first refusal stops.
  it.each([
    ["a role level too low", 9, 800, "天下第一大帮会", false, ["W:level 10"], []],
    ["an empty name", 10, 0, "", false, ["W:empty"], []],
    ["a name the filter refuses", 10, 0, "坏名字很长很长很长", "refuse", ["W:refused"], []],
    ["seven ideographs", 10, 0, "天下第一大帮会", "pass", ["W:too long"], []],
    ["too little gold", 10, 499, "Oaks", "pass", ["W:no gold"], []],
    ["spaces only, which are not empty", 10, 500, "   ", "pass", [], [`CreateArmyFromWindow ${"   "} 0 0`]],
    ["five ideographs and two digits", 10, 500, "天下第一帮12", "pass", [], ["CreateArmyFromWindow 天下第一帮12 0 0"]],
  ])("with %s", async (_, level, gold, name, check, tips, sent) => {
    // Several rows carry a later fault as well, which proves the order: nine refused ideographs
    // with 0 gold give just the filter's tip, and seven ideographs with 0 gold just the length
    // tip. A weight of 14 is too long while 12 passes, and 499 gold is refused while 500 is
    // enough.
    const v = await openCreate(level, gold);
    v.input_army.text = name;
    v.btn_create.event(NodeEvent.CLICK);
    // A row whose check is false must be turned down before the filter is asked, so no check may
    // exist for it.
    expect(u.checks.length).toBe(check ? 1 : 0);
    if (check === "pass") u.checks[0]!.pass();
    if (check === "refuse") u.checks[0]!.refuse();
    expect({ tips: u.tips, sentFilter: u.sent.filter((s) => s.startsWith("Create")) }).toEqual({
      tips: tips,
      sentFilter: sent,
    });
    // The window closes once the request is out and stays open after a refusal, so the player can
    // correct the name.
    expect(v.is_open).toBe(sent.length === 0);
  });

  it("takes one tap while the check is under way, and sends nothing when it passes after the view closed", async () => {
    const v = await openCreate(10, 800);
    v.input_army.text = "Oaks";
    v.btn_create.event(NodeEvent.CLICK);
    v.btn_create.event(NodeEvent.CLICK);
    expect(u.checks.length).toBe(1);
    // The check is still unanswered here. The two frames let the closing finish before the late
    // pass arrives.
    UIMgr.DestroyView(ArmyViewKey.CREATE_BG);
    await u.frames(2);
    u.checks[0]!.pass();
    expect(u.sent.filter((s) => s.startsWith("Create"))).toEqual([]);
  });
});

describe("the notice and declaration editors", () => {
  const openNotice = () => u.open<ArmyTextEditView>(ArmyViewKey.NOTICE, () => u.ctrl.OpenChangeNoticeView());
  const EMOJI = "😀";

  it("starts from the current notice, or empty, and holds 32 characters", async () => {
    u.vo({ notice: "<b>meet</b>" });
    const v = await openNotice();
    expect({ text: v.txt_input.text, maxChars: v.txt_input.maxChars, wordWrap: v.txt_input.wordWrap }).toEqual({
      text: "<b>meet</b>",
      maxChars: 32,
      wordWrap: true,
    });
    // The editor is closed and opened again to show that it reads the notice anew: an emptied
    // notice gives empty text, not the text from before.
    v.CloseView();
    await u.frames(2);
    u.vo({ notice: "" });
    expect((await openNotice()).txt_input.text).toBe("");
  });

  it.each([
    ["no right to edit", 102, "hello", false, [], []],
    ["only spaces", 101, "   ", false, [], []],
    ["32 letters after trimming", 101, ` ${"a".repeat(32)} `, true, [], [`${"a".repeat(32)}`]],
    ["33 letters", 101, "a".repeat(33), false, ["N:at most 32"], []],
    ["16 emoji, 32 UTF-16 units", 101, EMOJI.repeat(16), true, [], [EMOJI.repeat(16)]],
    ["17 emoji, 34 UTF-16 units", 101, EMOJI.repeat(17), false, ["N:at most 32"], []],
  ])("with %s", async (_, post, text, checked, tips, sent) => {
    u.data.cur_army_position_type = post;
    const v = await openNotice();
    // Setting the text from code gets 33 letters past the input's maxChars of 32, so the click's
    // own count is what decides. It counts UTF-16 units after trimming: 32 letters between two
    // spaces pass, 16 emoji make 32 and pass, 17 make 34 and fail.
    v.txt_input.text = text;
    v.btn_ok.event(NodeEvent.CLICK);
    expect(u.checks.length).toBe(checked ? 1 : 0);
    // Rows stopped before the filter have no check to answer, hence the optional call.
    u.checks[0]?.pass();
    const sends = u.sent.filter((s) => s.startsWith("CSArmyChangeNotice"));
    expect({ tips: u.tips, sends }).toEqual({
      tips: tips,
      sends: sent.map((t) => `CSArmyChangeNotice ${ArmyInfoType.AIT_NOTICE} ${t}`),
    });
    expect(v.is_open).toBe(sent.length === 0);
  });

  it("sends a declaration as its own kind; a refused text keeps the editor open", async () => {
    const v = await u.open<ArmyTextEditView>(ArmyViewKey.DECLARATION, () => u.ctrl.OpenChangeDeclarationView());
    v.txt_input.text = "bad";
    v.btn_ok.event(NodeEvent.CLICK);
    u.checks[0]!.refuse();
    expect(v.is_open).toBe(true);
    v.txt_input.text = "join us";
    v.btn_ok.event(NodeEvent.CLICK);
    // The refused check keeps index 0; the second click asked for a new one at index 1.
    u.checks[1]!.pass();
    expect(u.sent.filter((s) => s.startsWith("CSArmyChangeNotice"))).toEqual([
      `CSArmyChangeNotice ${ArmyInfoType.AIT_DECLARATION} join us`,
    ]);
  });

  it("opens one editor at a time, since both show the one scene", async () => {
    await openNotice();
    u.ctrl.OpenChangeDeclarationView();
    // Ten frames give the second editor time to appear if it were going to. GetView may find
    // nothing under its key, which counts as closed.
    await u.frames(10);
    expect(UIMgr.GetView(ArmyViewKey.DECLARATION)?.is_open ?? false).toBe(false);
  });
});

describe("the help list", () => {
  function request(id: number, time: number, helped: number): ArmyAssistUserInfo {
    return Object.assign(new ArmyAssistUserInfo(), {
      assist_user_id: role(1, 1, id),
      user_name: `M${id}`,
      level: 20,
      professional: 1,
      avatar: 1,
      assist_time: time,
      data_count: helped,
    });
  }
  const openHelp = () => u.open<ArmyAssistView>(ArmyViewKey.ASSIST, () => u.ctrl.OpenAssistView());
  const names = (v: ArmyAssistView) =>
    v.msg_vbox?.m_msg_box_list.map((w) => (w as unknown as { lab_name: { text: string } }).lab_name.text) ?? [];

  it("lists the open requests oldest first and leaves out those helped the most times", async () => {
    const max = StructSize.MAX_ARMY_ASSIST_NUM;
    // One helper short of the maximum still leaves a request open, and the full number takes it
    // off the list, so request 4 drops out. Of the other two, time 100 comes before 300, which
    // gives M3, M2.
    u.data.SetArmyAssistInfo(3, [request(2, 300, 0), request(3, 100, max - 1), request(4, 200, max)]);
    const v = await openHelp();
    expect({ names: names(v), visible: v.lab_no_msg.visible }).toEqual({ names: ["M3", "M2"], visible: false });
  });

  it("shows the empty text without open requests", async () => {
    const v = await openHelp();
    expect({ names: names(v), visible: v.lab_no_msg.visible, text: v.lab_no_msg.text }).toEqual({
      names: [],
      visible: true,
      text: "no requests",
    });
  });
});
