/*
 * Checks how the equipment controller turns model state into reminders, views, popups and answers
 * for other features. Each test writes lists, worn keys and marks straight into f.data, triggers
 * one recomputation or server answer on f.ctrl, and then reads a flag, f.steps, f.popups or a spy.
 * Reminder flags are stored results, so an Update call has to come between a change of the lists
 * and the getter. Marks such as compose_save_key link an earlier request to its answer, so they
 * are set before the answer is delivered. Features are closed by deleting their icon from f.open.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JadeChangeType } from "../../src/growth/equipment/EquipWire";
import { equip, type FreshEquip, freshEquip, jade, jewel } from "./equipFresh";

/**
 * Filled again before each test, so nothing that reads f may run while the tables are being built.
 * The it.each rows therefore use just the equip, jewel and jade builders.
 */
let f: FreshEquip;
beforeEach(async () => {
  f = await freshEquip();
});

describe("the equipment controller's reminders", () => {
  // Each row gives the held pieces, the worn keys, the material rows and the expected pair of
  // flags. The two material cases differ by a partner: one piece with 9 of the material stays
  // false, while the same piece with a second held 101 and 1 of the material becomes true. Wearing
  // keys 2 and 3 leaves key 1 with nothing to consume, so both flags stay false.
  it.each([
    [
      "two free materials compose a piece, below colour 3 also by one key",
      [equip(1, 101), equip(2, 101), equip(3, 101)],
      [],
      [],
      [true, true],
    ],
    ["worn pieces are no material", [equip(1, 101), equip(2, 101), equip(3, 101)], [2, 3], [], [false, false]],
    ["materials alone never raise the flags", [equip(1, 101, { color_level: 1 })], [], [[0, 0, 9]], [false, false]],
    [
      "materials stand in when the row allows",
      [equip(1, 101, { color_level: 1 }), equip(2, 101)],
      [],
      [[0, 0, 1]],
      [true, true],
    ],
    [
      "a material of another type is refused without cost_material",
      [equip(1, 101), equip(2, 103)],
      [],
      [],
      [false, false],
    ],
    ["colour 3 composes, but not by one key", [equip(1, 102), equip(2, 102)], [], [], [false, true]],
    [
      "same_color_level needs an equal colour level",
      [equip(1, 102, { color_level: 1 }), equip(2, 102)],
      [],
      [],
      [false, false],
    ],
  ] as const)("UpdateOneKeyComposeRemind: %s", (_n, list, worn, materials, flags) => {
    // The table is built once, so the pieces are cloned and the lists copied. Whatever the model
    // writes to them then stays out of the table.
    f.data.equip_list = [...list].map((e) => e.Clone());
    f.data.dress_list = [...worn];
    f.data.material_list = materials.map((r) => [...r]);
    f.ctrl.UpdateOneKeyComposeRemind();
    // The one-key flag comes first, the general compose flag second. A colour 3 pair thus gives
    // [false, true]: it can be composed by hand but is left out of the one-key action.
    expect([f.ctrl.GetOneKeyComposeRemind(), f.ctrl.GetComposeRemind()]).toEqual(flags);
  });

  // The worn list holds piece keys by position counted from 0, and 0 means empty. With [9, 0] the
  // empty position 1 does not take type 2, and positions 2 and 3 lie past the end of the list, so
  // nothing is offered. With [9, 0, 9, 0] position 3 is empty and fits. Key 9 is not held, which
  // shows that a taken position without a known piece does not raise the flag.
  it.each([
    ["an empty position with a fitting piece", [equip(1, 101)], [0, 0], true],
    ["the only fitting piece is worn", [equip(1, 101)], [1, 0], false],
    ["a higher colour beats the worn piece", [equip(1, 101), equip(2, 102)], [1], true],
    ["a lower colour does not", [equip(1, 102), equip(2, 101)], [1], false],
    ["an equal colour with a higher colour level does", [equip(1, 101), equip(2, 101, { color_level: 1 })], [1], true],
    ["type 2 fits positions 2 and 3 only", [equip(1, 201)], [9, 0], false],
    ["type 2 at position 3", [equip(1, 201)], [9, 0, 9, 0], true],
  ] as const)("UpdateEquipRemind: %s", (_n, list, worn, flag) => {
    f.data.equip_list = [...list].map((e) => e.Clone());
    f.data.dress_list = [...worn];
    f.ctrl.UpdateEquipRemind();
    expect(f.ctrl.GetEquipRemind()).toBe(flag);
  });

  it("UpdateUpRemind looks at worn pieces only, for both upgrade and awakening", () => {
    f.data.equip_list = [equip(1, 101, { upgrade_level: 2, color_level: 1 }), equip(2, 101, { upgrade_level: 2 })];
    // These amounts pay for both steps of piece 1: 20 of item 2651 for the upgrade from level 2,
    // and 2 of item 1001 for the awakening. With cost ruled out, the false flags can only come
    // from the piece not being worn.
    f.held.set(2651, 20);
    f.held.set(1001, 2);
    f.ctrl.UpdateUpRemind();
    expect({ upRemind: f.ctrl.GetUpRemind(), awakeRemind: f.ctrl.GetAwakeRemind() }).toEqual({
      upRemind: false,
      awakeRemind: false,
    });
    // Only the worn list changes here. The flags follow after UpdateUpRemind runs again, since the
    // getters return what the last run stored.
    f.data.dress_list = [1];
    f.ctrl.UpdateUpRemind();
    expect({ upRemind: f.ctrl.GetUpRemind(), awakeRemind: f.ctrl.GetAwakeRemind() }).toEqual({
      upRemind: true,
      awakeRemind: true,
    });
  });

  // The builder takes key, jewel id, skill and a lock mark. Three unlocked jewels that are not set
  // are needed, and their skills may differ: 5, 5 and 6 still count together. A lock on key 3, or
  // key 3 sitting in a jewel row, leaves two and the flag stays false.
  it.each([
    [
      "two free jewels of one kind and a locked one: no",
      [jewel(1, 70, 5), jewel(2, 70, 5), jewel(3, 70, 5, 1)],
      [],
      false,
    ],
    ["three free: yes", [jewel(1, 70, 5), jewel(2, 70, 5), jewel(3, 70, 6)], [], true],
    ["a set one does not count", [jewel(1, 70, 5), jewel(2, 70, 5), jewel(3, 70, 5)], [[], [3]], false],
    ["colour above 6 never composes", [jewel(1, 72, 5), jewel(2, 72, 5), jewel(3, 72, 5)], [], false],
  ] as const)("UpdateOneKeyJewelComposeRemind: %s", (_n, list, rows, flag) => {
    f.data.jewel_list = [...list];
    f.data.jewel_dress_list = rows.map((r) => [...r]);
    f.ctrl.UpdateOneKeyJewelComposeRemind();
    expect(f.ctrl.GetOneKeyJewelComposeRemind()).toBe(flag);
    // The same jewels are evaluated again with the feature closed. For the row that expected true,
    // this proves that the recomputation clears a flag raised earlier instead of leaving it
    // standing.
    f.open.delete(f.IconType.Jewel);
    f.ctrl.UpdateOneKeyJewelComposeRemind();
    expect(f.ctrl.GetOneKeyJewelComposeRemind()).toBe(false);
  });

  // Each row leaves exactly one slot empty, so the result depends on that slot alone. Slot 1 needs
  // floor 5: 4 fails and 5 passes. The row lookup answers -1 for slot 2, which must be taken as
  // closed before any comparison, because floor 99 is above -1. Slot 3 ignores the floor and
  // follows the card.
  it.each([
    ["slot 0 opens at floor 0", [0, 9, 9, 9], false, 0, true],
    ["slot 1 waits for floor 5", [9, 0, 9, 9], false, 4, false],
    ["slot 1 at floor 5", [9, 0, 9, 9], false, 5, true],
    ["slot 2 has no row: closed", [9, 9, 0, 9], false, 99, false],
    ["slot 3 only with the jewel card, whatever the floor", [9, 9, 9, 0], false, 99, false],
    ["slot 3 with the card", [9, 9, 9, 0], true, 0, true],
  ] as const)("UpdateJewelEquipRemind: %s", (_n, row, card, floor, flag) => {
    vi.spyOn(f.welfare, "IsJewelCardAlreadyBuy").mockReturnValue(card);
    const fb = f.PublicClass.JewelFbCtrl.GetI().GetData();
    fb.jewel_fb_index = floor;
    // Jewel 1 is free; jewel 9 sits in the taken slots with a skill that does not cover jewel 1's.
    f.data.jewel_list = [jewel(1, 70, 6), jewel(9, 70, 8)];
    // Index 0 is an empty row, and the tested slots belong to position 1. The unlock floors are
    // looked up for that position.
    f.data.jewel_dress_list = [[], [...row]];
    f.ctrl.UpdateJewelEquipRemind();
    expect(f.ctrl.jewel_equip_remind).toBe(flag);
  });

  it("a jewel covered by a set one of its kind raises no jewel reminder", () => {
    f.data.jewel_list = [jewel(1, 70, 5), jewel(9, 71, 6)];
    // Jewel 9 with skill 6 covers skill 5 of the free jewel 1, so setting jewel 1 as well would
    // bring nothing and it is not offered.
    f.data.jewel_dress_list = [[], [9, 0, 0, 0]];
    f.ctrl.UpdateJewelEquipRemind();
    expect(f.ctrl.GetJewelAllRemind()).toBe(false);
  });

  // With all three jades free there is enough. The other rows each take jade 3 away, by wearing it
  // or by changing its last builder value from 1 to 3, and the two that remain do not suffice.
  it.each([
    ["enough materials of its type and code", [jade(1, 90, 2), jade(2, 91, 2), jade(3, 91, 1)], [], true],
    ["a worn material does not count", [jade(1, 90, 2), jade(2, 91, 2), jade(3, 91, 1)], [0, 0, 3], false],
    ["a material of another code does not count", [jade(1, 90, 2), jade(2, 91, 2), jade(3, 91, 3)], [], false],
  ] as const)("UpdateJadeComposeRemind: %s", (_n, list, worn, flag) => {
    f.data.jade_list = [...list];
    f.data.jade_dress_list = [...worn];
    f.ctrl.UpdateJadeComposeRemind();
    expect(f.ctrl.GetJadeComposeRemind()).toBe(flag);
  });

  it("UpdateJadeEquipRemind: an unworn jade whose position is empty; none while jade is closed", () => {
    f.data.jade_list = [jade(1, 90), jade(2, 91)];
    // Jade 1 sits at position 2, which jade 2 shares, so jade 2 has no empty place and the flag is
    // false. Jade 3, added below, belongs to a position that is still empty and turns the flag on.
    f.data.jade_dress_list = [0, 0, 1];
    f.ctrl.UpdateJadeEquipRemind();
    expect(f.ctrl.GetJadeAllRemind()).toBe(false);
    f.data.jade_list.push(jade(3, 92));
    f.ctrl.UpdateJadeEquipRemind();
    expect(f.ctrl.GetJadeAllRemind()).toBe(true);
    f.open.delete(f.IconType.Jade);
    f.ctrl.UpdateJadeEquipRemind();
    expect(f.ctrl.GetJadeAllRemind()).toBe(false);
  });
});

