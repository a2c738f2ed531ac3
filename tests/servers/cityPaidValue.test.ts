// The city's paid screens on the test servers: a priced city or cultivate gift takes its row's diamonds and gives
// its row's rewards, once a purchase up to its limit; a first-charge pack, once paid, gives on a claim exactly the
// days it has unlocked and not yet given. Each row holds what the table promises against what the holdings gained.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { ItemWire } from "../../src/shared/item/ItemWire";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { ShopCommonOperType as OPER, ShopActivityType as SAT } from "../../src/shared/shop/ShopEnums";
import type { GiftRow, ShopBaseConfig } from "../../src/shop/ShopConfig";
import { ShopWire } from "../../src/shop/ShopWire";
import { SimulationWire } from "../../src/simulation/core/SimulationWire";
import { ChargeDesk } from "../../tools/servers/ChargeHandlers";
import { GiftPackScript } from "../../tools/servers/GiftPackHandlers";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import type { Pair } from "../../tools/servers/Ledger";
import { localTable } from "../../tools/servers/LocalTables";
import { registerShopHandlers, ShopScript } from "../../tools/servers/ShopHandlers";
import { SimulationScript } from "../../tools/servers/SimulationHandlers";
import { registerSimulationPaidHandlers, SimulationPaidLog } from "../../tools/servers/SimulationPaidHandlers";
import { keepCityTokens } from "../../tools/servers/SimulationTokens";
import { PeerScript } from "../../tools/servers/SocketServer";
import { peerRole } from "./peerRole";

const ACCOUNT = "citybuyer";
const DIAMOND = MoneyID.Gold;
const OPERATE_CLAIM = 8;

/** The city's paid handlers on one game server, with the shop's and the city's currencies as `npm start` has them. */
function world(diamonds = 1200) {
  const game = new PeerScript("game");
  const items = new ItemScript();
  const city = new SimulationScript();
  const shop = new ShopScript();
  const desk = new ChargeDesk();
  keepCityTokens(items, city);
  items.setMoney(ACCOUNT, { gold: diamonds });
  registerShopHandlers(game, shop, items, () => 1);
  registerSimulationPaidHandlers(game, city, new SimulationPaidLog(), desk, shop, items, new GiftPackScript());
  const { ctx, sent, request, pay: payKey } = peerRole(game, ACCOUNT, desk);
  request(WireMessages.ALL_USER_INFO_REQ);
  /** Pays a charge plan's package straight to the city, as the desk does on a paid order. */
  const pay = (plan: number) => payKey(ChongZhiCtrl.GetI().GetChargePlanKey(plan));
  /** What the role holds of each id. */
  const held = (ids: number[]) => ids.map((id) => items.held(ctx, id));
  /** Runs `act`; gives how the holdings of `ids` moved and whether the reward notice went out. */
  const moved = (ids: number[], act: () => unknown) => {
    const before = held(ids);
    const from = sent.length;
    act();
    return {
      moved: held(ids).map((n, i) => n - before[i]!),
      notice: sent.slice(from).includes(ItemWire.REWARD_NOTICE),
    };
  };
  return { city, ctx, request, pay, moved };
}

/** The movement of `ids` a list of pairs makes (a reward positive, a price negative). */
function movement(ids: number[], ...lists: Pair[][]): number[] {
  return ids.map((id) => lists.flat().reduce((n, [i, c]) => (i === id ? n + c : n), 0));
}

const idsOf = (...lists: Pair[][]) => [...new Set([DIAMOND, ...lists.flat().map(([id]) => id)])];

// ---- the priced gifts ----

const pricedRows = (localTable<ShopBaseConfig>("config_shop").gift ?? []).filter(
  (r: GiftRow) =>
    [SAT.SAT_SIMULATION_GIFT, SAT.SAT_SIMULATION_CULTIVE].includes(r.activity_type ?? -1) && (r.price ?? 0) > 0,
);
const buy = (w: ReturnType<typeof world>, r: GiftRow) =>
  w.request(ShopWire.COMMON_REQ, ShopWire.OPER5_FMT, [OPER.OPER_GET_GIFT, r.activity_type!, Number(r.index), 0, 0]);
