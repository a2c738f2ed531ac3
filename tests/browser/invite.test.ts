/*
 * Drives one player from login to a bound invitation code, through the real screens and against
 * local test servers. Taps go to points the page itself reports, and each tap that opens a view is
 * followed by a wait for that view before the next point is read. The outcome is checked on both
 * sides: the label and button in the page, and the requests the server script recorded.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { INVITE_TEST_KEY } from "../../tools/servers/InviteHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames, waitState } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { shopToHome, toShop } from "./homeSteps";
import { open, openLoginPage, type Point, tapDesign, typeAt } from "./loginSteps";
import { shot } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "share");
/**
 * Gives page source, not a point: the caller evaluates it and gets the control's place, or null as
 * the confirm button gives after binding.
 */
const at = (key: string, name: string) => `globalThis.clientMail.at(${JSON.stringify(key)}, ${JSON.stringify(name)})`;

describeBrowser("invitation codes in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The servers stay undefined if their start failed, hence the optional call.
    await servers?.stop();
  });

  it("the more dialog's invite entry opens the code entry; a friend's code binds and names the friend", async () => {
    const page = await openLoginPage(servers, {
      width: 375,
      height: 667,
      pixelRatio: 2,
      config: { InviteFriendKey: INVITE_TEST_KEY },
    });
    await toShop(page, "inviter");
    await shopToHome(page);
    await tapDesign(page, (await page.evaluate(at("MainHomeView", "btn_more"))) as Point);
    await open(page, "MainMoreDialog");
    await stepFrames(page, 30);
    await tapDesign(page, (await page.evaluate(at("MainMoreDialog", "icon_invite"))) as Point);
    await open(page, "InputInviteCodeView");
    await stepFrames(page, 30);
    await shot(page, "20-invite-code-entry", ARTIFACTS);
    await typeAt(page, (await page.evaluate(at("InputInviteCodeView", "input_code"))) as Point, "FRD001", "the code");
    await tapDesign(page, (await page.evaluate(at("InputInviteCodeView", "btn_confirm"))) as Point);
    // The tag-like end of the name must appear in the label's text as plain characters, or this
    // wait never ends.
    await waitState(page, `globalThis.clientSettings.text("InputInviteCodeView", "lbl_tips").includes("阿青<b>")`, {
      what: "the bound friend's name",
    });
    await stepFrames(page, 4);
    await shot(page, "21-invite-code-bound", ARTIFACTS);
    const asked = servers.script.invite.asked;
    // An empty list would pass the signed check alone; the bind_code check rules that out.
    expect([asked.every((a) => a.signed), asked.some((a) => a.action === "bind_code")]).toEqual([true, true]);
    expect(await page.evaluate(at("InputInviteCodeView", "btn_confirm"))).toBeNull();
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
