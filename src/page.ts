// The page's entry: the engine on the #stage canvas through the browser Env, the host bridge, then the
// program's start-up (the logic manager and the one `Main`).
import { publishBootStatus, StartProgram } from "./app/Main";
import { GetQueryString } from "./core/startup/PageQuery";
import { startBrowserEngine } from "./engine/env/browser/startBrowser";
import { getEnv } from "./engine/env/Env";
import { PlatformSDK } from "./platform/host/PlatformSDK";

if (startBrowserEngine("stage")) {
  PlatformSDK.Load();
  publishBootStatus();
  StartProgram();
  // Browser checks only: "?screenfixtures=1" fetches the fixture screens' hook, a chunk of its own.
  if (GetQueryString(getEnv().page.search, "screenfixtures") !== undefined)
    void import("./ui/fixture/ScreenFixtureHook");
  // Browser checks only: "?dialogfixtures=1" fetches the dialog checks' hook, a chunk of its own.
  if (GetQueryString(getEnv().page.search, "dialogfixtures") !== undefined)
    void import("./ui/dialogfixture/DialogFixtureHook");
  // Browser checks only: "?rewardfixtures=1" fetches the reward pop-ups' hook, a chunk of its own.
  if (GetQueryString(getEnv().page.search, "rewardfixtures") !== undefined) void import("./reward/RewardFixtureHook");
  // Browser checks only: "?modelfixtures=1" fetches the character model check's hook, a chunk of its own.
  if (GetQueryString(getEnv().page.search, "modelfixtures") !== undefined)
    void import("./battle/model/ModelFixtureHook");
}
