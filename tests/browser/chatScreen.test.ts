import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil } from "./clock";
import { shot } from "./godmarkSteps";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { tapUntilTaken } from "./taps";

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
/** A page condition on the open chat screen's state `v`. */
const onView = (cond: string) => `(() => { const v = globalThis.clientChat?.view(); return !!v && (${cond}); })()`;
const until = (page: Page, cond: string, timeout = 60_000) => driveUntil(page, cond, { timeout });

/** Taps the control that `call` names until the page condition holds, never again once a view opened over it. */
const tapUntil = (page: Page, call: string, cond: string) =>
  tapUntilTaken(page, `globalThis.clientChat?.${call}`, cond);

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
    await until(page, `!!globalThis.clientChat?.at("btn_chat")`);
    await tapUntil(page, `at("btn_chat")`, onView("v.lines.length >= 2"));
    const first = (await view(page))!;
    expect([first.channel, first.title, first.tabs.map((t) => t[0])]).toEqual([
      9,
      "综合",
      ["综合", "跨服", "本服", "公会"],
    ]);
    await shot(page, ARTIFACTS, "10-merged");

    // A typed line goes out on the cross-area channel and comes back there.
    await tapUntil(page, `at("input_chat")`, `document.activeElement?.tagName === "INPUT"`);
    await page.keyboard.type("大家好，<b>新人</b>报到");
    // Send is tapped while the field still has the keyboard: what shows in the field empties too.
    await tapUntil(page, `at("btn_send")`, onView(`v.input === ""`));
    await until(page, `[...document.querySelectorAll("input")].every((el) => el.value === "")`, 5_000);
    await shot(page, ARTIFACTS, "10b-sent-input");
    await tapUntil(page, `at("btn_channal")`, onView("v.channel === 7"));
    await until(page, onView(`v.lines.some((l) => l.name === "话痨" && l.msg === "大家好，＜b＞新人＜/b＞报到")`));
    expect((await view(page))!.lines.at(-1)).toMatchObject({ cls: "CrossChatMsg", name: "话痨" });
    await shot(page, ARTIFACTS, "11-cross-sent");

    // The guild tab: help requests first, then the guild's lines; Help is answered by the server.
    await tapUntil(page, `at("btn_army_channal")`, onView("v.channel === 4 && v.lines.length >= 4"));
    const guild = (await view(page))!;
    expect(guild.lines.map((l) => l.cls)).toEqual(["ArmyHelpMsg", "ArmyHelpMsg", "ArmyChatMsg", "ArmyChatMsg"]);
    expect(guild.lines[0]!.help).toEqual(["援助", false]);
    await shot(page, ARTIFACTS, "12-guild");
    await tapUntil(page, `lineAt(0, "btn_help")`, onView(`v.lines[0].help?.[0] === "已援助" && v.lines[0].help[1]`));
    expect(servers.script.guild.asked.some((a) => a.startsWith("12054:1,1,8101"))).toBe(true);
    await tapUntil(page, `lineAt(0, "btn_detail")`, "!!globalThis.clientChat?.helpers()");
    expect(await chat(page, "helpers()")).toMatchObject({ count: 2 });
    await shot(page, ARTIFACTS, "13-helpers");
    await tapUntil(page, `at("lab_title")`, "!globalThis.clientChat?.helpers()");

    // A face from the picker goes out on the guild channel and closes the picker.
    await tapUntil(page, `at("btn_emotion")`, "globalThis.clientChat?.picker()?.playing === 15");
    await shot(page, ARTIFACTS, "14-picker");
    await tapUntil(page, `at("emoticon_3")`, "!globalThis.clientChat?.picker()");
    await until(page, onView(`v.lines.some((l) => l.name === "话痨" && l.face === "emoticon_face_3")`));
    await shot(page, ARTIFACTS, "15-face");

    // Closed and opened again, the screen shows the tab it was left on.
    await tapUntil(page, `at("btn_close")`, "(globalThis.clientViews?.open?.ChatView ?? 0) === 0");
    await tapUntil(page, `at("btn_chat")`, onView("v.channel === 4 && v.lines.length >= 5"));
  });
});
