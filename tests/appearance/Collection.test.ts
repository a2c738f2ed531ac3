/*
 * Feeds encoded album messages to the client's protocol code and checks what the controller's data
 * makes of them: the entry list, the ids that can go up, the bonuses and the reminder. It also
 * covers malformed messages, outgoing requests, table lookups and the reset on return to login.
 * Each test starts from freshly built modules with the album table loaded and the protocol
 * instance created, in that order, before a message is delivered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CollectionWire } from "../../src/appearance/collection/CollectionWire";
import { CollectionRatioType } from "../../src/shared/collection/CollectionTypes";
import { albumFrame, entryFrame } from "../../tools/servers/CollectionHandlers";
import { frameOf } from "../../tools/servers/frames";
import { ALBUM_TABLE } from "./albumFixture";
import { type FreshAppearance, freshAppearance } from "./appearanceFresh";

let f: FreshAppearance;
beforeEach(async () => {
  f = await freshAppearance();
  // Cloned, so a change made to the table during one test cannot reach the next through the shared
  // fixture.
  f.config.SetJson("config_collection", structuredClone(ALBUM_TABLE));
  // Imported here and not at the top of the file, so the module is loaded after freshAppearance
  // has prepared its surroundings.
  const { ProtocalCollection } = await import("../../src/appearance/ProtocalCollection");
  ProtocalCollection.GetI();
});

const album = async () => (await import("../../src/appearance/CollectionCtrl")).CollectionCtrl.GetI();
const bytes = (b: Uint8Array) => f.deliverBytes(b, 2);
/**
 * Builds one entry; star -1 means not activated, while star 0 is already active and earns bonuses.
 */
const e = (id: number, star: number, frag: number, condition_count = 0, finish_times = 0) => ({
  id,
  star,
  frag,
  condition_count,
  finish_times,
});
/**
 * Reads the five bonuses in a fixed order and then kind 99, which matches none of them and has to
 * answer 0.
 */
const ratios = (d: { GetCurRatio(k: number): number }) =>
  [
    CollectionRatioType.GOLD_BATTLE,
    CollectionRatioType.GOLD_DICE,
    CollectionRatioType.GOLD_BOX_BONUS,
    CollectionRatioType.GOLD_EVENT,
    CollectionRatioType.HANG_TIME,
    99,
  ].map((k) => d.GetCurRatio(k));

