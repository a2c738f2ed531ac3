import { MainRoleInfo } from "../../core/role/MainRoleInfo";

/** A player's name as a guild record keeps it: an empty one becomes the default role name. */
export function PlayerName(name: string): string {
  return name === "" ? MainRoleInfo.GetDefaultName() : name;
}

/** The first `n` characters of a text, counting characters, never half of a surrogate pair. */
export function FirstChars(text: string, n: number): string {
  return Array.from(text).slice(0, n).join("");
}

/** A guild's flag name: as it arrives, or the first `n` characters of the guild's name when it arrives empty. */
export function FlagName(flag_name: string, army_name: string, n = 2): string {
  return flag_name === "" ? FirstChars(army_name, n) : flag_name;
}
