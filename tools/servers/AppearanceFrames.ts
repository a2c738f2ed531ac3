// The frames of the appearance and inspection messages, written by the client's codec with the layouts the
// client reads (src/appearance/README.md, "Messages"); the test servers and the tests
// write them alike.
import { CheckInfoWire } from "../../src/appearance/check/CheckInfoWire";
import { RoleImageItem } from "../../src/appearance/title/RoleImageItem";
import { RoleTitleItem } from "../../src/appearance/title/RoleTitleItem";
import { RoleTitleWire } from "../../src/appearance/title/RoleTitleWire";
import { SuitSkillItem } from "../../src/appearance/title/SuitSkillItem";
import { JadeInfo } from "../../src/core/item/JadeInfo";
import { MainEquipmentInfo } from "../../src/core/item/MainEquipmentInfo";
import { StructSize } from "../../src/core/item/StructSize";
import {
  CHECK_GOD_MARK_FMT,
  CHECK_JEWEL_SLOTS,
  CHECK_PET_FMT,
  CHECK_ROLE_HEAD_FMT,
  CHECK_ROLE_LOOK_FMT,
} from "../../src/shared/role/CheckRoleInfo";
import { JewelInfo as CheckJewelInfo } from "../../src/shared/role/JewelInfo";
import { frameOf } from "./frames";

type Piece = readonly [string, readonly unknown[]];

/** One title, frame or chat-frame entry. */
export interface TitleEntry {
  index: number;
  is_activate: number;
  level: number;
  active_count: number;
  end_time?: number;
}

export interface ImagePiece {
  pos: number;
  index: number;
  level: number;
  frag: number;
}

const entryValues = (e: TitleEntry) => [e.index, e.is_activate, e.level, e.active_count, e.end_time ?? 0];

/** 2728: a whole list of one kind; `count` overrides the count written (for cut and garbled lists). */
export function titleInfoFrame(kind: number, put_on: number, list: readonly TitleEntry[], count = list.length) {
  return frameOf(RoleTitleWire.TITLE_INFO, [
    ["iii", [kind, put_on, count]],
    ...list.map((e): Piece => [RoleTitleItem.FMT, entryValues(e)]),
  ]);
}

export function titleChangeFrame(kind: number, put_on: number): Uint8Array {
  return frameOf(RoleTitleWire.TITLE_CHANGE, [["ii", [kind, put_on]]]);
}

/** 2732: the index before the state, as on the wire. */
export function titleActivateFrame(kind: number, e: TitleEntry): Uint8Array {
  return frameOf(RoleTitleWire.TITLE_ACTIVATE, [
    [RoleTitleWire.ACTIVATE_FMT, [kind, e.index, e.is_activate, e.level, e.active_count, e.end_time ?? 0]],
  ]);
}

export function imageListFrame(list: readonly ImagePiece[], count = list.length): Uint8Array {
  return frameOf(RoleTitleWire.IMAGE_LIST, [
    ["i", [count]],
    ...list.map((p): Piece => [RoleImageItem.FMT, [p.pos, p.index, p.level, p.frag]]),
  ]);
}

export function imageChangeFrame(p: ImagePiece): Uint8Array {
  return frameOf(RoleTitleWire.IMAGE_LIST_CHANGE, [[RoleImageItem.FMT, [p.pos, p.index, p.level, p.frag]]]);
}

/** 5570: the page in use, the installed skills (missing ones 0), the suits. */
export function suitSkillInfoFrame(
  page: number,
  installed: readonly number[],
  suits: readonly (readonly [suit_id: number, active_index: number])[],
  count = suits.length,
): Uint8Array {
  const n = StructSize.MAX_ROLE_SUIT_NUM * StructSize.MAX_ROLE_SUIT_POS_NUM;
  return frameOf(RoleTitleWire.SUIT_SKILL_INFO, [
    ["i", [page]],
    ["i".repeat(n), Array.from({ length: n }, (_, i) => installed[i] ?? 0)],
    ["i", [count]],
    ...suits.map((s): Piece => [SuitSkillItem.FMT, [...s]]),
  ]);
}

export function suitSkillChangeFrame(type: number, p0 = 0, p1 = 0, p2 = 0, p3 = 0): Uint8Array {
  return frameOf(RoleTitleWire.SUIT_SKILL_CHANGE, [[RoleTitleWire.SUIT_CHANGE_FMT, [type, p0, p1, p2, p3]]]);
}

export function suitSkillListFrame(ids: readonly number[], count = ids.length): Uint8Array {
  return frameOf(RoleTitleWire.SUIT_SKILL_INFO_LIST, [
    ["i", [count]],
    ["i".repeat(ids.length), ids],
  ]);
}

