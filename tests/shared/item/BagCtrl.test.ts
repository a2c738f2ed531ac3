/*
 * Exercises the bag controller against a small fixture of item rows: row lookup, stack choice,
 * counts of special ids, the red dot and the view registry. Tests put stacks straight into the
 * bag's data by slot and then ask the controller. Where another controller takes part,
 * PublicClass.Fill swaps in a small object under its name, which must happen before the question
 * that depends on it. Missing-row messages are written only at the end of a frame, so they are
 * read after the timer has been advanced.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BAG_VIEW_ROWS } from "../../../src/items/bag/BagViewRows";
import { BagItemId } from "../../../src/shared/item/ItemConstants";
import { loadAllViews } from "../../harness/leaks";
import { type FreshItems, freshItems, Ids } from "../../items/itemFresh";

let f: FreshItems;
beforeEach(async () => {
  f = await freshItems();
});

/**
 * Writes a record directly into a slot, with no server message involved. Using the same slot twice
 * within a test would overwrite the earlier stack, so tests give their stacks different slots.
 */
const stack = (slot: number, id: number, num: number, bind = false) => {
  const r = new f.ItemCommonInfo();
  r.index = slot;
  r.item_id = id;
  r.num = num;
  r.is_bind = bind ? 1 : 0;
  f.bag().GetData().SetItemData(slot, r);
};
/** The lines naming item ids without a row, written at the end of the engine frame. */
const notFound = () => {
  // Without this step the queued messages are not yet in f.lines and a count of 0 would prove
  // nothing.
  f.timer.advance(16);
  return f.lines.filter((l) => l.includes("without a row in the item or equipment table"));
};

describe("item rows", () => {
  // Columns are the case name, the id asked, the name expected and the number of error lines
  // expected. Id 0 differs from an unknown id: both give no row, but only the unknown one is
  // reported.
  it.each([
    ["a row of config_items, its id filled in", Ids.A, "Alpha", 0],
    ["the equipment table when config_items has none", Ids.EQUIP_ONLY, "Shield", 0],
    ["neither: the error line", Ids.NONE, undefined, 1],
    ["id 0: nothing, without a line", 0, undefined, 0],
  ])("GetItemConfig: %s", (_name, id, name, lines) => {
    // Stands in for the equipment table and knows a single id, so "Shield" can only come from the
    // fallback, and an id missing from both tables gets undefined.
    f.PublicClass.Fill(
      "MiniEquipmentCtrl",
      () =>
        ({
          GetI: () => ({
            GetData: () => ({ GetEquipConfig: (i: number) => (i === Ids.EQUIP_ONLY ? { name: "Shield" } : undefined) }),
          }),
        }) as never,
    );
    const row = f.bag().GetItemConfig(id);
    expect({ name: row?.name, notFoundLength: notFound().length }).toEqual({ name: name, notFoundLength: lines });
    if (id === Ids.A) expect(row?.id).toBe(Ids.A);
  });

  it("names, icons, quality and kinds come from the row", () => {
    const bag = f.bag();
    expect({
      itemNameById: bag.GetItemNameById(Ids.B),
      itemQualityById: bag.GetItemQualityById(Ids.B),
      itemIcon36ById: bag.GetItemIcon36ById(Ids.A),
    }).toEqual({ itemNameById: "Beta", itemQualityById: 5, itemIcon36ById: "res/icon/item_36/1001.png" });
    expect({
      "bag.IsNeedListTip(Ids.GIFT)": bag.IsNeedListTip(Ids.GIFT),
      "bag.IsNeedListTip(Ids.BOX)": bag.IsNeedListTip(Ids.BOX),
      "bag.IsNeedListTip(Ids.A)": bag.IsNeedListTip(Ids.A),
    }).toEqual({
      "bag.IsNeedListTip(Ids.GIFT)": true,
      "bag.IsNeedListTip(Ids.BOX)": true,
      "bag.IsNeedListTip(Ids.A)": false,
    });
    expect(bag.GetBagWordsConfig()[4]).toBe("Bag");
  });
});

