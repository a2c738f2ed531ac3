/*
 * Runs table-driven checks on the calculations behind the image, suit and title tabs. Each case
 * hands plain values, small hand-made rows or stub callbacks to an imported rule and compares what
 * comes back, so no window, server message or loaded configuration takes part. The one object that
 * is changed in place is the look filled by FillLook, and that test reuses it across several
 * calls. The boundary numbers in the tables are the contract: changing a rule's limit means
 * changing the rows on both sides of it.
 */
import { describe, expect, it } from "vitest";
import {
  ChoiceLookId,
  FillLook,
  NeedsRebuild,
  OfferedChoices,
  PieceCanGrow,
  PositionReminds,
} from "../../src/appearance/image/ImageRules";
import {
  GetPos,
  LayPieces,
  PopupPlacement,
  SkillButtonWord,
  SkillRowStateOf,
} from "../../src/appearance/suit/SuitRules";
import type { ImageRow } from "../../src/appearance/title/RoleTitleConfig";
import { AttrsAtLevel, InfoListHeight } from "../../src/appearance/title/TitleRules";
import { ObjInfo } from "../../src/core/look/ObjInfo";

/**
 * The cast lets a row carry just the fields a rule is expected to read. A rule that starts reading
 * another field gets undefined here, so add that field to the helper when this happens.
 */
const row = (image_id: number, pos: number, more: Partial<ImageRow> = {}): ImageRow =>
  ({ image_id, pos, item_id: 0, attr: [], ...more }) as ImageRow;

describe("the image tab's rules", () => {
  // Image 2 levels up to 3; image 5 does not level; image 9 is an advanced form, listed nowhere.
  const rows = [row(2, 0, { image_type: 1, level_attr_max: 3 }), row(5, 1), row(9, 2)];
  // Matches id and position together, so an image recorded under another position finds no row,
  // and a lookup such as image 7 at position 3 gives undefined.
  const rowOf = (id: number, pos: number) => rows.find((r) => r.image_id === id && r.pos === pos);

  it.each([
    ["pieces of an image not held yet", [{ pos: 0, index: 2, level: 0, frag: 1 }], [true, false, false]],
    ["a levelable image below its top", [{ pos: 0, index: 2, level: 2, frag: 1 }], [true, false, false]],
    ["a levelable image at its top", [{ pos: 0, index: 2, level: 3, frag: 4 }], [false, false, false]],
    ["a held image that does not level", [{ pos: 1, index: 5, level: 1, frag: 9 }], [false, false, false]],
    ["no pieces", [{ pos: 0, index: 2, level: 0, frag: 0 }], [false, false, false]],
    ["an advanced image the list hides", [{ pos: 2, index: 9, level: 0, frag: 1 }], [false, false, true]],
    ["a piece without a row", [{ pos: 3, index: 7, level: 0, frag: 1 }], [false, false, false]],
  ])("the tab dots: %s", (_n, records, dots) => {
    // The comparison covers positions 0 to 2. For the record at position 3 it therefore shows that
    // a missing row does not throw and leaves the first three tabs dark.
    expect(PositionReminds(records, rowOf, () => false).slice(0, 3)).toEqual(dots);
  });

  it("a suit advance that can be made lights its image's tab whatever its pieces", () => {
    // Image 5 does not level and has no pieces here, so the callback answering true for id 5 is
    // the one thing that can light position 1.
    const records = [{ pos: 1, index: 5, level: 1, frag: 0 }];
    expect(PositionReminds(records, rowOf, (id) => id === 5)[1]).toBe(true);
    // The numbers follow the table above, read as level, pieces, image type and top level: 9
    // pieces do nothing for a held image that does not level, one piece is enough at level 0, and
    // level 2 of 3 can still grow.
    expect({
      pieceCanGrow_1_9_0_0: PieceCanGrow(1, 9, 0, 0),
      pieceCanGrow_0_1_0_0: PieceCanGrow(0, 1, 0, 0),
      pieceCanGrow_2_1_1_3: PieceCanGrow(2, 1, 1, 3),
    }).toEqual({ pieceCanGrow_1_9_0_0: false, pieceCanGrow_0_1_0_0: true, pieceCanGrow_2_1_1_3: true });
  });

  it("the preview's look: the weapon falls back below 1, other positions only below 0", () => {
    // Records each weapon query, so the test can tell a fallback from a value taken as given.
    const asked: [number, number | null | undefined][] = [];
    const source = {
      GetSelectAppearance: (slot: number, given?: number | null) => {
        asked.push([slot, given]);
        return 77;
      },
      // Adding the slot to 100 makes the asked slot visible in the result: 106 for the helmet
      // means slot 6, and 101 for the shield means slot 1.
      GetSelectDefaultAppearance: (slot: number) => 100 + slot,
    };
    const look = new ObjInfo();
    FillLook(look, [0, 0, -1, undefined, 4], source);
    expect({
      armor_avatar_id: look.armor_avatar_id,
      weapon_avatar_id: look.weapon_avatar_id,
      helmet_avatar_id: look.helmet_avatar_id,
      shield_avatar_id: look.shield_avatar_id,
    }).toEqual({ armor_avatar_id: 0, weapon_avatar_id: 77, helmet_avatar_id: 106, shield_avatar_id: 101 });
    expect(look.hair_avatar_id).toBe(4);
    // Of these three fills the first two ask again, with -1 and with null for the omitted weapon.
    // The third gives 8, which is used directly and adds no query.
    FillLook(look, [3, -1], source);
    FillLook(look, [3], source);
    FillLook(look, [3, 8], source);
    expect({ asked, weapon_avatar_id: look.weapon_avatar_id }).toEqual({
      asked: [
        [0, 0],
        [0, -1],
        [0, null],
      ],
      weapon_avatar_id: 8,
    });
  });

  it.each([
    ["a model built with the special armour, asked for another", 202, 3, true],
    ["another armour, asked for the special one", 3, 202, false],
    ["the same special armour", 202, 202, false],
    ["no model built yet", undefined, 3, false],
  ])("rebuilding the model: %s", (_n, built, armor, rebuild) => {
    // The callback marks 202 as the special armour. A rebuild is due just when the built armour is
    // special and the wanted one differs, so the step from 3 to 202 needs none.
    expect(NeedsRebuild(built, armor, (a) => a === 202)).toBe(rebuild);
  });
});

