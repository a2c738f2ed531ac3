/*
 * Tests the view that advances a complete suit to its next look. Pieces are set through the
 * controller's message handlers and item counts through a map; the advance button is then clicked
 * and frames are stepped. Requests and floating messages are caught in lists instead of going out,
 * so a test can compare exactly what was asked and told. Much of it concerns time: the view sends
 * the advance at once and acts again 100 ms later, and it may be closed in between.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { RoleTitleCtrl } from "../../src/appearance/RoleTitleCtrl";
import type { RoleSuitAdvanceView } from "../../src/appearance/suit/view/RoleSuitAdvanceView";
import { RoleImageItem } from "../../src/appearance/title/RoleImageItem";
import { RoleIamgeReqType as Req } from "../../src/appearance/title/RoleTitleTypes";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../src/core/SoundMgr";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../src/shared/model/ModelResMgr";
import type { SpineComplete, SpineObj } from "../../src/shared/spine/SpineObj";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import { IMAGE_TABLE, TITLE_TABLE } from "./appearanceFresh";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const SCENES = ["RoleSuitAdvanceView", "CommonBGDialog2"];
const ATLASES = ["zad_img2", "zad_frame2", "role_title", "role_title2", "main_equip"];
/** Suit 2 (pieces at 0, 1, 3) advances to image 3 (pieces at 0, 1) with 5 of item 7001 once all are at 2. */
const COST_ITEM = 7001;

let t: TestUI;
let ctrl: RoleTitleCtrl;
/**
 * Item counts by id; an id that is not set counts as 0.
 */
let held: Map<number, number>;
let sent: unknown[][];
let floats: string[];
beforeEach(() => {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  t = createUI({ files });
  fillPublicClass();
  const config = JsonConfigMgr.GetI();
  // The `words` given here replace the table's whole set instead of adding to it, so texts such as
  // Total or Title do not exist in these tests.
  config.SetJson("minigame/roletitle/config_role_title", {
    ...structuredClone(TITLE_TABLE),
    words: { 76: "Advance", 77: "All at level {p0}" },
  });
  config.SetJson("config_role_image_basic", structuredClone(IMAGE_TABLE));
  config.SetJson("config_words", { 2: "Not enough" });
  config.SetJson("config_items", { [COST_ITEM]: { name: "Stone", quality: 1 } });
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  held = new Map();
  // The id is turned into a number first, because the map has number keys and would not find the
  // same id given as a string.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  floats = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, text) => void floats.push(String(text)));
  ctrl = new RoleTitleCtrl();
  vi.spyOn(RoleTitleCtrl, "GetI").mockReturnValue(ctrl);
  sent = [];
  // These replace the real senders, so no answer ever comes by itself; a test has to play the
  // server by calling the `SC` handlers.
  vi.spyOn(ctrl, "CSRoleImageReq").mockImplementation((...a) => void sent.push(["5560", ...a]));
  // The ids are spread behind the tag and any further argument is dropped.
  vi.spyOn(ctrl, "CSRoleImagePutAllReq").mockImplementation((ids) => void sent.push(["5561", ...ids]));
});
afterEach(() => disposeUI());

