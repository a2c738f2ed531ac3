/*
 * Covers two sets of social rewards in the page. The first test binds a friend's code, goes on to
 * the gift list and the player's own code, then tries two portal icons; the second plays a
 * mini-game host with a sidebar. Hosts and portals are imitated by a `KorvellSdk` object that
 * notes its calls in a global array, and `asHost` switches the page to the host in question. A
 * test thus checks both what the page shows and what it asked of its host.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { INVITE_TEST_KEY } from "../../../tools/servers/InviteHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames, waitState } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, openLoginPage, type Point, tapDesign, typeAt } from "../steps/loginSteps";
import { type PageRead, poll, read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "share");
/** A control of an open view by key and name. */
const control: PageRead<Point | null, { key: string; name: string }> = (g, c) => g.clientMail.at(c.key, c.name);
/**
 * Looks once and gives null when the control is not there. Callers that tap add `!`, so the view
 * must be open by then; one caller expects the null.
 */
const at = async (page: Page, key: string, name: string) => read(page, control, { key, name });

describeBrowser("invitation codes in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the more dialog's invite entry opens the code entry; a friend's code binds and names the friend", async () => {
    // The page gets the same key as the test servers' invite handlers, which is what the `signed`
    // check further down depends on.
    const page = await openLoginPage(servers, {
      width: 375,
      height: 667,
      pixelRatio: 2,
      config: { InviteFriendKey: INVITE_TEST_KEY },
    });
    await toShop(page, "inviter");
    await shopToHome(page);
    await tapDesign(page, (await at(page, "MainHomeView", "btn_more"))!);
    await open(page, "MainMoreDialog");
    await stepFrames(page, 30);
    await tapDesign(page, (await at(page, "MainMoreDialog", "icon_invite"))!);
    await open(page, "InputInviteCodeView");
    await stepFrames(page, 30);
    await shot(page, "20-invite-code-entry", ARTIFACTS);
    // The friend's name is player text with a markup sign, shown as typed.
    servers.script.invite.friends.set("FRD001", { code_role_id: "9001", code_role_name: "阿青<b>" });
    // The code typed here is the key of the friend entry set just above; that entry supplies the
    // name the view must show.
    await typeAt(page, (await at(page, "InputInviteCodeView", "input_code"))!, "FRD001", "the code");
    await tapDesign(page, (await at(page, "InputInviteCodeView", "btn_confirm"))!);
    // Looks for the name inside a longer text, so the words around it are left open, while `<b>`
    // has to appear literally.
    await poll(page, (g) => g.clientSettings.text("InputInviteCodeView", "lbl_tips").includes("阿青<b>"), undefined, {
      what: "the bound friend's name",
    });
    await stepFrames(page, 4);
    await shot(page, "21-invite-code-bound", ARTIFACTS);
    const asked = servers.script.invite.asked;
    // `every` is true for an empty list, so `all_signed` alone would pass with no request at all;
    // `bind_asked` makes sure there was at least one.
    expect({
      all_signed: asked.every((a) => a.signed),
      bind_asked: asked.some((a) => a.action === "bind_code"),
    }).toEqual({ all_signed: true, bind_asked: true });
    // Once a friend is bound, the view no longer offers the confirm button.
    expect(await at(page, "InputInviteCodeView", "btn_confirm")).toBeNull();

    // The invite button leads to the gift list; a step not reached invites: off WeChat, the own code to copy.
    await tapDesign(page, (await at(page, "InputInviteCodeView", "btn_invite"))!);
    await open(page, "WxInvitationGiftView");
    // Kept as a constant because it is used twice: to wait for the first row's button, and to read
    // its position again after the frames have run.
    const invite: PageRead<Point | null> = (g) =>
      g.clientInvite.cellAt("WxInvitationGiftView", "list_gift", 0, "btn_invita");
    await until(page, invite, undefined, { what: "the first gift row's invite button" });
    await stepFrames(page, 30);
    await shot(page, "22-invitation-gifts", ARTIFACTS);
    await tapDesign(page, (await read(page, invite))!);
    await open(page, "InviteCodeView");
    await stepFrames(page, 30);
    // The player's own code is `IV` and exactly four digits; the anchors rule out extra
    // characters.
    const code = await read(page, (g) => g.clientInvite.text("InviteCodeView", "lbl_code"));
    expect(code).toMatch(/^IV\d{4}$/);
    await shot(page, "23-own-code", ARTIFACTS);
    await tapDesign(page, (await at(page, "InviteCodeView", "btn_close"))!);
    // The view has to be gone before the icons of the home screen beneath are tapped.
    await closed(page, "InviteCodeView");

    // The portals' icons: Baidu's desktop shortcut and the VIP page, each calling the portal's SDK.
    await page.evaluate(`(() => {
      const calls = [];
      globalThis.portalCalls = calls;
      globalThis.KorvellSdk = { addToDesktop: () => calls.push("addToDesktop"), showVip: () => calls.push("showVip") };
    })()`);
    // One round for each portal: its name, the icon it brings to the home screen, and the SDK
    // method a tap on that icon must call.
    for (const [portal, icon, call] of [
      ["baidugamecenter", 132, "addToDesktop"],
      ["ZORFANIX", 180, "showVip"],
    ] as const) {
      // The portal's name is set before `asHost` runs, and the icon is looked for after that.
      // JSON.stringify turns the name into a quoted literal inside the evaluated source.
      await page.evaluate(`globalThis.LoginInfo = { platform: ${JSON.stringify(portal)} }`);
      await read(page, (g) => g.clientInvite.asHost("onH5", {}));
      const shown = await until(page, (g, i) => g.clientWelfare.giftIcon(i), icon, {
        what: `the portal's icon ${icon}`,
      });
      await tapDesign(page, shown.at!);
      await waitState(page, `globalThis.portalCalls.includes(${JSON.stringify(call)})`, { what: `the call ${call}` });
    }
    await stepFrames(page, 10);
    await shot(page, "27-portal-icons", ARTIFACTS);
    // The array is shared by both rounds, so the exact list shows one call per tap, in the order
    // of the portals.
    expect(await page.evaluate("globalThis.portalCalls")).toEqual(["addToDesktop", "showVip"]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("mini-game rewards: the sidebar icon opens its reward, the host's sidebar turns the button into the claim; the desktop icon its steps", async () => {
    const page = await openLoginPage(servers, {
      width: 375,
      height: 667,
      pixelRatio: 2,
      config: { InviteFriendKey: INVITE_TEST_KEY },
      // An init script runs before the page's own scripts, so the SDK object is there when the
      // game loads. Playwright sends the function over as source, so it cannot use variables of
      // this test.
      prepare: (p) =>
        p.addInitScript(() => {
          const g = globalThis as unknown as Record<string, unknown>;
          const calls: string[] = [];
          g["hostCalls"] = calls;
          // Offered by the host's SDK object; the page stays a browser page until it has logged in.
          g["KorvellSdk"] = {
            // Notes the call, then answers at once with code 1. The button's change to the claim
            // caption depends on this answer.
            openSide: (cb: (code: number) => void) => {
              calls.push("openSide");
              cb(1);
            },
          };
        }),
    });
    await toShop(page, "sidebar");
    await shopToHome(page);
    await read(page, (g) => g.clientInvite.asHost("onTTMiniGame", { 1: 0, 4: 0, 5: 0 }));
    // Waits for a home icon by its number and returns its state, with `dot` for the red dot and
    // `at` for the place to tap.
    const icon = (id: number) => until(page, (g, i) => g.clientWelfare.giftIcon(i), id, { what: `home icon ${id}` });
    const side = await icon(184);
    // Both icons start with a dot. The one on 132 is compared again at the end, after its view has
    // been opened.
    expect({ dot: side.dot, icon_dot: (await icon(132)).dot }).toEqual({ dot: true, icon_dot: true });
    await stepFrames(page, 10);
    await shot(page, "24-host-icons", ARTIFACTS);
    await tapDesign(page, side.at!);
    await open(page, "TTSidebarView");
    await until(page, (g) => g.clientInvite.text("TTSidebarView", "btn_get") === "前往侧边栏", undefined, {
      what: "the sidebar button's first caption",
    });
    await stepFrames(page, 30);
    await shot(page, "25-sidebar-reward", ARTIFACTS);
    await tapDesign(page, (await read(page, (g) => g.clientInvite.at("TTSidebarView", "btn_get")))!);
    await until(page, (g) => g.clientInvite.text("TTSidebarView", "btn_get") === "领取", undefined, {
      what: "the claim caption after the host's sidebar",
    });
    // The exact list shows that one tap opened the host's sidebar once.
    expect(await page.evaluate("globalThis.hostCalls")).toEqual(["openSide"]);
    // The close button is found under `tt_sidebar_dialog`, while the view's opening and closing
    // are tracked as `TTSidebarView`.
    await tapDesign(page, (await at(page, "tt_sidebar_dialog", "btn_close"))!);
    await closed(page, "TTSidebarView");
    // The icon is read afresh instead of reusing the earlier result, in case the home screen has
    // moved it meanwhile.
    await tapDesign(page, (await icon(132)).at!);
    await open(page, "WxDesktopView");
    await stepFrames(page, 30);
    await shot(page, "26-desktop-reward", ARTIFACTS);
    // Opening the view has cleared the dot. A missing icon would give undefined, which is not
    // false, so the icon must still be there.
    expect(await read(page, (g) => g.clientWelfare.giftIcon(132)?.dot)).toBe(false);
  });
});