describe("the choice items' offers", () => {
  const byActive = (v: number) => v * 10;

  // Days pair with choices by index. With today 5 and days [0,6,3], choice 11 (0) and choice 13
  // (3) are reached while 12 (6) is not, and the result is then listed backwards as 13, 11. A day
  // text that is no list switches the day check off, unlike an empty list.
  it.each([
    ["all choices, last configured first", "[[11,1],[12,1],[13,1]]", undefined, 5, [13, 12, 11]],
    ["a day list offers the choices whose day is reached", "[[11,1],[12,1],[13,1]]", "[0,6,3]", 5, [13, 11]],
    ["choices past the end of the day list never", "[[11,1],[12,1],[13,1]]", "[1]", 5, [11]],
    ["an empty day list offers none", "[[11,1]]", "[]", 5, []],
    ["a day text of 0 offers all", "[[11,1],[12,1]]", "0", 5, [12, 11]],
    ["an unreadable day text offers all", "[[11,1],[12,1]]", "[1,", 5, [12, 11]],
  ])("%s", (_n, select_id, days, today, offered) => {
    expect(OfferedChoices(select_id, days, today, "item 1")).toEqual(offered);
  });

  it.each([
    ["0", "0"],
    ["absent", undefined],
    ["unreadable", "[[11,1"],
    ["not a list", '{"a":1}'],
  ])("a select_id that is %s offers nothing, without throwing", (_n, select_id) => {
    // Null stands for a select_id that yields no list at all. A readable one whose choices are all
    // held back by their days gives an empty array instead.
    expect(OfferedChoices(select_id, undefined, 1, "item 1")).toBeNull();
  });

  it("the weapon dialog takes a value below 3000 as the look itself; others map the activation id", () => {
    expect({
      "ChoiceLookId(2999, true, byActive)": ChoiceLookId(2999, true, byActive),
      "ChoiceLookId(3000, true, byActive)": ChoiceLookId(3000, true, byActive),
      "ChoiceLookId(5, false, byActive)": ChoiceLookId(5, false, byActive),
    }).toEqual({
      "ChoiceLookId(2999, true, byActive)": 2999,
      "ChoiceLookId(3000, true, byActive)": 30000,
      "ChoiceLookId(5, false, byActive)": 50,
    });
  });
});

