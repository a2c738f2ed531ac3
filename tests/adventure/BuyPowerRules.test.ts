/*
 * Feeds state records, a cost table and a pair of ads taken and ads allowed through
 * BuyPowerOfferOf, and checks what is left to take or buy and at which price. A row names just the
 * fields it cares about, since toMatchObject ignores the rest.
 */
import { describe, expect, it } from "vitest";
import { BuyPowerOfferOf } from "../../src/adventure/power/BuyPowerRules";
import { SCChanceInfo } from "../../src/adventure/SCChanceInfo";

const record = (is_get_daily_power: number, buy_power_times: number) =>
  Object.assign(new SCChanceInfo(), { is_get_daily_power, buy_power_times });
/**
 * Three prices mean three purchases a day: after one, 2 are left at 100.
 */
const COSTS = { buy_cost: [50, 100, 150] };

describe("what the power dialog offers", () => {
  it.each<[string, SCChanceInfo | undefined, [number, number], object]>([
    ["a fresh day", record(0, 0), [0, 2], { free_taken: false, ads_left: 2, buys_left: 3, price: 50 }],
    ["the second purchase costs the second price", record(1, 1), [1, 2], { buys_left: 2, price: 100 }],
    ["every purchase made: nothing left, no price", record(1, 3), [2, 2], { ads_left: 0, buys_left: 0, price: 0 }],
    ["counts past the day's limits clamp at 0", record(1, 9), [5, 2], { ads_left: 0, buys_left: 0, price: 0 }],
    ["no state record yet: nothing offered", undefined, [0, 2], { free_taken: true, ads_left: 0, buys_left: 0 }],
  ])("%s", (_name, info, ads, expected) => {
    expect(BuyPowerOfferOf(info, COSTS, ads)).toMatchObject(expected);
  });
});
