/** A guild gift's configuration row: element 3 is its name. */
export type ArmyGiftRow = unknown[];

/** The guild model. For now only what chat and the shops read of it, and inert. */
export class ArmyData {
  /** A guild gift's row; none until the guild tables are read. */
  GetGiftInfoById(_gift_id: number): ArmyGiftRow | undefined {
    return undefined;
  }

  /** Whether this is a special server, where the general shop exists; not until the guild is built. */
  GetIsSpecialServer(): boolean {
    return false;
  }
}
