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
import { closed, open, type Point, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "chat");

interface LineState {
  cls: string;
  name: string;
  msg: string;
  face?: string | null;
  help?: [string, boolean] | null;
}
interface ViewState {
  channel: number;
  title: string;
  tabs: [string, number][];
  lines: LineState[];
}

const chat = (page: Page, call: string) => page.evaluate(`globalThis.clientChat?.${call}`);
const view = async (page: Page) => (await chat(page, "view()")) as ViewState | null;
const until = (page: Page, cond: string, timeout = 20_000) =>
  page.waitForFunction(`(() => { const v = globalThis.clientChat?.view(); return !!v && (${cond}); })()`, null, {
    timeout,
  });

async function tap(page: Page, call: string): Promise<void> {
  const p = (await chat(page, call)) as Point | null;
  expect(p, `${call} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

describeBrowser("the chat screen in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("opens from home on its tabs, sends a line and a face, and helps a guild member", async () => {
    servers.script.addRole("chatter", { role_name: "话痨", level: 12 });
    servers.script.adventure.set("chatter", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("chatter", seededGuild());
    const page = await openPhonePage(servers);
    await toShop(page, "chatter");
    await shopToHome(page);
    await page.waitForFunction(`!!globalThis.clientChat?.at("btn_chat")`, null, { timeout: 30_000 });
    await tap(page, `at("btn_chat")`);
    await open(page, "ChatView");
    await until(page, "v.lines.length >= 2");
    const first = (await view(page))!;
    expect([first.channel, first.title, first.tabs.map((t) => t[0])]).toEqual([
      9,
      "综合",
      ["综合", "跨服", "本服", "公会"],
    ]);
    await shot(page, ARTIFACTS, "10-merged");

    // A typed line goes out on the cross-area channel and comes back there.
    await tap(page, `at("input_chat")`);
    await page.waitForFunction(`document.activeElement?.tagName === "INPUT"`, null, { timeout: 10_000 });
    await page.keyboard.type("大家好，<b>新人</b>报到");
    await page.evaluate(`document.activeElement.blur()`);
    await tap(page, `at("btn_send")`);
    await tap(page, `at("btn_channal")`);
    await until(
      page,
      `v.channel === 7 && v.lines.some((l) => l.name === "话痨" && l.msg === "大家好，＜b＞新人＜/b＞报到")`,
    );
    expect((await view(page))!.lines.at(-1)).toMatchObject({ cls: "CrossChatMsg", name: "话痨" });
    await shot(page, ARTIFACTS, "11-cross-sent");

    // The guild tab: help requests first, then the guild's lines; Help is answered by the server.
    await tap(page, `at("btn_army_channal")`);
    await until(page, `v.channel === 4 && v.lines.length >= 4`);
    const guild = (await view(page))!;
    expect(guild.lines.map((l) => l.cls)).toEqual(["ArmyHelpMsg", "ArmyHelpMsg", "ArmyChatMsg", "ArmyChatMsg"]);
    expect(guild.lines[0]!.help).toEqual(["援助", false]);
    await shot(page, ARTIFACTS, "12-guild");
    await tap(page, `lineAt(0, "btn_help")`);
    await until(page, `v.lines[0].help?.[0] === "已援助" && v.lines[0].help?.[1] === true`);
    expect(servers.script.guild.asked.some((a) => a.startsWith("12054:1,1,8101"))).toBe(true);
    await tap(page, `lineAt(0, "btn_detail")`);
    await page.waitForFunction(`!!globalThis.clientChat?.helpers()`, null, { timeout: 10_000 });
    expect(await chat(page, "helpers()")).toMatchObject({ count: 2 });
    await shot(page, ARTIFACTS, "13-helpers");
    await tap(page, `at("lab_title")`);
    await page.waitForFunction(`!globalThis.clientChat?.helpers()`, null, { timeout: 10_000 });

    // A face from the picker goes out on the guild channel and closes the picker.
    await tap(page, `at("btn_emotion")`);
    await open(page, "EmotionDialog");
    await page.waitForFunction(`globalThis.clientChat?.picker()?.playing === 15`, null, { timeout: 10_000 });
    await shot(page, ARTIFACTS, "14-picker");
    await tap(page, `at("emoticon_3")`);
    await closed(page, "EmotionDialog");
    await until(page, `v.lines.some((l) => l.name === "话痨" && l.face === "emoticon_face_3")`);
    await shot(page, ARTIFACTS, "15-face");

    // Closed and opened again, the screen shows the tab it was left on.
    await tap(page, `at("btn_close")`);
    await closed(page, "ChatView");
    await tap(page, `at("btn_chat")`);
    await until(page, "v.channel === 4 && v.lines.length >= 5");
  });
});