describe("stored records and contents", () => {
  it("GetItemInfoById gives the smallest stack; with is_first_bind the largest bound one", () => {
    stack(0, Ids.A, 4, true);
    stack(1, Ids.A, 2);
    stack(2, Ids.A, 3, true);
    stack(3, Ids.B, 6);
    stack(4, Ids.B, 6);
    const bag = f.bag();
    // The stacks of Ids.A are 4 bound, 2 unbound and 3 bound. The smallest is 2, in slot 1; among
    // the bound 4 and 3 the largest is 4, in slot 0.
    expect({ num: bag.GetItemInfoById(Ids.A)?.num, index: bag.GetItemInfoById(Ids.A, true)?.index }).toEqual({
      num: 2,
      index: 0,
    });
    // Equal counts keep slot order; without a bound stack the smallest is given.
    expect({
      "bag.GetItemInfoById(Ids.B)?.index": bag.GetItemInfoById(Ids.B)?.index,
      "bag.GetItemInfoById(Ids.B, true)?.index": bag.GetItemInfoById(Ids.B, true)?.index,
    }).toEqual({ "bag.GetItemInfoById(Ids.B)?.index": 3, "bag.GetItemInfoById(Ids.B, true)?.index": 3 });
    // An id that is not held gives undefined, not an empty record, so callers must check before
    // reading fields.
    expect({ itemInfoById: bag.GetItemInfoById(Ids.C), item_id: bag.GetItemInfoByIndex(4)?.item_id }).toEqual({
      itemInfoById: undefined,
      item_id: Ids.B,
    });
  });

  it("a gift lists its contents by falling quality, equal ones in row order, ids without a row skipped", () => {
    expect(
      f
        .bag()
        .GetGiftItemList(Ids.GIFT)
        .map((r) => [r.item_id, r.num]),
    ).toEqual([
      [Ids.B, 2],
      [Ids.A, 1],
      [Ids.C, 3],
    ]);
    // The two lookups fail differently for an id without a row: the gift list is an empty array
    // that can be looped over, the common record is undefined.
    expect({
      giftItemList: f.bag().GetGiftItemList(Ids.NONE),
      commonItemInfoById: f.bag().GetCommonItemInfoById(Ids.NONE),
    }).toEqual({ giftItemList: [], commonItemInfoById: undefined });
    expect(f.bag().GetComposeInfoById(Ids.CHIP)).toEqual({ item_id: Ids.CHIP, use_num: 10 });
  });

  /** Built owners by special id: how the owner is given its amount, and the amount it then holds. */
  const OWNERS: [owner: string, id: number, give: () => void, held: number][] = [
    ["MoneyCtrl", BagItemId.COIN, () => f.MoneyCtrl.GetI().SetMoney(30, 0, 70, 0, 0, "", false), 70],
    ["MoneyCtrl", BagItemId.DIAMOND, () => f.MoneyCtrl.GetI().SetMoney(30, 0, 70, 0, 0, "", false), 30],
    ["MoneyCtrl", BagItemId.VOUCHER, () => f.MoneyCtrl.GetI().SetMoney(30, 0, 70, 0, 9, "", false), 9],
    ["ChanceCtrl", BagItemId.POWER, () => givePower(17), 17],
    ["PetCtrl", BagItemId.PET_FOOD, () => stack(5, BagItemId.PET_FOOD, 6), 6],
    ["PetCtrl", BagItemId.PET_COIN, () => stack(5, BagItemId.PET_COIN, 8), 8],
    ["GodMarkCtrl", BagItemId.GOD_MARK_ITEM, () => stack(5, BagItemId.GOD_MARK_ITEM, 4), 4],
    ["FiveGodSkillCtrl", BagItemId.NV_WA_SHI, () => stack(5, BagItemId.NV_WA_SHI, 9), 9],
    ["FiveGodSkillCtrl", BagItemId.PAN_GU_SHI, () => stack(5, BagItemId.PAN_GU_SHI, 11), 11],
    // The melee's feats held (not those earned this melee), the contest's fame, the province-change counter.
    [
      "ArmyMeleeCtrl",
      BagItemId.ARMY_MELEE_FEATS,
      () => stray(BagItemId.ARMY_MELEE_FEATS) && melee().SCFeatsChange(12, 40),
      12,
    ],
    [
      "StrongestArmyCtrl",
      BagItemId.STRONGEST_ARMY_FAME,
      () => stray(BagItemId.STRONGEST_ARMY_FAME) && strongest().SCStrongestArmyOpenInfo(1, 2, 25, 0, 0, 6),
      25,
    ],
    [
      "RegionRankCtrl",
      BagItemId.REGION_RANK_CHANGE,
      () => stray(BagItemId.REGION_RANK_CHANGE) && region().SCRegionRankInfo(3, 2, 0, 0),
      2,
    ],
  ];
  /** A bag stack of the owner's id, which its answer must not count. */
  const stray = (id: number) => {
    // Uses slot 8, apart from the coin stack that the test puts in slot 7. The 99 is far from any
    // expected amount, so counting it would show at once.
    stack(8, id, 99);
    // Returning true lets the table rows chain the server message after it with && in a single
    // expression.
    return true;
  };
  // These three look the controller up when called, because the table above is built before
  // beforeEach has filled f.
  const melee = () => f.PublicClass.ArmyMeleeCtrl.GetI().GetData();
  const strongest = () => f.PublicClass.StrongestArmyCtrl.GetI().GetData();
  const region = () => f.PublicClass.RegionRankCtrl.GetI().GetData();
  // Asynchronous because of the import, so the test has to wait for it; otherwise the count would
  // be asked before the power is set.
  const givePower = async (power: number) => {
    const { SCChanceInfo } = await import("../../../src/adventure/SCChanceInfo");
    // Limit and power differ on purpose of the check: an answer of 40 would mean the limit was
    // read in place of the 17 held.
    const info = Object.assign(new SCChanceInfo(), { adventure_power: power, adventure_power_limit: 40 });
    f.PublicClass.ChanceCtrl.GetI().GetChanceData().SetChanceInfo(info);
  };

  it.each(OWNERS)("%s answers the held count of special id %i", async (_owner, id, give, held) => {
    // A stack of another owner's id in the bag must not leak into this one's answer.
    stack(7, BagItemId.COIN, 3);
    // Most rows return nothing and awaiting them is harmless; the power row returns a promise that
    // must finish first.
    await give();
    expect(f.bag().GetBagItemNumById(id)).toBe(held);
  });

  it("a special id counts its owner's amount, not the bag's stacks; other owners' ids count 0 until they answer", () => {
    stack(0, BagItemId.COIN, 5);
    stack(1, BagItemId.SIMULATION_WOOD, 5);
    // The first amount is what the diamond id answers and the third what the coin id answers. The
    // coin count must therefore be 70, neither the bag's 5 nor the sum of 75.
    f.MoneyCtrl.GetI().SetMoney(30, 0, 70, 0, 0, "", false);
    const bag = f.bag();
    expect({
      "bag.GetBagItemNumById(BagItemId.COIN)": bag.GetBagItemNumById(BagItemId.COIN),
      "bag.GetBagItemNumById(BagItemId.SIMULATION_WOOD)": bag.GetBagItemNumById(BagItemId.SIMULATION_WOOD),
    }).toEqual({ "bag.GetBagItemNumById(BagItemId.COIN)": 70, "bag.GetBagItemNumById(BagItemId.SIMULATION_WOOD)": 0 });
    // The owner is filled in after the bag has already answered 0. The same bag then gives 41, so
    // it has to look the owner up at each question and not remember the earlier lack of one.
    f.PublicClass.Fill("SimulationCtrl", () => ({ GetI: () => ({ GetSpecialItemNum: () => 41 }) }) as never);
    expect(bag.GetBagItemNumById(BagItemId.SIMULATION_WOOD)).toBe(41);
    expect({
      "bag.IsSpecialItem(BagItemId.REGION_RANK_CHANGE)": bag.IsSpecialItem(BagItemId.REGION_RANK_CHANGE),
      "bag.IsSpecialItem(BagItemId.ARMY_CONTRIBUTE)": bag.IsSpecialItem(BagItemId.ARMY_CONTRIBUTE),
    }).toEqual({
      "bag.IsSpecialItem(BagItemId.REGION_RANK_CHANGE)": true,
      "bag.IsSpecialItem(BagItemId.ARMY_CONTRIBUTE)": false,
    });
    expect(f.PublicClass.BagCtrl.POWER).toBe(BagItemId.POWER);
    // Every constant but the last three is a special id with an owner.
    const special = Object.values(BagItemId).filter((id) => bag.IsSpecialItem(id));
    // Relies on the order in which BagItemId lists its constants: a new special id has to stand
    // before the last three, and a new ordinary one changes the number cut off here.
    expect(special).toEqual(Object.values(BagItemId).slice(0, -3));
  });
});

