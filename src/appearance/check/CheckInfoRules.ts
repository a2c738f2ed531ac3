import type { AttributePercent } from "../../core/attr/AttributePercent";
import type { AttributeSecond } from "../../core/attr/AttributeSecond";
import { AttributeType as AT, SEC_PERCENT_ATTR_START_CONFIG_INDEX } from "../../core/attr/AttributeType";
import { JadeInfo } from "../../core/item/JadeInfo";
import { JewelInfo as OwnJewelInfo } from "../../core/item/JewelInfo";
import type { RoleId } from "../../core/role/RoleId";
import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";
import { RoleInfoFunctionType as RIFT } from "../../shared/role/RoleInfoFunctionType";

/**
 * The guild button: only for a player in a guild, of the player's own server, whose guild is not the player's.
 */
export function ShowJoin(record: CheckRoleInfo, own: RoleId, is_own_guild: (army_id: number) => boolean): boolean {
  return record.army_id > 0 && record.role_id.server_id === own.server_id && !is_own_guild(record.army_id);
}

/**
 * The rounded corners of the dialogs' frame picture (check_info2/img_bg): but for them the frame is opaque, so
 * what moves under a dialog there (the inspected model under the comparison) is not drawn again.
 */
export const FRAME_CORNER = 24;

/** The guild name as shown: word 104's text stands in for a missing one. */
export function GuildNameOf(name: string, none: string): string {
  return name === "" || name === " " ? none : name;
}

// ---- attribute comparison ----

/** The first list: hit points, attack, defence and attack speed. */
export const COMPARE_LIST_1: readonly number[] = [AT.AT_HP, AT.AT_ATTACK, AT.AT_DEFENSE, AT.AT_ATTACK_SPEED];

/**
 * The second list: the percentage and extra base attributes, each special attribute with its ignoring partner (6
 * above it), the four damage kinds, and every further kind. This client numbers the percentage kinds after the
 * base ones, so the last run meets six kinds the list opened with: each kind stands once, where it came first.
 */
export const COMPARE_LIST_2: readonly number[] = (() => {
  const out = [AT.AT_HP_P, AT.AT_ATTACK_P, AT.AT_DEFENSE_P, AT.AT_HP_EX, AT.AT_ATTACK_EX, AT.AT_DEFENSE_EX];
  for (let id = AT.AT_VAMPIRE; id <= AT.AT_XUANYUN; id++) out.push(id, id + 6);
  for (let id = AT.AT_TYRANNY; id <= AT.AT_DAMAGE_SUB; id++) out.push(id);
  for (let id = AT.AT_LIGHTNING; id < AT.AT_COUNT; id++) if (!out.includes(id)) out.push(id);
  return out;
})();

export interface AttrBlocks {
  sec: AttributeSecond;
  per: AttributePercent;
}

/** A kind's value: percentage kinds from the percentage block, the others from the base block. */
export function CompareValue(id: number, b: AttrBlocks): number {
  return id >= AT.AT_ATTACK_SPEED_P ? b.per.GetBaseAttrById(id) : b.sec.GetBaseAttrById(id);
}

/** The own value's colour and arrow: red and down when behind, green and up when ahead, neutral and none when equal. */
export function CompareLook(own: number, other: number): { color: string; arrow: string | null } {
  if (own < other) return { color: "#e75a52", arrow: "zad_img2/arrow4.png" };
  if (own > other) return { color: "#5fbd85", arrow: "zad_img2/arrow3.png" };
  return { color: "#e5ddbd", arrow: null };
}

// ---- mount and wing attributes ----

export interface FunctionAttrRow {
  id: number;
  value: number;
}

/** Percentage rows first (under the kind's table id), then base rows; values of 0 or below get none. */
export function FunctionAttrRows(sec: AttributeSecond, per: AttributePercent): FunctionAttrRow[] {
  const rows: FunctionAttrRow[] = [];
  for (let i = 0; i < AT.AT_COUNT; i++) {
    const v = per.GetBaseAttrById(i);
    if (v > 0) rows.push({ id: i + SEC_PERCENT_ATTR_START_CONFIG_INDEX, value: v });
  }
  for (let i = 0; i < AT.AT_COUNT; i++) {
    const v = sec.GetBaseAttrById(i);
    if (v > 0) rows.push({ id: i, value: v });
  }
  return rows;
}

