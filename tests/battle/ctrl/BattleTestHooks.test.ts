// The page query's scripted fight ("testbattle") on a test deployment: asked for once, after the home screen has
// been quiet for its frames, whether the controller heard the login's notice or was made after it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { BattleTestHooks } from "../../../src/battle/ctrl/BattleTestHooks";
import { ProtocalBattle } from "../../../src/battle/ProtocalBattle";
import { Global } from "../../../src/core/Global";
import { PublicClass } from "../../../src/core/PublicClass";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { UIMgr } from "../../../src/ui/UIMgr";

describe("the scripted fight of the page query", () => {
  beforeEach(() => {
    fillPublicClass();
    setEnv(createHeadlessEnv({ search: "?testmode=2&testbattle=1" }));
    Global.IsTestPlatform = true;
    // The checks' own build, where the hook is compiled in.
    vi.stubGlobal("__TEST_HOOKS__", true);
    vi.spyOn(PublicClass.NewFunctionNoticeCtrl.GetI(), "GetLockEmpty").mockReturnValue(true);
    vi.spyOn(UIMgr, "IsViewOpen").mockReturnValue(false);
  });
  afterEach(() => {
    Global.IsTestPlatform = false;
    Global.IsRoleLoginComplete = false;
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    ["that heard the login's notice", true],
    ["made after the login's notice went by", false],
  ])("is asked for once by a controller %s", (_name, heard) => {
    const ask = vi.spyOn(ProtocalBattle.GetI(), "CSRoleAttack").mockImplementation(() => {});
    const hooks = new BattleTestHooks(
      () => null,
      () => null,
    );
    Global.IsRoleLoginComplete = true;
    if (heard) hooks.ReadTestSwitch();
    for (let frame = 0; frame < 89; frame++) hooks.Update(false);
    expect(ask).not.toHaveBeenCalled();
    for (let frame = 0; frame < 10; frame++) hooks.Update(false);
    expect(ask.mock.calls.map((c) => c[2])).toEqual([1]);
  });
});
