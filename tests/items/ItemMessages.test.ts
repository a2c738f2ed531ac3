/*
 * Feeds item messages as bytes into a freshly built client and checks the held counts, slots,
 * notices, events, pop-ups and log lines that follow, then compares outgoing requests byte for
 * byte. Message 1500 replaces the whole bag, 1501 changes one slot, and 1539 announces rewards.
 * The fixture is rebuilt before each test and records what the client does in arrays such as
 * events, itemNotices and popups. Bytes take effect inside bytesOf, so checks follow directly; the
 * total update event is the exception and waits for EventSystem.Update.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ItemChangeType } from "../../src/shared/item/ItemWire";
import { frame } from "../../tools/servers/frames";
import { type BagEntry, bagListFrame, bagNodeFrame, rewardNoticeFrame } from "../../tools/servers/ItemFrames";
import { GAME_NET } from "../session/login/fresh";
import { type FreshItems, freshItems, Ids } from "./itemFresh";

let f: FreshItems;
beforeEach(async () => {
  f = await freshItems();
});

const num = (id: number) => f.bag().GetBagItemNumById(id);
/**
 * Argument lists of the parameter change event alone; position 0 is the slot, 3 the item id and 4
 * the change kind.
 */
const changes = () => f.events.filter(([n]) => n === f.BagEventName.CHANGE_WITH_PARAMS).map(([, a]) => a);
/**
 * Far enough past the server time that the value still lies ahead while the test runs.
 */
const future = () => f.PublicClass.TimeUtil.ServerTime() + 3600;

describe("the whole bag 1500", () => {
  it("gives held counts, capacity and used slots, and the news on the next frame", () => {
    // Gives the balance behind item 2012 a value that differs from the stack of 9 put into the bag
    // below, so the count shows which source was read.
    f.MoneyCtrl.GetI().SetMoney(0, 0, 777, 0, 0, "", false);
    const attr32 = Array.from({ length: 25 }, (_, i) => i + 1);
    f.bytesOf(
      bagListFrame(50, [
        { slot: 0, item_id: Ids.A, num: 3, bind: true },
        { slot: 1, item_id: Ids.A, num: 5, attr32, attr64: [-5, 8, 9] },
        { slot: 2, item_id: Ids.B, num: 4, attr64: [future()] },
        { slot: 3, item_id: 0, num: 0 },
        // A special id held in the bag still counts as its owner says.
        { slot: 4, item_id: 2012, num: 9 },
      ]),
    );
    const bag = f.bag();
    // A adds up over both bind states, 3 + 5 = 8. B reads 0 although slot 2 holds 4: its first
    // 64-bit attribute is a time still ahead, which makes it an auction item and keeps it out of
    // the held count.
    expect({ "num(Ids.A)": num(Ids.A), "num(Ids.B)": num(Ids.B), num_2012: num(2012), num_0: num(0) }).toEqual({
      "num(Ids.A)": 8,
      "num(Ids.B)": 0,
      num_2012: 777,
      num_0: 0,
    });
    expect({
      maxCapacity: bag.GetMaxCapacity(),
      useCapacity: bag.GetUseCapacity(),
      itemList_3: bag.GetItemList()[3],
    }).toEqual({ maxCapacity: 50, useCapacity: 4, itemList_3: undefined });
    // Slot 1 was sent 25 values of 32 bits and 3 of 64 bits; the record keeps the first 21 and the
    // first 1.
    const stack = bag.GetItemInfoByIndex(1)!;
    expect({
      item_attri_list32: stack.item_attri.item_attri_list32,
      item_attri_list64: stack.item_attri.item_attri_list64,
    }).toEqual({ item_attri_list32: attr32.slice(0, 21), item_attri_list64: [-5] });
    expect(bag.GetItemInfoByIndex(2)!.CheckIsAuctionItem()).toBe(true);
    const total = () => f.events.filter(([n]) => n === f.BagEventName.BAG_TOTAL_UPDATE).length;
    expect(total()).toBe(0);
    f.EventSystem.GetI().Update();
    expect(total()).toBe(1);
  });

  it("a slot named twice keeps its later entry, counted once", () => {
    f.bytesOf(
      bagListFrame(50, [
        { slot: 2, item_id: Ids.A, num: 3 },
        { slot: 2, item_id: Ids.B, num: 4 },
      ]),
    );
    expect({ "num(Ids.A)": num(Ids.A), "num(Ids.B)": num(Ids.B), useCapacity: f.bag().GetUseCapacity() }).toEqual({
      "num(Ids.A)": 0,
      "num(Ids.B)": 4,
      useCapacity: 1,
    });
  });

  // spoil returns a broken copy of a good message. The entry count is the 32-bit number at byte 8,
  // after the type and the two 16-bit capacities, so writing 0xff to bytes 8 and 9 claims 65535
  // entries.
  it.each([
    ["cut inside an entry", (b: Uint8Array) => b.slice(0, b.length - 3)],
    ["an entry count beyond the bytes", (b: Uint8Array) => Object.assign(b.slice(), { 8: 0xff, 9: 0xff })],
  ])("%s changes nothing and is logged", (_name, spoil) => {
    f.bytesOf(bagListFrame(40, [{ slot: 0, item_id: Ids.A, num: 2 }]));
    // The first entry is still whole after the cut, so B staying at 0 shows that a message is not
    // applied in part.
    const next = bagListFrame(60, [
      { slot: 0, item_id: Ids.B, num: 1 },
      { slot: 1, item_id: Ids.C, num: 1, attr32: [1, 2] },
    ]);
    f.bytesOf(spoil(next));
    expect({
      "num(Ids.A)": num(Ids.A),
      "num(Ids.B)": num(Ids.B),
      maxCapacity: f.bag().GetMaxCapacity(),
      useCapacity: f.bag().GetUseCapacity(),
    }).toEqual({ "num(Ids.A)": 2, "num(Ids.B)": 0, maxCapacity: 40, useCapacity: 1 });
    expect(f.lines.some((l) => l.includes("1500"))).toBe(true);
  });
});

