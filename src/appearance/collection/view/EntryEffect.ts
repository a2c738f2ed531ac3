import type { Label } from "../../../engine/ui/Label";
import { BonusTypeOf, type CollectionEntry, CollectionRatioType } from "../../../shared/collection/CollectionTypes";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CollectionData } from "../../CollectionData";
import type { CollectionRow } from "../CollectionConfig";

/** Album words of the effect section. */
const W = {
  none: 410,
  /** + bonus type: the condition that pays the bonus. */
  condition: 410,
  /** + bonus type: the bonus's name. */
  name: 420,
  percent: 430,
  seconds: 431,
  progress: 408,
  total: 409,
} as const;

interface EffectParts {
  txt_condition: Label;
  txt_attr2: Label;
  txt_attr2_1: Label;
  txt_limit: Label;
  txt_total: Label;
}

/** What the effect section shows of an entry; null for an entry that feeds no bonus. */
export interface EntryEffectLines {
  bonus_type: number;
  /** The bonus per fulfilled condition at the entry's star (0 while not activated) and at the next star. */
  cur: number;
  next: number;
  progress: number;
  /** Times fulfilled × the current value: what the entry adds to its bonus now. */
  total: number;
}

export function EntryEffectOf(row: CollectionRow, entry: CollectionEntry | undefined): EntryEffectLines | null {
  const bonus_type = Array.isArray(row.effect) ? row.effect[0] : undefined;
  if (typeof bonus_type !== "number") return null;
  const star = entry?.star ?? -1;
  const values = Array.isArray(row.start_effect_value) ? row.start_effect_value : [];
  const at = (s: number) => (s >= 0 ? Number(values[s]) || 0 : 0);
  const cur = at(star);
  return {
    bonus_type,
    cur,
    next: at(star + 1),
    progress: entry?.condition_count ?? 0,
    total: (entry?.finish_times ?? 0) * cur,
  };
}

/** A bonus value with its unit: seconds for the idle time, percent for the gold bonuses. */
function ValueText(data: CollectionData, bonus_type: number, v: number): string {
  const seconds = bonus_type === BonusTypeOf(CollectionRatioType.HANG_TIME);
  return data.GetWords(seconds ? W.seconds : W.percent, v);
}

/**
 * The entry's collection bonus: its condition, the bonus per fulfilled condition at its star with the next
 * star's beside it, its progress and what it adds now. An entry without a bonus says so and hides the rest.
 */
export function DrawEffect(v: EffectParts, data: CollectionData, row: CollectionRow, entry?: CollectionEntry): void {
  const e = EntryEffectOf(row, entry);
  const style = (color: string) => UIFontStyleTemp.Size(color, 24).Stroke();
  for (const lab of [v.txt_attr2, v.txt_attr2_1, v.txt_limit, v.txt_total]) if (lab) lab.visible = !!e;
  if (!e) {
    SetLabelString(v.txt_condition, data.GetWords(W.none), style("#c8bca8"));
    return;
  }
  SetLabelString(v.txt_condition, data.GetWords(W.condition + e.bonus_type), style("#ffffff"));
  const name = data.GetWords(W.name + e.bonus_type);
  SetLabelString(v.txt_attr2, `${name} +${ValueText(data, e.bonus_type, e.cur)}`, style("#ffffff"));
  const more = v.txt_attr2_1;
  if (more) {
    more.visible = e.next > 0;
    SetLabelString(more, `(+${ValueText(data, e.bonus_type, e.next)})`, style("#a2ff50"));
    if (v.txt_attr2) more.x = v.txt_attr2.x + v.txt_attr2.textWidth + 10;
  }
  SetLabelString(v.txt_limit, data.GetWords(W.progress, e.progress), style("#ffe7b0"));
  SetLabelString(v.txt_total, data.GetWords(W.total, ValueText(data, e.bonus_type, e.total)), style("#ffe7b0"));
}