/** Another player's record as the servers send it in 1415; what is not given is 0 or empty. */
export interface CheckRecord {
  role: readonly [plat_id: number, server_id: number, role_id: number];
  role_name?: string;
  level?: number;
  avatar?: number;
  professional?: number;
  role_power?: number;
  title_id?: number;
  title_type?: number;
  /** The head frame. */
  title_task_type?: number;
  army_id?: number;
  army_name?: string;
  chapter_index?: number;
  talent_stage?: number;
  /** Helmet, armour, weapon, shield, hair. */
  look?: readonly number[];
  mount_id?: number;
  mount_level?: number;
  artifact_id?: number;
  artifact_level?: number;
  /** By dress position: key, equip id, upgrade level, stage, colour level, awakening. */
  equips?: readonly (readonly number[])[];
  /** By dress position, four jewels each: jewel id, skill, wash, lock (position and slot follow the place). */
  jewels?: readonly (readonly (readonly number[])[])[];
  /** By dress position: key, jade id, skill, colour level, lock. */
  jades?: readonly (readonly number[])[];
  /** Pet id, level, awake level. */
  pets?: readonly (readonly number[])[];
  /** Id, colour level, upgrade level, stage. */
  gods?: readonly (readonly number[])[];
  marks?: readonly (readonly number[])[];
  attr_sec?: readonly number[];
  attr_per?: readonly number[];
}

const fill = (v: readonly number[] | undefined, n: number): number[] =>
  Array.from({ length: n }, (_, i) => v?.[i] ?? 0);

/** The record pieces of a 1415 after its query id. */
export function checkRolePieces(r: CheckRecord): Piece[] {
  const positions = StructSize.MAX_EQUIPMENT_DRESS_POS;
  const pieces: Piece[] = [
    ["hhi", [...r.role]],
    [
      CHECK_ROLE_HEAD_FMT,
      [
        r.role_name ?? "",
        r.level ?? 0,
        r.avatar ?? 0,
        r.professional ?? 0,
        r.role_power ?? 0,
        r.title_id ?? 0,
        r.title_type ?? 0,
        r.title_task_type ?? 0,
        r.army_id ?? 0,
        r.army_name ?? "",
      ],
    ],
    [
      CHECK_ROLE_LOOK_FMT,
      [
        r.chapter_index ?? 0,
        r.talent_stage ?? 0,
        ...fill(r.look, 5),
        r.mount_id ?? 0,
        r.mount_level ?? 0,
        r.artifact_id ?? 0,
        r.artifact_level ?? 0,
      ],
    ],
  ];
  for (let p = 0; p < positions; p++) pieces.push([MainEquipmentInfo.FMT, fill(r.equips?.[p], 6)]);
  for (let p = 0; p < positions; p++)
    for (let s = 0; s < CHECK_JEWEL_SLOTS; s++)
      pieces.push([CheckJewelInfo.FMT, [...fill(r.jewels?.[p]?.[s], 4), p, s]]);
  for (let p = 0; p < positions; p++) pieces.push([JadeInfo.FMT, fill(r.jades?.[p], 5)]);
  for (let i = 0; i < StructSize.MAX_PET_FIGHT_NUM; i++) pieces.push([CHECK_PET_FMT, fill(r.pets?.[i], 3)]);
  for (let i = 0; i < StructSize.MAX_GOD_DRESS_NUM; i++) pieces.push([CHECK_GOD_MARK_FMT, fill(r.gods?.[i], 4)]);
  for (let i = 0; i < StructSize.MAX_MARK_DRESS_NUM; i++) pieces.push([CHECK_GOD_MARK_FMT, fill(r.marks?.[i], 4)]);
  pieces.push(["l".repeat(85), fill(r.attr_sec, 85)]);
  pieces.push(["l".repeat(8), fill(r.attr_per, 8)]);
  return pieces;
}

export function checkRoleFrame(r: CheckRecord, query_id = 0): Uint8Array {
  return frameOf(CheckInfoWire.ROLE_INFO, [["i", [query_id]], ...checkRolePieces(r)]);
}

export function briefFrame(
  role: readonly [number, number, number],
  level: number,
  avatar: number,
  professional: number,
): Uint8Array {
  return frameOf(CheckInfoWire.ROLE_BRIEF_INFO, [
    ["hhi", [...role]],
    ["hcc", [level, avatar, professional]],
  ]);
}

/** 1616: one function's two attribute blocks. */
export function functionAttrFrame(
  role: readonly [number, number, number],
  function_type: number,
  attr_sec: readonly number[] = [],
  attr_per: readonly number[] = [],
): Uint8Array {
  return frameOf(CheckInfoWire.ROLE_FUNCTION_INFO, [
    ["hhi", [...role]],
    ["i", [function_type]],
    ["l".repeat(85), fill(attr_sec, 85)],
    ["l".repeat(8), fill(attr_per, 8)],
  ]);
}

/** A city card: card id, star, stage, level; a building: id, level and three [card id, star] slots. */
export interface CheckCity {
  user_name: string;
  total_prosperity: number;
  total_people: number;
  use_map_image_id: number;
  teams?: readonly (readonly (readonly number[])[])[];
  buildings: readonly (readonly [id: number, level: number, slots?: readonly (readonly number[])[]])[];
}

