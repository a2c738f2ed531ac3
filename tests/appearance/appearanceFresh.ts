// A fresh client for the appearance and inspection tests: the gate fixture (login modules, real codec and
// dispatch, sends recorded, role storage as a map), small title and image tables, the appearance gates by a set,
// bag counts from a map, and one log of what the controllers did in order: red-dot kinds re-checked, analytics,
// guide sounds, system notices, frame events, podium and city calls.
import { vi } from "vitest";
import { RoleImageItem } from "../../src/appearance/title/RoleImageItem";
import { RoleTitleItem } from "../../src/appearance/title/RoleTitleItem";
import { freshGate } from "../mainui/gateFresh";

/** A title, frame or chat-frame entry, and an appearance piece, as the messages build them. */
export const item = (index: number, is_activate: number, level: number, active_count: number) =>
  RoleTitleItem.Of(index, is_activate, level, active_count, 0);
export const piece = (pos: number, index: number, level: number, frag: number) =>
  RoleImageItem.Of(pos, index, level, frag);

/** Titles 1-3 listed, 4 of type 0; frames 1-2 listed, 3 not; levels cost 1, 1, 2 copies; level 5 the top. */
export const TITLE_TABLE = {
  words: { 11: "Total", 12: "Main", 13: "Other", 14: "None", 18: "Image", 19: "Title", 37: "Body", 38: "Weapon" },
  role_title_info: [
    { id: 1, type: 1, name: "Rookie", attr: [[1, 100]], up: [[1, 10]] },
    { id: 2, type: 1, name: "Hero", attr: [[2, 20]], up: [[2, 5]] },
    { id: 3, type: 2, name: "Master", attr: [[4, 300]], up: [] },
    { id: 4, type: 0, name: "Hermit", attr: [[3, 40]], up: [] },
  ],
  role_frame_info: [
    [0, 0, 0, "", 0, 0, [], 0, 0, 0, []],
    [1, 0, 0, "Bronze", 0, 0, [[1, 50]], 0, 1, 0, [[1, 5]]],
    [2, 0, 0, "Silver", 0, 0, [[3, 8]], 0, 1, 0, []],
    [3, 0, 0, "Hidden", 0, 0, [], 0, 0, 0, []],
  ],
  level_cost: [
    [1, 1],
    [2, 1],
    [3, 2],
  ],
  title_max_level: 5,
  frame_max_level: 5,
  title_click_open_type: { 2901: 0, 2902: 7, 2903: 8, 2904: -1 },
  mult_title_info: { 0: [[3, [1, 1], "Get Rookie"]] },
};

/**
 * Suit 2 has pieces at positions 0, 1 and 3 (none at 2) and two stages (2 then 3 pieces); it advances into
 * image 3 (a weapon piece) for 5 of item 7001 with every piece at level 2. Image 1 levels to 3.
 */
export const IMAGE_TABLE = {
  image_info: [
    { image_id: 1, pos: 0, item_id: 2900, level_attr_max: 3, image_type: 1 },
    { image_id: 2, pos: 0, item_id: 2910, level_attr_max: 5, image_type: 1 },
    { image_id: 2, pos: 1, item_id: 2911, level_attr_max: 5, image_type: 1 },
    { image_id: 2, pos: 3, item_id: 2913 },
    { image_id: 3, pos: 0, item_id: 2920 },
    { image_id: 3, pos: 1, item_id: 2921 },
    { image_id: 5, pos: 2, item_id: 2950 },
  ],
  client_image_suit_skill: [
    { suit_id: 2, activation_num: 2, activation_skill_list: 1001, last_skill_list: 0 },
    { suit_id: 2, activation_num: 3, activation_skill_list: 1003, last_skill_list: 1001 },
    { suit_id: 5, activation_num: 1 },
  ],
  image_activation_image: [{ check_id: 2, activation_image_id: 3, activation_cost: [7001, 5], check_pos_level: 2 }],
  item_active_suit: [{ active_id: 11, image_id: 2 }],
  image_info_des: { 2: "Ranger" },
  image_info_name: { 2: { 0: "Ranger coat" } },
};

export const Icon = { RoleImage: 178, SuitUp: 189 } as const;

