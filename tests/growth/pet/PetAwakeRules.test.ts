/*
 * Checks what resetting a pet's awakening gives back: the costs of the rows up to its awake level,
 * summed by item. Each case puts its own awakening rows into the config and passes a level 10 pet
 * to AwakeRefund.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FreshPet, freshPet, Items } from "./petFresh";

let f: FreshPet;
let R: typeof import("../../../src/growth/pet/view/PetAwakeRules");
beforeEach(async () => {
  f = await freshPet();
  R = await import("../../../src/growth/pet/view/PetAwakeRules");
});

describe("awakening reset refund", () => {
  it.each([
    ["awake level 0: nothing", 0, []],
    [
      "level 2: one item summed, the other after it",
      2,
      [
        [Items.AWAKE, 30],
        [Items.B, 5],
      ],
    ],
    ["level 4: a missing row is skipped, a zero total dropped", 4, [[Items.AWAKE, 40]]],
  ])("%s", (_n, awake_level, refund) => {
    const t = structuredClone(f.config.GetJson("config_pet"));
    t.awake_info = [
      { pet_id: 1, awake_level: 1, need_level: 1, cost: [[Items.AWAKE, 10]], add_rate: 0 },
      {
        pet_id: 1,
        awake_level: 2,
        need_level: 1,
        cost: [
          [Items.AWAKE, 20],
          [Items.B, 5],
        ],
        add_rate: 0,
      },
      {
        pet_id: 1,
        awake_level: 4,
        need_level: 1,
        cost: [
          [Items.AWAKE, 10],
          [Items.B, -5],
        ],
        add_rate: 0,
      },
      { pet_id: 2, awake_level: 1, need_level: 1, cost: [[Items.B, 99]], add_rate: 0 },
    ];
    f.config.SetJson("config_pet", t);
    // At level 4 the AWAKE costs 10, 20 and 10 give 40, while B's 5 and -5 cancel out and B is
    // left out. There is no row for level 3, and the 99 of pet 2 is not counted.
    expect(R.AwakeRefund(f.data, f.pet(1, 10, 0, awake_level))).toEqual(refund);
  });
});
