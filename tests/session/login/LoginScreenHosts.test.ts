import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HostFlagName } from "../../../src/platform/host/HostKind";
import { freshServers, giveLoginParts, type ServersFixture } from "./serverFixture";

let f: ServersFixture;
beforeEach(async () => {
  f = await freshServers();
  f.setPlatformConfig({ DitchName: "ch", LoginMode: "1" });
});

/** A login screen with its controls, on the host of `flags`, the account having a role. */
function screen(flags: readonly HostFlagName[], loginInfo?: Record<string, unknown>, service = true) {
  const all = f.PlatformSDK.GetFlags();
  for (const k of Object.keys(all) as HostFlagName[]) all[k] = flags.includes(k);
  f.PlatformSDK.SetFlags(all);
  // A mini-game host's SDK opens its customer service.
  if (flags.includes("onMiniGame")) f.setGlobal("KorvellSdk", service ? { openCustomerServiceConversation() {} } : {});
  if (loginInfo) f.setGlobal("LoginInfo", loginInfo);
  f.SelectServerCtrl.GetI().GetData().is_has_role = true;
  const view = giveLoginParts(new f.LoginView());
  const enter = vi.spyOn(view, "OnEnterClick").mockImplementation(() => {});
  view.InitUI();
  view.InitLogin();
  const shown = {
    chat: view.btn_open_chat_page!.visible,
    fix: view.btn_fix!.visible,
    agreement: view.agreement_box!.visible,
    autoEnter: enter.mock.calls.length > 0,
  };
  view.destroy();
  return shown;
}

describe("the login screen on each host", () => {
  it.each([
    // No host to take a customer-service request: no button that leads nowhere.
    ["a plain page", [], { chat: false, fix: false, agreement: false, autoEnter: false }],
    ["the iOS web view", ["onWKWebView"], { chat: true, fix: false, agreement: false, autoEnter: false }],
    [
      "the Alipay mini-game",
      ["onMiniGame", "onAliMiniGame"],
      { chat: false, fix: false, agreement: true, autoEnter: true },
    ],
    [
      "the TikTok mini-game",
      ["onMiniGame", "onTTMiniGame"],
      { chat: true, fix: false, agreement: true, autoEnter: true },
    ],
    [
      "the Huawei mini-game",
      ["onMiniGame", "onHWMiniGame"],
      { chat: false, fix: false, agreement: true, autoEnter: false },
    ],
    [
      "the WeChat mini-game",
      ["onMiniGame", "onWxMiniGame"],
      { chat: true, fix: true, agreement: false, autoEnter: false },
    ],
    [
      "the QQ mini-game",
      ["onMiniGame", "onQQMiniGame"],
      { chat: true, fix: false, agreement: false, autoEnter: false },
    ],
    ["the browser portal", ["onH5"], { chat: false, fix: false, agreement: true, autoEnter: false }],
    [
      "the native Android shell",
      ["onNacre", "onNacreAndroid"],
      { chat: false, fix: false, agreement: false, autoEnter: false },
    ],
  ] as const)("on %s", (_host, flags, shown) => {
    expect(screen(flags)).toEqual(shown);
  });

  it("a mini-game whose SDK has no customer service shows no button for it", () => {
    expect(screen(["onMiniGame", "onQQMiniGame"], undefined, false).chat).toBe(false);
  });

  it.each([
    ["Alipay", "onAliMiniGame"],
    ["TikTok", "onTTMiniGame"],
  ] as const)("a review account on the %s mini-game enters by hand", (_host, flag) => {
    expect(screen(["onMiniGame", flag], { isShenHe: true }).autoEnter).toBe(false);
    expect(screen(["onMiniGame", flag], { isShenHe: false }).autoEnter).toBe(true);
  });
});
