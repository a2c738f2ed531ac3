/*
 * Checks that reconnecting to a saved adventure run restores its attributes and gold only once.
 */
import { afterEach, expect, it, vi } from "vitest";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { FBType } from "../../src/shared/battle/FBType";
import { installRun, installTables } from "../battle/adventureFixture";

afterEach(() => vi.restoreAllMocks());

it("a resumed run is taken over once: asking again keeps its maximum HP and base", () => {
  installTables();
  const data = installRun(1);
  // As 1446 reads it back: the saved maximum in the hp slot, the run percentages summed into hp_add.
  const attr = Object.assign(new AttributeSecond(), { hp: 1100, hp_add: 10, cur_hp: 990 });
  data.SetLastBattleInfo({ fb_type: FBType.FT_ADVENTURE, attr, rskill_list: [11], day: 3, coin: 50, exp: 130 });
  data.ReconnectBattle();
  data.ReconnectBattle();
  // With 10 % in hp_add, the saved 1100 is a base of 1000 raised by that share. Dividing it out
  // again on the second call would leave about 909.
  expect({ max_hp: attr.max_hp, hp: attr.hp, cur_hp: attr.cur_hp, gold: attr.gold }).toEqual({
    max_hp: 1100,
    hp: 1000,
    cur_hp: 990,
    gold: 50,
  });
});