describe("the bag's red dot", () => {
  /** The gate opens the features of these icon ids. */
  let open: Set<number>;
  // Starts with 0 in the set, so a feature id of 0 passes the gate; any other id stays closed
  // until a test adds it.
  beforeEach(() => {
    open = new Set([0]);
    // A stand-in gate that opens the listed features.
    f.PublicClass.Fill(
      "NewFunctionNoticeCtrl",
      () => ({ GetI: () => ({ CheckFunctionOpen: (id: number) => open.has(id) }) }) as never,
    );
  });

  // Columns are the case name, what to put in the bag, the type passed to GetRemind (1 for
  // ordinary items, 2 for city-mode ones) and whether the dot shows.
  it.each<[string, () => void, number, boolean]>([
    ["an item to use while its feature is open", () => stack(0, Ids.B, 1), 1, true],
    [
      "an item to use while its feature is closed",
      () => {
        // Changes the row's feature to 7, which the gate does not list, before the stack goes in.
        f.config.GetJson<Record<string, Record<string, unknown>>>("config_items")![Ids.B]!.function_id = 7;
        stack(0, Ids.B, 1);
      },
      1,
      false,
    ],
    ["9 chips of a rule of 10", () => stack(0, Ids.CHIP, 9), 1, false],
    [
      "10 chips, even when seen since login",
      () => {
        // Enough chips for the rule keep the dot lit although the id is in the seen list. For the
        // plain usable item further down, being seen puts the dot out.
        stack(0, Ids.CHIP, 10);
        f.bag().m_login_clicked_ids.push(Ids.CHIP);
      },
      1,
      true,
    ],
    [
      "an item to use that was seen since login",
      () => {
        stack(0, Ids.B, 1);
        f.bag().m_login_clicked_ids.push(Ids.B);
      },
      1,
      false,
    ],
    // A record without row is skipped (logged once), so the items after it still dot.
    [
      "an item without row before one to use",
      () => {
        stack(0, Ids.NONE, 1);
        stack(1, Ids.B, 1);
      },
      1,
      true,
    ],
    ["a city-mode item, asked for ordinary items", () => stack(0, Ids.C, 1), 1, false],
    ["a city-mode item, asked for city-mode items", () => stack(0, Ids.C, 1), 2, true],
    ["an ordinary item, asked for city-mode items", () => stack(0, Ids.B, 1), 2, false],
  ])("%s", (_name, fill, type, dot) => {
    // Turns Ids.C into a city-mode item for every row of the table. It comes before fill so that
    // the row is already changed when the stack is made.
    f.config.GetJson<Record<string, Record<string, unknown>>>("config_items")![Ids.C]!.operate = 1;
    fill();
    expect(f.bag().GetRemind(type)).toBe(dot);
  });

  it("opens once the feature opens; item changes ask the red dots of the bag's entries", () => {
    f.config.GetJson<Record<string, Record<string, unknown>>>("config_items")![Ids.B]!.function_id = 7;
    stack(0, Ids.B, 1);
    expect(f.bag().GetRemind()).toBe(false);
    // Nothing in the bag changes between the two questions; opening the feature alone must light
    // the dot, so the gate's answer cannot be kept from the first one.
    open.add(7);
    expect(f.bag().GetRemind()).toBe(true);
    const asked: number[] = [];
    f.PublicClass.Fill("RemindCtrl", () => ({ GetI: () => ({ CheckRemind: (k: number) => asked.push(k) }) }) as never);
    f.EventSystem.GetI().Fire(f.BagEventName.CHANGE_WITH_PARAMS, 0, 0, null, Ids.B, 3, 0);
    // The order and the number of requests both count: one change event asks keys 1 to 4 once
    // each.
    expect(asked).toEqual([1, 2, 3, 4]);
  });
});