const rowName = (r: GiftRow) => `group ${r.activity_type} row ${r.index} at ${r.price} diamonds`;

describe("a priced city gift takes its price and gives its row", () => {
  it("the table has priced rows in both groups", () => {
    expect([...new Set(pricedRows.map((r) => r.activity_type))].sort()).toEqual(
      [SAT.SAT_SIMULATION_GIFT, SAT.SAT_SIMULATION_CULTIVE].sort(),
    );
  });

  it.each(pricedRows.map((r) => [rowName(r), r] as const))("%s: bought to its limit", (_name, r) => {
    const w = world();
    const reward = (r.reward ?? []) as Pair[];
    const price: Pair[] = [[DIAMOND, -(r.price ?? 0)]];
    const ids = idsOf(reward);
    const buys = Array.from({ length: r.limit_count ?? 0 }, () => w.moved(ids, () => buy(w, r)));
    const past = w.moved(ids, () => buy(w, r));
    const once = { moved: movement(ids, reward, price), notice: true };
    expect({ buys, past }).toEqual({
      buys: buys.map(() => once),
      past: { moved: ids.map(() => 0), notice: false },
    });
  });

  it.each(pricedRows.map((r) => [rowName(r), r] as const))("%s: one diamond short takes nothing", (_name, r) => {
    const w = world((r.price ?? 0) - 1);
    const ids = idsOf((r.reward ?? []) as Pair[]);
    expect(w.moved(ids, () => buy(w, r))).toEqual({ moved: ids.map(() => 0), notice: false });
  });
});

// ---- the first-charge packs ----

interface FirstRow {
  index: number;
  charge_plan: number;
  reward: Pair[][];
}
/** The packs as the city's own table file holds them, which the handlers read. */
const cityFirstRows: FirstRow[] =
  (
    JSON.parse(
      readFileSync(join(import.meta.dirname, "../../public/config/zh/other_jsonconfig/config_simulation.json"), "utf8"),
    ) as { gift_info?: { first_gift_simulation?: FirstRow[] } }
  ).gift_info?.first_gift_simulation ?? [];

const claim = (w: ReturnType<typeof world>, r: FirstRow) =>
  w.request(SimulationWire.FIRST_GIFT_OPERATE_REQ, SimulationWire.FIRST_GIFT_OPERATE_FMT, [
    OPERATE_CLAIM,
    r.charge_plan,
  ]);

describe("a first-charge pack gives on a claim the days it has unlocked and not given", () => {
  it("the table has packs of several days", () => {
    expect(cityFirstRows.filter((r) => r.reward.length > 1).length).toBeGreaterThan(0);
  });

  it.each(cityFirstRows.map((r) => [`pack ${r.index} (plan ${r.charge_plan})`, r] as const))("%s", (_name, r) => {
    const w = world();
    const ids = idsOf(...r.reward);
    const nothing = { moved: ids.map(() => 0), notice: false };
    const days = (from: number, to: number) => ({ moved: movement(ids, ...r.reward.slice(from, to)), notice: true });
    const unpaid = w.moved(ids, () => claim(w, r));
    const paid = w.pay(r.charge_plan);
    const first = w.moved(ids, () => claim(w, r));
    const again = w.moved(ids, () => claim(w, r));
    // The days pass: every day of the pack unlocked; the next claim gives the rest at once.
    const g = w.city.of(w.ctx).first_gifts[r.index]!;
    g[2] = r.reward.length;
    const rest = w.moved(ids, () => claim(w, r));
    const paidAgain = w.pay(r.charge_plan);
    expect({ unpaid, paid, first, again, rest, paidAgain }).toEqual({
      unpaid: nothing,
      paid: true,
      first: days(0, 1),
      again: nothing,
      rest: r.reward.length > 1 ? days(1, r.reward.length) : nothing,
      paidAgain: false,
    });
  });
});