describe("the suit and suit-skill rules", () => {
  // (row k, stages active up to a, pieces held h, pieces the row asks n)
  it.each([
    [0, -1, 2, 2, "ready", 10065],
    [0, -1, 1, 2, "locked", 10066],
    [0, 0, 2, 2, "active", 10062],
    [1, 0, 4, 4, "ready", 10125],
    [1, 0, 1, 1, "locked", 10066],
    [1, 0, 3, 4, "locked", 10066],
    [2, 0, 9, 2, "locked", 10066],
    [1, 1, 4, 4, "active", 10126],
  ])("row %i with stages to %i, %i held of %i: %s", (k, a, h, n, state, word) => {
    // A row at or below the active stage is active, and the one right after it can be ready. Row 2
    // with stage 0 active stays locked even with 9 pieces of 2, and row 1 stays locked at 1 of 1,
    // so reaching the asked count is not enough by itself.
    const s = SkillRowStateOf(k, a, h, n);
    expect({ s, skillButtonWord: SkillButtonWord(s, k) }).toEqual({ s: state, skillButtonWord: word });
  });

  // A page spans three slots and the answer counts from the page's own start. On page 1 of
  // [5,6,7,8], index 3 is taken and index 4 lies past the end, which counts as free, giving 1.
  it.each([
    ["an empty page", [], 0, 0],
    ["the first taken", [5, 0, 0], 0, 1],
    ["a cleared slot counts free", [5, -1, 6], 0, 1],
    ["a full page", [5, 6, 7], 0, -1],
    ["the second page", [5, 6, 7, 8], 1, 1],
  ])("the first free slot: %s", (_n, installed, page, slot) => {
    expect(GetPos(installed, page)).toBe(slot);
  });

  it("the skill pop-up goes under its cell, or over it when it would pass the view's bottom", () => {
    // Below the cell: 100 + 40 + 17 = 157. For the cell at 900 the pop-up would end at 957 + 300 =
    // 1257, past 1160, so it goes above at 900 - 17 - 300 = 583, with the pointer turned over at
    // 300 + 17 = 317.
    expect(PopupPlacement(100, 40, 300, 1160)).toEqual({ bg_top: 157, pointer_top: -17, pointer_skew: 0 });
    expect(PopupPlacement(900, 40, 300, 1160)).toEqual({ bg_top: 583, pointer_top: 317, pointer_skew: 180 });
  });

  it("a suit shorter than five positions leaves the earlier looks past its end; a gap inside it is 0", () => {
    // All earlier looks are 1, so the result shows where each value came from: 3 from a row, 0
    // from the gap, and 1 left alone in positions 3 and 4.
    const laid = LayPieces([row(3, 0), undefined, row(3, 2)], [1, 1, 1, 1, 1]);
    expect({ headsMap: laid.heads.map((r) => r.pos), looks: laid.looks, image_id: laid.image_id }).toEqual({
      headsMap: [0, 2],
      looks: [3, 0, 3, 1, 1],
      image_id: 3,
    });
  });
});

describe("the title rules", () => {
  it("the info list grows 28 a row with its spacing, up to 181", () => {
    // Each row takes 28 + 4 = 32 and the total is one less: 31 for one row, 95 for three. Nine
    // rows would give 287 and are cut to 181.
    expect({
      infoListHeight_1_4: InfoListHeight(1, 4),
      infoListHeight_3_4: InfoListHeight(3, 4),
      infoListHeight_9_4: InfoListHeight(9, 4),
    }).toEqual({ infoListHeight_1_4: 31, infoListHeight_3_4: 95, infoListHeight_9_4: 181 });
  });

  it("an entry's attributes: the base pairs, the upgrade pairs once per level above 1", () => {
    // Level 3 applies the upgrade pairs twice: attribute 1 becomes 100 + 2 × 20 = 140, and
    // attribute 3, absent from the base, is appended with 2 × 1 = 2.
    expect(
      AttrsAtLevel(
        [
          [1, 100],
          [2, 5],
        ],
        [
          [1, 20],
          [3, 1],
        ],
        3,
      ),
    ).toEqual([
      [1, 140],
      [2, 5],
      [3, 2],
    ]);
    expect(AttrsAtLevel([[1, 100]], [[1, 20]], 1)).toEqual([[1, 100]]);
  });
});
