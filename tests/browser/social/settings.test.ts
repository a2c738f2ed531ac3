import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, openLoginPage, type Point, tapDesign, toPage, typeAt } from "../steps/loginSteps";
import { type PageRead, poll, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "settings");

/** Taps the point `at` gives once it gives one. */
async function tapAt<A = undefined>(page: Page, at: PageRead<Point | null | undefined, A>, arg?: A): Promise<void> {
  await tapDesign(page, await poll(page, at, arg));
}

/** A control of an open view by key and name. */
const control: PageRead<Point | null, { key: string; name: string }> = (g, c) => g.clientSettings.at(c.key, c.name);

/** Frames of the engine clock that outlast a dialog's pop. */
const POP_FRAMES = 30;

/** Taps a control of an open view once a dialog's pop has ended: during it the control is not yet where it stays. */
const tap = async (page: Page, key: string, name: string) => {
  await stepFrames(page, POP_FRAMES);
  await tapAt(page, control, { key, name });
};

const shot = shotsIn(ARTIFACTS, { frames: 4 });

/** Taps a text input of an open view and types into the page's editing box once it has the focus. */
async function typeInto(page: Page, key: string, name: string, text: string): Promise<void> {
  await stepFrames(page, POP_FRAMES);
  await typeAt(page, await poll(page, control, { key, name }), text, name);
}

async function toRolePanel(page: Page, account: string): Promise<void> {
  await toShop(page, account);
  await shopToHome(page);
  await tapAt(page, (g) => g.clientMail.at("MainHomeView", "btn_more"));
  await open(page, "MainMoreDialog");
  await tapAt(page, (g) => g.clientMail.at("MainMoreDialog", "icon_setting"));
  await open(page, "RoleSettingView");
  await poll(page, (g) => g.clientSettings.role()?.model === true, undefined, { what: "the role model" });
}

