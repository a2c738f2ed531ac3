/*
 * Checks the item record in the forms it is read from and written to, the factories that build it,
 * and the attribute block inside it. Assigning item_id is more than a store: it looks up the row
 * and sets type, so the helpers assign it on a new record before the record is used or put into
 * the bag. Much of the block is a flat list of 21 numbers whose positions have different meanings
 * depending on the getter that reads them. The worked lists below show which positions belong
 * together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JadeInfo } from "../../../src/core/item/JadeInfo";
import { fixture } from "../../core/wire";
import { type FreshItems, freshItems, Ids } from "../../items/itemFresh";

let f: FreshItems;
beforeEach(async () => {
  f = await freshItems();
});

/**
 * Pads with zeros to 21 entries, the length SetItemAttribute takes. More than 21 starting values
 * would throw, since the array length would be negative.
 */
const list32 = (first: number[] = []) => [...first, ...new Array(21 - first.length).fill(0)];
/**
 * Makes a loose record that is not in the bag; stack below is the one that stores it.
 */
const record = (id: number, num = 0) => {
  const r = new f.ItemCommonInfo();
  r.item_id = id;
  r.num = num;
  return r;
};
/** Puts a stack into the bag at a server slot. */
const stack = (slot: number, id: number, num: number, bind = false) => {
  const r = record(id, num);
  r.index = slot;
  r.is_bind = bind ? 1 : 0;
  f.bag().GetData().SetItemData(slot, r);
  return r;
};
/** The lines naming item ids without a row, written at the end of the engine frame. */
const notFound = () => {
  f.timer.advance(16);
  return f.lines.filter((l) => l.includes("without a row in the item or equipment table"));
};

