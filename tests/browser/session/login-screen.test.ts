import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import type { ServerEntry } from "../../../tools/servers/World";
import { describeBrowser } from "../steps/browserSuite";
import {
  closeAll,
  failedRequests,
  installStagePixels,
  pageErrors,
  repoRoot,
  settleFonts,
  waitFrames,
} from "../steps/harness";
import {
  closed,
  open,
  openServedPage,
  type Point,
  pressUntilLeft,
  toPage,
  typeAccount,
  waitLoginScreen,
} from "../steps/loginSteps";
import { poll, until } from "../steps/pageRead";
import { auditTexts } from "../steps/textAudit";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "login-screen");
/** Design point (centre) of the server field on the login screen's server face. */
const SERVER_FIELD = { x: 375, y: 940 };
/** Forty-five servers: two areas of the selection; the newest under maintenance, the one before not yet open. */
const SERVER_COUNT = 45;

function serverList(): Partial<ServerEntry>[] {
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: SERVER_COUNT }, (_, i) => {
    const show = i + 1;
    const fields: Partial<ServerEntry> = {
      server_id: show,
      show_server_id: show,
      name: `Local ${show}`,
      first_server: 0,
    };
    if (show === SERVER_COUNT) Object.assign(fields, { maintenance_status: 1, open_tips: "<b>maintenance</b>" });
    if (show === SERVER_COUNT - 1) Object.assign(fields, { status: 50, openday: now + 86400 });
    if (show === 3) fields.first_server = 1;
    return fields;
  });
}

/** Distinct colours in a sample of the canvas: a drawn screen has many, a blank or flat one few. */
async function colours(page: Page): Promise<number> {
  await installStagePixels(page);
  return (await page.evaluate(`(() => {
    const c = document.getElementById("stage");
    return window.__stagePixels(0, 0, c.width, c.height).then((d) => {
      const seen = new Set();
      for (let i = 0; i < d.length; i += 4 * 97) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
      return seen.size;
    });
  })()`)) as number;
}

describeBrowser("the login screen and the server selection in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers({ servers: serverList() });
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a new player sees loading and login, types an account, pages the areas, picks a server and plays", async () => {
    const page = await openServedPage(servers, { width: 375, height: 812, pixelRatio: 2 }, "?textaudit=1");
    /** Every text with Chinese characters on screen is drawn with the bundled font, not as boxes. */
    const realGlyphs = async () => {
      const audit = await auditTexts(page);
      expect(audit.checked.length).toBeGreaterThan(0);
      expect(audit.fallback).toEqual([]);
    };
    /** A tap; the page takes it in its next frame. */
    const click = async (p: Point) => {
      const at = await toPage(page, p);
      await page.mouse.click(at.x, at.y);
      await waitFrames(2, page);
    };
    /** Steps the engine clock until a shown text holds `words`, and lets its font arrive. */
    const shows = async (words: string) => {
      await until(page, (g, w) => g.__textAudit.texts().some((t) => t.text.includes(w)), words, {
        what: `a text "${words}" shown`,
      });
      await settleFonts(page);
    };
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return colours(page);
    };

    // The loading screen comes up while the start-up loads; then the login screen.
    await poll(page, (g) => g.clientGameLoop.entered.includes("s_resource_update"));
    await shot("loading");
    await waitLoginScreen(page);
    expect(await shot("login")).toBeGreaterThan(20);
    await realGlyphs();

    await typeAccount(page, "NewPlayer");
    await pressUntilLeft(page, ["s_init_main"]);
    await shows("进入游戏");
    expect(await shot("server-face")).toBeGreaterThan(20);

    // The server selection: the history page first, then the areas.
    await click(SERVER_FIELD);
    await open(page, "SelectServerView");
    await shows("二区");
    expect(await shot("server-view")).toBeGreaterThan(20);
    await realGlyphs();
    const before = servers.script.web.requests.length;
    await click(NAV(1));
    await shows("40服 Local 40");
    await click(NAV(2));
    await shows("41服 Local 41");
    await shot("server-view-area-2");
    const pages = servers.script.web.requests.slice(before).map((r) => r.query["page"]);
    expect(pages).toEqual(["1", "2"]);
    // Area 2 lists servers 45 … 41 newest first; pick server 41 and confirm.
    await click(SERVER_CELL(4));
    await open(page, "MessageBox");
    await settleFonts(page);
    await shot("confirm");
    await click(CONFIRM);
    await closed(page, "SelectServerView");
    await shows("一区：41服");
    await shot("picked");

    await pressUntilLeft(page, ["s_login"]);
    await poll(page, (g) => ["s_role_manager", "s_game_playing"].includes(g.clientGameLoop.state));
    await pressUntilLeft(page, ["s_role_manager"]);
    await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
    expect(servers.world.account("newplayer").roles.map((r) => r.server_id)).toEqual([41]);
    // Every file the login road asks for is there.
    expect(failedRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("a page that refuses WebGL fetches the 2D drawing and shows the same login screen with it", async () => {
    const page = await openServedPage(servers, {
      width: 375,
      height: 812,
      pixelRatio: 2,
      // The host page's own record, read before the drawing is chosen.
      prepare: (p) => p.addInitScript(() => Object.assign(globalThis, { PlatformConfig: { WebGL: 0 } })),
    });
    await waitLoginScreen(page);
    const kind = await page.evaluate(() => {
      const c = document.getElementById("stage") as HTMLCanvasElement;
      return c.getContext("2d") ? "2d" : c.getContext("webgl2") ? "webgl2" : "none";
    });
    expect(kind).toBe("2d");
    writeFileSync(join(ARTIFACTS, "login-canvas.png"), await page.screenshot());
    expect(await colours(page)).toBeGreaterThan(20);
    expect(pageErrors).toEqual([]);
  });
});

/** Design points of the selection's page buttons and server cells, and of the message box's confirm button. */
const NAV = (index: number) => ({ x: 173, y: 356 + 80 * index });
const SERVER_CELL = (index: number) => ({ x: 482, y: 365 + 102 * index });
const CONFIRM = { x: 375 + 120, y: 667 + 120 };
