// A headless UI with the talent and five-god scenes, their atlases, the role and effect skeletons from
// public/, the small tables of linesFresh.ts, and the sends of both controllers recorded.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Point } from "../../../src/engine/display/Matrix";
import type { Node } from "../../../src/engine/display/Node";
import { FiveGodSkillCtrl } from "../../../src/growth/lines/FiveGodSkillCtrl";
import { TalentCtrl } from "../../../src/growth/lines/TalentCtrl";
import { NewFunctionNoticeCtrl } from "../../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../../src/mainui/remind/RemindCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { GridObjectBase } from "../../../src/shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, type TestUI } from "../../ui/uiFixture";
import { FIVE_TABLE, FIVE_WORDS, TALENT_TABLE, TALENT_WORDS } from "./linesFresh";

/**
 * Three levels up from this directory is the project root. The path is tied to the module's own
 * place and not to the working directory, so moving the module means changing the count.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

/**
 * These names become file paths, and just these scenes are handed to the UI. A test that opens a
 * view with another scene must add it here.
 */
const SCENES = [
  "TalentMainView",
  "TalentSkillShowView",
  "TalentUpShowView",
  "TalentPreviewView",
  "CommonBGDialog2",
  "MessageBox",
  "FiveGodSkillMainView",
  "FiveGodSkillUpView",
  "FiveGodSkillUpInfoView",
  "FiveGodSkillUseView",
  "FiveGodSkillBuyView",
];
const ATLASES = ["talent", "five_god_skill", "zad_img2", "zad_frame2"];
/**
 * Paths without an extension, since each skeleton needs three files. The directory and the file
 * share a name: "talent_up" becomes `effect/ui_new2/talent_up/talent_up`.
 */
const SKELETONS = [
  "model/role_new2/hero_home/hero_home",
  ...["talent_up", "fgs_sj", "fgs_sj2"].map((n) => `effect/ui_new2/${n}/${n}`),
];

export interface LinesUI extends TestUI {
  talent: TalentCtrl;
  five: FiveGodSkillCtrl;
  /** Bag counts by item id. */
  held: Map<number, number>;
  /** Requests as [message, values]. */
  sent: [number, number[]][];
  /** Item ids whose information dialog opened. */
  infos: number[];
  /**
   * Texts passed to the system message call, in order.
   */
  floats: string[];
}

/**
 * The order inside matters: files are gathered before the UI is created from them, the tables and
 * mocks are in place before the controllers are built, and the controllers come last so that they
 * belong to this UI. Reading is synchronous, and a missing file throws here, before the test body
 * starts.
 */
export function linesUI(): LinesUI {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const images: Record<string, [number, number]> = {};
  for (const sk of SKELETONS) {
    files[`res/spine/${sk}.sk`] = read(`res/spine/${sk}.sk`);
    files[`res/spine/${sk}.atlas`] = read(`res/spine/${sk}.atlas`);
    // The picture itself is not opened; the UI gets a fixed size of 256 by 160 for it. The icons
    // below get 100 by 100 in the same way.
    images[`res/spine/${sk}.png`] = [256, 160];
  }
  // The directories are listed at run time, so an added icon needs no entry here.
  for (const dir of ["five_god_skill", "talent"])
    for (const f of readdirSync(join(PUBLIC, "res", "icon", dir))) images[`res/icon/${dir}/${f}`] = [100, 100];
  const t = createUI({ files, images });
  fillPublicClass();
  EffectMgr.Dispose();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // This function runs anew for each test, so the shared constants are copied instead of handed
  // out.
  config.SetJson("config_talent", structuredClone(TALENT_TABLE));
  config.SetJson("config_talent_word", structuredClone(TALENT_WORDS));
  config.SetJson("config_five_god_skill", structuredClone(FIVE_TABLE));
  config.SetJson("config_five_god_skill_word", structuredClone(FIVE_WORDS));
  config.SetJson("config_words", {
    0: "No coins",
    1: "No items",
    10001: "Lv.{p0}",
    40013: "Tap",
    40406: "Most",
    40407: "Least",
    100: "I",
    101: "II",
    102: "III",
  });
  // Nine slots, so that index 8 exists; a format is set at 4 and 8.
  const formats = Array(9).fill("");
  formats[4] = "%H:%M:%S";
  formats[8] = "%H:%M:%S";
  config.SetJson("config_common", { time_default_format: formats });
  // 2012 is the coin that talents cost, so the tests that run short of it expect this id in
  // `infos`.
  config.SetJson("config_items", {
    2012: { name: "Coin", quality: 1, type: 1, icon: 2012 },
    2002: { name: "Charm", quality: 3, type: 1, icon: 2002 },
  });
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  // All functions count as open here, whatever id is asked for.
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockReturnValue(false);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  const infos: number[] = [];
  // A plain assignment, not a spy, so restoring mocks does not undo it. The next call of this
  // function replaces it with one that writes to a new list.
  GridObjectBase.ShowItemInfo = (id) => infos.push(id);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => {
    floats.push(String(m));
  });
  // Fresh controllers, whose views register against this UI.
  const talent = new TalentCtrl();
  // From here on, code that asks for the singleton gets this instance, and so the one whose
  // requests are recorded below.
  vi.spyOn(TalentCtrl, "GetI").mockReturnValue(talent);
  const five = new FiveGodSkillCtrl();
  vi.spyOn(FiveGodSkillCtrl, "GetI").mockReturnValue(five);
  const sent: [number, number[]][] = [];
  vi.spyOn(talent, "CSTalentUpgradeReq").mockImplementation((attr) => {
    // The replaced method would have marked the request as pending, and the view looks at that
    // flag to skip tries during a hold. Without this line a hold would send again on each beat
    // before any reply.
    talent.is_upgrade_respond = false;
    sent.push([5020, [attr]]);
  });
  // The second value defaults to 0, so a request without it is still recorded as a pair: kind 3
  // alone gives `[5060, [3, 0]]`.
  vi.spyOn(five, "CSFiveGodSkillReq").mockImplementation((kind, p = 0) => {
    sent.push([5060, [kind, p]]);
  });
  return { ...t, talent, five, held, sent, infos, floats };
}

/** The stage point at the middle of a node. */
export function middle(node: Node): Point {
  // The centre is taken in the node's own coordinates and then converted, so the place of its
  // parents counts too. A node of 100 by 40 starts from the local point (50, 20).
  return node.localToGlobal(new Point(node.width / 2, node.height / 2));
}

/**
 * Throws both for a key without a view and for a view that is closed, so a test stops with the
 * key's name instead of a later null error. The type argument is not checked: the caller must name
 * the class that belongs to the key.
 */
export function openView<T>(key: string): T {
  const v = UIMgr.GetView(key);
  if (!v?.is_open) throw new Error(`${key} is not open`);
  return v as unknown as T;
}