describe("the equipment tab's red dot", () => {
  // The order is part of the expectation: it is the order in which GetRemind asks the other
  // controllers. The walk tests compare against this list, so a change of order in the controller
  // has to be made here too.
  const SOURCES = [
    "PetCtrl",
    "CollectionCtrl",
    "MountCtrl",
    "ArtifactCtrl",
    "RoleTitleCtrl",
    "FiveGodSkillCtrl",
    "GodMarkCtrl",
  ] as const;

  // Makes the one named source answer true and the rest false; null makes them all false. The
  // returned array is filled while GetRemind runs, so it must be compared after that call.
  function fakeSources(on: string | null) {
    const asked: string[] = [];
    for (const name of SOURCES)
      vi.spyOn(f.PublicClass[name].GetI(), "GetRemind").mockImplementation(() => {
        asked.push(name);
        return name === on;
      });
    return asked;
  }

  it("is off while the equipment feature is closed, whatever the sources say", () => {
    f.open.delete(f.IconType.MainEquip);
    const asked = fakeSources("PetCtrl");
    // An own reminder is raised as well, so the closed feature has to be checked before both the
    // own flags and the sources.
    f.ctrl.compose_remind = true;
    expect({ remind: f.ctrl.GetRemind(), asked }).toEqual({ remind: false, asked: [] });
  });

  // MountCtrl stands third, so a true answer there leaves exactly three names recorded and the
  // four after it are not asked. GodMarkCtrl is last, so the whole list is walked before it
  // answers.
  it.each([
    ["the first true source ends the walk", "MountCtrl", true, ["PetCtrl", "CollectionCtrl", "MountCtrl"]],
    ["gods and marks alone, asked last", "GodMarkCtrl", true, [...SOURCES]],
    ["every source false", null, false, [...SOURCES]],
  ] as const)("%s", (_n, on, answer, asked_list) => {
    const asked = fakeSources(on);
    expect(f.ctrl.GetRemind()).toBe(answer);
    expect(asked).toEqual(asked_list);
  });

  it("an own reminder answers before any other source is asked; the conversion reminder counts", () => {
    const asked = fakeSources("PetCtrl");
    f.data.charge_remind1 = true;
    expect({ remind: f.ctrl.GetRemind(), asked }).toEqual({ remind: true, asked: [] });
  });

  // No spies are set here, so the registry's own objects answer. Each name must yield something
  // with a GetRemind, or the walk would throw on the first one lacking it.
  it("features not built yet answer false through the registry", () => {
    expect(SOURCES.map((name) => f.PublicClass[name].GetI().GetRemind())).toEqual(SOURCES.map(() => false));
  });
});