describeBrowser("the settings in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the news from the login screen, the role panel, a rename, the news again and the settings' panels", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 });
    await tap(page, "LoginView", "btn_gonggao");
    await open(page, "LoginPublicNoticeDialog");
    await poll(page, (g) => g.clientSettings.news()?.sections === 3);
    const news = await read(page, (g) => g.clientSettings.text("LoginPublicNoticeDialog", "lb_notice"));
    expect(news.split("\n")).toEqual([
      "一、更新时间",
      "12月29日 06:00 至 08:00",
      "",
      "更新期间无法登录，敬请谅解。",
      "",
      "二、新增玩法",
      "新增领地资源刷新通知",
      "可在设置中开关  世界公告",
      "",
      "三、补偿说明",
      "更新完成后将通过邮件发放补偿：钻石×200。",
    ]);
    await shot(page, "00-login-news");
    await tap(page, "LoginPublicNoticeDialog", "btn_close");
    await closed(page, "LoginPublicNoticeDialog");

    await toRolePanel(page, "Setter");
    const role = (await read(page, (g) => g.clientSettings.role()))!;
    // The test servers create roles without a name, which shows the default one; the guild line says the role has none.
    expect({ name: role.name, id: role.id, server: role.server, army: role.army }).toEqual({
      name: "无名侠客",
      id: "1001",
      server: "1服",
      army: "暂无公会",
    });
    expect(Number(role.power)).toBeGreaterThan(0);
    // The browser page offers neither the push button (WeChat), the role list (one role) nor the log-off (Huawei).
    expect(role.buttons).toEqual(["btn_select_server", "btn_gonggao", "btn_image"]);
    await shot(page, "01-role-panel");

    await tap(page, "RoleSettingView", "lab_name");
    await open(page, "UpdateRoleNameView");
    await shot(page, "02-rename");
    await typeInto(page, "UpdateRoleNameView", "input_name", "新名字");
    await tap(page, "UpdateRoleNameView", "btn_confirm");
    await poll(page, (g) => g.clientSettings.role()?.name === "新名字", undefined, {
      what: "the name redrawn after 1413",
    });
    expect(servers.script.settings.renames).toEqual(["新名字"]);
    await shot(page, "03-renamed");

    await tap(page, "RoleSettingView", "btn_gonggao");
    await open(page, "LoginPublicNoticeDialog");
    await shot(page, "04-news-from-panel");
    await tap(page, "LoginPublicNoticeDialog", "btn_close");
    await closed(page, "LoginPublicNoticeDialog");

    await tap(page, "RoleSettingView", "btn_setting");
    await open(page, "SettingView");
    await shot(page, "05-settings");

    // Push notices: rows from the server's list (entries 1 and 3 on), the master switch, one row sent (9585).
    await tap(page, "SettingView", "btn_push_notice");
    await open(page, "NoticeView");
    await poll(page, (g) => g.clientSettings.push()?.rows?.length === 5);
    expect((await read(page, (g) => g.clientSettings.push()?.rows))?.map((r) => r[1])).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    await tapAt(page, (g) => g.clientSettings.rowAt("NoticeView", "list_notice", 1));
    await poll(page, (g) => g.clientSettings.push()?.rows?.[1]?.[1] === true);
    await tap(page, "NoticeView", "btn_notice_view_switch");
    await poll(page, (g) => g.clientSettings.push()?.master === false);
    await shot(page, "06-push-notices");
    // A switch turns on the page at the tap, and the servers answer nothing: they read the change when it arrives.
    await expect.poll(() => servers.script.settings.changed, { timeout: 10_000 }).toEqual(["2:1"]);
    await tap(page, "NoticeBgView", "btn_close");
    await closed(page, "NoticeView");

    // World notices: fifteen kinds, all on; the master switch off closes the banner and drops what waits.
    await tap(page, "SettingView", "btn_world_notice");
    await open(page, "SystemNoticeView");
    await poll(page, (g) => (g.clientSettings.world()?.rows?.length ?? 0) > 0);
    await tap(page, "SystemNoticeView", "btn_notice");
    await poll(page, (g) => g.clientSettings.world()?.master === false);
    expect(await read(page, (g) => g.clientSettings.banner())).toEqual({ shown: false, waiting: 0 });
    await tapAt(page, (g) => g.clientSettings.rowAt("SystemNoticeView", "notice_list", 0));
    await poll(page, (g) => g.clientSettings.world()?.rows?.[0]?.[1] === false);
    await shot(page, "07-world-notices");
    await tap(page, "SystemNoticeBgView", "btn_close");
    await closed(page, "SystemNoticeView");

    // Resource notices: a level picked from the drop-down below a top row; a row near the bottom opens it above.
    await tap(page, "SettingView", "btn_resource_notice");
    await open(page, "ResourcesNoticeView");
    await poll(page, (g) => (g.clientSettings.resources()?.length ?? 0) >= 6);
    const resources = (await read(page, (g) => g.clientSettings.resources()))!;
    expect(resources.slice(0, 3)).toEqual([
      ["木材", "1级", true],
      ["石料", "1级", false],
      ["铁矿", "1级", true],
    ]);
    await tapAt(page, (g) => g.clientSettings.resourceAt(1, "btn_check"));
    await poll(page, (g) => g.clientSettings.resources()?.[1]?.[2] === true);
    await tapAt(page, (g) => g.clientSettings.resourceAt(0, "btn_level"));
    await poll(page, (g) => g.clientSettings.dropDown()?.levels?.length === 5);
    const below = (await read(page, (g) => g.clientSettings.dropDown()?.at))!;
    const anchor0 = (await read(page, (g) => g.clientSettings.resourceAt(0, "btn_level")))!;
    expect(below.y).toBeGreaterThan(anchor0.y);
    await shot(page, "08-level-below");
    await tapDesign(page, { x: below.x, y: below.y - 200 + 38 * 2 + 19 });
    await poll(page, (g) => g.clientSettings.dropDown() === null);
    await poll(page, (g) => g.clientSettings.resources()?.[0]?.[1] === "3级");
    await tapAt(page, (g) => g.clientSettings.resourceAt(5, "btn_level"));
    await poll(page, (g) => g.clientSettings.dropDown()?.levels?.length === 6);
    const above = (await read(page, (g) => g.clientSettings.dropDown()?.at))!;
    const anchor5 = (await read(page, (g) => g.clientSettings.resourceAt(5, "btn_level")))!;
    expect(above.y).toBeLessThan(anchor5.y);
    await shot(page, "09-level-above");
    await tapDesign(page, { x: 60, y: 1300 });
    await poll(page, (g) => g.clientSettings.dropDown() === null);
    // The level shows at the pick, unanswered: the servers read the change when it arrives.
    await expect.poll(() => servers.script.settings.changed, { timeout: 10_000 }).toEqual(["2:1", "21:1"]);
    await tap(page, "resources_notice_view", "btn_close");
    await closed(page, "ResourcesNoticeView");

    await tap(page, "SettingView", "btn_qrcode");
    await open(page, "QRCodeView");
    await poll(page, (g) => g.clientSettings.skin("QRCodeView", "img_code") === "res/icon/setting2/img_qrcode.jpg");
    await shot(page, "10-qr-code");
    await tap(page, "QRCodeBgView", "btn_close");
    await closed(page, "QRCodeView");

    // Gift codes: the test endpoint's answer picks the floating word; the typed code stays.
    await tap(page, "SettingView", "btn_exchange");
    await open(page, "ExchangeView");
    // Tapped until its float shows; a repeat only once the first tap is surely lost.
    await stepFrames(page, POP_FRAMES);
    await tapUntil(
      page,
      (g) => g.clientSettings.at("ExchangeView", "btn_update"),
      (g) => g.clientSettings.floats().some((t) => t.includes("请输入兑换码")),
    );
    await typeInto(page, "ExchangeView", "input_name", "VIP888");
    await tap(page, "ExchangeView", "btn_update");
    await poll(page, (g) => g.clientSettings.floats().some((t) => t.includes("兑换成功")));
    await shot(page, "11-gift-code");
    expect(servers.script.settings.giftCodes).toEqual(["VIP888"]);
    expect(await read(page, (g) => g.clientSettings.text("ExchangeView", "input_name"))).toBe("VIP888");
  });

  it("with ShowTestTool 1 the red button opens the draggable tool, whose commands reach the test game server", async () => {
    servers.script.markTestAccount("Tester");
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, config: { ShowTestTool: 1 } });
    await toShop(page, "Tester");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientSettings.toolButton());
    await open(page, "TestTool");
    await typeInto(page, "TestToolDialog", "input_pet", "3");
    await tap(page, "TestToolDialog", "btn_get_pet");
    await tap(page, "TestToolDialog", "btn_level");
    const from = (await read(page, (g) => g.clientSettings.toolDialog()))!;
    const strip = await toPage(page, { x: 375, y: from.y + 15 });
    await page.mouse.move(strip.x, strip.y);
    await page.mouse.down();
    await page.mouse.move(strip.x, strip.y + 60, { steps: 4 });
    await page.mouse.up();
    await until(page, (g, y) => (g.clientSettings.toolDialog()?.y ?? 0) > y, from.y + 40, {
      what: "the dialog dragged",
    });
    await shot(page, "12-test-tool");
    // The tool waits for no answer: the commands are read where the test game server recorded them.
    const commands = servers.script.settings.toolCommands;
    await expect.poll(() => commands.length).toBe(2);
    expect(commands[0]).toEqual([12, 3, 1, 0]);
    expect({ command: commands[1]![0], count_above_1: commands[1]![1]! > 1 }).toEqual({
      command: 7,
      count_above_1: true,
    });
  });
});
