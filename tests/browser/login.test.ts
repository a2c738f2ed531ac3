import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, openPage } from "./harness";

/** The design size of the screens; the page fits it to the canvas width on a tall phone. */
const DESIGN = { width: 750, height: 1334 };
/** Where the login screens put their input and their one button (design pixels, centres). */
const INPUT = { x: 375, y: 955 };
const BUTTON = { x: 375, y: 1085 };

describeBrowser("login in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a typed account walks the whole login against the test servers into the game-playing state", async () => {
    const page = await openPage("/", { width: 375, height: 812, pixelRatio: 3 });
    // The page's own configuration names the deployment's fixed ports; this run's servers took free ones.
    const config = {
      DitchName: "local",
      PlatUrl: servers.urls.platUrl,
      DebugMode: 2,
      LoginMode: "0",
      ticket_url_root: "api/ticket/",
      LoginDitchName: "local",
      LanguagePathMap: { zh: "zh" },
      DefaultLanguageInfo: { language_str: "zh", language_path: "zh" },
      DefaultServerInfo: { server_host_name: "127.0.0.1", server_port: servers.ports.login },
      sdk_version: "1.0.0",
      ErrorUrl: `${servers.urls.platUrl}api/error_report.php`,
    };
    await page.route("**/platform_config.json", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify(config) }),
    );
    await page.reload();
    const state = async () => String(await page.evaluate(`globalThis.clientGameLoop?.state ?? ""`));
    await page.waitForFunction(`globalThis.clientGameLoop?.state === "s_init_main"`, null, { timeout: 30_000 });

    /** Page coordinates of a design point: the view layer is scaled to the canvas width and centred. */
    const toPage = async (p: { x: number; y: number }) => {
      const [left, top, cssWidth, width, height] = (await page.evaluate(`(() => {
        const c = document.getElementById("stage");
        const r = c.getBoundingClientRect();
        return [r.left, r.top, r.width, c.width, c.height];
      })()`)) as number[];
      const scale = width! / DESIGN.width;
      const rootY = Math.max((height! - DESIGN.height * scale) / 2, 0);
      const css = cssWidth! / width!;
      return { x: left! + p.x * scale * css, y: top! + (rootY + p.y * scale) * css };
    };
    /** Presses the screen's button until the loop leaves `from` (a screen may still be loading its face). */
    const pressUntilLeft = async (from: string[]) => {
      const at = await toPage(BUTTON);
      for (let i = 0; i < 40 && from.includes(await state()); i++) {
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(250);
      }
    };

    // The login screen builds from its scene file after the state is entered.
    await page.waitForTimeout(1000);
    const input = await toPage(INPUT);
    await page.mouse.click(input.x, input.y);
    await page.keyboard.type("PageWalker");
    await pressUntilLeft(["s_init_main"]);
    await pressUntilLeft(["s_login"]);
    await page.waitForFunction(
      `["s_role_manager", "s_role_login", "s_gs_connect", "s_ingame", "s_game_playing"].includes(globalThis.clientGameLoop?.state)`,
      null,
      { timeout: 20_000 },
    );
    await pressUntilLeft(["s_role_manager"]);
    await page.waitForFunction(`globalThis.clientGameLoop?.state === "s_game_playing"`, null, { timeout: 20_000 });

    const entered = (await page.evaluate(`globalThis.clientGameLoop.entered`)) as string[];
    expect(entered).toEqual([
      "s_resource_update",
      "s_init_main",
      "s_login",
      "s_role_operate",
      "s_role_get",
      "s_role_manager",
      "s_role_login",
      "s_gs_connect",
      "s_ingame",
      "s_game_playing",
    ]);
    expect(servers.world.account("pagewalker").roles).toHaveLength(1);
    expect(servers.script.game.received.map((r) => r.id).slice(0, 3)).toEqual([9050, 1050, 1051]);
  });
});
