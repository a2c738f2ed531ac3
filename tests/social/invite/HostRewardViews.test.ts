/*
 * Opens the desktop, invitation gift and daily share views from their real scene files and checks
 * what their buttons show and do. Before each test the setup builds the UI, fills the config,
 * creates a new controller and records reward claims and tips in two lists. A test then puts its
 * state on the controller or host, opens the view, reads labels and greying, and calls the
 * button's handler directly. State must be set before opening, since the labels are read without a
 * further update.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Language } from "../../../src/core/Language";
import { PublicClass } from "../../../src/core/PublicClass";
import { deleteGlobal, setGlobal } from "../../../src/platform/host/HostGlobals";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { InviteFriendCtrl } from "../../../src/social/invite/InviteFriendCtrl";
import "../../../src/social/invite/InviteViewRegistry";
import type { ShareActivityDialog } from "../../../src/social/invite/view/ShareActivityDialog";
import type { WxDesktopView } from "../../../src/social/invite/view/WxDesktopView";
import type { WxInvitationGiftView } from "../../../src/social/invite/view/WxInvitationGiftView";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

/**
 * Three levels up from this folder is the project root, which holds the public folder.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const SCENES = ["WxDesktopView", "WxInvitationGiftView", "ShareActivityDialog"];
/**
 * Keyed by word number. {p0} is filled with a step's friend count, so step one reads "invite 1".
 */
const WORDS = { 31: "invite {p0}", 34: "invite", 39: "share", 42: "add", 43: "from desktop", 44: "add failed" };

let t: TestUI;
let ctrl: InviteFriendCtrl;
/**
 * The stubs push into these two arrays, so setup empties them in place.
 */
const claims: number[] = [];
const tips: string[] = [];

beforeEach(() => {
  const files = Object.fromEntries(
    SCENES.map((s) => [`scenes/${s}.scene.json`, readFileSync(join(PUBLIC, `scenes/${s}.scene.json`), "utf8")]),
  );
  t = createUI({ files });
  JsonConfigMgr.GetI().SetJson("config_items", { 2003: { name: "Gold", quality: 3, type: 1 } });
  JsonConfigMgr.GetI().SetJson("config_invite_friend", {
    words: WORDS,
    other_sys_reward: { 1: [[2003, 300]], 5: [[2003, 300]] },
    invitation_gift: [1, 3, 5].map((num) => ({ num, reward: [[2003, 10]] })),
  });
  // Stands in for the welfare controller with the one call the desktop view needs, and records the
  // kind claimed instead of sending a request.
  PublicClass.Fill(
    "WelfareCtrl",
    () => ({ GetI: () => ({ CSGetOtherSysStatusReward: (k: number) => claims.push(k) }) }) as never,
  );
  GridPoolManager.Reset();
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void tips.push(String(m)));
  // A new controller for each test, so statuses and gift states from the last one are gone.
  ctrl = new InviteFriendCtrl();
  claims.length = 0;
  tips.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  // These flags and globals live as long as the imported modules, so a TikTok row would otherwise
  // turn the next test into a TikTok client.
  PlatformSDK.onTTMiniGame = false;
  PlatformSDK.onMiniGame = false;
  deleteGlobal("WXScene");
  deleteGlobal("KorvellSdk");
  disposeUI();
});

/**
 * Only scenes listed in SCENES are supplied to the UI, so another key needs its file added there.
 * The steps let the opening finish before is_open is checked.
 */
async function open<T extends { is_open: boolean; OpenView(): void }>(key: string): Promise<T> {
  const view = UIMgr.CreateView(key) as unknown as T;
  view.OpenView();
  await t.steps(5);
  expect(view.is_open).toBe(true);
  return view;
}