describe("slot changes 1501", () => {
  const A10: Omit<BagEntry, "slot"> = { item_id: Ids.A, num: 10 };
  // Runs after the outer hook, so f is already new. The array is emptied in place to drop the
  // events of the starting list, which leaves changes() with those of the test itself.
  beforeEach(() => {
    f.bytesOf(bagListFrame(50, [{ slot: 4, ...A10 }]));
    f.events.length = 0;
  });

  // [kind, slot, record or none, held count after, notices [id, count, consumed], the slot's count after]
  it.each<[string, number, number, { num: number } | null, number, [number, number, boolean][], number | null]>([
    ["into the bag", ItemChangeType.CT_MoveIntoBag, 7, { num: 2 }, 12, [[Ids.A, 2, false]], 10],
    ["into the bag quietly", ItemChangeType.CT_MoveIntoBag_Not_Fly_Word, 7, { num: 2 }, 12, [], 10],
    ["back to the bag", ItemChangeType.CT_RetToBag, 7, { num: 2 }, 12, [], 10],
    ["moved within, arriving", ItemChangeType.CT_MoveInsideBag, 7, { num: 2 }, 12, [], 10],
    ["moved within, leaving", ItemChangeType.CT_MoveInsideBag, 4, null, 0, [], null],
    ["moved out", ItemChangeType.CT_MoveOutFromBag, 4, null, 0, [], null],
    ["used", ItemChangeType.CT_Use, 4, { num: 6 }, 6, [[Ids.A, 4, true]], 6],
    ["used up", ItemChangeType.CT_Use, 4, null, 0, [], null],
    ["used quietly", ItemChangeType.CT_Use_Not_Fly_Word, 4, { num: 6 }, 6, [], 6],
    // The count map follows a replaced record whose count changed.
    ["attributes changed", ItemChangeType.CT_AttrChange, 4, { num: 7 }, 7, [], 7],
    ["assumed use", ItemChangeType.CT_AssumeUse, 4, { num: 7 }, 7, [], 7],
    ["confirmed without a remembered use", ItemChangeType.CT_USE_CONSUME, 4, { num: 6 }, 6, [[Ids.A, 4, true]], 6],
  ])("%s", (_name, kind, slot, rec, held, notices, slot_after) => {
    // A null record sends the change without one. A record carries the count after the change: 6
    // in a slot that held 10 is a use of 4, while 2 arriving in slot 7 raises the held count to 12
    // and leaves slot 4 at 10. A use that empties the slot posts no notice.
    f.bytesOf(bagNodeFrame(kind, slot, rec ? { ...A10, ...rec } : undefined));
    expect(num(Ids.A)).toBe(held);
    expect(f.itemNotices).toEqual(notices);
    expect(f.bag().GetItemInfoByIndex(4)?.num ?? null).toBe(slot_after);
    // The item id sits at position 3 also when the change carries no record.
    expect(changes().map((a) => [a[0], a[3], a[4]])).toEqual([[slot, Ids.A, kind]]);
  });

  it("an assumed use is settled by its confirmation: one notice of what was really used", () => {
    // The assumed use lowers the slot from 10 to 7 and remembers the record of 10. The
    // confirmation reports 6, so the notice says 10 - 6 = 4, and the slot keeps the 7 it already
    // shows.
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_AssumeUse, 4, { ...A10, num: 7 }));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_USE_CONSUME, 4, { ...A10, num: 6 }));
    expect({ num: f.bag().GetItemInfoByIndex(4)!.num, itemNotices: f.itemNotices }).toEqual({
      num: 7,
      itemNotices: [[Ids.A, 4, true]],
    });
    // The memory must be gone by now, since the next confirmation is then handled as unremembered.
    expect(f.bag().GetData().m_assume_use_item_info).toBeUndefined();
    // An unremembered confirmation without record empties the slot and remembers it.
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_USE_CONSUME, 4));
    expect({
      itemInfoByIndex: f.bag().GetItemInfoByIndex(4),
      num: f.bag().GetData().m_assume_use_item_info?.num,
    }).toEqual({ itemInfoByIndex: undefined, num: 7 });
    expect(changes().map((a) => a[3])).toEqual([Ids.A, Ids.A, Ids.A]);
  });

  it("an assumed use of a whole stack is confirmed with its whole count, but not for equipment", () => {
    f.bytesOf(
      bagListFrame(50, [
        { slot: 4, ...A10 },
        { slot: 5, item_id: Ids.EQUIP, num: 1 },
      ]),
    );
    // Without a record the assumed use takes all 10, and a confirmation without a record means
    // none are left, so the notice says 10. The same pair for the equipment in slot 5 posts
    // nothing.
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_AssumeUse, 4));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_USE_CONSUME, 4));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_AssumeUse, 5));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_USE_CONSUME, 5));
    expect(f.itemNotices).toEqual([[Ids.A, 10, true]]);
  });

  it("refills: an ordinary item gains the difference, equipment 1, a lower count posts nothing", () => {
    f.bytesOf(
      bagListFrame(50, [
        { slot: 4, item_id: Ids.A, num: 2 },
        { slot: 5, item_id: Ids.EQUIP, num: 1 },
      ]),
    );
    // Slot 4 goes from 2 to 5, a gain of 3. The equipment goes from 1 to 1, where a difference
    // would be 0, yet 1 is announced. The fall from 5 to 1 posts nothing, but the held count still
    // follows it.
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_MoveIntoBag, 4, { item_id: Ids.A, num: 5 }));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_MoveIntoBag, 5, { item_id: Ids.EQUIP, num: 1 }));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_MoveIntoBag, 4, { item_id: Ids.A, num: 1 }));
    expect(f.itemNotices).toEqual([
      [Ids.A, 3, false],
      [Ids.EQUIP, 1, false],
    ]);
    expect({
      "num(Ids.A)": num(Ids.A),
      "num(Ids.EQUIP)": num(Ids.EQUIP),
      useCapacity: f.bag().GetUseCapacity(),
    }).toEqual({ "num(Ids.A)": 1, "num(Ids.EQUIP)": 1, useCapacity: 2 });
  });

  it("an add onto a slot of another id or bind flag replaces it and moves its count", () => {
    // The 10 of A leave the count map as the 3 of B enter, and the slot stays counted once.
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_MoveIntoBag_Not_Fly_Word, 4, { item_id: Ids.B, num: 3 }));
    expect({ "num(Ids.A)": num(Ids.A), "num(Ids.B)": num(Ids.B), useCapacity: f.bag().GetUseCapacity() }).toEqual({
      "num(Ids.A)": 0,
      "num(Ids.B)": 3,
      useCapacity: 1,
    });
    // Same id and count, other bind flag: the record is replaced and not added to, so the count
    // stays 3 and does not become 6.
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_MoveIntoBag_Not_Fly_Word, 4, { item_id: Ids.B, num: 3, bind: true }));
    expect({
      num: num(Ids.B),
      isBind: f.bag().GetItemInfoByIndex(4)!.IsBind(),
      useCapacity: f.bag().GetUseCapacity(),
    }).toEqual({ num: 3, isBind: true, useCapacity: 1 });
  });

  it("changes on empty slots, unknown kinds and short frames change nothing", () => {
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_Use, 9, { ...A10, num: 1 }));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_AttrChange, 9, { ...A10, num: 1 }));
    f.bytesOf(bagNodeFrame(42, 4, { ...A10, num: 1 }));
    // Dropping 5 bytes removes the count of 64-bit attributes and the last byte of the third
    // 32-bit one, so the frame ends inside its attributes.
    const cut = bagNodeFrame(ItemChangeType.CT_Use, 4, { ...A10, num: 1, attr32: [1, 2, 3] });
    f.bytesOf(cut.slice(0, cut.length - 5));
    expect({ num: num(Ids.A), useCapacity: f.bag().GetUseCapacity(), itemNotices: f.itemNotices }).toEqual({
      num: 10,
      useCapacity: 1,
      itemNotices: [],
    });
    // The two changes on the empty slot 9 still fire the event; the unknown kind 42 and the short
    // frame do not.
    expect(changes().map((a) => a[4])).toEqual([ItemChangeType.CT_Use, ItemChangeType.CT_AttrChange]);
  });
});

