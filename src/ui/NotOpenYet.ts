import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { SysInfoCtrl } from "./sysinfo/SysInfoCtrl";
import { SysInfoType } from "./sysinfo/SysInfoType";

/** Word 66 of the game's word table, "暂未开放": what a locked entry with nothing behind it floats. */
export const NOT_OPEN_YET_WORD = 66;

/**
 * The answer of a shown control whose screen the game does not have: it floats "not open yet", as the task jumps
 * and the locked entries do, so that no shown control is silent (docs/features.md, "Controls without a screen").
 * Bind it as the control's tap: `btn.on(NodeEvent.CLICK, this, FloatNotOpenYet)`.
 */
export function FloatNotOpenYet(): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(NOT_OPEN_YET_WORD));
}

/**
 * A screen asked for under a key no feature registered: one log line that says so and, when a player's tap asked
 * (`tapped`), the "not open yet" float, so the tap is answered; an ask the game made by itself only logs.
 */
export function AnswerUnregistered(owner: string, key: string, what = "", tapped = true): void {
  LogUtil.Warn(owner, `unregistered key ${key}${what ? ` (asked: ${what})` : ""}; nothing opens`);
  if (tapped) FloatNotOpenYet();
}