describe("the record's forms", () => {
  it("assigning an id looks the row up and sets the kind; constructing does not", () => {
    // A new record has type 0 and reports nothing, so creating one must not trigger a lookup of id
    // 0 that ends in an error line.
    const r = new f.ItemCommonInfo();
    expect({ item_id: r.item_id, type: r.type, itemConfig: r.GetItemConfig(), notFound: notFound() }).toEqual({
      item_id: 0,
      type: 0,
      itemConfig: undefined,
      notFound: [],
    });
    r.item_id = Ids.EQUIP;
    // The two positions differ for the same sword, 4 against 3, so they cannot be used in place of
    // each other.
    expect({
      type: r.type,
      name: r.GetItemConfig()?.name,
      equipPosIndex: r.GetEquipPosIndex(),
      posIndex: r.GetPosIndex(),
    }).toEqual({ type: 2, name: "Sword", equipPosIndex: 4, posIndex: 3 });
    // An id without a row resets type to undefined, wiping the 2 left by the sword. Invalid()
    // still answers false, so it does not tell whether a row exists.
    r.item_id = Ids.NONE;
    expect({
      type: r.type,
      itemConfig: r.GetItemConfig(),
      equipPosIndex: r.GetEquipPosIndex(),
      invalid: r.Invalid(),
    }).toEqual({ type: undefined, itemConfig: undefined, equipPosIndex: undefined, invalid: false });
    // The exact number is left open, because the id is looked up by the assignment and again by
    // the getters.
    expect(notFound().length).toBeGreaterThan(0);
  });

  it("reads the fixed wire form; a short message changes nothing", () => {
    // Five leading values, then the 21 attributes, then one 64-bit value. The 99 fills the fourth
    // place and turns up in none of the fields checked below; the deadline is the fifth value.
    const values = [Ids.A, 7, 1, 99, 123456, ...list32([4, 5]), 3];
    const r = new f.ItemCommonInfo();
    r.ReadFromProtocal(fixture([`HHhhI${"i".repeat(21)}l`, values]));
    expect({
      item_id: r.item_id,
      num: r.num,
      is_bind: r.is_bind,
      item_dead_line: r.item_dead_line,
      item_attri_list32Slice: r.item_attri.item_attri_list32.slice(0, 3),
    }).toEqual({ item_id: Ids.A, num: 7, is_bind: 1, item_dead_line: 123456, item_attri_list32Slice: [4, 5, 0] });
    // The wire form carries one 64-bit attribute, so the list holds exactly one entry after
    // reading.
    expect(r.item_attri.item_attri_list64).toEqual([3]);
    const short = new f.ItemCommonInfo();
    // Five leading values and 20 attributes make the 25 values sliced here, leaving out the last
    // attribute and the 64-bit one. The read throws, and the zeros checked below show that it must
    // not store fields as it goes.
    expect(() => short.ReadFromProtocal(fixture([`HHhhI${"i".repeat(20)}`, values.slice(0, 25)]))).toThrow();
    // Null is accepted silently, unlike a message that breaks off.
    short.ReadFromProtocal(null);
    expect({ item_id: short.item_id, num: short.num }).toEqual({ item_id: 0, num: 0 });
  });

  it("reads web data: the bind flag, and the 32-bit list only for item 30000", () => {
    const r = record(Ids.A, 4);
    // The web item_id only decides whether the list is read; the record keeps its own id and
    // count. Text is turned into numbers: "5" becomes 5, while "" and the keys that are absent
    // become 0.
    r.ReadFromPhp({
      item_id: "30000",
      is_bind: 1,
      int32_attr_0: "5",
      int32_attr_1: "",
      int32_attr_2: 0,
      int32_attr_20: 9,
    });
    expect({
      item_id: r.item_id,
      num: r.num,
      is_bind: r.is_bind,
      item_attri_list32: r.item_attri.item_attri_list32,
    }).toEqual({ item_id: Ids.A, num: 4, is_bind: 1, item_attri_list32: [5, ...new Array(19).fill(0), 9] });
    const other = record(Ids.A);
    other.item_attri.item_attri_list32[0] = 8;
    // Item 1001 is not 30000, so the 5 is ignored and the 8 set by hand stays.
    other.ReadFromPhp({ item_id: 1001, int32_attr_0: 5 });
    other.ReadFromPhp(null);
    expect(other.item_attri.item_attri_list32[0]).toBe(8);
  });

  // The expected array is id, count, bind flag, deadline, first 32-bit value and first 64-bit
  // value. In the third row the four plain fields and 21 attributes take 25 places, so the 44 in
  // the 26th goes to the 64-bit list.
  it.each([
    ["a bound record writes 1 and reads it back", `1001,2,1,0,${list32([6]).join(",")}`, [1001, 2, 1, 0, 6, 0]],
    ["empty fields keep the old values", "7,2,,0", [7, 2, 0, 0, 0, 0]],
    ["fields after the 32-bit list fill the 64-bit one", `7,1,0,0,${list32([1]).join(",")},44`, [7, 1, 0, 0, 1, 44]],
    ["an empty text changes nothing", "", [0, 0, 0, 0, 0, 0]],
  ])("text form: %s", (_name, text, [id, n, bind, dead, a0, b0]) => {
    const r = new f.ItemCommonInfo();
    // Read into a new record, so the "old values" kept for empty or absent fields are zeros.
    r.ReadFromString(text);
    const a = r.item_attri;
    expect({
      item_id: r.item_id,
      num: r.num,
      is_bind: r.is_bind,
      item_dead_line: r.item_dead_line,
      item_attri_list32_0: a.item_attri_list32[0],
      item_attri_list64_0: a.item_attri_list64[0],
    }).toEqual({
      item_id: id,
      num: n,
      is_bind: bind,
      item_dead_line: dead,
      item_attri_list32_0: a0,
      item_attri_list64_0: b0,
    });
  });

  it("writes the text form with the bind flag as 1 and no 64-bit list; copies keep the index", () => {
    const r = record(Ids.A, 2);
    // Given as a boolean to show that the text form still writes it as 1.
    r.is_bind = true;
    r.index = 6;
    r.SetItemAttribute(Ids.A, 2, true, 0, list32([6]));
    // Must not appear in the text, which ends after the 21 attributes. Writing a record out and
    // reading it back therefore loses this value.
    r.item_attri.item_attri_list64[0] = 5;
    expect(r.GetItemString()).toBe(`1001,2,1,0,${list32([6]).join(",")}`);
    // A plain copy leaves the attributes behind: its first one is 0 although the source has 6.
    // Passing true brings them along, including the 5 in the 64-bit list.
    const plain = r.CopyCommonInfo();
    const full = r.CopyCommonInfo(true);
    expect({
      index: plain.index,
      item_attri_list32_0: plain.item_attri.item_attri_list32[0],
      item_attri_list64_0: full.item_attri.item_attri_list64[0],
    }).toEqual({ index: 6, item_attri_list32_0: 0, item_attri_list64_0: 5 });
    // A list of another length changes no attribute; the plain fields are still set.
    r.SetItemAttribute(Ids.B, 3, 0, 9, [1, 2]);
    expect({
      item_id: r.item_id,
      num: r.num,
      item_dead_line: r.item_dead_line,
      item_attri_list32_0: r.item_attri.item_attri_list32[0],
    }).toEqual({ item_id: Ids.B, num: 3, item_dead_line: 9, item_attri_list32_0: 6 });
  });
});

