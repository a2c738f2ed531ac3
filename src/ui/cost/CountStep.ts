import { Language } from "../../core/Language";
import { SysInfoCtrl } from "../sysinfo/SysInfoCtrl";
import { SysInfoType } from "../sysinfo/SysInfoType";

/** Floating words of a count picker: already the largest count, already the smallest. */
export const WORD_AT_MOST = 40406;
export const WORD_AT_LEAST = 40407;

/** The next count of a picker button, or the word refusing the step (the count stays). */
export type CountStep = number | { refused: number };

/** A picker button's step: a new count goes to `apply`; a refusal floats its word and the count stays. */
export function ApplyCountStep(step: CountStep, apply: (count: number) => void): void {
  if (typeof step === "number") apply(step);
  else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(step.refused));
}