export async function freshAppearance(options: { open?: boolean } = {}) {
  const f = await freshGate();
  const { RoleTitleCtrl } = await import("../../src/appearance/RoleTitleCtrl");
  const { ProtocalRoleTitle } = await import("../../src/appearance/ProtocalRoleTitle");
  const { CheckInfoCtrl } = await import("../../src/appearance/CheckInfoCtrl");
  const { CheckRoleInfo } = await import("../../src/shared/role/CheckRoleInfo");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../src/core/remind/FunctionRemindType");
  const { SoundMgr } = await import("../../src/core/SoundMgr");
  const { SysInfoCtrl } = await import("../../src/ui/sysinfo/SysInfoCtrl");
  const { BagCtrl } = await import("../../src/shared/item/BagCtrl");
  const { ArenaCtrl } = await import("../../src/arena/ArenaCtrl");
  const { SimulationCtrl } = await import("../../src/simulation/core/SimulationCtrl");
  const { SceneCtrl } = await import("../../src/events/festival/SceneCtrl");
  const { MonsterHelper } = await import("../../src/shared/monster/MonsterHelper");
  const { RoleEventName } = await import("../../src/core/events/RoleEventName");
  const { TimeUtil } = await import("../../src/core/time/TimeUtil");
  const { Handler } = await import("../../src/engine/core/Handler");
  f.config.SetJson("minigame/roletitle/config_role_title", structuredClone(TITLE_TABLE));
  f.config.SetJson("config_role_image_basic", structuredClone(IMAGE_TABLE));
  f.config.SetJson("config_words", { 5: "Bad server", 2000: "New {p0} look" });

  /** Open appearance gates. */
  const open = new Set<number>(options.open === false ? [] : [Icon.RoleImage, Icon.SuitUp]);
  vi.spyOn(f.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation((id) => open.has(Number(id)));
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);

  /** What the controllers did, in order. */
  const log: string[] = [];
  const kind = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((k) => void log.push(`check ${kind(k)}`));
  vi.spyOn(f.WebLogCtrl.GetI(), "SdkCustomEvent").mockImplementation(
    (name, key) => void log.push(`sdk ${name} ${key}`),
  );
  vi.spyOn(f.WebLogCtrl.GetI(), "TDReportData").mockImplementation((step) => void log.push(`td ${step}`));
  vi.spyOn(SoundMgr.GetI(), "PlayOtherGuideSound").mockImplementation((name) => void log.push(`sound ${name}`));
  vi.spyOn(SysInfoCtrl.GetI(), "AppendSystemNoticeMsg").mockImplementation((msg) => void log.push(`notice ${msg}`));
  vi.spyOn(ArenaCtrl.GetI(), "UpdateBaseViewModel").mockImplementation(
    (show, i) => void log.push(`podium ${show} ${i}`),
  );
  vi.spyOn(SimulationCtrl.GetI(), "SetCheckInfo").mockImplementation(
    (prosperity, _p, _m, teams, buildings, id, name) => {
      log.push(`city ${id.GetKey()} ${name} ${prosperity} teams ${teams.length} buildings ${buildings.length}`);
    },
  );
  const scene = vi.spyOn(SceneCtrl.GetI(), "SetSceneObjInfo");
  const monster = vi.spyOn(MonsterHelper.GetI(), "UpdateMonsterAttrView").mockImplementation(() => {});
  f.EventSystem.GetI().Bind(
    RoleEventName.ROLE_FRAME_CHANGE,
    Handler.create(null, () => log.push("frame change"), null, false),
    null,
  );
  /** The arguments of each `CHECK_OTHER_BRIEF_INFO_RET`, role key first. */
  const briefs: unknown[][] = [];
  f.EventSystem.GetI().Bind(
    RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
    Handler.create(
      null,
      (_id: string, a: unknown[]) => briefs.push([(a[0] as { GetKey(): string }).GetKey(), ...a.slice(1)]),
      null,
      false,
    ),
    null,
  );
  /** The server's clock: whole seconds from B, moved by the engine clock. */
  const B = 1_800_000_000;
  TimeUtil.SetServerTime(B);
  const at = (seconds: number) => f.env.stepFrame(seconds * 1000 - (f.env.now() - startMs));
  const startMs = f.env.now();
  f.MainRoleInfo.GetI().SetMainRole(f.role(1, 1, 500), "Me");
  ProtocalRoleTitle.GetI();
  /** Each sent message of a type, read with `fmt` after its type. */
  const sentValues = (type: number, fmt: string) => f.sentOf(type).map((p) => p.ReadFMT(fmt) as unknown[]);
  return {
    ...f,
    RoleTitleCtrl,
    ProtocalRoleTitle,
    CheckInfoCtrl,
    CheckRoleInfo,
    RemindCtrl,
    FunctionRemindType,
    SimulationCtrl,
    TimeUtil,
    titles: () => RoleTitleCtrl.GetI(),
    data: () => RoleTitleCtrl.GetI().GetData(),
    check: () => CheckInfoCtrl.GetI(),
    open,
    held,
    log,
    briefs,
    scene,
    monster,
    B,
    at,
    sentValues,
  };
}

export type FreshAppearance = Awaited<ReturnType<typeof freshAppearance>>;
