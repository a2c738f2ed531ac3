import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { crossLineFrame } from "../../../tools/servers/ChatFrames";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open } from "../steps/loginSteps";
import { poll, read as readPage } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "chat");

const read = (page: Page) => readPage(page, (g) => g.__homeFixtures.state());
/** Polls until the ticker shows `text`, or as much of it as fits the strip, ended by an ellipsis. */
const chatShows = (page: Page, text: string) =>
  poll(
    page,
    (g, w) => {
      const t = g.__homeFixtures.state().labels.lab_chat;
      return t === w || (t !== undefined && t.length > 1 && t.endsWith("…") && w.startsWith(t.slice(0, -1)));
    },
    text,
  );

const shot = shotsIn(ARTIFACTS);

describeBrowser("the home screen's chat line in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("shows the newest cross-area line with its sender's server, and follows a new line", async () => {
    servers.script.addRole("chatwalker", { role_name: "ChatWalker", level: 12 });
    servers.script.chat.seed[1]!.msg = "1|<b>新区</b>开服，欢迎来玩！";
    servers.script.adventure.set("chatwalker", { chance: { chapter_index: 2, day: 3 } });
    const page = await openPhonePage(servers, "?homefixtures=1");
    // Past the city mode's guide (shop and back), so nothing lies over the home screen.
    await toShop(page, "ChatWalker");
    await shopToHome(page);
    // The burst after the chat login shows 2 s after its first line; the newest is 临江仙's, whose
    // markup signs show as typed.
    await chatShows(page, "临江仙：<b>新区</b>开服，欢迎来玩！");
    await shot(page, "01-home-chat");
    const s = await read(page);
    expect(s.labels.lab_chat_sever).toBe("[S3]");
    // The line starts where the server's bracket ends, on the same row.
    const [sx, sy] = s.rects.lab_chat_sever!;
    const [cx, cy] = s.rects.lab_chat!;
    expect({ x_beside_send: cx! > sx! + 20 && cx! < sx! + 100, cy }).toEqual({ x_beside_send: true, cy: sy });

    servers.script.game.pushBytes(
      crossLineFrame({
        plat_id: 1,
        server_id: 1,
        role_id: 9100,
        username: "夜行者",
        chat_time: Math.floor(Date.now() / 1000),
        msg: "1|有人组队吗",
      }),
    );
    await chatShows(page, "夜行者：有人组队吗");
    expect((await read(page)).labels.lab_chat_sever).toMatch(/^\[S1 /);
    await shot(page, "02-new-line");

    const long = "今天的副本掉落了好多装备，有没有人一起来刷第三章的首领，我们缺一个治疗";
    servers.script.game.pushBytes(
      crossLineFrame({
        plat_id: 1,
        server_id: 1,
        role_id: 9101,
        username: "长话短说的人",
        chat_time: Math.floor(Date.now() / 1000) + 1,
        msg: `1|${long}`,
      }),
    );
    await chatShows(page, `长话短说的人：${long}`);
    await shot(page, "03-long-line");

    // A tap on the ticker's words opens the chat, as a tap on its strip does.
    const [lx, ly, lw, lh] = (await read(page)).rects.lab_chat!;
    await page.mouse.click((lx! + Math.min(lw!, 200) / 2) / 2, (ly! + lh! / 2) / 2);
    await open(page, "ChatView");
  });
});
