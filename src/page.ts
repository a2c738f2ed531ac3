// The page's entry: the engine on the #stage canvas through the browser Env, the host bridge, then the
// program's start-up (the logic manager and the one `Main`). The bundled font's faces come with the build;
// the first of them is waited for, so the first screen's text is not drawn with a fallback.
import "@fontsource/noto-sans-sc/400.css";
import { StartProgram } from "./app/Main";
import { Global } from "./core/Global";
import { GetQueryString } from "./core/startup/PageQuery";
import { installEngineClockHook } from "./engine/env/browser/EngineClockHook";
import { waitForFont } from "./engine/env/browser/PageFonts";
import { startBrowserEngine } from "./engine/env/browser/startBrowser";
import { getEnv } from "./engine/env/Env";
import { pageRefusesWebGL } from "./platform/config/PlatformConfig";
import { PlatformSDK } from "./platform/host/PlatformSDK";

/** Latin, digits and common words of the first screens: the faces waited for before start. */
const FIRST_TEXT =
  "0123456789 AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz 登录游戏开始服务器选择确定取消加载中";
/** How long a slow network may hold the start for the font (later text is redrawn when its face arrives). */
const FONT_WAIT_MS = 4000;

function start(): void {
  PlatformSDK.Load();
  StartProgram();
  // The browser checks' own builds only (a shipped build has none of this code): "?screenfixtures=1",
  // "?dialogfixtures=1", "?textaudit=1", "?rewardfixtures=1", "?modelfixtures=1", "?fighterfixtures=1", "?morefixtures=1" and "?homefixtures=1" fetch
  // the checks' hooks, each a chunk of its own.
  if (__TEST_HOOKS__) {
    const search = getEnv().page.search;
    // The features' page readers, which every check reads through.
    void import("./testhooks/index").then((hooks) => hooks.installTestHooks());
    // Every check's wait for an open screen audits it.
    void import("./ui/fixture/ScreenAuditHook");
    if (GetQueryString(search, "screenfixtures") !== undefined) void import("./ui/fixture/ScreenFixtureHook");
    if (GetQueryString(search, "dialogfixtures") !== undefined) void import("./ui/dialogfixture/DialogFixtureHook");
    if (GetQueryString(search, "textaudit") !== undefined) void import("./ui/fixture/TextAuditHook");
    if (GetQueryString(search, "rewardfixtures") !== undefined) void import("./reward/RewardFixtureHook");
    if (GetQueryString(search, "adventurefixtures") !== undefined) void import("./adventure/AdventureFixtureHook");
    if (GetQueryString(search, "modelfixtures") !== undefined) void import("./battle/model/ModelFixtureHook");
    if (GetQueryString(search, "fighterfixtures") !== undefined) void import("./battle/fighter/FighterFixtureHook");
    if (GetQueryString(search, "morefixtures") !== undefined) void import("./mainui/more/MoreFixtureHook");
    if (GetQueryString(search, "homefixtures") !== undefined) void import("./home/HomeFixtureHook");
    if (GetQueryString(search, "battleviewfixtures") !== undefined)
      void import("./adventure/battle/BattleViewFixtureHook");
    if (GetQueryString(search, "petbattlefixtures") !== undefined) void import("./growth/pet/PetBattleFixtureHook");
    if (GetQueryString(search, "battlescreenfixtures") !== undefined)
      void import("./adventure/battle/BattleScreensFixtureHook");
    if (GetQueryString(search, "pickfixtures") !== undefined) void import("./adventure/pick/PickFixtureHook");
    if (GetQueryString(search, "eventviewfixtures") !== undefined)
      void import("./adventure/event/EventViewFixtureHook");
    if (GetQueryString(search, "simbattlefixtures") !== undefined)
      void import("./simulation/battle/SimBattleFixtureHook");
    if (GetQueryString(search, "shopfixtures") !== undefined) void import("./shop/ShopFixtureHook");
    if (GetQueryString(search, "crawler") !== undefined) void import("./ui/fixture/CrawlerHook");
  }
}

void startBrowserEngine("stage", { webgl: (globals) => !pageRefusesWebGL(globals) }).then((started) => {
  if (!started) return;
  // The checks' own builds: their steps of the engine clock (a shipped build leaves this out).
  if (__TEST_HOOKS__) installEngineClockHook();
  void waitForFont(`${Global.defaultFontSize}px ${Global.defaultFont}`, FIRST_TEXT, FONT_WAIT_MS).then(start);
});