/** 1687; `count` overrides the building count written. */
export function cityFrame(
  role: readonly [number, number, number],
  function_type: number,
  city: CheckCity,
  count = city.buildings.length,
): Uint8Array {
  const pieces: Piece[] = [
    ["hhi", [...role]],
    [
      CheckInfoWire.CITY_HEAD_FMT,
      [city.user_name, function_type, city.total_prosperity, city.total_people, city.use_map_image_id],
    ],
  ];
  for (let t = 0; t < StructSize.MAX_SLG_TEAM_NUM; t++)
    for (let c = 0; c < StructSize.MAX_SLG_TEAM_CARD_NUM; c++) pieces.push(["icch", fill(city.teams?.[t]?.[c], 4)]);
  pieces.push(["i", [count]]);
  for (const [id, level, slots] of city.buildings) {
    pieces.push(["ii", [id, level]]);
    for (let s = 0; s < 3; s++) pieces.push(["ii", fill(slots?.[s], 2)]);
  }
  return frameOf(CheckInfoWire.ROLE_SIMULATION_INFO, pieces);
}

const attrBlocks = (n: number): Piece[] =>
  Array.from(
    { length: n },
    (_, i): Piece => (i % 2 === 0 ? ["l".repeat(85), fill([], 85)] : ["l".repeat(8), fill([], 8)]),
  );

/** 1617: hunting, its two attribute pairs zero. */
export function huntingFrame(role: readonly [number, number, number], function_type: number): Uint8Array {
  return frameOf(CheckInfoWire.ROLE_HUNTING_INFO, [["hhi", [...role]], ["i", [function_type]], ...attrBlocks(4)]);
}

/** A pet of 1649: id, level, swallow and talent levels, [skill id, level] pairs, six [equip id, level, advance]. */
export interface CheckPet {
  pet: readonly [pet_id: number, level: number, swallow: number, talent: number];
  skills?: readonly (readonly [number, number])[];
  equips?: readonly (readonly [number, number, number])[];
}

/** 1649: always six pets, eight skill pairs and six equipment entries each. */
export function petListFrame(
  role: readonly [number, number, number],
  function_type: number,
  battle_index: number,
  pets: readonly CheckPet[] = [],
): Uint8Array {
  const pieces: Piece[] = [
    ["hhi", [...role]],
    ["ii", [function_type, battle_index]],
  ];
  for (let i = 0; i < CheckInfoWire.PET_LIST_NUM; i++) {
    const p = pets[i];
    pieces.push([CheckInfoWire.PET_HEAD_FMT, fill(p?.pet, 4)]);
    for (let k = 0; k < CheckInfoWire.PET_SKILL_NUM; k++) pieces.push(["hh", fill(p?.skills?.[k], 2)]);
    pieces.push(["l".repeat(85), fill([], 85)]);
    for (let k = 0; k < CheckInfoWire.PET_EQUIP_NUM; k++) pieces.push(["ihh", fill(p?.equips?.[k], 3)]);
  }
  return frameOf(CheckInfoWire.ROLE_PET_LIST_INFO, pieces);
}

/** 1585: one artifact (key, level, id, colour, lock) with five passive and five wash lines of [id, colour, value]. */
export function artifactFrame(
  role: readonly [number, number, number],
  function_type: number,
  artifact: readonly number[],
  passives: readonly (readonly number[])[] = [],
): Uint8Array {
  const pieces: Piece[] = [
    ["hhi", [...role]],
    ["i", [function_type]],
    ["Iiihh", fill(artifact, 5)],
  ];
  for (let i = 0; i < 10; i++) pieces.push(["iii", fill(passives[i], 3)]);
  pieces.push(["l".repeat(85), fill([], 85)]);
  return frameOf(CheckInfoWire.ROLE_ARTIFACT_INFO, pieces);
}

/**
 * 1414 (or 9372): a crowd player with its name and level and, given its record, its head, profession and look (so it
 * stands in the crowd as the inspection draws it elsewhere); the rest 0, no tragedy level.
 */
export function sceneRoleFrame(
  role: readonly [number, number, number],
  role_name: string,
  level: number,
  id: number = CheckInfoWire.SCENE_ROLE_INFO,
  face: Pick<CheckRecord, "avatar" | "professional" | "look"> = {},
): Uint8Array {
  return frameOf(id, [
    ["i", [0]],
    ["hhi", [...role]],
    ["s64ii", [role_name, level, face.avatar ?? 0]],
    ["cccccch", [0, face.professional ?? 0, 0, 0, 0, 0, 0]],
    ["s64i", ["", 0]],
    // Helmet, armour, weapon, shield and hair lead the twelve, as in the record's look.
    ["h".repeat(12), fill(face.look, 12)],
    ["cch", [0, 0, -1]],
  ]);
}
