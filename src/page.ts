// The page's entry: the engine on the #stage canvas through the browser Env, the host bridge, then the
// program's start-up (the logic manager and the one `Main`).
import { publishBootStatus, StartProgram } from "./core/Main";
import { startBrowserEngine } from "./engine/env/browser/startBrowser";
import { PlatformSDK } from "./platform/host/PlatformSDK";

if (startBrowserEngine("stage")) {
  PlatformSDK.Load();
  publishBootStatus();
  StartProgram();
}
