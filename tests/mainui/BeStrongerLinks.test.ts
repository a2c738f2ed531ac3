/*
 * Checks where each get-way link leads, without opening any real feature view. The registry is
 * filled with recording stubs, the feature gate is replaced by a test function, and a click on a
 * link is then compared with the recorded text of the call it made. The log is watched too: a link
 * that is known, or refused for a known reason, must not be logged as an unknown one. The spies
 * and the registry are shared by all tests, so both are undone after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { IconType } from "../../src/shared/icon/IconType";
import { BeStrongerLink, BeStrongerType } from "../../src/shared/item/BeStrongerLink";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";

afterEach(() => {
  // Takes the spies off the gate, the log and the message controller, which are shared objects;
  // calls counted in one test would otherwise show up in the next.
  vi.restoreAllMocks();
  PublicClass.Clear();
});

/** Fills the registry and records what the links ask of the features: "Class.method(args)". */
function features(open: (icon: number) => boolean = () => true): string[] {
  // The full table goes in first and the stubs then take over single slots. In the other order the
  // table would put the real classes back over the stubs.
  fillPublicClass();
  const asked: string[] = [];
  // Builds a class whose GetI returns an object with just the listed methods. Each writes its name
  // and its arguments joined by commas, so OpenBagView(1) becomes "BagCtrl.OpenBagView(1)".
  // Calling a method that is not listed throws, so a link that starts to use a new one needs it
  // added here.
  const stub = (name: string, methods: string[]) =>
    PublicClass.Fill(
      name as never,
      (() => ({
        GetI: () =>
          Object.fromEntries(
            methods.map((m) => [m, (...a: unknown[]) => void asked.push(`${name}.${m}(${a.join()})`)]),
          ),
      })) as never,
    );
  stub("BagCtrl", ["OpenBagView"]);
  stub("ChanceCtrl", ["OpenChanceView", "OpenBuyPowerView"]);
  stub("BattleSweepCtrl", ["OpenBattleSweepView"]);
  stub("HangCtrl", ["OpenHangGetView"]);
  stub("PetCtrl", ["OpenPetMainView"]);
  stub("GodMarkCtrl", ["OpenGodMarkMainBGView"]);
  stub("FiveGodSkillCtrl", ["OpenFiveGodSkillMainBGView"]);
  // The navigator is reached through Current(), not GetI(), so the stub helper does not suit it.
  PublicClass.Fill("MainNavigate", (() => ({
    Current: () => ({ SwitchTab: (i: number) => void asked.push(`MainNavigate.SwitchTab(${i})`) }),
  })) as never);
  // The id is turned into a number first, so that the test's function can compare it with IconType
  // values.
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation((id) => open(Number(id)));
  return asked;
}

describe("the get-way links", () => {
  it.each<[BeStrongerType, string]>([
    [BeStrongerType.BST_BAG, "BagCtrl.OpenBagView(1)"],
    [BeStrongerType.BST_SHOP, "MainNavigate.SwitchTab(0)"],
    [BeStrongerType.BST_ADVENTURE, "ChanceCtrl.OpenChanceView()"],
    [BeStrongerType.BST_SWEEP, "BattleSweepCtrl.OpenBattleSweepView()"],
    [BeStrongerType.BST_HANG, "HangCtrl.OpenHangGetView()"],
    [BeStrongerType.BST_BUY_POWER, "ChanceCtrl.OpenBuyPowerView()"],
    [BeStrongerType.BST_EQUIP, "MainNavigate.SwitchTab(1)"],
    [BeStrongerType.BST_TALENT, "MainNavigate.SwitchTab(3)"],
    [BeStrongerType.BST_PET, "PetCtrl.OpenPetMainView()"],
    [BeStrongerType.BST_GOD_MARK, "GodMarkCtrl.OpenGodMarkMainBGView(0)"],
    [BeStrongerType.BST_FIVE_GOD, "FiveGodSkillCtrl.OpenFiveGodSkillMainBGView()"],
  ])("link %i opens %s", (link, opened) => {
    const asked = features();
    // The spy lets the real log run and only records it. Other code may log during the click, so
    // the check looks just at calls whose first argument is "BeStrongerLink".
    const log = vi.spyOn(LogUtil, "Info");
    BeStrongerLink.OnClickBeStrongerIcon(link);
    expect(asked).toEqual([opened]);
    expect(log.mock.calls.filter((c) => String(c[0]) === "BeStrongerLink")).toEqual([]);
  });

  it("an index past the links opens nothing: it floats not open yet and logs", () => {
    const asked = features();
    const log = vi.spyOn(LogUtil, "Info");
    const floated = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    // BST_COUNT stands for an index no link has, so it must end in the message and one log line
    // instead of a call to a feature.
    BeStrongerLink.OnClickBeStrongerIcon(BeStrongerType.BST_COUNT);
    expect(asked).toEqual([]);
    expect(log.mock.calls.filter((c) => String(c[0]) === "BeStrongerLink")).toHaveLength(1);
    expect(floated).toHaveBeenCalledTimes(1);
  });

  // Type 25 is tried before 26: with both open only 25 is opened, and 26 gets its turn when 25 is
  // closed. With neither open nothing happens, and that is not logged as an unknown link.
  it.each<[string, number[], string[]]>([
    ["both gods' funds open", [25, 26], ["OpenGiftInvestViewByType(25)"]],
    ["the second alone open", [26], ["OpenGiftInvestViewByType(26)"]],
    ["no gods' fund open", [], []],
  ])("the gods' fund link with %s opens %j", (_case, open, opened) => {
    // Called for its registry and open gate only; the list it returns is not used. The gift stub
    // has to be filled after it, or the full table would replace the stub.
    features();
    const asked: string[] = [];
    PublicClass.Fill("GiftPackageCtrl", (() => ({
      GetI: () => ({
        InverstTypeIsOpen: (t: number) => open.includes(t),
        OpenGiftInvestViewByType: (t: number) => void asked.push(`OpenGiftInvestViewByType(${t})`),
      }),
    })) as never);
    const log = vi.spyOn(LogUtil, "Info");
    BeStrongerLink.OnClickBeStrongerIcon(BeStrongerType.BST_GOD_FUND);
    expect(asked).toEqual(opened);
    expect(log.mock.calls.filter((c) => String(c[0]) === "BeStrongerLink")).toEqual([]);
  });

  it("a closed feature is refused by its gate, which shows its tip", () => {
    // The gate refuses the pet icon alone, so an empty list means that the link asked about the
    // right icon.
    const asked = features((icon) => icon !== IconType.Pet);
    const gate = vi.mocked(NewFunctionNoticeCtrl.GetI().CheckFunctionOpen);
    BeStrongerLink.OnClickBeStrongerIcon(BeStrongerType.BST_PET);
    expect(asked).toEqual([]);
    // The second argument, true, is what asks the gate to show its tip. The gate is a mock here,
    // so the test proves the request and not the tip itself.
    expect(gate.mock.calls).toEqual([[IconType.Pet, true]]);
  });
});
