// A fresh client for the wish-pool tests: the gate fixture (login modules, real dispatch), the event's two tables
// for kind 1 on platform 7, and a role of that platform; the home view and red dots recorded.
import { vi } from "vitest";
import { freshGate } from "../../mainui/gateFresh";

export const DAY = 86400;
/** The event ends here; its three days start at `ORIGIN`. */
export const CLOSE = 1_800_000_000;
/**
 * 1_800_000_000 - 259_200 = 1_799_740_800; moving `CLOSE` moves the start and the default clock
 * with it.
 */
export const ORIGIN = CLOSE - 3 * DAY;
export const ICON = 195;
/**
 * Both entries of `draw_cost` name this item, with amounts 1 and 10, so one bag entry under this
 * id serves either of them.
 */
export const COST = 5001;

/** Two schedule entries: three rounds from 10:00, two from 20:00 (wish 1800 s, closed 1800 s). */
export const BASIC = {
  words: { 3: "Rewards" },
  const_info: [
    [[3], [[1, [0, 0, [9]], [[1, 0, 1, 60, 60]]]]],
    [
      [5, 7],
      [
        [2, [0, 0, [3]], []],
        [
          1,
          [0, 0, [3]],
          [
            [10, 0, 3, 3600, 1800],
            [20, 0, 2, 1800, 1800],
          ],
        ],
      ],
    ],
  ],
  draw_cost: [
    [
      1,
      88,
      [
        [COST, 1],
        [COST, 10],
      ],
      2,
    ],
  ],
  gift_list: [
    [
      1,
      [
        [0, 1, 1, [[2001, 1]], "Free"],
        [60, 1, 3, [[2002, 1]], "Paid"],
      ],
    ],
  ],
  seven_day: [[1, [1, 2, 3, 4, 5].map((n) => [n, [[2001, 1]], [[2001, 2]], [[2001, 3]]])]],
};

/**
 * The rows are positional, so a value inserted in the middle shifts the meaning of the ones after
 * it. Ids 3001 and 3102 come back in the later one-item lists and have to match an entry of the
 * first two lists.
 */
export const INFO = {
  draw_reward: [
    [
      1,
      [
        [
          [3001, 1, 0, 2, 1],
          [3002, 1, 0, 1, 0],
        ],
        [
          [3101, 5],
          [3102, 6],
        ],
        [[3201, 1]],
        50,
        [3001],
        [],
        [],
        [],
        [3102],
      ],
    ],
  ],
  draw_rank_reward: [[1, [20, 3], [[[4001, 1]], [[4002, 1]]]]],
  rank_info: [
    [
      1,
      [
        [1, [[2001, 1]]],
        [4, [[2001, 1]]],
        [100, [[2001, 1]]],
      ],
      [],
    ],
  ],
  rank_info_limit: [[1, 10, 100, 100, 50, 10, 100]],
};

/**
 * Prepares config, role, stubs and clock before `WishPoolCtrl.GetI()` is called, so a controller
 * made there starts from known values. No event information has been delivered yet when it
 * returns; a test does that with `deliver`.
 */
export async function freshWish() {
  const f = await freshGate();
  // Copies go into the config, since `BASIC` and `INFO` are also used by the page tests and must
  // keep their values.
  f.config.SetJson("config_wish_pool_basic", structuredClone(BASIC));
  f.config.SetJson("config_wish_pool_info", structuredClone(INFO));
  f.setIcons({ icon_tree: { 3: { 2: { 1: { id: ICON, open_type: 2 } } } } });
  const { UserInfo } = await import("../../../src/core/UserInfo");
  // Platform 7 stands in the `[5, 7]` entry of `const_info`, the one with the two schedule rows; a
  // role of platform 3 would match the other entry, which has a single short round.
  UserInfo.now_role_id.SetRoleData(7, 1, 100);
  const { WishPoolCtrl } = await import("../../../src/events/drawtheme/WishPoolCtrl");
  const { ProtocalWishPool } = await import("../../../src/events/drawtheme/ProtocalWishPool");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { WelfareCtrl } = await import("../../../src/welfare/WelfareCtrl");
  ProtocalWishPool.GetI();
  const home = MainHomeCtrl.GetI();
  const log: string[] = [];
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  // The same object is returned on each call; the `as never` cast gets the partial view past the
  // type check.
  vi.spyOn(home, "GetView").mockImplementation(() => view as never);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
  /** Bag counts by item id. */
  const bag = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  /** Today's [used, total] rewarded ads of the wish pool. */
  const ads: { now: [number, number] } = { now: [2, 2] };
  // Reads `ads.now` when called, so a test changes the count by assigning a new pair. The starting
  // [2, 2] means both ads are used up.
  vi.spyOn(WelfareCtrl.GetI().GetData(), "GetAdCount").mockImplementation(() => ads.now);
  // Ten hours after the event's start, at 1_799_776_800.
  f.TimeUtil.SetServerTime(ORIGIN + 36000);
  const ctrl = WishPoolCtrl.GetI();
  return {
    ...f,
    ctrl,
    data: ctrl.GetData(),
    home,
    log,
    bag,
    ads,
    // Empties the log while returning it, so two checks in a row never see the same line twice.
    take: () => log.splice(0),
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
  };
}
export type FreshWish = Awaited<ReturnType<typeof freshWish>>;