describe("the factories", () => {
  beforeEach(() => {
    // The two rows form a chain: skill index 5 leads to color 3 and position 2, and the jewel with
    // that same pair names Ids.B.
    f.config.SetJson("config_jewel", {
      skill_attr_info: [{ index: 5, color: 3, pos_type: 2 }],
      jewel_info: [{ jewel_id: 70, item_id: Ids.B, color: 3, pos_type: 2 }],
    });
    f.config.SetJson("config_treasure_stone", { treasure_stone_info: [{ treasure_stone_id: 90, item_id: Ids.C }] });
    // The held jade links key 7 to stone 90, which the table above ties to Ids.C. Without this
    // entry the key cannot be resolved.
    f.PublicClass.MainEquipCtrl.GetI()
      .GetData()
      .jade_list.push(Object.assign(new JadeInfo(), { key: 7, jade_id: 90, skill_attr_index: 1 }));
  });

  // For 20005 the index is 20005 - 20000 = 5. For 100007 the first lookup tries 80007 and finds
  // nothing, then 100007 - 100000 = 7 matches the jade key. When no lookup succeeds, the id is
  // kept as given.
  it.each([
    ["a jewel skill index", 20005, Ids.B],
    ["a jewel skill index without its row", 20006, 20006],
    ["a jade key, after the jewel lookup of id - 20000 finds nothing", 100007, Ids.C],
    ["a jade key the player does not hold", 100008, 100008],
    ["a plain id", Ids.A, Ids.A],
  ])("CreateItemInfo: %s", (_name, id, item_id) => {
    const r = f.ItemCommonInfo.CreateItemInfo(id, 3);
    expect({ item_id: r.item_id, num: r.num }).toEqual({ item_id: item_id, num: 3 });
  });

  it("TryGetItemInfo: the smallest stack, or the bag total when asked, never changing the stacks", () => {
    stack(0, Ids.A, 3);
    stack(1, Ids.A, 8);
    stack(2, 2488, 1);
    stack(3, 2488, 4);
    const one = f.ItemCommonInfo.TryGetItemInfo(Ids.A);
    // Asking for the total gives 3 + 8 = 11. Id 2488 is summed even without asking, so 1 + 4 = 5
    // below.
    const all = f.ItemCommonInfo.TryGetItemInfo(Ids.A, true);
    // Changes the returned record so that the final list can show it is a copy: the bag must still
    // hold 3, not 99.
    one.num = 99;
    expect({ allNum: all.num, tryGetItemInfoNum: f.ItemCommonInfo.TryGetItemInfo(2488).num }).toEqual({
      allNum: 11,
      tryGetItemInfoNum: 5,
    });
    expect(
      f
        .bag()
        .GetItemList()
        .map((r) => r?.num),
    ).toEqual([3, 8, 1, 4]);
  });

  // With no stack the result is still a record with the asked id, and a count of 0 when nothing is
  // held. This differs from the bag's GetItemInfoById, which gives undefined.
  it.each([
    ["coin", 2012, 70],
    ["gold", 2003, 40],
    ["hunting coin", 2045, 0],
    ["the guild contribution, from the guild", 2008, 12],
    ["a bag item not held", Ids.A, 0],
  ])("TryGetItemInfo without a stack: %s", (_name, id, n) => {
    f.MoneyCtrl.GetI().SetMoney(40, 0, 70, 0, 0, "", false);
    // Answers 12 for id 2008 and 0 for others, so a 12 can only come from the guild.
    f.PublicClass.Fill(
      "ArmyCtrl",
      () =>
        ({
          GetI: () => ({ GetSpecialItemNum: (i: number) => (i === 2008 ? 12 : 0) }),
        }) as never,
    );
    const r = f.ItemCommonInfo.TryGetItemInfo(id);
    expect({ item_id: r.item_id, num: r.num }).toEqual({ item_id: id, num: n });
  });
});