async function openAdvance(): Promise<RoleSuitAdvanceView> {
  ctrl.OpenRoleSuitAdvanceView();
  for (let i = 0; i < 30 && !UIMgr.GetView("RoleSuitAdvanceView")?.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  const v = UIMgr.GetView<RoleSuitAdvanceView>("RoleSuitAdvanceView");
  if (!v?.is_open) throw new Error("the advance view is not open");
  return v;
}

/**
 * Covers the whole of suit 2, which has no piece at position 2.
 */
const pieces = (level: number) => [0, 1, 3].map((pos) => RoleImageItem.Of(pos, 2, level, 0));

describe("the suit advance", () => {
  // The level is checked before the cost. In the first case the 9 items held would be enough for
  // the cost of 5, yet the level text is the sole message; in the second the level is right and 4
  // items are one short.
  it.each([
    ["a piece below the level: the level is told, the cost not looked at", 1, 9, ["All at level 2"]],
    ["the cost short: the item's information and word 2", 2, 4, ["Not enough"]],
  ])("%s; nothing is sent", async (_n, level, cost_held, told) => {
    ctrl.SCRoleImageList(pieces(level));
    held.set(COST_ITEM, cost_held);
    const v = await openAdvance();
    v.btn_active.event("click");
    // Ten steps make 160 ms, past the 100 ms timer, so a request sent late would be seen as well.
    await t.steps(10, 16);
    expect({ sent, floats }).toEqual({ sent: [], floats: told });
  });

  it("an advance is asked at once; 100 ms later the advanced look is worn only when the view turned advanced", async () => {
    ctrl.SCRoleImageList(pieces(2));
    held.set(COST_ITEM, 5);
    const v = await openAdvance();
    v.btn_active.event("click");
    // Checked before any frame is stepped, which proves that the request does not wait for the
    // timer.
    expect(sent).toEqual([["5560", Req.MRT_ACTIVE_SUIT_ADVANCE, 2]]);
    // No answer within 100 ms: the timer wears nothing.
    await t.steps(8, 16);
    // Eight steps are 128 ms, so the timer has run, and the count of 1 shows that it sent nothing.
    expect(sent).toHaveLength(1);

    v.btn_active.event("click");
    // Image 3 has pieces at positions 0 and 1 only, so these two changes complete it before the
    // second timer runs out.
    ctrl.SCRoleImageListChange(0, 3, 1, 0);
    ctrl.SCRoleImageListChange(1, 3, 1, 0);
    await t.steps(8, 16);
    // Just the first two ids are compared, both now image 3; what the request holds for the other
    // positions is left open.
    expect(sent.at(-1)?.slice(0, 3)).toEqual(["5561", 3, 3]);
  });

  it("closing within the 100 ms takes the timer with the view", async () => {
    ctrl.SCRoleImageList(pieces(2));
    held.set(COST_ITEM, 5);
    const v = await openAdvance();
    v.btn_active.event("click");
    // An answer arrives before the close, so a timer that outlived the view could find the
    // advanced piece and send a request.
    ctrl.SCRoleImageListChange(0, 3, 1, 0);
    // The frame and its content are separate views, and both have to be destroyed.
    UIMgr.DestroyView("RoleSuitAdvanceBGView");
    UIMgr.DestroyView("RoleSuitAdvanceView");
    await t.steps(10, 16);
    expect(sent).toEqual([["5560", Req.MRT_ACTIVE_SUIT_ADVANCE, 2]]);
  });

  it("models and effects that arrive after the view closed are destroyed", async () => {
    const late: SpineComplete[] = [];
    // The loaders keep the callbacks instead of calling them, which lets the test decide that
    // loading ends after the view is gone.
    vi.spyOn(ModelResMgr.GetI(), "CreateHomeRole").mockImplementation((_i, _c, done) => void late.push(done!));
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _k, _c, done) => void late.push(done!));
    ctrl.SCRoleImageList(pieces(2));
    held.set(COST_ITEM, 5);
    const v = await openAdvance();
    v.btn_active.event("click");
    UIMgr.DestroyView("RoleSuitAdvanceBGView");
    UIMgr.DestroyView("RoleSuitAdvanceView");
    const arrived = late.map(() => ({
      destroyed: false,
      destroy() {
        this.destroyed = true;
      },
    }));
    // Nobody but the closed view is given these objects, so it must destroy them on arrival or
    // they would be left over. Three loads were waiting, and all three must end destroyed.
    for (const [i, done] of late.entries()) done(arrived[i] as unknown as SpineObj);
    // The length is checked too, since `every` is also true for an empty list and would pass if
    // nothing had been loaded.
    expect({ lateLength: late.length, arrivedEvery: arrived.every((m) => m.destroyed) }).toEqual({
      lateLength: 3,
      arrivedEvery: true,
    });
  });
});
