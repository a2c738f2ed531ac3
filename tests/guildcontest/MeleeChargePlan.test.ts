/*
 * Checks that BuyMeleePlan starts a purchase only for a plan with a charge package, and otherwise
 * floats one message. The charge and message controllers are spied on, so nothing is bought or
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { BuyMeleePlan } from "../../src/guildcontest/melee/view/MeleeChargePlan";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import type { ChargePackage } from "../../src/recharge/ChongZhiData";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

// The spies sit on shared instances and would otherwise carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe("a melee purchase", () => {
  it.each([
    ["a plan the charge table sells is bought", { charge_id: 1 } as unknown as ChargePackage, [[551]], 0],
    ["a plan it does not sell floats the not-open-yet word", undefined, [], 1],
  ])("%s", (_case, pack, bought, floats) => {
    const charge = ChongZhiCtrl.GetI();
    vi.spyOn(charge, "GetChargePlanPackage").mockReturnValue(pack);
    const buy = vi.spyOn(charge, "DoChargePlan").mockImplementation(() => {});
    const float = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    // The purchase is made with the plan id 551, not with the package's charge_id 1.
    BuyMeleePlan(551);
    expect({ calls: buy.mock.calls, callsLength: float.mock.calls.length }).toEqual({
      calls: bought,
      callsLength: floats,
    });
  });
});