describe("the attribute block", () => {
  const block = (first: number[]) => {
    const a = new f.ItemCommonAttri();
    a.SetItemAttribute(list32(first));
    return a;
  };

  it("extend attributes from the slots: zero values count, the sort puts higher values and lower ids first", () => {
    // type ids at 6-10, values at 11-15, fixed values at 16-20
    const a = block([0, 0, 0, 0, 0, 0, 4, 1, 2, -1, 7, 5, 9, 5, 3, 0, 40, 10, 20, 0, 70]);
    // Position 6 pairs with 11 and 16, position 7 with 12 and 17, and so on. The type id -1 marks
    // an unused slot, so its value 3 is left out, while type 7 with value 0 stays. This getter
    // keeps slot order.
    expect(a.GetNormalEquipExtendAttriInfo().map((e) => [e.value, e.type_id])).toEqual([
      [5, 4],
      [9, 1],
      [5, 2],
      [0, 7],
    ]);
    // Value 9 comes first; the two fives are ordered by type id, 2 before 4; the 0 comes last. The
    // fixed values move with their entries.
    expect(a.GetNormalEquipAttriInfo().map((e) => [e.value, e.type_id, e.fixed_value])).toEqual([
      [9, 1, 10],
      [5, 2, 20],
      [5, 4, 40],
      [0, 7, 70],
    ]);
    // One entry short of 21 is enough for the getter to return an empty list instead of reading
    // partial slots.
    a.item_attri_list32.length = 20;
    expect(a.GetNormalEquipExtendAttriInfo()).toEqual([]);
  });

  it("extend attributes from a row drop zero values; a missing fixed value is -1", () => {
    const a = new f.ItemCommonAttri();
    const row = {
      attr_id1: 3,
      extend_quality1: 0,
      attr_id2: 4,
      extend_quality2: 6,
      attr_id3: 1,
      extend_quality3: 6,
      attr_value3: 11,
      extend_attr_type1: 2,
      extend_attr_type1_value: 5,
      extend_attr_type2: 3,
      extend_attr_type2_value: 0,
    };
    // Attribute 3 falls out because its quality is 0. Attributes 4 and 1 both have 6, so the lower
    // id comes first although the row lists it last. Only attribute 1 has a fixed value in the
    // row, 11.
    expect(a.GetEquipExtendAttrListByConfig(row)).toEqual([
      { type_id: 1, value: 6, fixed_value: 11 },
      { type_id: 4, value: 6, fixed_value: -1 },
    ]);
    // The soul variant reads its own pair of keys, drops the zero one likewise and adds no
    // fixed_value. A missing row gives an empty list.
    expect({
      soulEquipExtendAttrListByConfig: a.GetSoulEquipExtendAttrListByConfig(row),
      equipExtendAttrListByConfig: a.GetEquipExtendAttrListByConfig(undefined),
    }).toEqual({ soulEquipExtendAttrListByConfig: [{ type_id: 2, value: 5 }], equipExtendAttrListByConfig: [] });
  });

  it("shield stones, single values, auction and the protected baby", () => {
    const now = f.PublicClass.TimeUtil.ServerTime();
    // For shield stones the type ids are at 6-8, colors at 9-11 and values at 12-14. The middle
    // slot has type -1 and is skipped, which leaves types 2 and 5.
    const a = block([now - 10, 0, 0, 8, 0, 120, 2, -1, 5, 1, 0, 3, 30, 0, 50]);
    expect(a.GetNormalShieldStoneAttriInfo()).toEqual([
      { type_id: 2, color: 1, value: 30 },
      { type_id: 5, color: 3, value: 50 },
    ]);
    // Single values come from fixed positions: 8 from position 3, 120 from position 5. Position 0
    // is read as a time, and 10 seconds in the past makes the baby dead.
    expect({
      scriptureStrengthLevel: a.GetScriptureStrengthLevel(),
      normalShieldStoneDegreeExp: a.GetNormalShieldStoneDegreeExp(),
      isBabyDead: a.IsBabyDead(),
    }).toEqual({ scriptureStrengthLevel: 8, normalShieldStoneDegreeExp: 120, isBabyDead: true });
    // A time that has passed still marks an auction item, but one that can no longer be auctioned.
    // The later case, 60 seconds ahead, answers true to both.
    a.item_attri_list64[0] = now - 5;
    expect({ checkIsAuctionItem: a.CheckIsAuctionItem(), canAuction: a.CanAuction() }).toEqual({
      checkIsAuctionItem: true,
      canAuction: false,
    });
    a.item_attri_list64[0] = now + 60;
    expect({
      checkIsAuctionItem: a.CheckIsAuctionItem(),
      canAuction: a.CanAuction(),
      auctionDueTime: a.AuctionDueTime(),
    }).toEqual({ checkIsAuctionItem: true, canAuction: true, auctionDueTime: now + 60 });
    expect(a.GetInfoString()).toBe(a.item_attri_list32.join(","));
  });
});