describe("the desktop view", () => {
  // A caption made of digits is a Language number; other captions come from the config words. The
  // claimed kind depends on the host: 5 on TikTok, 1 elsewhere. A TikTok value of 1 means the
  // shortcut was added, 0 that it was refused, and a refusal shows a tip instead of claiming.
  it.each<[string, { tt?: number; scene?: number; status?: number }, string, number[], string[]]>([
    ["taken: grey, nothing claimed", { status: 1 }, "10141", [], []],
    ["entered from the desktop: claims at once", { scene: 1023, status: 0 }, "10038", [1], []],
    ["WeChat off the desktop: its steps say how", { status: 0 }, "add", [], ["from desktop"]],
    ["TikTok adds the shortcut, then claims its own kind", { tt: 1, status: 0 }, "add", [5], []],
    ["TikTok's refusal claims nothing", { tt: 0, status: 0 }, "add", [], ["add failed"]],
  ])("%s", async (_, host, caption, claimed, told) => {
    if (host.tt !== undefined) {
      PlatformSDK.onTTMiniGame = true;
      PlatformSDK.onMiniGame = true;
      setGlobal("KorvellSdk", { addShortcut: (cb: (a: number) => void) => cb(host.tt!) });
    }
    if (host.scene !== undefined) setGlobal("WXScene", host.scene);
    // The status has to be stored under the kind this host reads, or the view would find none.
    if (host.status !== undefined) ctrl.desk.other_sys_status.set(host.tt !== undefined ? 5 : 1, host.status);
    const view = await open<WxDesktopView>("WxDesktopView");
    const want = /^\d+$/.test(caption) ? Language.Lan(Number(caption)) : caption;
    expect({
      label: view.btn_get.label,
      gray: view.btn_get.gray,
      cellsFilterLength: view.cells.filter((c) => c.visible).length,
    }).toEqual({ label: want, gray: host.status === 1, cellsFilterLength: 1 });
    view.OnGet();
    expect({ claims, tips }).toEqual({ claims: claimed, tips: told });
  });
});

describe("the invitation gift list", () => {
  it("claims a claimable step by its index, greys a claimed one and invites from one not reached", async () => {
    // Two friends invited, and one state per step: 1 claimable, 2 claimed, 0 not reached. The
    // second step asks for 3 friends yet shows as claimed, so the cells follow the states and not
    // the count.
    ctrl.GetData().SetInvitationGiftInfo(2, [1, 2, 0]);
    const gift = vi.spyOn(ctrl, "CSGetInvitationGiftReq").mockImplementation(() => {});
    const code = vi.spyOn(ctrl, "OpenInviteCodeView").mockImplementation(() => {});
    // Stubbed so that no request for the friend count goes out while the view is used.
    vi.spyOn(ctrl, "GetInviteFriendCountInfo").mockImplementation(() => {});
    const view = await open<WxInvitationGiftView>("WxInvitationGiftView");
    const cell = (i: number, name: string) =>
      view.list_gift.getCell(i)?.getChildByName(name) as never as {
        visible: boolean;
        gray: boolean;
        label: string;
        text: string;
        event(type: string): void;
      };
    // A claimed step keeps its get button, greyed, rather than switching to the invite button.
    expect([0, 1, 2].map((i) => [cell(i, "btn_get").visible, cell(i, "btn_invita").visible])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
    expect({
      gray: cell(1, "btn_get").gray,
      'cell(0, "lbl_desc").text': cell(0, "lbl_desc").text,
      'cell(2, "lbl_pro").text': cell(2, "lbl_pro").text,
    }).toEqual({
      gray: true,
      'cell(0, "lbl_desc").text': "invite 1",
      'cell(2, "lbl_pro").text': Language.Lan(12, 2, 5),
    });
    view.OnGet(0);
    view.OnInvite();
    // The request carries the step's index 0, not its friend count of 1.
    expect({ calls: gift.mock.calls, callsLength: code.mock.calls.length }).toEqual({ calls: [[0]], callsLength: 1 });
  });
});

describe("the daily share", () => {
  // One button serves three states: 0 shares, 1 claims the reward, and 2 is grey and does nothing.
  // Both controller calls write to the same list, so an extra or wrong action would show up there.
  it.each<[number, string, string[]]>([
    [0, "share", ["share"]],
    [1, "10038", ["claim 1"]],
    [2, "10141", []],
  ])("daily state %s: the button reads %s", async (state, caption, done) => {
    ctrl.GetData().SetDailyShareInfo(state, 0);
    const did: string[] = [];
    vi.spyOn(ctrl, "OnDoSendMyInvite").mockImplementation(() => void did.push("share"));
    vi.spyOn(ctrl, "CSDailyShareGetRewardReq").mockImplementation((k) => void did.push(`claim ${k}`));
    const view = await open<ShareActivityDialog>("ShareActivityDialog");
    const want = /^\d+$/.test(caption) ? Language.Lan(Number(caption)) : caption;
    expect({ label: view.btn_share.label, gray: view.btn_share.gray }).toEqual({ label: want, gray: state === 2 });
    view.OnShare();
    expect(did).toEqual(done);
  });
});