describe("bounds of the bag and the balances", () => {
  const A2 = { item_id: Ids.A, num: 2 };
  // These frames are built while the tests are collected, before any beforeEach has run, so the
  // rows must not use f. With 30 bag slots and no storage the valid slots are 0 to 29, which makes
  // 30 the first one outside.
  it.each([
    ["a slot past bag and storage", bagListFrame(30, [{ slot: 30, ...A2 }])],
    ["a negative slot", bagListFrame(30, [{ slot: -1, ...A2 }])],
    [
      "more entries than slots",
      bagListFrame(1, [
        { slot: 0, ...A2 },
        { slot: 0, ...A2 },
      ]),
    ],
    ["a negative capacity", bagListFrame(-1, [])],
    ["a negative stack", bagListFrame(30, [{ slot: 0, item_id: Ids.A, num: -5 }])],
    ["a slot change past the slots", bagNodeFrame(ItemChangeType.CT_MoveIntoBag, 32767, A2)],
    ["a slot change to a negative stack", bagNodeFrame(ItemChangeType.CT_MoveIntoBag, 1, { item_id: Ids.A, num: -5 })],
    ["an entry's bound flag of 2", bagListFrame(30, [{ slot: 0, ...A2, bind: 2 }])],
    ["a slot change's bound flag of -1", bagNodeFrame(ItemChangeType.CT_MoveIntoBag, 1, { ...A2, bind: -1 })],
    ["a balance below 0", frame(2000, "llllls64h", [-1, 0, 0, 0, 0, "", 1])],
  ])("%s drops the message and changes nothing", (what, bytes) => {
    // A known bag of 20 slots plus 10 for storage, and 50 gold on the next line, give a refused
    // message something it would visibly overwrite.
    f.bytesOf(bagListFrame(20, [{ slot: 0, item_id: Ids.B, num: 3 }], 10));
    f.MoneyCtrl.GetI().SetMoney(50, 0, 0, 0, 0, "", false);
    // Lines logged before this point are left out of the check, which wants exactly one from the
    // refused message.
    const lines = f.lines.length;
    f.bytesOf(bytes);
    const bag = f.bag();
    expect({
      "num(Ids.A)": num(Ids.A),
      "num(Ids.B)": num(Ids.B),
      maxCapacity: bag.GetMaxCapacity(),
      itemListLength: bag.GetItemList().length,
    }).toEqual({ "num(Ids.A)": 0, "num(Ids.B)": 3, maxCapacity: 20, itemListLength: 1 });
    expect(f.MoneyCtrl.GetI().GetGold()).toBe(50);
    expect({
      what,
      linesSliceFilterLength: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ what: what, linesSliceFilterLength: 1 });
  });

  it("a slot in the storage part of the bag is kept", () => {
    // The bag's 20 slots and 10 for storage make 30, so 25 lies in the storage part and 29 is the
    // last slot there is.
    f.bytesOf(bagListFrame(20, [{ slot: 25, ...A2 }], 10));
    f.bytesOf(bagNodeFrame(ItemChangeType.CT_MoveIntoBag_Not_Fly_Word, 29, { item_id: Ids.C, num: 1 }));
    expect({ "num(Ids.A)": num(Ids.A), "num(Ids.C)": num(Ids.C) }).toEqual({ "num(Ids.A)": 2, "num(Ids.C)": 1 });
  });
});

