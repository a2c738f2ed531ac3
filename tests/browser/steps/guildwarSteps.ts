// Roads to the guild war's map in the page: from the home screen past the city guide's spotlight, through the
// season's home icon, until the map has loaded; then zoomed out so that the cities around the base are shown.
import type { Page } from "playwright-core";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { type RoleGuildWar, seededWarMap } from "../../../tools/servers/GuildWarHandlers";
import type { TestServers } from "../../../tools/servers/TestServers";
import { stepFrames } from "./clock";
import { homeToShop, openPhonePage, shopToHome, toHome } from "./homeSteps";
import { type Point, tapDesign, toPage } from "./loginSteps";
import { type PageRead, pageScript, read, tapUntil as tapRead, until } from "./pageRead";
import { tapUntilTaken } from "./taps";

/** The home tab row's city tab, where the guide's first spotlight stands (design pixels). */
const CITY_TAB: Point = { x: 696, y: 1270 };

/**
 * Taps a design point, or where a typed read points, until `done` holds (`tapUntilTaken`: no repeat lands on what
 * a tap opened); both reads get `arg`.
 */
export function tapUntil<A = undefined>(
  page: Page,
  at: Point | PageRead<Point | null | undefined, A>,
  done: PageRead<unknown, A>,
  what: string,
  arg?: A,
): Promise<unknown> {
  return tapUntilTaken(page, typeof at === "function" ? pageScript(at, arg) : at, pageScript(done, arg), what);
}

const HELP_FRAME = "SlgFightQuestionBGView";

/** "Marshal", level 30 and leader of the seeded guild, whose war is `war` (the seeded one unless given), at home. */
export async function marshalAtHome(servers: TestServers, war: Partial<RoleGuildWar> = seededWarMap()): Promise<Page> {
  servers.script.addRole("marshal", { role_name: "Marshal", level: 30 });
  servers.script.adventure.set("marshal", { chance: { chapter_index: 2, day: 1 } });
  servers.script.guild.set("marshal", { ...seededGuild(), post: 1 });
  servers.script.guildWar.set("marshal", war);
  const page = await openPhonePage(servers);
  await toHome(page, "Marshal");
  return page;
}

/** The season's first entry opens the help; it is closed by its button. */
export async function closeSeasonHelp(page: Page, onHelp?: () => Promise<void>): Promise<void> {
  await until(page, (g) => g.clientGuildWarPanels.help()?.title, undefined, { what: "the season's help" });
  await stepFrames(page, 30);
  await onHelp?.();
  await tapRead(
    page,
    (g, key) => g.clientGuildWarPanels.frame(key)?.close,
    (g, key) => g.clientGuildWarPanels.frame(key) === null,
    HELP_FRAME,
  );
}

/**
 * From home after a login with a guild at war (npm start's accounts): the entry dialog closed by a tap on the
 * blank, the season icon tapped, the loaded map's season help closed (`onHelp` runs while it shows).
 */
export async function loggedInToWarMap(page: Page, onHelp?: () => Promise<void>): Promise<void> {
  await until(page, (g) => g.clientGuildWar.entry() !== null);
  await tapRead(
    page,
    () => ({ x: 375, y: 60 }),
    (g) => g.clientGuildWar.entry() === null,
  );
  await until(page, (g) => g.clientGuildWar.icon()?.time !== "");
  await tapRead(
    page,
    (g) => g.clientGuildWar.icon()?.at,
    (g) => g.clientGuildWar.map() !== null,
  );
  await until(page, (g) => g.clientGuildWar.map()?.loaded === true);
  await closeSeasonHelp(page, onHelp);
}

/** Home → the war map, loaded, its help looked at by `onHelp` and closed, at scale 0.5. */
export async function homeToWarMap(page: Page, onHelp?: () => Promise<void>): Promise<void> {
  await until(page, (g) => g.clientGuildWar.entry() !== null);
  await tapDesign(page, CITY_TAB);
  await until(page, (g) => g.clientGuildWar.entry() === null);
  await homeToShop(page);
  await shopToHome(page);
  await until(page, (g) => g.clientGuildWar.icon()?.time !== "");
  await tapDesign(page, (await read(page, (g) => g.clientGuildWar.icon()?.at))!);
  await until(page, (g) => g.clientGuildWar.map()?.loaded === true, undefined, { what: "the loaded map" });
  await closeSeasonHelp(page, onHelp);
  await zoomOutToHalf(page);
}

/** The loaded war map zoomed out by its button to scale 0.5, where the cities around the base show. */
export async function zoomOutToHalf(page: Page): Promise<void> {
  const zoomOut = (await read(page, (g) => g.clientGuildWar.map()?.zoomOut))!;
  for (let i = 0; i < 10; i++) {
    await tapDesign(page, zoomOut);
    await stepFrames(page, 2);
  }
  await until(page, (g) => Math.abs((g.clientGuildWar.map()?.scale ?? 0) - 0.5) < 1e-6, undefined, {
    what: "zoom 0.5",
  });
}

/** Drags the map with one finger by `by` design pixels, in small steps, from the screen's middle. */
async function dragMap(page: Page, by: Point): Promise<void> {
  const a = await toPage(page, { x: 375, y: 667 });
  const b = await toPage(page, { x: 375 + by.x, y: 667 + by.y });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 2);
}

/** Drags the city to the screen's middle, taps its mark and then a button of its menu. */
export async function tapCityMenu(page: Page, city_id: number, button: string): Promise<void> {
  const at = await until(page, (g, id) => g.clientGuildWar.cityAt(id), city_id);
  await dragMap(page, { x: 375 - at.x, y: 600 - at.y });
  await tapDesign(page, await until(page, (g, id) => g.clientGuildWar.cityAt(id), city_id));
  await until(page, (g, name) => g.clientGuildWar.menuAt(name), button, { what: `${button} of city ${city_id}` });
  await stepFrames(page, 10);
  await tapDesign(page, (await read(page, (g, name) => g.clientGuildWar.menuAt(name), button))!);
}

/** Taps the input a typed read points at until the page's own input has the focus, types the text and leaves it. */
export async function typeInto<A = undefined>(
  page: Page,
  at: PageRead<Point | null | undefined, A>,
  text: string,
  arg?: A,
): Promise<void> {
  const focused = `document.activeElement?.tagName === "INPUT" || document.activeElement?.tagName === "TEXTAREA"`;
  for (let i = 0; i < 10; i++) {
    const p = await read(page, at, arg);
    if (p) await tapDesign(page, p);
    await stepFrames(page, 2);
    if (await page.evaluate(focused)) break;
  }
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
  await page.evaluate(`document.activeElement.blur()`);
  await stepFrames(page, 2);
}