describe("the album from the server", () => {
  it("a whole album replaces the list; a change replaces its entry in place or appends; each recomputes what can go up and the bonuses", async () => {
    const c = await album();
    // Entry 2 is sent first on purpose: the list must keep the message's order and not sort by id.
    bytes(albumFrame([e(2, 0, 0, 0, 2), e(1, -1, 5)]));
    const d = c.GetData();
    // Entry 1 holds its activation cost; entry 2 pays 30 s twice; no suit is whole yet.
    expect({
      collection_listMap: d.collection_list.map((x) => x.id),
      canUpStarArr: d.GetCanUpStarArr(),
      ratios: ratios(d),
      remind: c.GetRemind(),
    }).toEqual({ collection_listMap: [2, 1], canUpStarArr: [1], ratios: [0, 0, 0, 0, 60, 0], remind: true });
    // Entry 1 stays second in the list after its change, while entry 3, not yet known, goes to the
    // end.
    bytes(entryFrame(e(1, 0, 0, 0, 3)));
    bytes(entryFrame(e(3, -1, 1)));
    // Entry 1 now pays 3 × 2 of battle gold and suit 10 reaches level 0: 250 gives 2 more.
    expect({
      collection_listMap: d.collection_list.map((x) => [x.id, x.star]),
      canUpStarArr: d.GetCanUpStarArr(),
      ratios: ratios(d),
      remind: c.GetRemind(),
    }).toEqual({
      collection_listMap: [
        [2, 0],
        [1, 0],
        [3, -1],
      ],
      canUpStarArr: [],
      ratios: [8, 0, 0, 0, 60, 0],
      remind: false,
    });
    // The bag now pays entry 2's next star.
    f.held.set(7001, 3);
    // Sent after the bag was filled, because an arriving entry recomputes what can go up from what
    // the bag holds then. Entry 2 itself gains one fragment and becomes the only id.
    bytes(entryFrame(e(2, 0, 1, 0, 2)));
    expect(d.GetCanUpStarArr()).toEqual([2]);
  });

  // The three ways to be malformed are a count of 3 with one entry behind it, a count below zero,
  // and an entry with two of its five fields.
  it.each([
    [
      "a count the message cannot hold",
      frameOf(CollectionWire.ALBUM, [
        ["i", [3]],
        [CollectionWire.ENTRY_FMT, [1, 0, 0, 0, 0]],
      ]),
    ],
    ["a negative count", frameOf(CollectionWire.ALBUM, [["i", [-1]]])],
    ["an entry cut short", frameOf(CollectionWire.ENTRY_CHANGE, [["ih", [1, 0]]])],
  ])("%s changes nothing", async (_n, frame) => {
    const c = await album();
    // A valid album comes first, so that "changes nothing" can be told from "was emptied".
    bytes(albumFrame([e(1, 0, 2, 0, 1)]));
    bytes(frame);
    // The battle bonus of 2 is one fulfilment times the value 2 and must survive the refused
    // message.
    expect({ collection_list: c.GetData().collection_list, ratios: ratios(c.GetData()) }).toEqual({
      collection_list: [e(1, 0, 2, 0, 1)],
      ratios: [2, 0, 0, 0, 0, 0],
    });
  });

  it("requests go out as 5030 with the kind and its parameter", async () => {
    const c = await album();
    c.CSCollectionReq(1, 2);
    // Called without a parameter, the request still carries one, sent as 0.
    c.CSCollectionReq(2);
    expect(f.sentValues(CollectionWire.REQ, CollectionWire.REQ_FMT)).toEqual([
      [1, 2],
      [2, 0],
    ]);
  });

  // A missing row is answered differently by each getter, and callers depend on it: null for an
  // entry or suit, an empty object for a stage, -1 for a star and 0 for fragments.
  it("reads its tables: an id without a row, the first suit of an entry, the star and stage rows", async () => {
    const d = (await album()).GetData();
    expect({
      collectionCfgById: d.GetCollectionCfgById(9),
      suit_id: d.GetSuitCfgById(3)?.suit_id,
      suitCfgById: d.GetSuitCfgById(9),
      skinNextStarNum_0: d.GetSkinNextStarNum(0),
      skinNextStarNum_1: d.GetSkinNextStarNum(1),
      stageCfg_2: d.GetStageCfg(2),
      stageCfg_3: d.GetStageCfg(3),
      itemIdById: d.GetItemIdById(2),
      starNumById: d.GetStarNumById(9),
      chipNumById: d.GetChipNumById(9),
      map: [0, 1, 2, 3, 4].map((g) => d.GetNameColor(g)),
    }).toEqual({
      collectionCfgById: null,
      suit_id: 11,
      suitCfgById: null,
      skinNextStarNum_0: 7,
      skinNextStarNum_1: 0,
      stageCfg_2: { stage: 2, name: "second" },
      stageCfg_3: {},
      itemIdById: 902,
      starNumById: -1,
      chipNumById: 0,
      map: ["#afedff", "#d86eff", "#fffa6a", "#ff8787", "#ffffff"],
    });
  });

  it("a return to login empties the album and its bonuses, whatever the next account's album", async () => {
    const c = await album();
    bytes(albumFrame([e(1, 0, 9, 0, 4), e(2, 1, 0, 0, 1)]));
    // Makes sure there is a bonus to lose; otherwise the zeros after the reset would prove
    // nothing.
    expect(ratios(c.GetData())[0]).toBeGreaterThan(0);
    // The spy only counts calls; the real reset still runs, which the emptied data below relies
    // on.
    const reset = vi.spyOn(c, "ResetData");
    // The reset goes through LogicManager and not the controller, so the test also shows that the
    // controller is reached from there.
    f.LogicManager.GetI().ResetData(true);
    expect(reset).toHaveBeenCalledOnce();
    expect({
      collection_list: c.GetData().collection_list,
      canUpStarArr: c.GetData().GetCanUpStarArr(),
      ratios: ratios(c.GetData()),
    }).toEqual({ collection_list: [], canUpStarArr: [], ratios: [0, 0, 0, 0, 0, 0] });
  });
});
