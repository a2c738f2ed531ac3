import { join } from "node:path";
import type { Page } from "playwright-core";
import type { TestServers } from "../../../tools/servers/TestServers";
import { stepFrames } from "./clock";
import { repoRoot } from "./harness";
import { homeToShop, openPhonePage, toHome } from "./homeSteps";
import { open, tapDesign, toPage } from "./loginSteps";
import { type PageRead, tapUntil as tapReadUntil, until } from "./pageRead";
import { screenshot } from "./shots";

export const SIM_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");
const ROW_Y = 1194 + 76;
const TAB_CITY = 696;
type Point = { x: number; y: number };

/** A screenshot under .tmp/artifacts/<folder>/ ("simulation" unless told). */
export function simShot(page: Page, name: string, folder = "simulation"): Promise<Buffer> {
  return screenshot(page, join(SIM_ARTIFACTS, "..", folder), name);
}

/** Logs `account` in and opens the main city map from the city tab, settled on its first view. */
export async function toCityMap(servers: TestServers, account: string, query = ""): Promise<Page> {
  const page = await openPhonePage(servers, query);
  await toHome(page, account);
  await homeToShop(page);
  await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
  await open(page, "SimulationMainView");
  await stepFrames(page, 60);
  return page;
}

/** From home (a seeded account of `npm start`), the city tab tapped until the main city map is open. */
export async function homeToCityMap(page: Page): Promise<void> {
  await tapReadUntil(
    page,
    (_g, tab) => tab,
    (g) => (g.clientViews.open.SimulationMainView ?? 0) > 0,
    { x: TAB_CITY, y: ROW_Y },
  );
  await open(page, "SimulationMainView");
}

/** Taps the point `at` gives once it shows, once: a second tap would buy again. */
export async function tapReadOnce<A>(page: Page, at: PageRead<Point | null, A>, arg: A, what: string): Promise<void> {
  await tapDesign(page, await until(page, at, arg, { what }));
}

/** Taps the control `name` of the open view `key` until the view `scene` is open and its pop is over. */
export const tapViewUntilOpen = (page: Page, key: string, name: string, scene: string) =>
  tapReadUntil(
    page,
    (g, a) => g.clientCity.view_at(a.key, a.name),
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0 && g.clientViews.popping() === 0,
    { key, name, scene },
  );

/** Taps the control `name` of the open view `key` until the view `scene` is closed. */
export const tapViewUntilClosed = (page: Page, key: string, name: string, scene: string) =>
  tapReadUntil(
    page,
    (g, a) => g.clientCity.view_at(a.key, a.name),
    (g, a) => !((g.clientViews.open[a.scene] ?? 0) > 0 && g.clientViews.popping() === 0),
    { key, name, scene },
  );

/** Drags a map with one finger by `by` design pixels, in small steps, from the screen's middle. */
export async function dragBy(page: Page, by: Point): Promise<void> {
  const a = await toPage(page, { x: 375, y: 600 });
  const b = await toPage(page, { x: 375 + by.x, y: 600 + by.y });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  // The panel glides a little after the release.
  await stepFrames(page, 60);
}
