// The page's entry: the engine on the #stage canvas through the browser Env, the host bridge, then the
// program's start-up (the logic manager and the one `Main`). The bundled font's faces come with the build;
// the first of them is waited for, so the first screen's text is not drawn with a fallback.
import "@fontsource/noto-sans-sc/400.css";
import { StartProgram } from "./app/Main";
import { Global } from "./core/Global";
import { waitForFont } from "./engine/env/browser/PageFonts";
import { startBrowserEngine } from "./engine/env/browser/startBrowser";
import { getEnv } from "./engine/env/Env";
import { pageRefusesWebGL } from "./platform/config/PlatformConfig";
import { PlatformSDK } from "./platform/host/PlatformSDK";
import { installEngineClockHook, installTestHooks } from "./testhooks/index";

/** Latin, digits and common words of the first screens: the faces waited for before start. */
const FIRST_TEXT =
  "0123456789 AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz 登录游戏开始服务器选择确定取消加载中";
/** How long a slow network may hold the start for the font (later text is redrawn when its face arrives). */
const FONT_WAIT_MS = 4000;

function start(): void {
  PlatformSDK.Load();
  StartProgram();
  // The browser checks' own builds only: their readers, audit and fixtures (a shipped build has none of them).
  if (__TEST_HOOKS__) installTestHooks(getEnv().page.search);
}

void startBrowserEngine("stage", { webgl: (globals) => !pageRefusesWebGL(globals) }).then((started) => {
  if (!started) return;
  // The checks' own builds: their steps of the engine clock (a shipped build leaves this out).
  if (__TEST_HOOKS__) installEngineClockHook();
  void waitForFont(`${Global.defaultFontSize}px ${Global.defaultFont}`, FIRST_TEXT, FONT_WAIT_MS).then(start);
});
