import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { seededGuildWar } from "../../../tools/servers/GuildWarHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeSeasonHelp } from "../steps/guildwarSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { homeToShop, openPhonePage, shopToHome, toHome } from "../steps/homeSteps";
import { type Point, tapDesign, toPage } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guildwar");
/** The home tab row's city tab, where the guide's first spotlight stands (design pixels). */
const CITY_TAB: Point = { x: 696, y: 1270 };

/** Drags the map with one finger from one design point to another, in small steps. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 2);
}

describeBrowser("the guild war's season entry in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a guild member sees the entry dialog on the first home entry, then the season icon with its time, whose tap opens the war map that drags, zooms and closes", async () => {
    servers.script.addRole("warrior", { role_name: "Warrior", level: 30 });
    servers.script.adventure.set("warrior", { chance: { chapter_index: 2, day: 1 } });
    servers.script.guild.set("warrior", { ...seededGuild(), post: 1 });
    servers.script.guildWar.set("warrior", seededGuildWar());
    const page = await openPhonePage(servers);
    await toHome(page, "Warrior");

    await until(page, (g) => g.clientGuildWar.entry() !== null);
    await shot(page, ARTIFACTS, "01-entry-dialog");
    const entry = (await read(page, (g) => g.clientGuildWar.entry()))!;
    expect(entry).toMatchObject({ title: "公会战·群雄逐鹿", button: "前往", tip: "点击空白处关闭", hidden: true });
    // 28 days from two days ago: 25 whole days and some hours left, in format 21.
    expect(entry.countdown).toMatch(/^赛季剩余：<font color='#7dff6a'>25天\d\d时<\/font>$/);

    // The city mode's guide lies over it (as over the shop's notice): the tap through the guide's spotlight meets
    // the dialog's background and closes it; the guide then leads to the shop. Back home the dialog is not
    // offered again, and the season icon shows its time and its dot (a Baye reward waits).
    await tapDesign(page, CITY_TAB);
    await until(page, (g) => g.clientGuildWar.entry() === null);
    await homeToShop(page);
    await shopToHome(page);
    await until(
      page,
      (g) => g.clientGuildWar.entry() === null && g.clientGuildWar.icon()?.time !== "" && g.clientGuildWar.icon()?.dot,
    );
    await shot(page, ARTIFACTS, "02-home-season-icon");
    const icon = (await read(page, (g) => g.clientGuildWar.icon()))!;
    expect(icon.time).toMatch(/^25天\d+时$/);
    expect(await read(page, (g) => g.clientGuildWar.model())).toMatchObject({
      open_state: 1,
      season_id: 3,
      teams: 2,
      baye_remind: true,
    });

    // The icon opens the war map on its tiled map, centred on the base city at the highest scale.
    await tapDesign(page, icon.at!);
    await until(page, (g) => g.clientGuildWar.map()?.loaded === true);
    await closeSeasonHelp(page);
    await stepFrames(page, 30);
    const opened = (await read(page, (g) => g.clientGuildWar.map()))!;
    expect(opened).toMatchObject({ cities: 12, scale: opened.top });
    expect(opened.header[1]).toBe("战功：260");
    expect(opened.countdown).toMatch(/^25天\d\d时\d\d分$/);
    expect(opened.live).toBeGreaterThan(0);
    await shot(page, ARTIFACTS, "03-war-map");

    // A drag moves the camera by what the finger travelled (at the highest scale: one to one).
    await drag(page, { x: 400, y: 700 }, { x: 200, y: 500 });
    const dragged = (await read(page, (g) => g.clientGuildWar.map()))!;
    expect(dragged.at[0]).toBeCloseTo(opened.at[0] + 200, 0);
    expect(dragged.at[1]).toBeCloseTo(opened.at[1] + 200, 0);
    await shot(page, ARTIFACTS, "04-war-map-dragged");

    // Three taps of zoom-out show more of the map.
    for (let i = 0; i < 3; i++) {
      await tapDesign(page, dragged.zoomOut!);
      await stepFrames(page, 2);
    }
    await until(page, (g, scale) => Math.abs((g.clientGuildWar.map()?.scale ?? 0) - scale) < 1e-6, opened.top - 0.15);
    await shot(page, ARTIFACTS, "05-war-map-zoomed-out");

    // Back closes it and tells the server the player left.
    await tapDesign(page, dragged.back!);
    await until(page, (g) => g.clientGuildWar.map() === null);
    await expect.poll(() => servers.script.guildWar.asked.some((a) => a.startsWith("13310:1,"))).toBe(true);
    expect(await read(page, (g) => g.clientGuildWar.trace())).toEqual(["icon added", "entry dialog"]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
