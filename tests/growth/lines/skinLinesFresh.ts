// A fresh client for the artifact, mount and god-core tests: the item fixture (real codec and dispatch, sends
// recorded) plus the three message singletons, small tables, an open or closed gate, and a log of the
// controllers' analytics steps, forced and queued dots and gift asks.
import { vi } from "vitest";
import "../../../src/growth/lines/LinesViewRegistry";
import { freshItems } from "../../items/itemFresh";

/**
 * The artifact and mount tables differ here just in the name of the unlocking field, so the name
 * is a parameter. Levels 1 and 3 carry the field, with 0 and 3; levels 2 and 4 lack it altogether,
 * which covers the undefined case. Stages and levels do not run in step: levels 1 and 2 share
 * stage 1, told apart by their star.
 */
const levels = (unlock: string) => [
  { level: 1, stage: 1, star: 0, exp: 0, attr: [[1, 100]], [unlock]: 0 },
  { level: 2, stage: 1, star: 1, exp: 10, attr: [[1, 200]] },
  { level: 3, stage: 2, star: 0, exp: 20, attr: [[1, 300]], [unlock]: 3 },
  { level: 4, stage: 3, star: 0, exp: 31, attr: [[1, 400]] },
];
/**
 * The same array stands in both the artifact and the mount table. Cloning each table on loading
 * keeps a change in one from showing in the other.
 */
const STARS = [
  { star: 0, cost: 5 },
  { star: 1, cost: 2 },
  { star: 2, cost: 3 },
];

/**
 * Each key is the config name under which its table is loaded, so a new table needs no further
 * code. The entries are uneven on purpose of coverage: artifact 9 has attributes for three stars,
 * 10 for one and 1 for none. The god-core levels are generated, two gods with levels 0 to 2, six
 * rows in all.
 */
export const LINE_TABLES = {
  config_artifact_basic: {
    words: { 1: "Wear", 2: "Take off", 200: "Skill" },
    tab_btn_words: { 0: "Grow", 1: "Skins" },
    food_item_id: 2005,
    artifact_skin_info: {
      1: ["First", 1, 1, 0],
      3: ["Third", 3, 3, 0],
      9: ["Phoenix", 4, 9, 6801],
      10: ["Dragon", 5, 10, 6802],
    },
    artifact_skill_info: {
      501: [
        [0, 5, 0, 0],
        [3, 8, 0, 0],
        [5, 12, 0, 0],
      ],
    },
    artifact_skill_desc: { 501: ["Cry", "hits {p0} for {p1}"] },
  },
  config_artifact: {
    upgrade_info: levels("active_artifact_id"),
    stage_info: [{ stage: 1, attr: [[2, 1250]] }],
    star_info: STARS,
    artifact_info: [
      { artifact_id: 1 },
      { artifact_id: 9, skill_id: 501, star_attr: [[[2, 60]], [[2, 80]], [[2, 90]]] },
      { artifact_id: 10, skill_id: 501, star_attr: [[[2, 70]]] },
    ],
  },
  config_mount: {
    words: { 200: "Skill" },
    tab_btn_words: { 0: "Grow", 1: "Skins" },
    food_item_id: 2006,
    mount_skin_info: { 1: ["Pony", 1, 1, 0], 3: ["Horse", 3, 3, 0], 201: ["Kirin", 4, 7, 6811] },
  },
  config_mounts: {
    upgrade_info: levels("active_mount_id"),
    star_info: STARS,
    mount_info: [{ mount_id: 1 }, { mount_id: 201, skill_id: 601 }],
  },
  config_mount_view: { mount_view: { 201: { avatar: 17, facade_res: { 5: 8 } } } },
  config_god_core: {
    consume_item_id: 3652,
    god_info: { 0: { item_id: 3660 }, 1: { item_id: 3661, lock_chapter: 9 } },
    level_info: [0, 1].flatMap((god) =>
      [0, 1, 2].map((level) => ({ god_core_id: god, level, consume_item_num: 10, sp_consume_item_id: 2 })),
    ),
  },
};

/**
 * Pass false to start with the gate closed. The tables are loaded before the controllers' modules
 * are imported, so nothing in them can run ahead of its config.
 */
export async function freshLines(open_gate = true) {
  const f = await freshItems();
  for (const [name, table] of Object.entries(LINE_TABLES)) f.config.SetJson(name, structuredClone(table));
  const { ArtifactCtrl } = await import("../../../src/growth/lines/ArtifactCtrl");
  const { MountCtrl } = await import("../../../src/growth/lines/MountCtrl");
  const { GodCoreCtrl } = await import("../../../src/growth/lines/GodCoreCtrl");
  const { ProtocalArtifact } = await import("../../../src/growth/lines/ProtocalArtifact");
  const { ProtocalMount } = await import("../../../src/growth/lines/ProtocalMount");
  const { ProtocalGodCore } = await import("../../../src/growth/lines/ProtocalGodCore");
  const { NewFunctionNoticeCtrl } = await import("../../../src/mainui/newfunction/NewFunctionNoticeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { WelfareCtrl } = await import("../../../src/welfare/WelfareCtrl");
  const { UIMgr } = await import("../../../src/ui/UIMgr");
  ProtocalArtifact.GetI();
  ProtocalMount.GetI();
  ProtocalGodCore.GetI();
  // An object and not a bare boolean, because the mock reads `gate.open` at each call. A test can
  // therefore open or close the gate midway; it holds for all functions at once, since the id is
  // ignored.
  const gate = { open: open_gate };
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(() => gate.open);
  /** What the controllers asked of the neighbours, in order. */
  const steps: string[] = [];
  // All four mocks write to the one `steps` list with a prefix of their own, so the order between
  // different neighbours can be checked. A report of step 5 followed by a forced check of kind 7
  // reads `td5`, `force7`.
  vi.spyOn(f.WebLogCtrl.GetI(), "TDReportData").mockImplementation((step) => {
    steps.push(`td${step}`);
  });
  // Reports false after logging, and the real check does not run.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((kind) => {
    steps.push(`force${kind}`);
    return false;
  });
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((kind) => {
    steps.push(`queue${kind}`);
  });
  vi.spyOn(WelfareCtrl.GetI(), "CheckSendNewChargeMount").mockImplementation((stage) => {
    steps.push(`gift${stage}`);
  });
  // The controllers are requested here, after the spies are in place, so calls made from now on
  // land in the log.
  return {
    ...f,
    artifact: ArtifactCtrl.GetI(),
    mount: MountCtrl.GetI(),
    god: GodCoreCtrl.GetI(),
    gate,
    steps,
    UIMgr,
  };
}

/**
 * The talent fixture exports a type of the same name with different members, so import it together
 * with the `freshLines` it describes.
 */
export type FreshLines = Awaited<ReturnType<typeof freshLines>>;
