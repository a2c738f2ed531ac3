import { FirstChars } from "../records/ArmyNames";

/** Characters of the leader's name that make the prefix. */
export const PREFIX_CHARS = 2;
/** The full width of a task's progress bar. */
export const MAX_PRO = 226;

/** Task positions in list order: claimed tasks (status 2) after the others, each group in task order. */
export function SameNameOrder(statuses: readonly number[], tasks: number): number[] {
  const all = Array.from({ length: tasks }, (_, i) => i);
  const claimed = (i: number) => statuses[i] === 2;
  return [...all.filter((i) => !claimed(i)), ...all.filter(claimed)];
}

/** The bar's width and the "done/needed" text of a task. */
export function SameNameProgress(step: number, needed: number): [width: number, text: string] {
  const width = needed > 0 ? Math.min(MAX_PRO, (MAX_PRO * step) / needed) : MAX_PRO;
  return [width, `${Math.min(step, needed)}/${needed}`];
}

/** The members whose names begin with the leader's prefix, in list order, joined by "|". */
export function SameNameMembers(leader_name: string, names: readonly string[]): string {
  const prefix = FirstChars(leader_name, PREFIX_CHARS);
  if (prefix === "") return "";
  return names.filter((n) => FirstChars(n, PREFIX_CHARS) === prefix).join("|");
}
