import type { ComposeInfoRow, GodMarkRow } from "./GodMarkConfig";

/** An owned god or mark as the rule sees it. */
export interface ComposeOwned {
  key: number;
  color_level: number;
}

/** What the rule reads of the family's state; callers pass copies or read-only views. */
export interface ComposeState<T extends ComposeOwned> {
  dress_keys: readonly number[];
  owned: readonly T[];
  /** Compose material counts by colour. */
  material_list: readonly number[];
  rowOf(item: T): GodMarkRow | null;
}

/**
 * Whether `element` could be composed at once: enough usable materials of its colour plus owned items of its
 * kind and colour that are not dressed, not itself, and at colour level 0 (or at its colour level when the
 * compose row asks for the same level). The compose view's item dots and the controller's compose dots both
 * use this rule, so a dot never promises a compose the view refuses.
 */
export function CheckComposeRemind<T extends ComposeOwned>(
  compose_config: ComposeInfoRow | null | undefined,
  element: T,
  config_info: GodMarkRow,
  cur_select_material: number,
  state: ComposeState<T>,
): boolean {
  if (!compose_config) return false;
  const need = Number(compose_config.cost_num ?? 0);
  const per_slot = Math.max(1, cur_select_material);
  let total = 0;
  for (let color = 0; color < state.material_list.length; color++) {
    const count = state.material_list[color] ?? 0;
    if (!count) continue;
    if (compose_config.cost_material === 1 && color === config_info.color && count >= per_slot) {
      total = Math.floor(count / per_slot);
      break;
    }
  }
  for (const other of state.owned) {
    if (!IsComposeMaterial(compose_config, element, config_info, other, state)) continue;
    total++;
    if (total >= need) return true;
  }
  return total >= need;
}

/**
 * Whether the owned item `other` may go into `element`'s compose as an item material: not the item itself, of
 * its kind and colour, not dressed, at colour level 0 (or at `element`'s level when the row asks for it).
 */
export function IsComposeMaterial<T extends ComposeOwned>(
  compose_config: ComposeInfoRow,
  element: T,
  config_info: GodMarkRow,
  other: T,
  state: Pick<ComposeState<T>, "dress_keys" | "rowOf">,
): boolean {
  if (other === element || other.key === element.key) return false;
  const row = state.rowOf(other);
  if (!row || row.type !== config_info.type || row.color !== config_info.color) return false;
  if (state.dress_keys.includes(other.key)) return false;
  return other.color_level === (compose_config.same_color_level ? element.color_level : 0);
}
