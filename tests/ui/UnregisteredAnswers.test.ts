// A tap whose screen no feature registered is answered: the game's "not open yet" float and one log line saying
// the key is unregistered. Each row reaches one of the fallbacks by its own entry, with its key left unregistered.
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { LogUnbuiltView } from "../../src/appearance/title/UnbuiltLog";
import { Language } from "../../src/core/Language";
import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { GameUtil } from "../../src/core/util/GameUtil";
import { GiftPackageCtrl } from "../../src/giftpack/GiftPackageCtrl";
import { HuaGuoShanCtrl } from "../../src/giftpack/HuaGuoShanCtrl";
import { LevelGiftCtrl } from "../../src/giftpack/LevelGiftCtrl";
import { IconOpenFunc } from "../../src/mainui/more/IconOpenFunc";
import { MGUICtrl } from "../../src/minigame/MGUICtrl";
import { IconType } from "../../src/shared/icon/IconType";
import { CityScreens } from "../../src/simulation/core/SimulationScreens";
import { NOT_OPEN_YET_WORD } from "../../src/ui/NotOpenYet";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { GiftView } from "../../src/welfare/GiftOpeners";

// Spies would otherwise keep swallowing floats and warnings in the next row, and the class table
// is filled anew by each call of watch.
afterEach(() => {
  vi.restoreAllMocks();
  PublicClass.Clear();
});

/** The controllers register their own screens when made: take one out to reach the way without it. */
const unregister = (key: string) => UIMgr.GetI()._all_view_reg_map.delete(key);

/**
 * Replaces the float and the warning log with collectors, so neither reaches the real UI or
 * console. It has to run before the tap, both to catch the output and because some rows read
 * PublicClass, which is filled here.
 */
function watch() {
  fillPublicClass();
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, msg) => void floats.push(String(msg)));
  const warns: string[] = [];
  vi.spyOn(LogUtil, "Warn").mockImplementation((...a: unknown[]) => void warns.push(a.join(" ")));
  return { floats, warns };
}

describe("a tap on a screen nobody registered", () => {
  // Each row gives a name, the tap and the key expected in the log. The taps run only inside the
  // test body, after watch, so nothing is made or unregistered while the table is built.
  it.each<[string, () => void, string]>([
    ["GiftOpeners", () => void GiftView([], "OneMoneyGiftDialog", "one-money gift"), "OneMoneyGiftDialog"],
    [
      "HuaGuoShanCtrl.Open",
      () => {
        const ctrl = HuaGuoShanCtrl.GetI();
        // The controller has to be made first: its creation registers the dialog, so removing the
        // key earlier would be undone.
        unregister("HuaGuoShanDialog");
        ctrl.OpenView();
      },
      "HuaGuoShanDialog",
    ],
    ["GiftPackageCtrl.TraceAsk", () => GiftPackageCtrl.GetI().TraceAsk("GiftInvestView"), "GiftInvestView"],
    ["IconOpenFunc", () => void IconOpenFunc.OpenByIconType(IconType.Wing), `icon ${IconType.Wing}`],
    ["SimulationScreens.Create", () => void CityScreens.Create("SimulationMainView"), "SimulationMainView"],
    [
      "MGUICtrl.LoadGame",
      () => {
        // The makers map is not reachable through the class's type, hence the cast. With the maker
        // of game 3 gone, LoadGame(3) has nothing to create.
        (MGUICtrl.GetI() as unknown as { makers: Map<number, unknown> }).makers.delete(3);
        MGUICtrl.GetI().LoadGame(3);
      },
      "mini-game 3",
    ],
    [
      "LevelGiftCtrl.OpenView",
      () => {
        // The answers of these three spies are fixed so that the opening gets as far as looking up
        // the dialog, whatever the environment would say about payment or the home view.
        vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
        vi.spyOn(GameUtil, "IsIosShenhefu").mockReturnValue(false);
        vi.spyOn(PublicClass.MainHomeCtrl.GetI(), "GetView").mockReturnValue({ is_open: true } as never);
        const ctrl = LevelGiftCtrl.GetI();
        unregister("LevelGiftDialog");
        // False marks an opening asked for by the player, which is answered with a float; the
        // silent case further down passes true.
        ctrl.OpenView(false);
      },
      "LevelGiftDialog",
    ],
    ["LogUnbuiltView", () => LogUnbuiltView("RoleTitleCtrl", "RoleTitleActiveView"), "RoleTitleActiveView"],
  ])("%s floats the not-open-yet word and logs the unregistered key", (_n, tap, key) => {
    const w = watch();
    tap();
    // The floats must match exactly, so a second float fails the row. The log is searched instead,
    // which leaves room for other warnings beside the expected one.
    expect({ floats: w.floats, logged: w.warns.some((l) => l.includes(`unregistered key ${key}`)) }).toEqual({
      floats: [Language.Lan(NOT_OPEN_YET_WORD)],
      logged: true,
    });
  });

  // Here nobody is waiting for an answer: the gift opens by itself, or the caller passes false and
  // answers the tap. The missing key must still be logged, but no float may appear.
  it.each<[string, () => void]>([
    [
      "the level gift's own opening",
      () => {
        const ctrl = LevelGiftCtrl.GetI();
        unregister("LevelGiftDialog");
        ctrl.OpenView(true);
      },
    ],
    ["an icon whose caller answers the tap itself", () => void IconOpenFunc.OpenByIconType(IconType.Wing, false)],
  ])("%s only logs", (_n, ask) => {
    // Comes before the spies because MainHomeCtrl is read from PublicClass, which watch fills.
    const w = watch();
    vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
    vi.spyOn(GameUtil, "IsIosShenhefu").mockReturnValue(false);
    vi.spyOn(PublicClass.MainHomeCtrl.GetI(), "GetView").mockReturnValue({ is_open: true } as never);
    ask();
    // Stricter than the table above: exactly one warning, so the fallback may not log twice.
    expect({ floats: w.floats, logged: w.warns.length }).toEqual({ floats: [], logged: 1 });
  });
});
