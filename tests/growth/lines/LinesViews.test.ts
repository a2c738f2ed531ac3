/*
 * Drives the artifact and mount windows in a headless UI and checks what they show and which
 * requests they make. A test calls linesUI for a fresh set of controllers, stores a model state,
 * opens a window with open, then calls the view's handlers or feeds the controller a record. Both
 * controllers' Req methods are replaced by recorders, so no answer comes by itself and a test that
 * needs one has to feed it. Results are read from the widgets and from the reqs, loads and plays
 * lists. The model state is stored before opening, because the first drawing is part of what is
 * checked.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Language } from "../../../src/core/Language";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Node } from "../../../src/engine/display/Node";
import { Box } from "../../../src/engine/ui/Box";
import type { Image } from "../../../src/engine/ui/Image";
import type { Label } from "../../../src/engine/ui/Label";
import { ArtifactCtrl } from "../../../src/growth/lines/ArtifactCtrl";
import type { ArtifactData } from "../../../src/growth/lines/ArtifactData";
import { MountCtrl } from "../../../src/growth/lines/MountCtrl";
import type { MountData } from "../../../src/growth/lines/MountData";
import { ArtifactReqType } from "../../../src/growth/lines/skin/SkinLineWire";
import type { SkinChangeView } from "../../../src/growth/lines/view/SkinChangeView";
import type { SkinSkillInfoView } from "../../../src/growth/lines/view/SkinSkillInfoView";
import { TierWord } from "../../../src/growth/lines/view/SkinSkillInfoView";
import { ParseFoodInput, type SkinUpgradeView } from "../../../src/growth/lines/view/SkinUpgradeView";
import { REMIND_IMAGE } from "../../../src/mainui/remind/RemindCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";
import { LINE_TABLES } from "./skinLinesFresh";
import "../../../src/items/bag/BagViewRegistry";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

/**
 * Resolved from this file's own folder, so the tests find the scenes whatever the working
 * directory is.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

/**
 * The two values double as keys of the controllers in linesUI, which lets one parameterised test
 * serve both lines.
 */
type Line = "artifact" | "mount";
type Upgrade = SkinUpgradeView<ArtifactData | MountData>;
type Change = SkinChangeView<ArtifactData | MountData>;