describe("the bag's views", () => {
  beforeEach(loadAllViews);
  it("registers its 15 keys: built views in real frames, the others float not open yet and log when opened", async () => {
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    const { SysInfoCtrl } = await import("../../../src/ui/sysinfo/SysInfoCtrl");
    const { Language } = await import("../../../src/core/Language");
    const { NOT_OPEN_YET_WORD } = await import("../../../src/ui/NotOpenYet");
    // Silences the floating message and keeps its arguments for the last check of this test.
    const floated = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    const { CommonBGDialog2 } = await import("../../../src/ui/framed/CommonBGDialog2");
    const { BagView } = await import("../../../src/items/bag/views/BagView");
    // Called for its effect: the registry is read right after, so the bag's keys must have been
    // registered by then.
    f.bag();
    // A Map yields its keys in insertion order, so the comparison with BAG_VIEW_ROWS also fixes
    // the order of registration.
    const registered = [...UIMgr.GetI()._all_view_reg_map.keys()].filter((k) => k.startsWith("Bag"));
    expect(registered).toEqual(BAG_VIEW_ROWS.map((r) => r.key));
    expect(registered).toHaveLength(15);
    const reg = UIMgr.GetI()._all_view_reg_map;
    // The arguments are one list wrapped in another: a single page entry with its view key, title
    // word and two sizes.
    expect({ obj_class: reg.get("BagBGView")!.obj_class, args: reg.get("BagBGView")!.args }).toEqual({
      obj_class: CommonBGDialog2,
      args: [["BagView", "Bag", 580, 745]],
    });
    expect(reg.get("BagView")!.obj_class).toBe(BagView);
    const random =
      UIMgr.CreateView<InstanceType<typeof import("../../../src/items/bag/PendingBagView").PendingBagView>>(
        "BagRandomInfoBGView",
      )!;
    random.OpenView();
    const opened = f.lines.filter((l) => l.includes("is not built yet"));
    // Takes the first word after the "[BagCtrl] " mark, which is the view's key. The one-element
    // result also shows that opening the view logged once and that no other key was reported.
    expect(opened.map((l) => l.split("[BagCtrl] ")[1]?.split(" ")[0])).toEqual(["BagRandomInfoBGView"]);
    // The second argument of AppendMsg is the text shown. A single entry means a single message
    // floated.
    expect(floated.mock.calls.map((c) => c[1])).toEqual([Language.Lan(NOT_OPEN_YET_WORD)]);
  });

  it("a reset empties the bag and what was seen since login", () => {
    stack(0, Ids.A, 2);
    // Both the stacks and the seen list are given content first, so the empty results below can
    // only come from ResetData.
    f.bag().m_login_clicked_ids.push(Ids.A);
    f.bag().ResetData();
    expect({
      bagItemNumById: f.bag().GetBagItemNumById(Ids.A),
      useCapacity: f.bag().GetUseCapacity(),
      m_login_clicked_ids: f.bag().m_login_clicked_ids,
    }).toEqual({ bagItemNumById: 0, useCapacity: 0, m_login_clicked_ids: [] });
  });
});
