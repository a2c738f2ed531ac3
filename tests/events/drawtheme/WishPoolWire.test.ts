/*
 * Feeds encoded server frames through the wish pool's message handlers and compares the model
 * afterwards, then reads back the requests sent the other way. Well-formed frames must land in the
 * model; truncated ones, bad counts and out-of-range values must leave it as it was. Every test
 * gets its own model and controller through `f`, so values from one do not carry over. The bounds
 * table pairs a value at the edge that is kept with one beyond it that is dropped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WishPoolActivityReq as REQ, SCSend } from "../../../src/events/drawtheme/WishPoolEnums";
import { WishPoolWire } from "../../../src/events/drawtheme/WishPoolWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import {
  wishBigFrame,
  wishBigListFrame,
  wishChangeFrame,
  wishDrawFrame,
  wishFundFrame,
  wishGiftFrame,
  wishRoundFrame,
} from "../../../tools/servers/WishPoolFrames";
import { checkBound } from "../../harness/bounds";
import { CLOSE, type FreshWish, freshWish } from "./wishFresh";

let f: FreshWish;
beforeEach(async () => {
  f = await freshWish();
});

const DRAW = {
  act_type: 1,
  draw_num: 7,
  close_time: CLOSE,
  free_draw_time: 1,
  select_index: 0,
  select_list: [2, 1],
  draw_reward_list: [100, 1, -1],
};
/**
 * Removes bytes from the end, which leaves the last field incomplete while the start of the frame
 * still reads normally.
 */
const cut = (bytes: Uint8Array, n = 1) => bytes.slice(0, bytes.length - n);

