/*
 * Tests the appearance controller by calling its incoming-message methods and watching what
 * follows from them. A fresh fixture is built before each test; its log gathers checks, sounds,
 * notices and reports in the order they happen, while open, cookies and held set the gates, saved
 * marks and item counts. Results are read from that log, from the model behind f.data(), from the
 * controller's remind flags and from the values it sends. Gates and counts have to be set before
 * the message that makes the controller evaluate them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleSuitSendType } from "../../src/appearance/title/RoleTitleTypes";
import { SuitSkillItem } from "../../src/appearance/title/SuitSkillItem";
import { FunctionRemindType } from "../../src/core/remind/FunctionRemindType";
import { type FreshAppearance, freshAppearance, Icon, item, piece } from "./appearanceFresh";

let f: FreshAppearance;
beforeEach(async () => {
  f = await freshAppearance();
});

/**
 * The two checks three times over, flattened to six strings because the log is a flat list. A
 * title or head-frame activation is expected to log all six, a chat-frame activation none.
 */
const TITLE_CHECKS = Array.from({ length: 3 }, () => ["check MAIN_EQUIP", "check ROLE_TITLE_BTN"]).flat();

describe("the appearance controller", () => {
  // The first argument is the kind: 0 title, 1 head frame, 2 chat frame. Kind 1 alone may fire the
  // change, and exactly once. The calls are wrapped in functions because this table is built
  // before beforeEach has given f a value.
  it.each([
    ["a head-frame list", () => f.titles().SCTitleInfo(1, 2, [item(2, 1, 1, 0)]), 1],
    ["a title list", () => f.titles().SCTitleInfo(0, 1, [item(1, 1, 1, 0)]), 0],
    ["a chat-frame list", () => f.titles().SCTitleInfo(2, 1, []), 0],
    ["a list of another kind", () => f.titles().SCTitleInfo(3, 1, []), 0],
    ["a head-frame wear", () => f.titles().SCRoleTitleChange(1, 2), 1],
    ["a title wear", () => f.titles().SCRoleTitleChange(0, 2), 0],
    ["a head-frame activation", () => f.titles().SCRoleTitleActivate(1, 1, 2, 1, 0, 0), 1],
    ["a title activation", () => f.titles().SCRoleTitleActivate(0, 1, 1, 1, 0, 0), 0],
    ["a chat-frame activation", () => f.titles().SCRoleTitleActivate(2, 1, 1, 1, 0, 0), 0],
  ])("%s fires the head-frame change %i time(s)", (_n, run, fired) => {
    run();
    expect(f.log.filter((l) => l === "frame change")).toHaveLength(fired);
  });

  it("the worn title and frame reach other screens; a frame wear is seen at once", () => {
    f.titles().SCTitleInfo(0, 3, [item(3, 1, 1, 0)]);
    f.titles().SCTitleInfo(1, 1, [item(1, 1, 1, 0), item(2, 1, 1, 0)]);
    // Frame 1 was worn after the list above; this message moves the wear to 2, and the main role's
    // info has to follow without a new list.
    f.titles().SCRoleTitleChange(1, 2);
    expect({
      curTitleID: f.titles().GetCurTitleID(),
      curFrameID: f.titles().GetCurFrameID(),
      titleName: f.titles().GetTitleName(3),
    }).toEqual({ curTitleID: 3, curFrameID: 2, titleName: "Master" });
    expect(f.MainRoleInfo.GetI().GetMainRoleFrame()).toBe(2);
  });

  // The order of the log counts: the report to the sdk, the sound, the frame change, then the
  // checks. The report is left out when the title has no table row or the frame's state is 0, but
  // the other steps still run.
  it.each([
    [
      "a title activation with a row",
      () => f.titles().SCRoleTitleActivate(0, 1, 1, 2, 0, 0),
      ["sdk title Rookie", "sound get_new_title", ...TITLE_CHECKS],
    ],
    [
      "a title of no row",
      () => f.titles().SCRoleTitleActivate(0, 1, 9, 2, 0, 0),
      ["sound get_new_title", ...TITLE_CHECKS],
    ],
    [
      "a head frame whose state is 0",
      () => f.titles().SCRoleTitleActivate(1, 0, 1, 2, 0, 0),
      ["sound get_new_title", "frame change", ...TITLE_CHECKS],
    ],
    [
      "an owned head frame",
      () => f.titles().SCRoleTitleActivate(1, 1, 2, 2, 0, 0),
      ["sdk frame Silver", "sound get_new_title", "frame change", ...TITLE_CHECKS],
    ],
    ["a chat frame", () => f.titles().SCRoleTitleActivate(2, 0, 4, 1, 0, 0), ["sound get_new_title"]],
  ])("an activation change: %s", (_n, run, log) => {
    // Seeded through the model, so the expected logs hold nothing but the effects of run(). Title
    // 9 is in the list on purpose: what it lacks is its table row, not its entry.
    f.data().SetTitleInfo(1, [item(1, 1, 1, 0), item(9, 1, 1, 0)]);
    f.data().SetFrameInfo(1, [item(1, 1, 1, 0), item(2, 0, 0, 1)]);
    run();
    expect(f.log).toEqual(log);
  });

  // Entries from 0 to 7 are accepted and -1 means there is no type to open. Type 0 is a valid
  // result, so callers cannot treat a falsy value as missing.
  it.each([
    ["an item without an entry", 2999, -1],
    ["an entry of type 0", 2901, 0],
    ["an entry of the highest type", 2902, 7],
    ["an entry equal to the count of types", 2903, -1],
    ["a negative entry", 2904, -1],
  ])("the click-open type of %s", (_n, id, type) => {
    expect(f.titles().GetTitleClickOpenType(id)).toBe(type);
  });

  // A view is opened with the new skill and the one it replaces, or 0 if there is none: stage 0 of
  // suit 2 gives 1001 and 0, stage 1 gives 1003 and 1001.
  it.each([
    ["the first stage grants a skill of its own", 2, 0, [[1001, 0]]],
    ["the second replaces the first's", 2, 1, [[1003, 1001]]],
    ["a stage that grants no skill", 5, 0, []],
    ["a stage the suit lacks", 2, 4, []],
  ])("a suit stage reached: %s", (_n, suit, stage, views) => {
    const opens = vi.spyOn(f.titles(), "OpenGetSkillView").mockImplementation(() => {});
    f.titles().SCSuitSkillChange(RoleSuitSendType.SST_ACTIVE, suit, stage, 0, 0);
    expect(opens.mock.calls).toEqual(views);
    // The stage is recorded even where no skill view opens, including stage 4, which suit 5's
    // neighbour in this table, suit 2, does not have.
    expect(f.data().GetItemForSuitID(suit)?.active_index).toBe(stage);
    expect(f.log).toEqual(["check MAIN_EQUIP", "check ROLE_IMAGE_BTN", "check ROLE_SUIT"]);
  });

  // The first install lands in slot 5, the last of six, and the length check shows that the second
  // one does not make the list longer. The call with type 9 comes last, so any effect it had on
  // the slot or the index would show.
  it("installs a suit skill and changes the page; other change types do nothing", () => {
    f.titles().SCSuitSkillChange(RoleSuitSendType.SST_INSTALL, 1, 2, 1003, 0);
    f.titles().SCSuitSkillChange(RoleSuitSendType.SST_INSTALL, 3, 0, 1001, 0);
    f.titles().SCSuitSkillChange(RoleSuitSendType.SST_USE_SUIT, 2, 0, 0, 0);
    f.titles().SCSuitSkillChange(9, 1, 1, 1, 1);
    expect({
      installList_5: f.data().GetInstallList()[5],
      installListLength: f.data().GetInstallList().length,
      installIndex: f.data().GetInstallIndex(),
    }).toEqual({ installList_5: 1003, installListLength: 6, installIndex: 2 });
  });

  // The numbers of a piece are position, image, level and fragments. Level 0 with one fragment can
  // be activated and so raises the dot; position 3 holds five fragments here and still does not,
  // because it cannot level.
  it.each([
    ["a piece with fragments to activate", [piece(0, 2, 0, 1)], true],
    ["a levelable piece below its top", [piece(0, 2, 2, 1)], true],
    ["a piece that does not level", [piece(3, 2, 1, 5)], false],
    ["no fragments", [piece(0, 2, 0, 0)], false],
    ["image 1, whatever it holds", [piece(0, 1, 0, 3)], false],
  ])("the image dot: %s", (_n, list, dot) => {
    f.titles().SCRoleImageList(list);
    expect(f.titles().image_remind).toBe(dot);
  });

  it("an image list and an image change re-check their kinds and report to analytics", () => {
    f.cookies.set("role_suit_advance", "true");
    f.titles().SCRoleImageList([piece(0, 2, 1, 0)]);
    f.titles().SCRoleImageListChange(1, 2, 0, 1);
    const image = ["check MAIN_EQUIP", "check ROLE_IMAGE_BTN", "check ROLE_IMG", "check ROLE_SUIT_ADVANCE"];
    // The single change adds a piece the model did not have, so its notice comes before the
    // checks. It also checks ROLE_SUIT, which the full list does not.
    expect(f.log).toEqual([...image, "td 24", "notice New Weapon look", ...image, "check ROLE_SUIT", "td 24"]);
    // The new piece has a fragment to activate it, which lights the image dot, and it is the
    // second piece of image 2, enough for the suit's first stage.
    expect({ image_remind: f.titles().image_remind, suit_remind: f.titles().suit_remind }).toEqual({
      image_remind: true,
      suit_remind: true,
    });
  });

  // A page never opened lights the dot even with no material held. Once the cookie is set, the dot
  // depends on a suit being able to advance, and a closed gate overrides both.
  it.each([
    ["both gates open and the page never opened", true, undefined, 0, true],
    ["the page opened once", true, "true", 0, false],
    ["the page opened, and a suit can advance", true, "true", 5, true],
    ["the suit-advance gate closed", false, undefined, 5, false],
  ])("the suit-advance dot: %s", (_n, suit_up, cookie, held, dot) => {
    if (!suit_up) f.open.delete(Icon.SuitUp);
    if (cookie !== undefined) f.cookies.set("role_suit_advance", cookie);
    f.held.set(7001, held);
    // Filled through the model so that the flag is worked out once, by the explicit update below,
    // after gate, cookie and item count are in place.
    f.data().SCRoleImageList([piece(0, 2, 2, 0), piece(1, 2, 2, 0), piece(3, 2, 2, 0)]);
    f.titles().UpdateSuitAdvanceRemind();
    expect(f.titles().suit_advance_remind).toBe(dot);
  });

  it("while the appearance is closed only the title and frame flags are set, no kind is checked, no dot shows", () => {
    // Closed before any message arrives. The messages that follow would raise dots with the gate
    // open: titles and frames with copies to level, a new chat frame and pieces with fragments.
    f.open.clear();
    f.titles().SCTitleInfo(0, 1, [item(1, 1, 1, 1)]);
    f.titles().SCTitleInfo(1, 1, [item(1, 1, 1, 1)]);
    f.titles().SCRoleTitleActivate(2, 1, 7, 1, 0, 0);
    f.titles().SCTitleInfo(2, 1, [item(7, 1, 0, 0)]);
    f.titles().SCRoleImageList([piece(0, 2, 0, 1), piece(1, 2, 0, 1)]);
    f.titles().SCSuitSkillInfo(0, [], []);
    const t = f.titles();
    expect({
      title_remind: t.title_remind,
      frame_remind: t.frame_remind,
      chat_frame_remind: t.chat_frame_remind,
      image_remind: t.image_remind,
      suit_remind: t.suit_remind,
      suit_advance_remind: t.suit_advance_remind,
    }).toEqual({
      title_remind: true,
      frame_remind: true,
      chat_frame_remind: false,
      image_remind: false,
      suit_remind: false,
      suit_advance_remind: false,
    });
    // GetRemind is false although two flags are true, so the gate is also applied when the flags
    // are read, not just when they are set.
    expect({ remind: t.GetRemind(), logFilter: f.log.filter((l) => l.startsWith("check")) }).toEqual({
      remind: false,
      logFilter: [],
    });
  });

  it.each([
    ["title", FunctionRemindType.ROLE_TITLE_BTN],
    ["frame", FunctionRemindType.ROLE_TITLE_BTN],
    ["chat_frame", FunctionRemindType.ROLE_TITLE_BTN],
    ["frame", FunctionRemindType.ROLE_FRAME_BTN],
    ["image", FunctionRemindType.ROLE_IMG],
    ["suit_advance", FunctionRemindType.ROLE_IMG],
    ["suit", FunctionRemindType.ROLE_SUIT],
    ["suit_advance", FunctionRemindType.ROLE_SUIT_ADVANCE],
    ["skill", FunctionRemindType.ROLE_IMAGE_BTN],
    ["image", FunctionRemindType.ROLE_IMAGE_BTN],
  ] as const)("the %s flag lights %s and the appearance entry", (flag, kind) => {
    const data = f.RemindCtrl.GetI().GetData();
    const all = [
      FunctionRemindType.ROLE_TITLE_BTN,
      FunctionRemindType.ROLE_FRAME_BTN,
      FunctionRemindType.ROLE_IMG,
      FunctionRemindType.ROLE_SUIT,
      FunctionRemindType.ROLE_SUIT_ADVANCE,
      FunctionRemindType.ROLE_IMAGE_BTN,
    ];
    // Reads the registered state again on each call; a kind without a configuration counts as
    // unlit.
    const lit = () => all.filter((k) => data.GetRemindConfig(k)?.get_state());
    expect(lit()).toEqual([]);
    // The flag is set by its name, past the type system, so that the wiring from flag to kind is
    // tested apart from the rules that raise the flag.
    (f.titles() as unknown as Record<string, boolean>)[`${flag}_remind`] = true;
    expect(lit()).toContain(kind);
    expect({ lit: lit(), remind: f.titles().GetRemind() }).toEqual({
      lit: expect.arrayContaining([FunctionRemindType.ROLE_IMAGE_BTN]),
      remind: true,
    });
    // Closing the appearance darkens every kind while the flag itself stays true.
    f.open.delete(Icon.RoleImage);
    expect(lit()).toEqual([]);
  });

  it("sends the views' requests; a whole outfit goes into the prefab in use", () => {
    f.data().SetRoleImagePrefab(2);
    f.titles().CSAcitveTitleReq(0, 4);
    f.titles().CSRoleImageReq(1, 0, 2);
    f.titles().CSRoleImagePutAllReq([2, 2]);
    // Missing values are filled with 0. The outfit message carries the prefab and five positions,
    // so prefab 2 with pieces 2 and 2 becomes 2, 2, 2, 0, 0, 0.
    expect({
      sentValues_2752_hh: f.sentValues(2752, "hh"),
      sentValues_5560_iiii: f.sentValues(5560, "iiii"),
      sentValues_5561_iiiiii: f.sentValues(5561, "iiiiii"),
    }).toEqual({
      sentValues_2752_hh: [[0, 4]],
      sentValues_5560_iiii: [[1, 0, 2, 0]],
      sentValues_5561_iiiiii: [[2, 2, 2, 0, 0, 0]],
    });
  });

  it("a return to login clears the model and every flag", () => {
    f.titles().SCTitleInfo(0, 1, [item(1, 1, 1, 1)]);
    f.titles().SCRoleImageList([piece(0, 2, 0, 1)]);
    // Put straight into the model, to show that resetting the controller clears the model's lists
    // along with its own flags.
    f.data().SCSuitSkillInfo(0, [], [SuitSkillItem.Of(2, 0)]);
    f.titles().ResetData();
    const t = f.titles();
    expect({
      title_remind: t.title_remind,
      image_remind: t.image_remind,
      curTitleID: t.GetCurTitleID(),
      image_list: t.GetData().image_list,
      suit_list: t.GetData().suit_list,
    }).toEqual({ title_remind: false, image_remind: false, curTitleID: -1, image_list: [], suit_list: [] });
  });
});