describe("rewards 1539", () => {
  it("sums counts per id, ascending, into the reward pop-up; an empty notice shows nothing", () => {
    f.bytesOf(rewardNoticeFrame([]));
    // Item 5 appears twice and adds up to 2 + 4 = 6; item 3 moves ahead of it although it came
    // second.
    f.bytesOf(
      rewardNoticeFrame([
        [5, 2],
        [3, 1],
        [5, 4],
      ]),
    );
    expect(f.popups).toEqual([
      [
        [3, 1],
        [5, 6],
      ],
    ]);
  });

  it("go to the running mini-game instead", () => {
    const results: unknown[] = [];
    // A controller that reports a running mini-game takes the list through UpdateResult, and no
    // pop-up opens.
    f.PublicClass.Fill(
      "MGUICtrl",
      () =>
        ({
          GetI: () => ({ GetIsMini: () => true, UpdateResult: (l: unknown) => results.push(l) }),
        }) as never,
    );
    f.bytesOf(rewardNoticeFrame([[7, 1]]));
    expect({ results, popups: f.popups }).toEqual({ results: [[[7, 1]]], popups: [] });
  });
});

describe("item requests", () => {
  const sentBytes = (type: number) =>
    f.sent.filter((s) => s.type === type && s.net === GAME_NET).map((s) => [...s.bytes]);

  it("1557 and 1569 go out byte for byte; 1557 without an argument sends nothing", () => {
    const item = f.ProtocalItem.GetI();
    item.NpcMoveWareHouseItemReq(3, 9, 20);
    // The missing second argument stops the whole request, so 1557 shows up once below.
    item.NpcMoveWareHouseItemReq(3, undefined as never, 20);
    // The first argument 2 goes out as 1, and the list is sent as its length 3 and not entry by
    // entry.
    item.SLSItemComposeReq(2, 77, 5, [{}, {}, {}]);
    expect(sentBytes(1557)).toEqual([[...frame(1557, "hhi", [3, 9, 20])]]);
    expect(sentBytes(1569)).toEqual([[...frame(1569, "hhhhhh", [1, 77, 5, 0, 0, 3])]]);
  });

  it("use, tidy, grants, the developer tool and the voucher payment of the recharge road", async () => {
    const item = f.ProtocalItem.GetI();
    item.UseItemReq(4, 2, 1);
    item.ReOrangizeBagReq();
    item.ReqGetItem(1001, 5);
    item.CSGameTestToolReq(0, 100);
    const { ChongZhiCtrl } = await import("../../src/recharge/ChongZhiCtrl");
    ChongZhiCtrl.voucherChargeRequest!(3, 12, 60, 6);
    // Compares the first message of each type: the tidy request 1551 has no body, and the tool
    // request fills its two omitted values with 0.
    expect([1550, 1551, 1552, 1553, 2051].map((t) => sentBytes(t)[0])).toEqual([
      [...frame(1550, "hhh", [4, 2, 1])],
      [...frame(1551)],
      [...frame(1552, "Ii", [1001, 5])],
      [...frame(1553, "iiii", [0, 100, 0, 0])],
      [...frame(2051, "iiii", [3, 12, 60, 6])],
    ]);
  });
});

