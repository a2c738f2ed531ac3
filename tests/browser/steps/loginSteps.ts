// The page's login steps shared by the browser checks: the page pointed at this run's test servers, the
// scene-built login screen waited for, design points turned into page points, a typed account.
import type { Page } from "playwright-core";
import type { TestServers } from "../../../tools/servers/TestServers";
import { driveUntil, stepFrames, waitState } from "./clock";
import { type OpenOptions, openPage, settleFonts } from "./harness";
import { pageScript } from "./pageScript";
import { auditScreen } from "./screenAudit";

/** The design size of the screens; the page fits it to the canvas width on a tall phone. */
export const DESIGN = { width: 750, height: 1334 };
/** Where the login screen puts the account input and its one button (design pixels, centres). */
export const INPUT = { x: 375, y: 955 };
export const BUTTON = { x: 375, y: 1085 };
/**
 * The loop's states from a server chosen to play: the role operate lasts one frame, so a road that starts
 * pressing in it must not take it for the end of the road.
 */
export const ROLE_ROAD = ["s_role_operate", "s_role_get", "s_role_manager", "s_role_login", "s_gs_connect"];

export interface Point {
  x: number;
  y: number;
}

/** Opens the app and waits until the login screen is open and drawn. */
export async function openLoginPage(
  servers: TestServers,
  options: OpenOptions & { config?: Record<string, unknown> },
  query = "",
): Promise<Page> {
  const page = await openServedPage(servers, options, query);
  await waitLoginScreen(page);
  return page;
}

/**
 * Opens the app on a configuration that names this run's servers; the page's own names the fixed ports. As on
 * `npm start`'s page, a typed name is signed in at the token endpoint (`TypedLoginToken` "1"), whose ticket its
 * login presents; a check of the refused login sets `TypedLoginToken` "0" (a deployment that signs none in).
 */
export async function openServedPage(
  servers: TestServers,
  options: OpenOptions & { config?: Record<string, unknown> },
  query = "",
): Promise<Page> {
  const config = {
    DitchName: "local",
    TypedLoginToken: "1",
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
    ...options.config,
  };
  // Answered from the first load on, so the page never talks to the fixed ports.
  return openPage(`/${query}`, { ...options, platformConfig: config });
}

/** The login state is entered before its screen builds from its scene file; the screen counts open once built. */
export async function waitLoginScreen(page: Page): Promise<void> {
  await waitState(
    page,
    pageScript((g) => g.clientGameLoop.state === "s_init_main" && (g.clientViews.open.LoginView ?? 0) > 0),
  );
  await settleFonts(page);
  await auditScreen(page, "LoginView");
}

/** The loop's current state, "" before it runs. */
export async function loopState(page: Page): Promise<string> {
  return String((await page.evaluate(pageScript((g) => g.clientGameLoop.state))) ?? "");
}

/** The states the loop entered, in order. */
export async function loopEntered(page: Page): Promise<string[]> {
  return ((await page.evaluate(pageScript((g) => g.clientGameLoop.entered))) as string[] | null) ?? [];
}

/** The #stage canvas: page left and top, CSS width, and its size in device pixels. */
export async function stageBox(page: Page): Promise<number[]> {
  return (await page.evaluate(`(() => {
    const c = document.getElementById("stage");
    const r = c.getBoundingClientRect();
    return [r.left, r.top, r.width, c.width, c.height];
  })()`)) as number[];
}

/** Page coordinates of a design point: the view layer is scaled to the canvas width and centred. */
export async function toPage(page: Page, p: Point): Promise<Point> {
  const [left, top, cssWidth, width, height] = await stageBox(page);
  const scale = width! / DESIGN.width;
  const rootY = Math.max((height! - DESIGN.height * scale) / 2, 0);
  const css = cssWidth! / width!;
  return { x: left! + p.x * scale * css, y: top! + (rootY + p.y * scale) * css };
}

/** Taps a design point. */
export async function tapDesign(page: Page, p: Point): Promise<void> {
  const at = await toPage(page, p);
  await page.mouse.click(at.x, at.y);
}

/**
 * Steps the engine clock until the view registered under `scene` is open (its files load in real time) and no
 * dialog pops up any more (a tap during the pop lands where a control is not yet), then one frame more: a view
 * fills what it shows (`OnDisplay`) in the frame after it opened. The open screen is then audited
 * (screenAudit.ts): a fault not among the known findings fails the check.
 */
export async function open(page: Page, scene: string, timeout = 60_000): Promise<void> {
  await driveUntil(
    page,
    pageScript((g, s) => (g.clientViews.open[s] ?? 0) > 0 && g.clientViews.popping() === 0, scene),
    { timeout, what: `${scene} open, its pop over` },
  );
  await stepFrames(page, 1);
  await auditScreen(page, scene);
}

/** Steps the engine clock until no view registered under `scene` is open. */
export const closed = (page: Page, scene: string, timeout = 60_000) =>
  driveUntil(
    page,
    pageScript((g, s) => (g.clientViews.open[s] ?? 0) === 0, scene),
    {
      timeout,
      what: `${scene} closed`,
    },
  );

/**
 * Types an account name into the open login screen's input: the tap opens the page's editing box in the next
 * frame, and the keys go to it once it has the focus.
 */
export async function typeAccount(page: Page, name: string): Promise<void> {
  const at = await toPage(page, INPUT);
  await page.mouse.click(at.x, at.y);
  await waitState(page, FOCUSED, { what: "the account input has the focus" });
  // A field that shows the last account is typed over, as a player selects it and types another.
  await page.keyboard.press("Control+a");
  await page.keyboard.type(name);
}

const FOCUSED = `["INPUT", "TEXTAREA"].includes(document.activeElement?.tagName)`;

/**
 * Taps a text input at a design point, types into the page's editing box once it has the focus, presses Enter
 * and leaves the box (as a phone's keyboard closes). Waiting for the box to go keeps the next field's tap from
 * meeting this one's box, which still holds the focus until the next frame takes that tap.
 */
export async function typeAt(page: Page, point: Point, text: string, what = "the input"): Promise<void> {
  const at = await toPage(page, point);
  await page.mouse.click(at.x, at.y);
  await waitState(page, FOCUSED, { what: `${what} has the focus` });
  await page.keyboard.type(text);
  await page.keyboard.press("Enter");
  await page.evaluate(`document.activeElement?.blur()`);
  await waitState(page, `!${FOCUSED}`, { what: `${what} left` });
}

/**
 * Presses a design point (the screen's button by default) until the loop leaves the states `from`: a screen
 * may still be loading its face, and an answer from the servers takes a moment. One deadline for all the
 * presses, as for every wait: a count of presses ran out on a loaded machine before the role screen had come.
 */
export async function pressUntilLeft(
  page: Page,
  from: string[],
  point: Point = BUTTON,
  timeout = 60_000,
): Promise<void> {
  const at = await toPage(page, point);
  const left = pageScript((g, states) => !states.includes(g.clientGameLoop.state), from);
  const end = Date.now() + timeout;
  while (from.includes(await loopState(page))) {
    if (Date.now() > end) throw new Error(`pressing ${JSON.stringify(point)}: still in ${await loopState(page)}`);
    await page.mouse.click(at.x, at.y);
    await waitState(page, left, { timeout: 250 }).catch(() => undefined);
  }
}

/** Types the account on the open login screen and takes it through the account pick and the server face. */
export async function logInTyped(page: Page, name: string): Promise<void> {
  await typeAccount(page, name);
  await pressUntilLeft(page, ["s_init_main"]);
  await pressUntilLeft(page, ["s_login"]);
}
