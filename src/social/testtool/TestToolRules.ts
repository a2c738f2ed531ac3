import { GameTestToolType } from "../../shared/item/ItemStorageEnums";

/** A typed field as a whole number: its leading digits (blanks skipped, a sign allowed), or NaN. */
export function ToolNumber(text: string | null | undefined): number {
  return Number.parseInt(String(text ?? ""), 10);
}

/** A field that is not a number travels as 0. */
const wire = (v: number) => (Number.isNaN(v) ? 0 : v);

/** What one of the dialog's commands does with its fields. */
export type ToolAction =
  | { kind: "none" }
  | { kind: "item"; item_id: number; count: number }
  | { kind: "command"; args: [number, number, number, number] }
  | { kind: "guide"; guide_id: number; open: boolean };

const command = (...a: number[]): ToolAction => ({
  kind: "command",
  args: [wire(a[0] ?? 0), wire(a[1] ?? 0), wire(a[2] ?? 0), wire(a[3] ?? 0)],
});
const countOf = (text: string) => {
  const n = ToolNumber(text);
  return Number.isNaN(n) || n === 0 ? 1 : n;
};

export function GetItemAction(item: string, count: string): ToolAction {
  const id = ToolNumber(item);
  if (Number.isNaN(id) || id === 0) return { kind: "none" };
  return { kind: "item", item_id: id, count: countOf(count) };
}

export function LevelAction(level: string, current_level: number): ToolAction {
  const n = ToolNumber(level);
  return command(GameTestToolType.GTTT_LEVEL, Number.isNaN(n) ? current_level + 1 : n);
}

export function GetPetAction(pet: string, count: string): ToolAction {
  const id = ToolNumber(pet);
  if (Number.isNaN(id)) return { kind: "none" };
  return command(GameTestToolType.GTTT_GET_PET, id, countOf(count));
}

export function ChargePlanAction(plan: string, gold: string): ToolAction {
  const p = ToolNumber(plan);
  const g = ToolNumber(gold);
  if (Number.isNaN(p) || Number.isNaN(g)) return { kind: "none" };
  return command(GameTestToolType.GTTT_CHARGE_PLAN, p, g);
}

/** The first field 9999 is the city-guide shortcut: the second is the guide id, an empty third opens it. */
export const GUIDE_SHORTCUT = 9999;

export function CustomAction(fields: readonly string[]): ToolAction {
  const v = [0, 1, 2, 3].map((i) => ToolNumber(fields[i]));
  if (v.every(Number.isNaN)) return { kind: "none" };
  if (v[0] === GUIDE_SHORTCUT) return { kind: "guide", guide_id: wire(v[1]!), open: Number.isNaN(v[2]!) };
  return command(...v);
}

/** A number-field command of the dialog's other buttons: nothing without a number. */
export function AmountAction(id: number, amount: string): ToolAction {
  const n = ToolNumber(amount);
  return Number.isNaN(n) ? { kind: "none" } : command(id, n);
}

/** The rows of the battle test: the attributes of each side, then its skill and the skill's level. */
export const BATTLE_TEST_ATTRS = [
  "hp",
  "attack",
  "defense",
  "attack_speed",
  "crit",
  "double_attack",
  "anti_attack",
  "shun",
  "vampire",
  "xuanyun",
  "recover",
] as const;
export type BattleTestAttr = (typeof BATTLE_TEST_ATTRS)[number];

/** A typed battle-test value: a number replaces the held one, anything else keeps it. */
export function TestValue(text: string | null | undefined, held: number): number {
  const v = ToolNumber(text);
  return Number.isNaN(v) ? held : v;
}