// Written without the frame builders, so a mistake made alike in builder and reader cannot cancel
// out here. Numbers are little-endian.
describe("1500 and 1501 as bytes written out by hand", () => {
  it("1500: a 16-bit item id past 32767 is read unsigned", () => {
    // biome-ignore format: the bytes stand a field per row
    const whole = Uint8Array.from([
      0xdc, 0x05, 0x00, 0x00, // type 1500
      0x32, 0x00, 0x00, 0x00, 0x02, 0x00, 0x00, 0x00, // 50 bag slots, 0 storage slots, 2 entries
      0x03, 0x00, 0x40, 0x9c, 0x07, 0x00, 0x01, 0x00, // slot 3, item 40000, count 7, bound
      0, 0, 0, 0, 0, 0, 0, 0, // no expiry
      0x01, 0x00, 0x00, 0x00, 0x05, 0x00, 0x00, 0x00, // one 32-bit attribute: 5
      0x00, 0x00, 0x00, 0x00, // no 64-bit attribute
      0x05, 0x00, 0xe9, 0x03, 0x02, 0x00, 0x00, 0x00, // slot 5, item 1001, count 2, unbound
      0, 0, 0, 0, 0, 0, 0, 0, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, // no expiry, no attributes
    ]);
    // The bytes 0x40, 0x9c make 0x9c40, which is 40000 unsigned; read as a signed 16-bit number it
    // would be -25536.
    f.bytesOf(whole);
    const bag = f.bag();
    expect({
      num_40000: num(40000),
      "num(Ids.A)": num(Ids.A),
      useCapacity: bag.GetUseCapacity(),
      maxCapacity: bag.GetMaxCapacity(),
    }).toEqual({ num_40000: 7, "num(Ids.A)": 2, useCapacity: 2, maxCapacity: 50 });
    const stack = bag.GetItemInfoByIndex(3)!;
    expect({
      item_id: stack.item_id,
      is_bind: stack.is_bind,
      item_attri_list32_0: stack.item_attri.item_attri_list32[0],
    }).toEqual({ item_id: 40000, is_bind: 1, item_attri_list32_0: 5 });
  });

  it("1501: a 32-bit item id past 65535 is read whole; a change at a negative slot is dropped", () => {
    // biome-ignore format: the bytes stand a field per row
    const into = Uint8Array.from([
      0xdd, 0x05, 0x00, 0x00, // type 1501
      0x01, 0x00, 0x04, 0x00, // into the bag without a notice, slot 4
      0x70, 0x11, 0x01, 0x00, // item 70000
      0x03, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, // count 3, unbound, no expiry
      0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, // no attributes
    ]);
    // Here the id has 32 bits, unlike in 1500. 70000 is 0x00011170; a 16-bit read would keep
    // 0x1170, which is 4464.
    f.bytesOf(into);
    // biome-ignore format: the bytes stand a field per row
    const elsewhere = Uint8Array.from([
      0xdd, 0x05, 0x00, 0x00, 0x01, 0x00, 0xfe, 0xff, // the same kind at slot -2
      0x70, 0x11, 0x01, 0x00, 0x09, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, // item 70000, count 9
      0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, // no attributes
    ]);
    // The slot bytes 0xfe, 0xff are -2 as a signed 16-bit number. The item id matches the stack in
    // slot 4, so a count other than 3 would show that the 9 had been taken in.
    f.bytesOf(elsewhere);
    expect({ num: num(70000), item_id: f.bag().GetItemInfoByIndex(4)?.item_id }).toEqual({ num: 3, item_id: 70000 });
    expect(f.lines.some((l) => l.includes("slot -2 is no slot of the bag"))).toBe(true);
  });
});
