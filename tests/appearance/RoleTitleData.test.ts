/*
 * Tests the rules of the appearance model without going through the controller. Each test starts
 * from a fresh fixture, fills the model with lists as the server would deliver them, and asks it
 * what can be levelled, activated or advanced, or what a table row contains. The answers combine
 * three sources: the lists held, the config tables and, for some rules, the bag counts and the
 * open gates of the fixture. Some results are cached or stored in order, so several tests call
 * methods in a fixed sequence.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SuitSkillItem } from "../../src/appearance/title/SuitSkillItem";
import { TotalAttrOf } from "../../src/appearance/title/TotalAttr";
import { type FreshAppearance, freshAppearance, Icon, IMAGE_TABLE, item, piece } from "./appearanceFresh";

let f: FreshAppearance;
beforeEach(async () => {
  f = await freshAppearance();
});

describe("the appearance model", () => {
  // An item's numbers are id, state, level and copies. Title 2 is used twice: at level 3 it has no
  // cost pair, so zero copies are enough, while at level 5 it is at the top and nine copies do not
  // help.
  it.each([
    ["enough copies for the next level", [item(1, 1, 1, 1)], true],
    ["too few copies", [item(3, 1, 2, 1)], false],
    ["type 0, however many copies", [item(4, 1, 1, 9)], false],
    ["a level without a cost pair costs nothing", [item(2, 1, 3, 0)], true],
    ["the top level", [item(2, 1, 5, 9)], false],
    ["no row for the id", [item(9, 1, 1, 9)], false],
  ] as const)("the title level-up dot: %s", (_n, list, dot) => {
    // The table is declared as const and its lists are readonly, so a mutable copy is passed.
    f.data().SetTitleInfo(1, [...list]);
    expect(f.data().IsTitleRemind()).toBe(dot);
  });

  // Copies alone do not decide: frame 3 has nine of them and stays dark because it is not listed.
  it.each([
    ["a listed frame with its copy", [item(1, 1, 1, 1)], true],
    ["an unlisted frame", [item(3, 1, 1, 9)], false],
    ["a listed frame without copies", [item(2, 1, 2, 0)], false],
  ] as const)("the frame level-up dot: %s", (_n, list, dot) => {
    f.data().SetFrameInfo(1, [...list]);
    expect(f.data().IsFrameRemind()).toBe(dot);
  });

  // The change reads state, id, level and copies. State 0 removes a known frame, but an id the
  // list does not have is added and marked new whatever its state, so the fourth case ends with
  // frame 6 in the list.
  it.each([
    [
      "an active change updates the entry",
      [1, 2, 3],
      [1, 2, 7, 1],
      [
        [1, 0],
        [2, 7],
        [3, 0],
      ],
      [],
    ],
    [
      "a deactivation in the middle moves the last entry there",
      [1, 2, 3],
      [0, 2, 0, 0],
      [
        [1, 0],
        [3, 0],
      ],
      [],
    ],
    [
      "an unknown chat frame is added and marked new",
      [1],
      [1, 5, 2, 3],
      [
        [1, 0],
        [5, 2],
      ],
      [5],
    ],
    [
      "even when the change is a deactivation",
      [1],
      [0, 6, 0, 0],
      [
        [1, 0],
        [6, 0],
      ],
      [6],
    ],
  ] as const)("chat-frame activation: %s", (_n, held, [state, index, level, copies], list, marked) => {
    // Every held frame starts at level 0, so the 7 in the first case can come only from the
    // change.
    f.data().SetChatFrameInfo(
      0,
      held.map((i) => item(i, 1, 0, 0)),
    );
    f.data().SetRoleChatFrameActivate(state, index, level, copies, 0);
    expect(f.data().active_chat_frame_list.map((e) => [e.index, e.level])).toEqual(list);
    expect(f.data().role_chat_frame_remind_index).toEqual(marked);
  });

  // Differs from chat frames, where an unknown id is added: here id 2 is dropped, entry 1 keeps
  // its level and the empty frame list stays empty.
  it("a title or frame activation for an entry the list lacks changes nothing", () => {
    f.data().SetTitleInfo(1, [item(1, 1, 1, 0)]);
    f.data().SetRoleTitleActivate(1, 2, 3, 4, 5);
    f.data().SetRoleFrameActivate(1, 2, 3, 4, 5);
    expect({
      active_title_listMap: f.data().active_title_list.map((e) => [e.index, e.level]),
      active_frame_list: f.data().active_frame_list,
    }).toEqual({ active_title_listMap: [[1, 1]], active_frame_list: [] });
  });

  // The change reads position, image, level and fragments. The piece is stored in every case; the
  // notice also needs a piece that was not held, an image other than 0 and an open appearance.
  it.each([
    ["a known piece takes level and fragments, with no notice", [piece(0, 2, 0, 1)], [0, 2, 1, 0], true, []],
    ["a new piece of image 0 posts no notice", [], [1, 0, 1, 0], true, []],
    ["a new piece of another image posts the notice", [], [1, 2, 0, 1], true, ["notice New Weapon look"]],
    ["only while the appearance is open", [], [1, 2, 0, 1], false, []],
  ] as const)("image change: %s", (_n, held, [pos, index, level, frag], open, notices) => {
    if (!open) f.open.delete(Icon.RoleImage);
    f.data().SCRoleImageList([...held]);
    f.data().SCRoleImageListChange(pos, index, level, frag);
    expect(f.data().GetImageListById(index, pos)).toMatchObject({ level, frag });
    // A new piece brings the empty list to one, and a known piece is updated in place, so the
    // length is one either way.
    expect(f.data().image_list).toHaveLength(Math.max(1, held.length));
    expect(f.log).toEqual(notices);
  });

  it("image rows by position: none for an image without rows, a hole where a position has none", () => {
    const rows = f.data().GetImgForImageID(2);
    // The index in the result is the position, so position 2, which has no row, must stay as a
    // gap; closing it up would give item 2913 the wrong position.
    expect({
      rowsLength: rows?.length,
      rowsMap: rows?.map((r) => r?.item_id),
      imgForImageID: f.data().GetImgForImageID(9),
    }).toEqual({ rowsLength: 4, rowsMap: [2910, 2911, undefined, 2913], imgForImageID: null });
  });

  // Suit 2 needs two pieces for its first stage and three for its second. A piece at level 0 with
  // one fragment counts as held. Reached is the last active stage and -1 means none, so at 0 the
  // question is about the second stage, and at 1 no stage is left.
  it.each([
    ["no piece", [], -1, false],
    ["two pieces reach the first stage", [piece(0, 2, 1, 0), piece(1, 2, 0, 1)], -1, true],
    ["the first stage reached, two pieces are not three", [piece(0, 2, 1, 0), piece(1, 2, 0, 1)], 0, false],
    ["three pieces reach the second", [piece(0, 2, 1, 0), piece(1, 2, 0, 1), piece(3, 2, 1, 0)], 0, true],
    ["every stage active, whatever is held", [piece(0, 2, 1, 0), piece(1, 2, 1, 0), piece(3, 2, 1, 0)], 1, false],
  ] as const)("the next suit stage: %s", (_n, pieces, reached, next) => {
    f.data().SCRoleImageList([...pieces]);
    // With -1 the suit gets no record at all, which is different from a record at stage 0.
    if (reached >= 0) f.data().SCSuitSkillInfo(0, [], [SuitSkillItem.Of(2, reached)]);
    expect(f.data().GetIsHaveActive(2)).toBe(next);
  });

  it("no piece does not ready a first stage that needs 0 pieces", () => {
    // A plain comparison of 0 pieces held with 0 needed would call the stage ready; the expected
    // answer is false. The table is spread from a clone so that the shared IMAGE_TABLE is not
    // touched.
    f.config.SetJson("config_role_image_basic", {
      ...structuredClone(IMAGE_TABLE),
      client_image_suit_skill: [
        { suit_id: 6, activation_num: 0, activation_skill_list: 1006 },
        { suit_id: 6, activation_num: 2, activation_skill_list: 1007 },
      ],
    });
    f.data().SCRoleImageList([]);
    expect({ suit_id: f.data().GetAllSuitList()[0]?.suit_id, isHaveActive: f.data().GetIsHaveActive(6) }).toEqual({
      suit_id: 6,
      isHaveActive: false,
    });
  });

  it("a stage reached updates the record and the cached summary, appending a record the suit lacks", () => {
    // This first call also builds the cached summary, so the changes below have to reach a cache
    // that already exists. The three values are suit, active stage and number of stages.
    expect(
      f
        .data()
        .GetAllSuitList()
        .map((s) => [s.suit_id, s.active_index, s.skill_data.length]),
    ).toEqual([
      [2, -1, 2],
      [5, -1, 1],
    ]);
    // The first change appends a record for suit 2 and the second updates that same record, so the
    // list ends with one record at stage 1, not two.
    f.data().ChangeSuitSkill(2, 0);
    f.data().ChangeSuitSkill(2, 1);
    expect({ suit_list: f.data().suit_list, active_index: f.data().GetAllSuitList()[0]!.active_index }).toEqual({
      suit_list: [SuitSkillItem.Of(2, 1)],
      active_index: 1,
    });
    // A full list replaces the records and does not merge with them: suit 2 is missing from it and
    // falls back to -1, while suit 5 goes to 0.
    f.data().SCSuitSkillInfo(1, [1001], [SuitSkillItem.Of(5, 0)]);
    expect(
      f
        .data()
        .GetAllSuitList()
        .map((s) => s.active_index),
    ).toEqual([-1, 0]);
    expect({ suitBySkill_1003: f.data().GetSuitBySkill(1003), suitBySkill_42: f.data().GetSuitBySkill(42) }).toEqual({
      suitBySkill_1003: 2,
      suitBySkill_42: -1,
    });
  });

  // Advancing needs every piece at level 2 and five of item 7001: four items fail, and so does a
  // single piece at level 1. Image 3 is the advanced form, so holding one piece of it already
  // counts as advanced.
  it.each([
    ["every piece at the level and the cost held", [2, 2, 2], 5, [], true],
    ["the bag lacks the cost", [2, 2, 2], 4, [], false],
    ["a piece below the level", [2, 1, 2], 5, [], false],
    ["already advanced", [2, 2, 2], 5, [piece(0, 3, 1, 0)], false],
  ] as const)("suit advance: %s", (_n, levels, held, extra, can) => {
    f.held.set(7001, held);
    // Position 2 is left out because image 2 has no row there; a missing piece at that position
    // must not block the advance.
    f.data().SCRoleImageList([
      piece(0, 2, levels[0], 0),
      piece(1, 2, levels[1], 0),
      piece(3, 2, levels[2], 0),
      ...extra,
    ]);
    expect(f.data().GetIsCanActiveSuitAdvanceById(2)).toBe(can);
    expect(f.data().IsActiveSuitAdvanceById(2)).toBe(extra.length > 0);
  });

  it("the tables' lookups: attributes by position, advance rows, optional items, texts", () => {
    const d = f.data();
    // Id 0 yields empty attribute lists, and level 4, which has no cost row, yields 0. The active
    // id 11 and image 2 are looked up in both directions and must agree.
    expect({
      titleAttrList_1: d.GetTitleAttrList(1),
      titleUpAttrList: d.GetTitleUpAttrList(2),
      titleAttrList_0: d.GetTitleAttrList(0),
      frameAttrList_1: d.GetFrameAttrList(1),
      frameUpAttrList: d.GetFrameUpAttrList(1),
      frameAttrList_0: d.GetFrameAttrList(0),
      levelCostConfig_3: d.GetLevelCostConfig(3),
      levelCostConfig_4: d.GetLevelCostConfig(4),
      suitIDByActive: d.GetSuitIDByActive(11),
      activeIDByImageId: d.GetActiveIDByImageId(2),
      isSuitAdvanceById: d.GetIsSuitAdvanceById(3),
      checkIsAdvanceAndHaveWeapon_2: d.CheckIsAdvanceAndHaveWeapon(2),
      checkIsAdvanceAndHaveWeapon_5: d.CheckIsAdvanceAndHaveWeapon(5),
      imageBasicDesById: d.GetImageBasicDesById(2),
      imageBasicNameById_2_0: d.GetImageBasicNameById(2, 0),
      imageBasicNameById_2_1: d.GetImageBasicNameById(2, 1),
      multTitleConfig: d.GetMultTitleConfig(0),
    }).toEqual({
      titleAttrList_1: [[1, 100]],
      titleUpAttrList: [[2, 5]],
      titleAttrList_0: [],
      frameAttrList_1: [[1, 50]],
      frameUpAttrList: [[1, 5]],
      frameAttrList_0: [],
      levelCostConfig_3: 2,
      levelCostConfig_4: 0,
      suitIDByActive: 2,
      activeIDByImageId: 11,
      isSuitAdvanceById: true,
      checkIsAdvanceAndHaveWeapon_2: true,
      checkIsAdvanceAndHaveWeapon_5: false,
      imageBasicDesById: "Ranger",
      imageBasicNameById_2_0: "Ranger coat",
      imageBasicNameById_2_1: "",
      multTitleConfig: [[3, [1, 1], "Get Rookie"]],
    });
  });

  it("what titles or frames give together: base once, the upgrade once per level above the first", () => {
    const d = f.data();
    // Title 1 has a base of 100 and is at level 3, two above the first, so two upgrades of 10 make
    // 120. Title 2 has state 0 and adds nothing. Title 3 is at level 1 and gives its base of 300
    // alone.
    const list = [item(1, 1, 3, 0), item(2, 0, 4, 0), item(3, 1, 1, 0)];
    expect(
      TotalAttrOf(
        list,
        (id) => d.GetTitleAttrList(id),
        (id) => d.GetTitleUpAttrList(id),
      ),
    ).toEqual([
      [1, 120],
      [4, 300],
    ]);
  });

  it("a reset leaves nothing of the last account: prefabs, pieces and new marks go too", () => {
    const d = f.data();
    d.SetTitleInfo(3, [item(1, 1, 1, 0)]);
    d.SetRoleImageInfo(1, [
      [1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10],
    ]);
    d.SCRoleImageList([piece(0, 2, 1, 0)]);
    d.AddRoleChatFrameRemindIndex(4);
    // Pushed directly onto the array, so that both lists of new marks hold something before the
    // reset.
    d.role_title_remind_index.push(1);
    d.SCSuitSkillInfo(2, [1001], [SuitSkillItem.Of(2, 0)]);
    // Called for its side effect: it fills the cached summary, and without it the empty
    // all_suit_list below would prove nothing.
    d.GetAllSuitList();
    d.ResetData();
    // The cleared values differ by field: no title is -1 but no frame is 0, the install index
    // returns to -1 and the prefab to 0, and the position list is null, not empty.
    expect({
      curTitleID: d.GetCurTitleID(),
      curFrameID: d.GetCurFrameID(),
      curPosIndexList: d.GetCurPosIndexList(),
      cur_select_prefab: d.cur_select_prefab,
      image_list: d.image_list,
      role_chat_frame_remind_index: d.role_chat_frame_remind_index,
      role_title_remind_index: d.role_title_remind_index,
      installIndex: d.GetInstallIndex(),
      suit_list: d.suit_list,
      all_suit_list: d.all_suit_list,
    }).toEqual({
      curTitleID: -1,
      curFrameID: 0,
      curPosIndexList: null,
      cur_select_prefab: 0,
      image_list: [],
      role_chat_frame_remind_index: [],
      role_title_remind_index: [],
      installIndex: -1,
      suit_list: [],
      all_suit_list: [],
    });
  });
});