/** The mount's percentage rows stand apart in brown; every other row is orange. */
export function FunctionAttrColor(function_type: number, id: number): string {
  return function_type === RIFT.RIFT_MOUNT && id >= SEC_PERCENT_ATTR_START_CONFIG_INDEX ? "#814f37" : "#f26825";
}

// ---- jewels and jade ----

/** The jewels of a position for the equipment detail view, and the jades by position. */
export interface JewelDress {
  jewel_dress_list: OwnJewelInfo[][];
  jade_dress_list: JadeInfo[];
}

/**
 * Another player's jewels and jade as the equipment detail view reads them. That view finds a position's
 * jewels by key and the inspected ones have none: each set jewel takes its slot number + 1 as a key, an empty
 * slot 0. A position with neither a jewel nor the jade gets an empty list, so the view shows no jewel tabs.
 */
export function JewelDressOf(record: CheckRoleInfo, positions: number): JewelDress {
  const jewel_dress_list: OwnJewelInfo[][] = [];
  const jade_dress_list: JadeInfo[] = [];
  for (let pos = 0; pos < positions; pos++) {
    const jade = new JadeInfo();
    const given = record.jade_list[pos];
    if (given) Object.assign(jade, { ...given });
    jade_dress_list.push(jade);
    const set = record.jewel_list[pos] ?? [];
    const any = set.some((j) => j.jewel_id > 0) || jade.key > 0;
    jewel_dress_list.push(
      any ? set.map((j, slot) => (j.jewel_id > 0 ? j.AsOwnJewel(slot + 1) : new OwnJewelInfo())) : [],
    );
  }
  return { jewel_dress_list, jade_dress_list };
}

/** The five pictures of a position's jewel row: four jewels and the jade, by colour; an empty place "null". */
export function JewelRowSkins(
  record: CheckRoleInfo,
  pos: number,
  jewel_color: (jewel_id: number) => number | undefined,
  jade_color: (jade_id: number) => number | undefined,
): string[] {
  const skin = (color: number | undefined) => `main_equip/img_jewel_${color ?? "null"}.png`;
  const jewels = record.jewel_list[pos] ?? [];
  const out = [0, 1, 2, 3].map((slot) => {
    const id = jewels[slot]?.jewel_id ?? 0;
    return skin(id > 0 ? jewel_color(id) : undefined);
  });
  const jade = record.jade_list[pos];
  out.push(skin(jade && jade.key > 0 ? jade_color(jade.jade_id) : undefined));
  return out;
}

// ---- pets ----

/**
 * What each pet cell shows: a pet with its row; hidden (no pet); shown as it was (the pet without a row that
 * ends the pass); kept as it was (every cell after it).
 */
export type PetCellState<R> =
  { kind: "pet"; pet: readonly number[]; row: R } | { kind: "hidden" } | { kind: "stop" } | { kind: "kept" };

/**
 * The pet pass over the cells: a pet id of 0 hides its cell; the first pet without a row ends the pass: its cell
 * is shown undrawn and the later ones keep what they showed.
 */
export function PetCells<R>(
  pets: readonly (readonly number[])[],
  cells: number,
  row_of: (pet_id: number) => R | null | undefined,
): PetCellState<R>[] {
  const out: PetCellState<R>[] = [];
  let ended = false;
  for (let i = 0; i < cells; i++) {
    const pet = pets[i];
    const id = pet?.[0] ?? 0;
    if (ended) out.push({ kind: "kept" });
    else if (id <= 0) out.push({ kind: "hidden" });
    else {
      const row = row_of(id);
      if (row) out.push({ kind: "pet", pet: pet!, row });
      else {
        ended = true;
        out.push({ kind: "stop" });
      }
    }
  }
  return out;
}
