/*
 * Checks two pure calculations through tables of cases, the tenths a map bar fills and the gold a
 * speed-up costs, without any UI or city data.
 */
import { describe, expect, it } from "vitest";
import { FillTenths } from "../../../src/simulation/citymap/MapFill";
import { SpeedUpOffer } from "../../../src/simulation/core/SimulationSpeedUp";

describe("the city map's fills", () => {
  // Tenths round down and stay within 0 to 10: 49 of 500 is 0.98 tenths and gives 0, while 50
  // gives 1 and 900 is held at 10. A limit of zero or below counts as full, so nothing is divided
  // by it.
  it.each([
    // [amount, limit, tenths]
    [500, 500, 10],
    [900, 500, 10],
    [49, 500, 0],
    [50, 500, 1],
    [12, 0, 10],
    [5, -3, 10],
    [-4, 100, 0],
  ])("%i of %i fills %i tenths", (amount, limit, tenths) => {
    expect(FillTenths(amount, limit)).toBe(tenths);
  });
});

describe("a building's gold speed-up", () => {
  // A begun minute costs the full rate: 125 seconds are 3 minutes, so rate 10 needs 30. Holding 25
  // pays for 2 whole minutes, 20. Holding 9 buys not even one, and a rate of 0 has nothing to
  // sell, so both give null.
  it.each([
    // [seconds left, rate, held, offer]
    [125, 10, 100, { need: 30, pay: 30 }],
    [125, 10, 25, { need: 30, pay: 20 }],
    [125, 10, 30, { need: 30, pay: 30 }],
    [61, 5, 100, { need: 10, pay: 10 }],
    [125, 10, 9, null],
    [125, 0, 100, null],
  ])("%i s at rate %i holding %i", (left, rate, held, offer) => {
    expect(SpeedUpOffer(left, rate, held)).toEqual(offer);
  });
});
