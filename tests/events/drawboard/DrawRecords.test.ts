/*
 * Checks three small data holders of the draw events: a round entry that turns its index into a
 * reward, a win that turns into a record line and a chat line, and a throw record that is read,
 * copied and reset. Rewards and item names are looked up in config tables, so the setup before
 * each test fills in item names and sets the event type. Some objects are filled by hand and
 * others from framed bytes, which pins the field order on the wire as well as the results.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FreshDraw, freshDraw, ITEM } from "./drawFresh";

let f: FreshDraw;
/**
 * Only a type is taken here, and it is erased at run time; the class itself is loaded in
 * beforeEach, after freshDraw has run.
 */
let DanLuRandItem: typeof import("../../../src/events/drawboard/DanLuRandItem").DanLuRandItem;
let DanLuRecordItem: typeof import("../../../src/events/drawboard/DanLuRecordItem").DanLuRecordItem;
let RichmanDrawInfo: typeof import("../../../src/events/drawboard/RichmanDrawInfo").RichmanDrawInfo;
beforeEach(async () => {
  f = await freshDraw();
  ({ DanLuRandItem } = await import("../../../src/events/drawboard/DanLuRandItem"));
  ({ DanLuRecordItem } = await import("../../../src/events/drawboard/DanLuRecordItem"));
  ({ RichmanDrawInfo } = await import("../../../src/events/drawboard/RichmanDrawInfo"));
  // The win lines below print this name and icon: reward 1001 becomes "Gold" and
  // res/icon/item/77.png.
  f.config.SetJson("config_items", { 1001: { name: "Gold", icon: 77 }, [ITEM.MULTIPLE]: { name: "Dust" } });
  // Without an event type the reward lookup gives zeros, so the tests start from a known one.
  f.fdata.act_type = 1;
});

const item = (rand_index: number, multiple = 3) => new DanLuRandItem().SetInfo(0, rand_index, multiple);

describe("a round entry's reward", () => {
  // The index packs row and column as row * 100 + column: 202 is row 2, column 2, and 1 is row 0,
  // column 1. The reward is item id, count and multiplier. A column past the pool, or index -1,
  // zeroes the id and count but keeps the multiplier 3.
  it.each<[string, number, [number, number], [number, number, number]]>([
    ["row 2 column 2: pool 3", 202, [2, 2], [ITEM.MULTIPLE, 2, 3]],
    ["row 0 column 1: pool 1, a grand prize", 1, [0, 1], [1002, 2, 3]],
    ["row 2 column 3: past the pool's entries", 203, [2, 3], [0, 0, 3]],
    ["no reward", -1, [-1, -1], [0, 0, 3]],
  ])("%s", (_what, rand_index, index, reward) => {
    expect({ configIndex: item(rand_index).GetConfigIndex(), rewardList: item(rand_index).GetRewardList() }).toEqual({
      configIndex: index,
      rewardList: reward,
    });
  });

  it("is [0, 0, 0] before the event type is known, or for a rand type without pools", () => {
    f.fdata.act_type = -1;
    // Read before the event type is put back, since the lookup depends on the current type. Here
    // the multiplier is zeroed too, unlike the [0, 0, 3] of a missing pool entry.
    const before = item(202).GetRewardList();
    f.fdata.act_type = 1;
    f.fdata.rand_type = 1;
    expect({ before, rewardList: item(202).GetRewardList() }).toEqual({ before: [0, 0, 0], rewardList: [0, 0, 0] });
  });

  // The same stored field comes out differently by route: GetMultipleNum lifts 0 to 1, while the
  // third reward number passes it through. Code that multiplies by the latter gets 0.
  it("counts a multiplier of 0 as 1 and still reports the stored 0", () => {
    expect({ multipleNum: item(202, 0).GetMultipleNum(), rewardList_2: item(202, 0).GetRewardList()[2] }).toEqual({
      multipleNum: 1,
      rewardList_2: 0,
    });
  });

  it("reads its three numbers off the wire", () => {
    const p = new f.Protocal();
    // The wire order is position, index, multiplier, as three ints.
    p.SetData(f.frame(1, "iii", [4, 301, 2]));
    const read = new DanLuRandItem().ReadFromProtocal(p);
    expect({ rand_pos: read.rand_pos, rand_index: read.rand_index, multiple_num: read.multiple_num }).toEqual({
      rand_pos: 4,
      rand_index: 301,
      multiple_num: 2,
    });
  });
});

