/*
 * Checks that item ids in the config tables and in client code lead to items that can be shown,
 * and tests the helpers that find them. Rules turn tables into a list of uses, and itemFaults
 * holds those uses against config_items and the icon files, giving a readable line for each fault.
 * Small hand-made tables pin down how rules are read and how faults are worded. The last cases
 * look at decoded pixels and a PNG round trip.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { decodePng, encodePng } from "../../tools/art/png";
import { currencyUses, type IdRule, iconName, itemFaults, itemIdsOf, itemUses, readBundle } from "../../tools/itemIds";

const PUBLIC = join(import.meta.dirname, "../../public");

describe("item ids of the shipped tables", () => {
  it("each names an item with a row, a name and its icons", () => {
    const bundle = readBundle(PUBLIC);
    const { uses, unread } = itemUses(bundle);
    expect(unread.map((r) => `${r.table}:${r.path}`)).toEqual([]);
    // Without this floor, a reader that found no uses would pass the fault check below with an
    // empty list.
    expect(uses.length).toBeGreaterThan(100);
    expect(itemFaults(uses, bundle.config_items as Record<string, object>, PUBLIC)).toEqual([]);
  });

  it("and so does each currency the client names", () => {
    const uses = currencyUses(join(import.meta.dirname, "../../src"));
    expect(uses.map((u) => u.id)).toContain(2003);
    expect(itemFaults(uses, readBundle(PUBLIC).config_items as Record<string, object>, PUBLIC)).toEqual([]);
  });

  it("the challenge hub's counted items and the arenas' tickets each wear a picture of their own", () => {
    // The hub's tips count the tower's tokens beside the arenas' own ticket counts: one envelope for two counts
    // reads as one count that disagrees with itself.
    const b = readBundle(PUBLIC);
    const items = b.config_items as Record<string, { icon?: number }>;
    const hub = (b.config_challenge_basic as { top_item_ids: number[] }).top_item_ids.filter((id) => id > 0);
    // The Set keeps an id that stands both in the hub's list and among the tickets from clashing
    // with itself. The filter below then reports an id when an earlier one already wears its icon.
    const ids = [...new Set([...hub, 2701, 2702, 2703, 2704])];
    const icons = ids.map((id) => iconName(id, items[id]));
    expect(ids.filter((_, i) => icons.indexOf(icons[i]!) !== i)).toEqual([]);
  });

  const bundle = {
    t: {
      a: [{ cost: [2797, 1] }, { cost: [2011, 5] }],
      b: {
        x: [
          [1001, 100],
          [1002, 5],
        ],
        y: [[1003, 1]],
      },
      c: [
        [0, 0, 6101, 1],
        [0, 0, 2634, 2],
      ],
      d: { id: 15 },
      bad: { cost: 7 },
    },
  };
  // Each row gives a rule and the ids it must yield, in table order. A star stands for every index
  // or key, and listAt is the id's position: 2 picks 6101 out of [0, 0, 6101, 1]. NaN marks a
  // value that did not fit the shape, and toEqual counts NaN as equal to itself.
  it.each<[string, IdRule, number[]]>([
    ["a pair under every index", { table: "t", path: "a.*.cost", shape: "pair" }, [2797, 2011]],
    ["lists of pairs under every key", { table: "t", path: "b.*", shape: "pairs" }, [1001, 1002, 1003]],
    ["tuples with the id inside", { table: "t", path: "c", shape: { listAt: 2 } }, [6101, 2634]],
    ["a plain id", { table: "t", path: "d.id", shape: "id" }, [15]],
    ["a value of another shape is a fault, not skipped", { table: "t", path: "bad.cost", shape: "pair" }, [NaN]],
    ["a path that is not there finds nothing", { table: "t", path: "a.*.price", shape: "pair" }, []],
  ])("reads %s", (_name, rule, ids) => {
    expect(itemIdsOf(bundle, rule).map((u) => u.id)).toEqual(ids);
  });

  it("says what each use lacks", () => {
    const files = new Set([
      "res/icon/item/1.png",
      "res/icon/item/7.png",
      "res/icon/item/0.png",
      "res/icon/item_36/1.png",
    ]);
    const exists = (p: string) => files.has(p.slice(PUBLIC.length + 1));
    // Item 3 shows that icon replaces the id in the file name, and that a cost needs the item_36
    // picture even though item/7.png exists. Item 4 shows that an icon of 0 counts as a name, not
    // as a missing field.
    const items = { 1: { name: "金币" }, 2: { name: "" }, 3: { name: "石", icon: 7 }, 4: { name: "材料", icon: 0 } };
    const use = (id: number, cost = false) => ({ id, where: "t:x", cost });
    expect(
      itemFaults([use(1, true), use(2), use(3, true), use(4, true), use(9), use(Number.NaN)], items, PUBLIC, exists),
    ).toEqual([
      "item 2: no name",
      "item 2: no res/icon/item/2.png",
      "item 3 (a cost): no res/icon/item_36/7.png",
      "item 4 (a cost): no res/icon/item_36/0.png",
      "item 9 (t:x): no row in config_items",
      "t:x: not an item id",
    ]);
  });

  it.each([
    ["item", 96, 48, 20],
    ["item_36", 36, 18, 8],
  ])("the gold coin's %s picture is gold on its face (the bag, the costs and the flying drops)", (dir, size, x, y) => {
    const png = decodePng(readFileSync(join(PUBLIC, "res/icon", dir, "2012.png")));
    const i = (y * png.width + x) * 4;
    const [r, g, b] = [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
    expect({ width: png.width, "r > 200 && g > 150 && b < 120": r > 200 && g > 150 && b < 120 }).toEqual({
      width: size,
      "r > 200 && g > 150 && b < 120": true,
    });
  });

  it("reads back the pictures the art tools write", () => {
    // The 24 bytes vary in alpha too (byte 3 is 111), so losing or flattening transparency on the
    // way would fail here.
    const data = new Uint8Array(3 * 2 * 4).map((_, i) => (i * 37) % 256);
    expect(decodePng(encodePng({ width: 3, height: 2, data }))).toEqual({ width: 3, height: 2, data });
  });
});