/** A headless UI with the windows' scenes, the line tables, fresh controllers and models that load at once. */
function linesUI() {
  // Each key is the path relative to the public folder, the same string that read takes.
  const files: Record<string, string> = {};
  for (const s of [
    "MountUpgradeView",
    "MountChangeView",
    "ArtifactSkillInfoView",
    "CommonBGDialog1",
    "CommonBGDialog3",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t: TestUI = createUI({ files });
  const config = JsonConfigMgr.GetI();
  // Each table is cloned, so a test or view that writes into its config cannot change the tables
  // for the next test.
  for (const [name, table] of Object.entries(LINE_TABLES)) config.SetJson(name, structuredClone(table));
  // The value of a piece is the id of its skin: 6802 holds 10, and the skin tab tests expect both
  // item 6802 and ridden skin 10 to select index 1.
  config.SetJson("config_items", {
    2005: { name: "Feather", quality: 3, type: 1, subtype: 0 },
    2006: { name: "Hay", quality: 2, type: 1, subtype: 0 },
    6801: { name: "Phoenix piece", quality: 4, type: 1, subtype: 0, value: 9 },
    6802: { name: "Dragon piece", quality: 5, type: 1, subtype: 0, value: 10 },
  });
  config.SetJson("config_words", { 325: "Full" });
  // What is filled in is a function returning the class, not the class itself.
  for (const name of ["BagCtrl", "EffectMgr"] as const)
    PublicClass.Fill(name, (() => ({ BagCtrl, EffectMgr })[name]) as never);
  // Both calls go to the classes, not to instances, so they run before the new controllers and
  // views can use them.
  EffectMgr.Dispose();
  GridPoolManager.Reset();
  const artifact = new ArtifactCtrl();
  const mount = new MountCtrl();
  // The gate is opened by hand, since a controller whose system is closed does not open its
  // window.
  for (const c of [artifact, mount]) c.is_system_open = true;
  const reqs: [Line, number, number][] = [];
  // A missing first parameter is recorded as 0, so an unride request appears as type plus 0. Later
  // parameters are not recorded.
  vi.spyOn(artifact, "Req").mockImplementation((type, p1 = 0) => void reqs.push(["artifact", type, p1]));
  vi.spyOn(mount, "Req").mockImplementation((type, p1 = 0) => void reqs.push(["mount", type, p1]));
  // Skeletons arrive at once as plain nodes that record what they play.
  const loads: string[] = [];
  const plays: string[] = [];
  // The callback runs before CreateSpineModel returns, so a view has its model without waiting a
  // frame. Every load adds its name to loads, which lets a test tell a reused skeleton from a new
  // one.
  vi.spyOn(ModelResMgr.GetI(), "CreateSpineModel").mockImplementation((name, _type, _caller, done) => {
    loads.push(name);
    const node = Object.assign(new Box(), { play: (a: string) => void plays.push(a) }) as unknown as SpineObj;
    done?.(node);
  });
  const ctrls = { artifact, mount };
  // Tab 0 maps to the upgrade view and any other tab to the change view. The item id is passed on,
  // with 0 meaning a plain opening.
  const open = async (line: Line, tab = 0, item = 0) => {
    ctrls[line].OpenView(tab, item);
    const key =
      tab === 0
        ? line === "artifact"
          ? "ArtifactUpgradeView"
          : "MountUpgradeView"
        : line === "artifact"
          ? "ArtifactChangeView"
          : "MountChangeView";
    // Opening takes a varying number of frames, so the clock moves in 16 ms steps until the view
    // is open. The cap of 30 steps, 480 ms, makes a view that never opens fail its test instead of
    // hanging it.
    for (let i = 0; i < 30 && !UIMgr.GetView<Upgrade>(key)?.is_open; i++) await t.step(16);
    // Two more frames let work put off until after the opening finish before anything is read.
    await t.steps(2, 16);
    return UIMgr.GetView(key)!;
  };
  return { t, ...ctrls, reqs, loads, plays, open };
}

/**
 * Reads the node's own flag only, not its parents'. A missing node counts as hidden.
 */
const shown = (n: { visible: boolean } | null | undefined) => !!n?.visible;
/**
 * The dot is a child found by name, so a button that was never given one reads as having no dot.
 */
const dot = (n: Node) => shown(n.getChildByName(REMIND_IMAGE) as Image | null);

describe("the typed food count", () => {
  // Blank text counts as 1 and stray letters are dropped, so "1a2" gives 12. Text without a digit
  // gives null, and 0 stays 0 here because the view raises it later.
  it.each([
    ["", 1],
    [" ", 1],
    ["1a2", 12],
    ["abc", null],
    ["0", 0],
  ])("%j reads %s", (text, n) => {
    expect(ParseFoodInput(text)).toBe(n);
  });
});

describe("the upgrade tab", () => {
  it.each<Line>(["artifact", "mount"])(
    "%s at the last level: MAX, full bar, no next star, no feeding",
    async (line) => {
      const ui = linesUI();
      // The arguments are ridden id, level, exp and food. With 50 food held, the disabled buttons
      // can only come from the last level, not from a lack of food.
      ui[line].GetData().StoreInfo(0, 4, 0, 50);
      const v = (await ui.open(line)) as Upgrade;
      expect({ text: v.txt_exp.text, width: v.img_pro.width, shown: shown(v.txt_star_next) }).toEqual({
        text: Language.TopLevel(),
        width: 531,
        shown: false,
      });
      expect({
        btn_upgradeDisabled: v.btn_upgrade.disabled,
        btn_upgrade_allDisabled: v.btn_upgrade_all.disabled,
        skin: v.btn_upgrade_all.skin,
      }).toEqual({ btn_upgradeDisabled: true, btn_upgrade_allDisabled: true, skin: "zad_img2/btn2.png" });
      expect({
        "shown(v.lb_in_put)": shown(v.lb_in_put),
        "shown(v.img_bi)": shown(v.img_bi),
        food_grid_obj1: v.food_grid_obj1,
      }).toEqual({ "shown(v.lb_in_put)": false, "shown(v.img_bi)": false, food_grid_obj1: null });
      // Calling the handler directly goes past the disabled button, so the handler itself must
      // refuse to send.
      v.OnUpgrade(true);
      expect(ui.reqs).toEqual([]);
    },
  );

  it("typed counts follow the food held; with no food the field shows 0 and one feeding shows where food is got", async () => {
    const ui = linesUI();
    ui.artifact.GetData().StoreInfo(0, 1, 0, 40);
    const v = (await ui.open("artifact")) as Upgrade;
    // Sets the text and runs the input handler as typing would, then returns what the handler left
    // in the field.
    const typed = (text: string) => {
      v.lb_in_put.text = text;
      v.OnInputNum();
      return v.lb_in_put.text;
    };
    // With 40 food held, 0 is raised to 1 and 500 is cut to 40. Text without digits is left as
    // typed, and an empty field becomes 1.
    expect({ typed_0: typed("0"), typed_500: typed("500"), typed_abc: typed("abc"), typed_: typed("") }).toEqual({
      typed_0: "1",
      typed_500: "40",
      typed_abc: "abc",
      typed_: "1",
    });
    // A record that brings the food to 0 also rewrites the field, while the food cell goes on
    // asking for 1.
    ui.artifact.SCArtifactInfo(0, 1, 0, 0);
    expect({ text: v.lb_in_put.text, _need_num: v.food_grid_obj1?._need_num }).toEqual({ text: "0", _need_num: 1 });
    v.OnUpgrade(false);
    expect(ui.reqs).toEqual([]);
  });

  it.each([
    [30, []],
    [31, [["mount", ArtifactReqType.MRT_UPGRADE, 31]]],
  ])("feeding all 31 missing with %i held sends %j", async (food, sent) => {
    // Level 3 with no exp lacks 31 food. Holding 30 sends nothing at all rather than a partial
    // feeding, and the click flag is set only when a request goes out.
    const ui = linesUI();
    ui.mount.GetData().StoreInfo(0, 3, 0, food);
    const v = (await ui.open("mount")) as Upgrade;
    v.OnUpgrade(true);
    expect(ui.reqs).toEqual(sent);
    expect(ui.mount.GetData().is_click_upgrade).toBe(food === 31);
  });

  it.each([
    ["a stage-up that resets the star", 2, 3, [true, true]],
    ["a level within a stage", 1, 2, [false, true]],
    ["an answer without a level change", 2, 2, [false, false]],
  ])("%s plays the brushes %j", async (_name, from, to, played) => {
    const ui = linesUI();
    ui.artifact.GetData().StoreInfo(1, from, 0, 99);
    const v = (await ui.open("artifact")) as Upgrade;
    // The spies are set after the opening, so brushes played by the first drawing are not counted.
    const stage = vi.spyOn(v, "ShowAttrFX");
    const level = vi.spyOn(v, "ShowAttrFX2");
    // The recorder gives no answer, so the record that follows plays the server's part. The view
    // must clear is_upgrade on it even when the level did not change, as in the 2 to 2 case.
    v.OnUpgrade(false);
    ui.artifact.SCArtifactInfo(1, to, 1, 98);
    expect([stage.mock.calls.length > 0, level.mock.calls.length > 0]).toEqual(played);
    expect(v.is_upgrade).toBe(false);
  });

  it("browsing to a higher stage hides the ride button, the next record returns; the ride dot follows nothing ridden", async () => {
    const ui = linesUI();
    ui.artifact.GetData().StoreInfo(0, 1, 0, 0);
    const v = (await ui.open("artifact")) as Upgrade;
    expect({
      cur_index: v.cur_index,
      "shown(v.btn_ride)": shown(v.btn_ride),
      dot: dot(v.btn_ride),
      "shown(v.btn_left)": shown(v.btn_left),
    }).toEqual({ cur_index: 0, "shown(v.btn_ride)": true, dot: true, "shown(v.btn_left)": false });
    // Level 1 belongs to index 0, so index 1 is a stage not reached yet and its skin 3 cannot be
    // ridden.
    v.OnRight();
    expect({ cur_index: v.cur_index, cur_skin_id: v.cur_skin_id, shown: shown(v.btn_ride) }).toEqual({
      cur_index: 1,
      cur_skin_id: 3,
      shown: false,
    });
    // The new record has ridden id 1. It takes the view back to the current stage and removes the
    // dot, which shows only while nothing is ridden.
    ui.artifact.SCArtifactInfo(1, 1, 0, 0);
    expect({ cur_index: v.cur_index, shown: shown(v.btn_ride), dot: dot(v.btn_ride) }).toEqual({
      cur_index: 0,
      shown: true,
      dot: false,
    });
    // Skin 1 is already ridden at this point, so the same button sends an unride.
    v.OnRide();
    expect(ui.reqs).toEqual([["artifact", ArtifactReqType.MRT_UNRIDE, 0]]);
  });

  it("the artifact keeps one wing skeleton and switches it; the mount loads anew on every change", async () => {
    const ui = linesUI();
    ui.artifact.GetData().StoreInfo(0, 1, 0, 0);
    const a = (await ui.open("artifact")) as Upgrade;
    a.OnRight();
    a.OnLeft();
    // Three skins are shown from one load: the artifact changes the animation name on the skeleton
    // it has.
    expect({ loads: ui.loads, plays: ui.plays }).toEqual({ loads: ["wing"], plays: ["wing1", "wing3", "wing1"] });
    // The artifact window must be closed first, because the two upgrade views share a scene and
    // the mount's would be refused. The loads are emptied so only the mount's are counted.
    a.CloseView();
    ui.loads.length = 0;
    ui.mount.GetData().StoreInfo(0, 1, 0, 0);
    const m = (await ui.open("mount")) as Upgrade;
    // Kept before browsing, since the view replaces its model and the old node could no longer be
    // reached to check that it was destroyed.
    const first = m.model;
    m.OnRight();
    expect({ loads: ui.loads, destroyed: first?.destroyed }).toEqual({ loads: ["mount", "mount"], destroyed: true });
  });

  it("closing after a ride refreshes the equipment screen's model; closing without one does not", async () => {
    const ui = linesUI();
    const refresh = vi.spyOn(ui.mount, "RefreshEquipModel");
    ui.mount.GetData().StoreInfo(0, 1, 0, 0);
    let v = (await ui.open("mount")) as Upgrade;
    ui.mount.CloseView();
    await ui.t.step(16);
    expect(refresh).not.toHaveBeenCalled();
    v = (await ui.open("mount")) as Upgrade;
    v.OnRide();
    ui.mount.CloseView();
    // The spy is never cleared, so a count of one covers both closings.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("the twins share a scene: the mount window's tab is refused while the artifact's is open", async () => {
    const ui = linesUI();
    await ui.open("artifact");
    // Calls OpenView directly, because the open helper would wait for a view that is expected to
    // stay closed.
    ui.mount.OpenView(0);
    await ui.t.steps(5, 16);
    // The view may not exist at all after the refusal, and that counts as not open.
    expect(UIMgr.GetView<Upgrade>("MountUpgradeView")?.is_open ?? false).toBe(false);
    expect(ui.t.lines.some((l) => l.includes("attemp to open MountUpgradeView twice"))).toBe(true);
  });
});

describe("the skin tab", () => {
  it("a skin not owned: mask and lock, no lit star, the star-0 value next, activation caption, no ride buttons", async () => {
    const ui = linesUI();
    // An entry is skin id, star and pieces held. Star -1 means not owned, and 5 pieces are enough
    // to activate, so the red mark shows beside the lock.
    ui.artifact.GetData().StoreList([[9, -1, 5]]);
    const v = (await ui.open("artifact", 1)) as Change;
    const cell = v.list_skin.cells[0]!;
    expect(
      ["img_mask", "img_locked", "img_red", "img_select"].map((n) => shown(cell.getChildByName(n) as Image)),
    ).toEqual([true, true, true, true]);
    expect(v.box_star.children.map((s) => (s as Image).skin)).not.toContain("zad_img2/img_star3.png");
    expect({
      txt_attr_nowText: v.txt_attr_now.text,
      txt_attr_nextText: v.txt_attr_next.text,
      shown: shown(v.txt_attr_next),
    }).toEqual({ txt_attr_nowText: "0", txt_attr_nextText: "60", shown: true });
    expect({
      "shown(v.btn_ride)": shown(v.btn_ride),
      "shown(v.btn_preview)": shown(v.btn_preview),
      "shown(v.btn_use)": shown(v.btn_use),
      disabled: v.btn_upgrade.disabled,
    }).toEqual({
      "shown(v.btn_ride)": false,
      "shown(v.btn_preview)": false,
      "shown(v.btn_use)": false,
      disabled: false,
    });
    // Activation uses the same request as raising a star, with the skin id as its parameter.
    v.OnUpgrade();
    expect(ui.reqs).toEqual([["artifact", ArtifactReqType.MRT_UP_STAR, 9]]);
  });

  it("at the top star the button is disabled with the full word, no next value and no piece count", async () => {
    const ui = linesUI();
    // Star 2 is the last one. The 99 pieces show that the star limit, not a shortage, disables the
    // button.
    ui.artifact.GetData().StoreList([[9, 2, 99]]);
    const v = (await ui.open("artifact", 1)) as Change;
    expect({
      disabled: v.btn_upgrade.disabled,
      label: v.btn_upgrade.label,
      "shown(v.txt_attr_next)": shown(v.txt_attr_next),
      "shown(v.img_arrow)": shown(v.img_arrow),
    }).toEqual({ disabled: true, label: "Full", "shown(v.txt_attr_next)": false, "shown(v.img_arrow)": false });
    const piece = v.box_item.getChildByName("GridObject7_0") as unknown as { lab_middle_bottom: Label };
    expect(piece.lab_middle_bottom.text).toBe("");
    // As in the upgrade tab, the handler is called past the disabled button and must send nothing.
    v.OnUpgrade();
    expect(ui.reqs).toEqual([]);
  });

  // The columns are ridden skin, opening item and expected index. Index 0 is the fallback when
  // neither the item nor the ridden skin finds an entry.
  it.each([
    ["an item opens its skin", 0, 6802, 1],
    ["a plain opening chooses the ridden skin", 10, 0, 1],
    ["a ridden skin without a skill leaves the first", 1, 0, 0],
  ])("%s", async (_name, ride, item, index) => {
    const ui = linesUI();
    ui.artifact.GetData().StoreInfo(ride, 1, 0, 0);
    const v = (await ui.open("artifact", 1, item)) as Change;
    expect(v.cur_index).toBe(index);
  });
});

describe("the skill tiers", () => {
  // Tier and star decide the word together: at star 3 the tiers 0, 5 and 3 read three different
  // words, and at star 5 tier 0 moves from 202 to 204 while tier 5 moves from 203 to 202.
  it.each([
    [0, 3, 202],
    [5, 3, 203],
    [3, 3, 204],
    [0, 5, 204],
    [5, 5, 202],
  ])("tier %i at star %i reads word %i", (tier, star, word) => {
    expect(TierWord(tier, star)).toBe(word);
  });

  it("a skill of 0 or without a table leaves the list empty", async () => {
    const ui = linesUI();
    ui.artifact.OpenSkillInfoView(0, 3);
    // The open helper knows only the upgrade and change views, so this window needs its own wait
    // with the same cap.
    for (let i = 0; i < 30 && !UIMgr.GetView<SkinSkillInfoView>("ArtifactSkillInfoView")?.is_open; i++)
      await ui.t.step(16);
    const v = UIMgr.GetView<SkinSkillInfoView>("ArtifactSkillInfoView")!;
    expect(v.list_info.array).toEqual([]);
    // The open window is given skill 501 at star 3 and redrawn, so one view goes from an empty
    // list to three rows without reopening.
    v.SetSubData([501, 3]);
    v.UpdateView();
    expect(v.list_info.array).toHaveLength(3);
  });
});
