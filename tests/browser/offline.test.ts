import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, openPage } from "./harness";

/** The design size of the screens; the page fits it to the canvas width on a tall phone. */
const DESIGN = { width: 750, height: 1334 };
/** Where the login screens put their input and their one button (design pixels, centres). */
const INPUT = { x: 375, y: 955 };
const BUTTON = { x: 375, y: 1085 };
/** The offline view's button below the centre of its box, which stands in the middle of the stage (design pixels). */
const RESTART_BELOW_CENTRE = 175;

describeBrowser("offline and reconnect in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
    servers.script.addRole("pagedrop", { role_name: "PageDrop", level: 4 });
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a socket dropped in play shows the offline view; its button logs in again and returns to play", async () => {
    const page = await openPage("/", { width: 375, height: 812, pixelRatio: 3 });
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
    const entered = async () => (await page.evaluate(`globalThis.clientGameLoop.entered`)) as string[];
    await page.waitForFunction(`globalThis.clientGameLoop?.state === "s_init_main"`, null, { timeout: 30_000 });

    const canvas = async () =>
      (await page.evaluate(`(() => {
        const c = document.getElementById("stage");
        const r = c.getBoundingClientRect();
        return [r.left, r.top, r.width, c.width, c.height];
      })()`)) as number[];
    /** Page coordinates of a design point of the view layer: scaled to the canvas width and centred. */
    const toPage = async (p: { x: number; y: number }) => {
      const [left, top, cssWidth, width, height] = await canvas();
      const scale = width! / DESIGN.width;
      const rootY = Math.max((height! - DESIGN.height * scale) / 2, 0);
      const css = cssWidth! / width!;
      return { x: left! + p.x * scale * css, y: top! + (rootY + p.y * scale) * css };
    };
    const pressUntilLeft = async (from: string[]) => {
      const at = await toPage(BUTTON);
      for (let i = 0; i < 40 && from.includes(await state()); i++) {
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(250);
      }
    };

    const input = await toPage(INPUT);
    await page.mouse.click(input.x, input.y);
    await page.keyboard.type("PageDrop");
    await pressUntilLeft(["s_init_main"]);
    await pressUntilLeft(["s_login"]);
    await page.waitForFunction(`globalThis.clientGameLoop?.state === "s_game_playing"`, null, { timeout: 20_000 });
    const before = (await entered()).length;

    servers.script.game.dropAll();
    // The offline view stands on the stage, centred and scaled like the screens.
    const [left, top, cssWidth, width, height] = await canvas();
    const scale = width! / DESIGN.width;
    const css = cssWidth! / width!;
    const restart = { x: left! + (width! / 2) * css, y: top! + (height! / 2 + RESTART_BELOW_CENTRE * scale) * css };
    for (let i = 0; i < 40 && !(await entered()).slice(before).includes("s_restart"); i++) {
      await page.mouse.click(restart.x, restart.y);
      await page.waitForTimeout(250);
    }
    await page.waitForFunction(`globalThis.clientGameLoop.entered.slice(${before}).includes("s_game_playing")`, null, {
      timeout: 20_000,
    });
    expect((await entered()).slice(before)).toEqual([
      "s_restart",
      "s_role_operate",
      "s_role_get",
      "s_role_manager",
      "s_role_login",
      "s_gs_connect",
      "s_ingame",
      "s_game_playing",
    ]);
    expect(await state()).toBe("s_game_playing");
    expect(servers.script.web.requestsOf("/api/server_list.php").some((r) => r.query["page"] !== undefined)).toBe(true);
  });
});