describe("answers that the controller recognises", () => {
  it("a full list after one-key compose shows each new or changed piece once; another full list shows none", () => {
    f.data.equip_list = [equip(1, 101), equip(2, 101), equip(3, 202)];
    f.data.click_on_key_compose = true;
    // Key 1 keeps equip id 101 and gains only a colour level, so it is not shown. Key 3 goes from
    // 202 to 201 and appears as item 6201, the new key 4 appears as 6102, and key 5 has no row for
    // 999 and is skipped. The popup follows the order of the new list.
    f.ctrl.SCEquipmentList([equip(1, 101, { color_level: 1 }), equip(3, 201), equip(4, 102), equip(5, 999)]);
    expect(f.popups).toEqual([
      [
        [6201, 1],
        [6102, 1],
      ],
    ]);
    expect(f.data.click_on_key_compose).toBe(false);
    // The mark was used up by the first list, so key 6 enters without a popup although it is new.
    f.ctrl.SCEquipmentList([equip(6, 101)]);
    expect(f.popups).toHaveLength(1);
  });

  it("a full jewel list after one-key jewel compose shows the new jewels with their skill", () => {
    f.data.jewel_list = [jewel(1, 70, 5)];
    f.data.click_on_jewel_key_compose = true;
    // Jewel 1 was held before and is left out. Jewel 2 gives item 6302, count 1 and skill 6.
    f.ctrl.SCJewelList([jewel(1, 70, 5), jewel(2, 71, 6)]);
    expect(f.popups).toEqual([[[6302, 1, 6]]]);
  });

  // Type 0 is a compose and type 1 a conversion. For the compose the old record must be captured
  // before the change is written, or both sides would show colour level 1. Key 7 is not held, so
  // its old side is a blank record with key 0.
  it.each([
    ["a compose shows the old state beside the new", 0, 1, [1, 0]],
    ["a conversion shows the new record twice", 1, 1, [1, 1]],
    ["a compose of a key no longer held shows an empty old state", 0, 7, [1, 0]],
  ] as const)("%s", (_n, type, key, [new_color, old_color]) => {
    const shown = vi.spyOn(f.ctrl, "OpenMainEquipComposeShowView");
    f.data.equip_list = [equip(1, 101)];
    f.data.compose_save_key = key;
    f.data.compose_type = type;
    // Steps recorded so far are dropped, so the view update checked at the end must come from this
    // change.
    f.steps.length = 0;
    f.ctrl.SCEquipmentListChange(equip(key, 101, { color_level: 1 }));
    const [now, old, t] = shown.mock.calls[0]!;
    expect({ nowColor_level: now.color_level, oldColor_level: old.color_level, t }).toEqual({
      nowColor_level: new_color,
      oldColor_level: key === 7 ? 0 : old_color,
      t: type,
    });
    if (key === 7) expect(old.key).toBe(0);
    // Both marks return to -1, so the next unrelated change of the same piece does not open a
    // result.
    expect({ compose_save_key: f.data.compose_save_key, compose_type: f.data.compose_type }).toEqual({
      compose_save_key: -1,
      compose_type: -1,
    });
    expect(f.steps).toContain("UpdateMainEquipComposeView(true)");
  });

  it("a marked change that removes the piece opens no result, clears the mark and logs", () => {
    f.data.equip_list = [equip(1, 101)];
    f.data.compose_save_key = 1;
    f.data.compose_type = 0;
    // An equip id of 0 is how the server takes a piece away. The mark matches key 1, yet there is
    // no new state to show, so it is just cleared and a line is logged.
    f.ctrl.SCEquipmentListChange(equip(1, 0));
    expect(f.steps.filter((s) => s.startsWith("OpenMainEquipComposeShowView"))).toEqual([]);
    expect(f.data.compose_save_key).toBe(-1);
    expect(f.lines.some((l) => l.includes("removes the piece"))).toBe(true);
  });

  it("a compose to colour level 2 of a colour 4 piece asks for its triggered gift", () => {
    const gift = vi.spyOn(f.welfare, "CheckSendNewCharge");
    f.data.equip_list = [equip(1, 201, { color_level: 1 })];
    f.data.compose_save_key = 1;
    f.data.compose_type = 0;
    // The compose moves the piece from colour level 1 to 2, and the gift is asked for by item id
    // 6201, not by equip id 201.
    f.ctrl.SCEquipmentListChange(equip(1, 201, { color_level: 2 }));
    expect(gift).toHaveBeenCalledWith(6201);
  });

  // The columns are the new awakening level, the mark afterwards and whether the model view was
  // updated. Levels 0 and 1 drop the mark to -1, while level 2 leaves it at key 1.
  it.each([
    ["awakening to level 1 clears the mark and refreshes the role model", 1, -1, true],
    ["an awakening reset to 0 does the same", 0, -1, true],
    ["awakening to level 2 keeps awake_save_key and leaves the model", 2, 1, false],
  ] as const)("%s", (_n, level, mark, model) => {
    f.data.equip_list = [equip(1, 101)];
    f.data.awake_save_key = 1;
    f.ctrl.SCEquipmentListChange(equip(1, 101, { awake_level: level }));
    expect(f.data.awake_save_key).toBe(mark);
    expect(f.steps.includes("UpdateMainEquipMainView(1)")).toBe(model);
  });

  it("a jade change of the marked key opens the jade result first and clears the mark", () => {
    f.data.compose_jade_save_key = 4;
    f.ctrl.SCJadeListChange(JadeChangeType.JCT_ADD, jade(4, 91));
    // The first recorded step must be the result view, so it opens ahead of the list and reminder
    // updates.
    expect(f.steps[0]).toBe("OpenMainEquipJadeComposeShowView");
    expect(f.data.compose_jade_save_key).toBe(-1);
  });

  it("a change of the weapon position refreshes the role model; a change at position 3 alone does not", () => {
    // Position 3 receives key 5 while the weapon position 0 stays empty, so no model refresh
    // follows. The steps are not cleared between the two calls, which is why this case has to be
    // checked before the weapon changes.
    f.ctrl.SCEquipmentDressList([0, 0, 0, 5, 0, 0]);
    expect(f.steps).not.toContain("UpdateMainEquipMainView(1)");
    f.ctrl.SCEquipmentDressList([2, 0, 0, 5, 0, 0]);
    expect(f.steps).toContain("UpdateMainEquipMainView(1)");
  });

  it("the conversion reminders: the first chapter-day event only records, a later change raises all three", () => {
    f.open.delete(f.IconType.Charge);
    f.ctrl.OnChapterChange(1, 2, 1, 1);
    f.ctrl.OnChapterChange(1, 3, 1, 2);
    expect({
      charge_remind1: f.data.charge_remind1,
      charge_remind2: f.data.charge_remind2,
      charge_remind3: f.data.charge_remind3,
    }).toEqual({ charge_remind1: false, charge_remind2: false, charge_remind3: false });
    // Nothing was raised while Charge was closed, but those events still left a recorded state.
    // That is why this third event counts as a change; had nothing been recorded, it would be the
    // first one and only record.
    f.open.add(f.IconType.Charge);
    f.ctrl.OnChapterChange(2, 1, 1, 3);
    expect({
      charge_remind1: f.data.charge_remind1,
      charge_remind2: f.data.charge_remind2,
      charge_remind3: f.data.charge_remind3,
    }).toEqual({ charge_remind1: true, charge_remind2: true, charge_remind3: true });
  });

  it("items 2651 and 2652 recompute the upgrade reminder; other items do nothing", () => {
    f.ctrl.OnItemChange(1001, 0);
    expect(f.steps).toEqual([]);
    f.ctrl.OnItemChange(2652, 0);
    // The whole list is compared, so the order is fixed too: the info view, then the
    // recomputation, then the forced refresh.
    expect(f.steps).toEqual(["UpdateMainEquipInfoView", "UpdateUpRemind", "force6"]);
  });
});