describe("a win's two lines", () => {
  const win = (rand_num: number, reward_rate: number, army_name = "Ours") =>
    Object.assign(new DanLuRecordItem(), {
      army_name,
      role_name: "Ann",
      rand_num,
      reward_rate,
      reward_id: 1001,
      reward_cnt: 5,
    });

  // Two inputs choose the template. A rand_num of 3 still counts as early and 4 as late; a rate
  // above 1 counts as multiplied. The printed draw number is rand_num + 1, so 0 shows as 1. The
  // late chat line leaves that number out, and a late plain draw gives empty strings for both
  // lines.
  it.each<[string, number, number, string, string]>([
    ["an early draw at the threshold", 3, 1, "R26 [Ours]|Ann|4|Gold|5|res/icon/item/77.png|1", "C23 Ann 4 Gold 5 1"],
    ["an early multiplied draw", 0, 3, "R27 [Ours]|Ann|1|Gold|5|res/icon/item/77.png|3", "C24 Ann 1 Gold 5 3"],
    ["a late multiplied draw", 5, 2, "R28 [Ours]|Ann|6|Gold|5|res/icon/item/77.png|2", "C25 Ann Gold 5 2"],
    ["a late plain draw", 4, 1, "", ""],
  ])("%s", (_what, rand_num, rate, record, chat) => {
    const w = win(rand_num, rate);
    expect({ recordStr: w.GetRecordStr(), recordStrLabel: w.GetRecordStrLabel() }).toEqual({
      recordStr: record,
      recordStrLabel: chat,
    });
  });

  it("shows no brackets without a guild, and the names literally in the record list", () => {
    // Only the first field is compared: an empty guild name drops the brackets as well, not just
    // the text between them.
    expect(win(3, 1, "").GetRecordStr().split("|")[0]).toBe("R26 ");
    // Guild and role name both carry markup, so escaping only one of them would fail the match
    // below.
    const w = Object.assign(win(3, 1, "<img src=x>"), { role_name: "<b>c99999#1" });
    const line = w.GetRecordStr();
    expect(line).not.toMatch(/<img|<b>/);
    expect(line).toContain("&lt;img src=x&gt;");
    // The chat line is plain text and keeps the name as it is.
    expect(w.GetRecordStrLabel()).toBe("C23 <b>c99999#1 4 Gold 5 1");
  });

  it("comes from a chat message's content and its sender", () => {
    // The content holds rand_num, rate, item id and count, joined by double underscores. The role
    // name comes from the sender, and the guild stays empty.
    const w = DanLuRecordItem.FromChat("2__3__1001__5", "Bob");
    expect({
      army_name: w.army_name,
      role_name: w.role_name,
      rand_num: w.rand_num,
      reward_rate: w.reward_rate,
      reward_id: w.reward_id,
      reward_cnt: w.reward_cnt,
    }).toEqual({ army_name: "", role_name: "Bob", rand_num: 2, reward_rate: 3, reward_id: 1001, reward_cnt: 5 });
    // A rand_num of 2 prints as draw 3, and rate 3 picks the multiplied template C24.
    expect(w.GetRecordStrLabel()).toBe("C24 Bob 3 Gold 5 3");
  });
});

describe("the board game's throw record", () => {
  it("starts empty, reads its 44 squares and 44 won indexes, and shares its lists through Copy", () => {
    const fresh = new RichmanDrawInfo();
    expect({
      is_end_circle: fresh.is_end_circle,
      draw_count_map: fresh.draw_count_map,
      draw_index: fresh.draw_index,
    }).toEqual({ is_end_circle: 1, draw_count_map: [], draw_index: [] });
    // The values run from -1 to 42, so the -1 also shows that the squares are read as signed
    // bytes.
    const squares = Array.from({ length: 44 }, (_, i) => i - 1);
    const won = Array.from({ length: 44 }, (_, i) => (i < 2 ? 7 : -1));
    const p = new f.Protocal();
    // The head is two ints and two shorts: grid step, position, lap number and end flag. The two
    // byte lists follow with no count in front, so their length of 44 is fixed.
    p.SetData(
      f.frameOf(1, [
        ["iihh", [3, 10, 2, 0]],
        ["c".repeat(44), squares],
        ["c".repeat(44), won],
      ]),
    );
    const read = new RichmanDrawInfo().ReadFromProtocal(p);
    expect({
      add_grid: read.add_grid,
      cur_position: read.cur_position,
      circle_num: read.circle_num,
      is_end_circle: read.is_end_circle,
    }).toEqual({ add_grid: 3, cur_position: 10, circle_num: 2, is_end_circle: 0 });
    expect({ draw_count_map: read.draw_count_map, draw_index: read.draw_index }).toEqual({
      draw_count_map: squares,
      draw_index: won,
    });
    const copy = new RichmanDrawInfo();
    copy.Copy(read);
    // The write goes to the source after the copy was made; seeing the 9 through the copy proves
    // that both hold the same array.
    read.draw_index[0] = 9;
    expect(copy.draw_index[0]).toBe(9);
  });

  it("a Reset gives it new lists: a copy sharing the old ones keeps its lap's rewards", () => {
    const kept = Object.assign(new RichmanDrawInfo(), { add_grid: 4, circle_num: 1, draw_index: [5, 6] });
    const copy = new RichmanDrawInfo();
    copy.Copy(kept);
    // Reset has to assign new arrays. Emptying the old one in place would also wipe the [5, 6]
    // that the copy still points to. Plain numbers such as add_grid are copied by value, so the
    // copy keeps its 4.
    kept.Reset();
    expect({
      keptAdd_grid: kept.add_grid,
      circle_num: kept.circle_num,
      keptDraw_index: kept.draw_index,
      copyDraw_index: copy.draw_index,
      copyAdd_grid: copy.add_grid,
    }).toEqual({ keptAdd_grid: 0, circle_num: 0, keptDraw_index: [], copyDraw_index: [5, 6], copyAdd_grid: 4 });
  });
});
