import { AnswerUnregistered } from "../../ui/NotOpenYet";

/**
 * The places the equipment screens lead to that other features own: the entry buttons of the main screen and
 * the links of locked jewel slots.
 */
export type EquipEntry =
  "pet" | "collect" | "mount" | "artifact" | "image" | "five_god" | "jewel" | "gold" | "jewel_card" | "jewel_fb";

/**
 * Openers by entry. A feature registers its own through `MainEquipCtrl` (`entries.Set("pet", () => ...)`) when
 * it is built; until then a tap is only logged.
 */
export class EquipEntries {
  private readonly openers = new Map<EquipEntry, () => void>();

  Set(entry: EquipEntry, open: (() => void) | null): void {
    if (open) this.openers.set(entry, open);
    else this.openers.delete(entry);
  }

  Has(entry: EquipEntry): boolean {
    return this.openers.has(entry);
  }

  Open(entry: EquipEntry): void {
    const open = this.openers.get(entry);
    if (open) open();
    else AnswerUnregistered("MainEquipCtrl", `equipment entry ${entry}`);
  }
}