describe("services to other features", () => {
  it("gives the worn weapon's skin and the set jewels' battle skills; none while jewels are closed", () => {
    f.data.equip_list = [equip(1, 102), equip(2, 999)];
    f.data.dress_list = [1, 2];
    // Equip 102 gives skin 12. Equip 999 has no row and index 4 lies past the worn list, and both
    // answer 0 instead of throwing.
    expect({
      dressList_0: f.ctrl.GetDressList(0),
      dressList_1: f.ctrl.GetDressList(1),
      dressList_4: f.ctrl.GetDressList(4),
    }).toEqual({ dressList_0: 12, dressList_1: 0, dressList_4: 0 });
    f.data.jewel_list = [jewel(1, 70, 5), jewel(2, 70, 7), jewel(3, 70, 8)];
    f.data.jewel_dress_list = [[3], [1, 2, 0, 0]];
    // Three jewels are set but two battle skills come out, so a caller cannot count on one entry
    // per set jewel.
    expect(f.ctrl.GetJewelDressSkillList()).toEqual([9003, 9001]);
    f.open.delete(f.IconType.Jewel);
    expect(f.ctrl.GetJewelDressSkillList()).toEqual([]);
  });

  it("tests item kinds by their rows", () => {
    expect({
      isMainEquip: f.ctrl.IsMainEquip(6101),
      isMainJewel: f.ctrl.IsMainJewel(6301),
      isMainJade: f.ctrl.IsMainJade(6401),
    }).toEqual({ isMainEquip: true, isMainJewel: true, isMainJade: true });
    // Item 6301 exists but belongs to the jewels, so having a row somewhere is not enough. Id 0
    // and an unknown id answer false without an error.
    expect({
      isMainEquip_6301: f.ctrl.IsMainEquip(6301),
      isMainEquip_0: f.ctrl.IsMainEquip(0),
      isMainJade: f.ctrl.IsMainJade(424242),
    }).toEqual({ isMainEquip_6301: false, isMainEquip_0: false, isMainJade: false });
  });

  it("ResetData leaves the initial model, false flags and no recorded conversion state", () => {
    f.data.equip_list = [equip(1, 101), equip(2, 101)];
    f.ctrl.UpdateOneKeyComposeRemind();
    f.ctrl.OnChapterChange(1, 1, 1, 1);
    // A raised compose flag and a recorded chapter state exist at this point, so the reset has
    // something to clear. With charge_old_remind back at null, the next chapter event only records
    // again.
    f.ctrl.ResetData();
    expect({
      composeRemind: f.ctrl.GetComposeRemind(),
      charge_old_remind: f.ctrl.charge_old_remind,
      equip_list: f.data.equip_list,
    }).toEqual({ composeRemind: false, charge_old_remind: null, equip_list: [] });
  });
});
