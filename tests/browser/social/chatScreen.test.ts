/*
 * Walks through the chat screen as one guild member: the merged tab, a typed line on the
 * cross-area channel, a help request and a face on the guild channel, then closing and reopening.
 * It is one long session, and later steps build on earlier ones: the face adds a fifth line to the
 * guild tab, and that count is used after reopening. Page state comes from `clientChat`, and the
 * help request is also looked up in what the guild server was asked.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { shot } from "../steps/godmarkSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { read, tapUntil, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "chat");

describeBrowser("the chat screen in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    // Made before the first screenshot; `recursive` also lets the call pass when the folder is
    // already there.
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("opens from home on its tabs, sends a line and a face, and helps a guild member", async () => {
    // Role, adventure progress and guild are all stored under the account name before the login
    // that uses them.
    servers.script.addRole("chatter", { role_name: "话痨", level: 12 });
    servers.script.adventure.set("chatter", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("chatter", seededGuild());
    const page = await openPhonePage(servers);
    await toShop(page, "chatter");
    await shopToHome(page);
    await until(page, (g) => g.clientChat.at("btn_chat"));
    // The tap is done when the view exists and holds at least two lines. A closed view gives
    // undefined, which counts as 0.
    await tapUntil(
      page,
      (g) => g.clientChat.at("btn_chat"),
      (g) => (g.clientChat.view()?.lines.length ?? 0) >= 2,
    );
    const first = (await read(page, (g) => g.clientChat.view()))!;
    // Reduces the view to three facts, so a failure prints them side by side. The first element of
    // a tab's entry is its caption.
    expect({ channel: first.channel, title: first.title, tab_initials: first.tabs.map((t) => t[0]) }).toEqual({
      channel: 9,
      title: "综合",
      tab_initials: ["综合", "跨服", "本服", "公会"],
    });
    await shot(page, ARTIFACTS, "10-merged");

    // A typed line goes out on the cross-area channel and comes back there.
    await tapUntil(
      page,
      (g) => g.clientChat.at("input_chat"),
      () => document.activeElement?.tagName === "INPUT",
    );
    // Playwright types into the focused element, which is why the wait above asks for a focused
    // INPUT before this line runs.
    await page.keyboard.type("大家好，<b>新人</b>报到");
    // Send is tapped while the field still has the keyboard: what shows in the field empties too.
    await tapUntil(
      page,
      (g) => g.clientChat.at("btn_send"),
      (g) => g.clientChat.view()?.input === "",
    );
    // The game's own `input` was checked above; this checks the page's real input elements as
    // well. With no input element left, `every` is true, so a removed field passes too.
    await until(page, () => [...document.querySelectorAll("input")].every((el) => el.value === ""), undefined, {
      timeout: 5_000,
    });
    await shot(page, ARTIFACTS, "10b-sent-input");
    await tapUntil(
      page,
      (g) => g.clientChat.at("btn_channal"),
      (g) => g.clientChat.view()?.channel === 7,
    );
    // Waits for the line to come back under the player's own name. The typed `<b>` is expected
    // with full-width signs, `＜b＞`, so it reads as text and not as markup.
    await until(page, (g) =>
      g.clientChat
        .view()
        ?.lines.some((l) => "name" in l && l.name === "话痨" && l.msg === "大家好，＜b＞新人＜/b＞报到"),
    );
    // The sent line must also be the last one on the tab and of the cross-area class, not merely
    // present somewhere.
    expect((await read(page, (g) => g.clientChat.view()))!.lines.at(-1)).toMatchObject({
      cls: "CrossChatMsg",
      name: "话痨",
    });
    await shot(page, ARTIFACTS, "11-cross-sent");

    // The guild tab: help requests first, then the guild's lines; Help is answered by the server.
    await tapUntil(
      page,
      (g) => g.clientChat.at("btn_army_channal"),
      (g) => g.clientChat.view()?.channel === 4 && (g.clientChat.view()?.lines.length ?? 0) >= 4,
    );
    const guild = (await read(page, (g) => g.clientChat.view()))!;
    // Fixes the order by class: two help requests, then two chat lines. Index 0 is therefore a
    // help request, which the `lineAt(0, …)` taps below rely on.
    expect(guild.lines.map((l) => l.cls)).toEqual(["ArmyHelpMsg", "ArmyHelpMsg", "ArmyChatMsg", "ArmyChatMsg"]);
    expect(guild.lines[0]).toMatchObject({ help: ["援助", false] });
    await shot(page, ARTIFACTS, "12-guild");
    // The row's pair goes from `["援助", false]` to `["已援助", true]`; both parts have to change
    // before the wait ends.
    await tapUntil(
      page,
      (g) => g.clientChat.lineAt(0, "btn_help"),
      (g) => {
        const help = g.clientChat.view()?.lines[0];
        return !!help && "help" in help && help.help?.[0] === "已援助" && help.help[1];
      },
    );
    // Compared by its beginning, so what follows in the request is left open.
    expect(servers.script.guild.asked.some((a) => a.startsWith("12054:1,1,8101"))).toBe(true);
    await tapUntil(
      page,
      (g) => g.clientChat.lineAt(0, "btn_detail"),
      (g) => !!g.clientChat.helpers(),
    );
    expect(await read(page, (g) => g.clientChat.helpers())).toMatchObject({ count: 2 });
    await shot(page, ARTIFACTS, "13-helpers");
    // A tap on the screen's title, outside the helpers' list, dismisses that list.
    await tapUntil(
      page,
      (g) => g.clientChat.at("lab_title"),
      (g) => !g.clientChat.helpers(),
    );

    // A face from the picker goes out on the guild channel and closes the picker.
    await tapUntil(
      page,
      (g) => g.clientChat.at("btn_emotion"),
      (g) => g.clientChat.picker()?.playing === 15,
    );
    await shot(page, ARTIFACTS, "14-picker");
    await tapUntil(
      page,
      (g) => g.clientChat.at("emoticon_3"),
      (g) => !g.clientChat.picker(),
    );
    // The picker closing does not show that the face arrived, so the line itself is awaited,
    // matched by sender and by face name.
    await until(page, (g) =>
      g.clientChat.view()?.lines.some((l) => "face" in l && l.name === "话痨" && l.face === "emoticon_face_3"),
    );
    await shot(page, ARTIFACTS, "15-face");

    // Closed and opened again, the screen shows the tab it was left on.
    await tapUntil(
      page,
      (g) => g.clientChat.at("btn_close"),
      (g) => (g.clientViews.open.ChatView ?? 0) === 0,
    );
    // Channel 4 must come back without a tap on its tab. Five lines are the four seen earlier plus
    // the face just sent.
    await tapUntil(
      page,
      (g) => g.clientChat.at("btn_chat"),
      (g) => g.clientChat.view()?.channel === 4 && (g.clientChat.view()?.lines.length ?? 0) >= 5,
    );
  });
});
