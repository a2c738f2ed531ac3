/*
 * Checks that an item record survives its binary and text forms, and what it does with input that
 * does not fit. A message built by the fixture helper is read into an item and written back for a
 * byte comparison, while the text form goes through GetItemString and ReadFromString. Attribute
 * lists are sized by the enum's maximum, so the cases follow it when it changes.
 */
import { describe, expect, it } from "vitest";
import { ATTR_TYPE } from "../../../src/core/item/ItemEnums";
import { MiniItemInfo } from "../../../src/core/item/MiniItemInfo";
import { bodyOf, fixture, writtenBy } from "../wire";

const N = ATTR_TYPE.MAX_ATTR_NUM;
/**
 * Starts at -51539607552 and steps by 2 to the 34th, so both negative numbers and values wider
 * than 32 bits are covered.
 */
const VALUES = Array.from({ length: N }, (_, i) => (i - 3) * 2 ** 34);

describe("MiniItemInfo", () => {
  it("reads and writes its wire form byte-exact", () => {
    const msg = fixture(["HH", [60001, 7]], ["l".repeat(N), VALUES]);
    // The two 16-bit fields take 4 bytes and the N 64-bit attributes take 8 each.
    expect(bodyOf(msg).length).toBe(4 + 8 * N);
    const item = new MiniItemInfo().ReadFromProtocal(msg)!;
    expect({ itemID: item.GetItemID(), itemNum: item.GetItemNum(), attr_list: item.GetItemAttr().attr_list }).toEqual({
      itemID: 60001,
      itemNum: 7,
      attr_list: VALUES,
    });
    expect(writtenBy((p) => item.WriteToProtocal(p))).toEqual(bodyOf(msg));
    expect(new MiniItemInfo().ReadFromProtocal(null)).toBeUndefined();
  });

  it("round-trips its text form", () => {
    const empty = new MiniItemInfo();
    expect(empty.GetItemString()).toBe(`0,0,${new Array(N).fill(0).join(",")}`);
    const a = new MiniItemInfo();
    a.SetItemAttribute(5, 2, VALUES);
    const b = new MiniItemInfo();
    b.ReadFromString(a.GetItemString());
    expect({ item_id: b.item_id, num: b.num, attr_list: b.item_attri.attr_list }).toEqual({
      item_id: 5,
      num: 2,
      attr_list: VALUES,
    });
  });

  it("reads a short text into the first positions, keeps an empty id and ignores trailing garbage", () => {
    const item = new MiniItemInfo();
    item.SetItemAttribute(9, 1, new Array(N).fill(4));
    // The empty id leaves 9 in place, 11x reads as 11, and the third attribute keeps its 4 because
    // the text ends before it.
    item.ReadFromString(",3,11x,-2");
    expect({ item_id: item.item_id, num: item.num }).toEqual({ item_id: 9, num: 3 });
    expect(item.item_attri.attr_list.slice(0, 3)).toEqual([11, -2, 4]);
  });

  it("takes attribute lists of the exact length only and clones with or without them", () => {
    const item = new MiniItemInfo();
    item.type = 3;
    // One value short, so the list is ignored and the zeros stay.
    item.SetItemAttribute(1, 1, new Array(N - 1).fill(8));
    expect(item.item_attri.attr_list.every((v) => v === 0)).toBe(true);
    item.SetItemAttribute(1, 1, new Array(N).fill(8));
    expect(item.CloneCommonInfo().item_attri.attr_list.every((v) => v === 0)).toBe(true);
    const full = item.CloneCommonInfo(true);
    // Even a clone with attributes does not take over type, which was set to 3 above.
    expect({ attr_list_0: full.item_attri.attr_list[0], type: full.type }).toEqual({ attr_list_0: 8, type: 0 });
    expect({
      "item.GetItemAttr().GetItemAttribute(-1)": item.GetItemAttr().GetItemAttribute(-1),
      "item.GetItemAttr().GetItemAttribute(N)": item.GetItemAttr().GetItemAttribute(N),
    }).toEqual({
      "item.GetItemAttr().GetItemAttribute(-1)": undefined,
      "item.GetItemAttr().GetItemAttribute(N)": undefined,
    });
  });
});
