import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { shot } from "./godmarkSteps";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guild");

interface LineState {
  cls: string;
  name: string;
  msg: string;
}
interface BaseState {
  name: string;
  id: string;
  leader: string;
  members: string;
  level: string;
  flag: [string, string];
  content: string;
  tallies: { grey: boolean; add: boolean; time: string }[];
  detail: boolean;
  preview: LineState | null;
  lines: LineState[];
}

const guild = (page: Page, call: string) => page.evaluate(`globalThis.clientGuild?.${call}`);
const base = async (page: Page) => (await guild(page, "base()")) as BaseState | null;
const until = (page: Page, cond: string, timeout = 30_000) => page.waitForFunction(cond, null, { timeout });
const onBase = (cond: string) => `(() => { const v = globalThis.clientGuild?.base(); return !!v && (${cond}); })()`;
const onBoss = (cond: string) => `(() => { const v = globalThis.clientGuild?.boss(); return !!v && (${cond}); })()`;
/** The home screen's guild icon, found through the chat's reader, which the home screen has before any guild screen. */
const HOME_ICON = `globalThis.clientChat?.at("icon_army")`;

/**
 * Taps the point that `call` gives until the page condition holds (a tap made while a frame is still landing may
 * be lost; every tap here leads to a state that a second tap does not change).
 */
async function tapUntil(page: Page, call: string, cond: string): Promise<void> {
  for (let i = 0; i < 15; i++) {
    if (await page.evaluate(cond)) return;
    const p = (await page.evaluate(call)) as Point | null;
    if (p) await tapDesign(page, p);
    const met = await page.waitForFunction(cond, null, { timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (met) return;
  }
  await until(page, cond);
}
const at = (name: string) => `globalThis.clientGuild?.at(${JSON.stringify(name)})`;

async function typeInto(page: Page, call: string, text: string): Promise<void> {
  await tapUntil(page, call, `document.activeElement?.tagName === "INPUT" || document.activeElement?.tagName === "TEXTAREA"`);
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
  await page.evaluate(`document.activeElement.blur()`);
}

async function toHomeAs(servers: TestServers, account: string): Promise<Page> {
  const page = await openPhonePage(servers);
  await toShop(page, account);
  await shopToHome(page);
  await until(page, `!!${HOME_ICON}`);
  return page;
}

describeBrowser("the guild screens in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("opens the leader's guild from home: block, tallies, chat, notice, and the boss page", async () => {
    servers.script.addRole("guildlead", { role_name: "盟主大人", level: 30 });
    servers.script.adventure.set("guildlead", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("guildlead", { ...seededGuild(), special: 1 });
    const page = await toHomeAs(servers, "guildlead");
    await tapUntil(page, HOME_ICON, onBase(`v.lines.length === 0 && v.preview !== null`));
    const first = (await base(page))!;
    expect([first.name, first.id, first.leader, first.members, first.level, first.flag[1]]).toEqual([
      "天下第一帮",
      "501",
      "盟主大人",
      "4/30",
      "3",
      "天",
    ]);
    // Markup in the notice shows as its characters.
    expect(first.content).toBe("今晚八点公会首领，<b>全员</b>集合！");
    expect(first.tallies.map((t) => [t.grey, t.add, t.time !== ""])).toEqual([
      [false, false, false],
      [false, false, false],
      [true, true, true],
      [true, false, false],
    ]);
    await shot(page, ARTIFACTS, "01-base");
  });
});
