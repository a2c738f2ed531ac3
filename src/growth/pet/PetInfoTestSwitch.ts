import { GameUtil } from "../../core/util/GameUtil";
import { NewPetInfo } from "./NewPetInfo";

let read = false;

/**
 * Test deployments only: the page query "petinfo=ID" (or "petinfo=ID,LEVEL,AWAKE") names a pet for the pet
 * information dialog, which the game opens from a draw's pet prize at level 1 only; the pet screen opens it once,
 * at its first opening, for any pet, level and awakening. The pet need not be owned. Undefined on other deployments, after the first call, or for a query that names no pet.
 */
export function TakeTestPetInfo(): NewPetInfo | undefined {
  if (read || !GameUtil.IsTestPlatform()) return undefined;
  read = true;
  const query = GameUtil.GettingGETParameter("petinfo");
  return query === undefined ? undefined : ParseTestPetInfo(query);
}

/** "ID", "ID,LEVEL" or "ID,LEVEL,AWAKE" (the comma may come percent-encoded); level 1 and awake 0 by default. */
export function ParseTestPetInfo(query: string): NewPetInfo | undefined {
  let text = query;
  try {
    text = decodeURIComponent(query);
  } catch {
    return undefined;
  }
  const [pet_id = 0, level = 1, awake_level = 0] = text.split(",").map((x) => Number(x));
  if (!Number.isInteger(pet_id) || pet_id <= 0) return undefined;
  return Object.assign(new NewPetInfo(), {
    pet_id,
    level: Number.isInteger(level) && level > 0 ? level : 1,
    awake_level: Number.isInteger(awake_level) && awake_level > 0 ? awake_level : 0,
  });
}