describe("the wish pool's messages", () => {
  it("reads each record and list into the model", () => {
    f.deliver(wishDrawFrame(DRAW));
    f.deliver(
      wishFundFrame({ all_step: 40, can_reward_num: 3, buy_state_list: [0, 1, 0], get_reward_num_list: [3, 1, 0] }),
    );
    f.deliver(wishGiftFrame([1, 2]));
    f.deliver(
      wishBigListFrame([
        [3, "Ann", 3001],
        [4, "Bo", 3102],
      ]),
    );
    f.deliver(wishChangeFrame(SCSend.ST_SINGLE_SCORE, 55));
    f.deliver(
      wishRoundFrame(2, 1, [
        [7, 1, 100, "Me"],
        [5, 2, 9, "You"],
      ]),
    );
    const d = f.data.GetDrawInfo();
    expect({
      act_type: d.act_type,
      draw_num: d.draw_num,
      close_time: d.close_time,
      free_draw_time: d.free_draw_time,
      select_index: d.select_index,
    }).toEqual({ act_type: 1, draw_num: 7, close_time: CLOSE, free_draw_time: 1, select_index: 0 });
    // Slots past the values given read 0 in the select list but -1 in the reward list; the slices
    // leave the rest of both lists unchecked.
    expect(d.select_list.slice(0, 3)).toEqual([2, 1, 0]);
    expect(d.draw_reward_list.slice(0, 4)).toEqual([100, 1, -1, -1]);
    expect({ activityType: f.data.GetActivityType(), closeTime: f.data.GetCloseTime() }).toEqual({
      activityType: 1,
      closeTime: CLOSE,
    });
    const fund = f.data.GetFundInfo();
    expect({
      all_step: fund.all_step,
      can_reward_num: fund.can_reward_num,
      buy_state_list: fund.buy_state_list,
      get_reward_num_list: fund.get_reward_num_list,
    }).toEqual({ all_step: 40, can_reward_num: 3, buy_state_list: [0, 1, 0], get_reward_num_list: [3, 1, 0] });
    expect(f.data.GetGiftBuyCountList()).toEqual([1, 2]);
    expect(f.data.GetBigRecordInfo()).toEqual([
      { server_id: 3, user_name: "Ann", item_id: 3001 },
      { server_id: 4, user_name: "Bo", item_id: 3102 },
    ]);
    expect(f.data.single_score).toBe(55);
    expect(f.data.GetSmallRecordInfo(2).map((r) => [r.role_id.GetKey(), r.user_name])).toEqual([
      ["7|1|100", "Me"],
      ["5|2|9", "You"],
    ]);
    expect(f.data.small_record_send_type).toBe(1);
    // A single new record goes in behind the first entry, not at either end, giving Ann, Cy, Bo.
    f.deliver(wishBigFrame(9, "Cy", 3002));
    expect(f.data.GetBigRecordInfo().map((r) => r.user_name)).toEqual(["Ann", "Cy", "Bo"]);
  });

  it("drops a message cut short or with a count below 0 or past 64, and changes nothing", () => {
    // Good data goes in first, so a bad frame that was partly applied would show as a difference.
    f.deliver(wishDrawFrame(DRAW));
    f.deliver(wishGiftFrame([1]));
    // Kept as text, because a reference to the same objects would change along with them.
    const before = JSON.stringify([f.data.GetDrawInfo(), f.data.GetGiftBuyCountList(), f.data.GetFundInfo()]);
    // The cut frames carry values that differ from the stored ones, such as act_type 2. The count
    // of 65 comes with all 65 entries, so it is refused for its size and not for missing data. The
    // last frame has no body, so even its count is absent.
    for (const bytes of [
      cut(wishDrawFrame({ ...DRAW, act_type: 2 })),
      cut(wishFundFrame({ all_step: 9, can_reward_num: 9, buy_state_list: [], get_reward_num_list: [] })),
      cut(wishChangeFrame(SCSend.ST_SINGLE_SCORE, 9)),
      cut(wishRoundFrame(4, 0, [[1, 1, 1, "x"]])),
      frameOf(WishPoolWire.GIFT_INFO, [["ii", [-1, 5]]]),
      frameOf(WishPoolWire.GIFT_INFO, [
        ["i", [65]],
        ["i".repeat(65), Array(65).fill(1)],
      ]),
      frame(WishPoolWire.GIFT_INFO),
    ])
      f.deliver(bytes);
    expect(JSON.stringify([f.data.GetDrawInfo(), f.data.GetGiftBuyCountList(), f.data.GetFundInfo()])).toBe(before);
    // The score and the round records are not in the snapshot, so their untouched starting values
    // are checked separately.
    expect({ single_score: f.data.single_score, smallRecordInfo: f.data.GetSmallRecordInfo(4) }).toEqual({
      single_score: 0,
      smallRecordInfo: [],
    });
  });

  it("reads only the entries that are there when a count promises more", () => {
    // Five gifts are promised but two follow. The body ends after a whole entry, so 4 and 3 are
    // kept instead of the message being dropped.
    f.deliver(frameOf(WishPoolWire.GIFT_INFO, [["iii", [5, 4, 3]]]));
    expect(f.data.GetGiftBuyCountList()).toEqual([4, 3]);
    f.deliver(
      frameOf(WishPoolWire.BIG_RECORD_LIST, [
        ["i", [3]],
        [WishPoolWire.BIG_FMT, [1, "Ann", 3001]],
      ]),
    );
    expect(f.data.GetBigRecordInfo()).toHaveLength(1);
  });

  it("sends a request as kind and parameter, 0 when none", () => {
    f.ctrl.CSWishPoolReq(REQ.ORT_ALL_RECORE);
    f.ctrl.CSWishPoolReq(REQ.ORT_DRAW, 1);
    f.ctrl.CSWishPoolReq(REQ.ORT_SINGLE_RECORE, 4);
    // ReadFMT decodes the captured packets, so this compares the written fields, including the 0
    // filled in for the missing parameter.
    expect(f.sentOf(WishPoolWire.REQ).map((p) => p.ReadFMT(WishPoolWire.REQ_FMT))).toEqual([
      [REQ.ORT_ALL_RECORE, 0],
      [REQ.ORT_DRAW, 1],
      [REQ.ORT_SINGLE_RECORE, 4],
    ]);
  });
});

describe("bounds of what the wish pool keeps", () => {
  // Returns a function rather than a frame, and `wish` is likewise called later: the table is
  // built before beforeEach has set `f`, so reading the model at that point would fail.
  const draw = (select_index: number) => () => wishDrawFrame({ ...DRAW, select_index });
  const wish = () => f.data.GetDrawInfo().select_index;
  // Sixteen rows make 15 the last valid wish, and -1 is valid as having no wish. In the gift case,
  // setting index 1 to 2 also fills index 0 with 0, giving [0, 2].
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    // The draw record counts sixteen wish-list rows.
    ["6720 a wish past the wish rows", draw(15), draw(16), wish, 15],
    ["6720 a wish below none", draw(-1), draw(-2), wish, -1],
    [
      "6722 a changed wish past the wish rows",
      () => wishChangeFrame(SCSend.ST_SET_BIG_REWARD, 3),
      () => wishChangeFrame(SCSend.ST_SET_BIG_REWARD, 16),
      wish,
      3,
    ],
    [
      "6722 a negative gift count",
      () => wishChangeFrame(SCSend.ST_GIFT, 1, 2),
      () => wishChangeFrame(SCSend.ST_GIFT, 1, -2),
      () => f.data.gift_buy_count_list,
      [0, 2],
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // Starts from wish 0, which differs from the expected wishes 15, -1 and 3, so the value in
    // bounds must really have been applied.
    f.deliver(wishDrawFrame(DRAW));
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});
