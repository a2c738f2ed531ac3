import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";

/** Words of a fight's age: days, hours, minutes, seconds ago, and just now. */
const WORD_DAYS = 154;
const WORD_HOURS = 155;
const WORD_MINUTES = 156;
const WORD_SECONDS = 157;
const WORD_NOW = 158;

/** How long ago a fight was, in its largest whole unit; a fight not before now (clock drift) is just now. */
export function FightAgeText(challenge_time: number, now: number): string {
  const [days, hours, minutes, seconds] = TimeUtil.GetTimeDifferenceSec(challenge_time, now);
  if (days > 0) return Language.Lan(WORD_DAYS, days);
  if (hours > 0) return Language.Lan(WORD_HOURS, hours);
  if (minutes > 0) return Language.Lan(WORD_MINUTES, minutes);
  if (seconds > 0) return Language.Lan(WORD_SECONDS, seconds);
  return Language.Lan(WORD_NOW);
}
