/*
 * Opens the share box from its real scene file and checks its layout and what its button does for
 * the two kinds, 0 for sharing and 1 for watching an ad. The view reads rewards, counts and
 * permissions from a fake welfare controller, whose claims and ad starts are written as text into
 * one shared list. The setup must run before a box is opened, because it installs the UI, the
 * configuration and that controller.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { ADFromType } from "../../../src/shared/ad/ADFromType";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { InviteFriendCtrl } from "../../../src/social/invite/InviteFriendCtrl";
import "../../../src/social/invite/InviteViewRegistry";
import { ShareType } from "../../../src/social/invite/InviteFriendEnums";
import type { ShareBoxActivityDialog } from "../../../src/social/invite/view/ShareBoxActivityDialog";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const scene = "scenes/ShareBoxActivityDialog.scene.json";

let t: TestUI;
let ctrl: InviteFriendCtrl;
const sent: string[] = [];
/**
 * The getters read the fields at the moment of the call, so a test can change can or card while a
 * box is already open. Claims and ads land in sent in call order.
 */
const welfare = {
  rewards: [] as number[][],
  count: [0, 3] as [number, number],
  can: true,
  card: false,
  GetData: () => ({
    GetAdRewardList: () => welfare.rewards,
    GetAdCount: () => welfare.count,
    IsAdCanPlay: () => welfare.can,
  }),
  HasBenefitCard: () => welfare.card,
  CSGetAdReward: (k: number, flag: number) => void sent.push(`claim ${k} ${flag}`),
  PlayAD: (k: number) => void sent.push(`ad ${k}`),
};

beforeEach(() => {
  t = createUI({ files: { [scene]: readFileSync(join(PUBLIC, scene), "utf8") } });
  JsonConfigMgr.GetI().SetJson("config_items", { 2003: { name: "Gold", quality: 3, type: 1 } });
  JsonConfigMgr.GetI().SetJson("config_invite_friend", { words: { 30: "share", 37: "watch" } });
  PublicClass.Fill("WelfareCtrl", () => ({ GetI: () => welfare }) as never);
  GridPoolManager.Reset();
  ctrl = new InviteFriendCtrl();
  // Both objects are changed in place, because the functions in welfare and the WelfareCtrl
  // factory keep referring to these same instances.
  sent.length = 0;
  Object.assign(welfare, { rewards: [], count: [0, 3], can: true, card: false });
});
afterEach(() => {
  vi.restoreAllMocks();
  disposeUI();
});

/**
 * Rewards and kind are set before OpenView(), and the five steps let the opening finish; the
 * is_open check stops a test whose box never opened.
 */
async function openBox(kind: number, rows: number): Promise<ShareBoxActivityDialog> {
  welfare.rewards = Array.from({ length: rows }, () => [2003, 5]);
  const view = UIMgr.CreateView<ShareBoxActivityDialog>("ShareBoxActivityDialog")!;
  view.SetSubData(kind);
  view.OpenView();
  await t.steps(5);
  expect(view.is_open).toBe(true);
  return view;
}

describe("the share box", () => {
  // Each row count has its own positions, and no more than three cells are shown: five rewards
  // look the same as three.
  it.each<[number, number[]]>([
    [1, [282]],
    [2, [218, 352]],
    [3, [148, 282, 415]],
    [5, [148, 282, 415]],
  ])("%i reward rows show cells at %j", async (rows, xs) => {
    const view = await openBox(0, rows);
    expect(view.cells.filter((c) => c.visible).map((c) => c.x)).toEqual(xs);
    expect({ visible: view.img_ad.visible, label: view.btn_get.label }).toEqual({ visible: false, label: "share" });
  });

  it("kind 0 shares; the share's reward action claims the first share kind and closes", async () => {
    const view = await openBox(0, 1);
    const share = vi.spyOn(ctrl, "CommonShare").mockImplementation(() => {});
    view.OnGet();
    // CommonShare is mocked, so the reward action doesn't run by itself. The test takes it from
    // the call and runs it with the caller as this, as a successful share would.
    const [type, caller, action] = share.mock.calls[0]!;
    expect({ type, caller }).toEqual({ type: ShareType.SHARE_BOX, caller: view });
    action.call(caller);
    expect(sent).toEqual([`claim ${ADFromType.ADFT_SHARE_BOX1} 0`]);
    // Closing is not immediate, so is_open is checked after further steps.
    await t.steps(30);
    expect(view.is_open).toBe(false);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ["a refused ad starts nothing", false, false, []],
    ["a card holder claims at once", true, true, [`claim ${ADFromType.ADFT_SHARE_BOX2} 0`]],
    ["otherwise the ad road plays the ad", true, false, [`ad ${ADFromType.ADFT_SHARE_BOX2}`]],
  ])("kind 1: %s", async (_, can, card, expected) => {
    // With 3 of 3 ads used the button is gray, yet OnGet() still plays the ad in the last case:
    // the gray look doesn't decide the outcome, can and card do.
    welfare.count = [3, 3];
    const view = await openBox(1, 2);
    expect({ gray: view.btn_get.gray, visible: view.img_ad.visible, text: view.lbl_ad.text }).toEqual({
      gray: true,
      visible: true,
      text: "watch",
    });
    // Set after the box has opened, which shows that OnGet() asks again at the tap. Without
    // permission nothing happens; with it, a card claims directly and no card means the ad.
    Object.assign(welfare, { can, card });
    view.OnGet();
    expect(sent).toEqual(expected);
  });
});
