/*
 * Keeps a guild's identity as a server key plus a guild number, and copies, compares, prints and
 * transfers the two together. The server half is delegated to the owned PServerID, whose numbers
 * are overwritten in place while the object itself stays the same. Reading takes all three numbers
 * in one call, and writing emits them in the same order.
 */
import type { Protocal } from "../../net/Protocal";
import { PServerID } from "./PServerID";

/** A guild key: the guild's server key and its guild number (8 bytes: "hh" then "i"). */
export class PServerArmyID {
  /** Owned; `GetPServerId` hands out this very object. */
  readonly ps_id = new PServerID();
  army_id = -1;

  Copy(other: PServerArmyID | null | undefined): void {
    if (!other) return;
    this.ps_id.Copy(other.ps_id);
    this.army_id = other.army_id;
  }

  Clone(): PServerArmyID {
    const c = new PServerArmyID();
    c.Copy(this);
    return c;
  }

  /**
   * Copies the numbers out of `ps_id`, so later changes to the caller's key don't reach this one.
   */
  SetData(ps_id: PServerID, army_id: number): void {
    this.ps_id.Copy(ps_id);
    this.army_id = army_id;
  }

  /** Reads the server key, then "i"; gives the key itself. A short message changes nothing. */
  ReadFromProtocal(message: Protocal): this {
    const [platform_id, server_id, army_id] = message.ReadFMT("hhi");
    this.ps_id.SetData(platform_id, server_id);
    this.army_id = army_id;
    return this;
  }

  WriteToProtocal(message: Protocal): void {
    this.ps_id.WriteToProtocal(message);
    message.WriteFMT("i", [this.army_id]);
  }

  /** "platform|server|guild". */
  GetKey(): string {
    return `${this.ps_id.GetKey()}|${this.army_id}`;
  }

  toString(): string {
    return this.GetKey();
  }

  /**
   * The server keys decide first; the second test separates "less" from "equal", so guild numbers
   * count only on the same server. With equal server keys, guild 12 is more than guild 9.
   */
  IsMoreThen(other: PServerArmyID): boolean {
    if (this.ps_id.IsMoreThen(other.ps_id)) return true;
    if (this.ps_id.IsLessThen(other.ps_id)) return false;
    return this.army_id > other.army_id;
  }

  IsLessThen(other: PServerArmyID): boolean {
    if (this.ps_id.IsLessThen(other.ps_id)) return true;
    if (this.ps_id.IsMoreThen(other.ps_id)) return false;
    return this.army_id < other.army_id;
  }

  Equal(other: PServerArmyID | null | undefined): boolean {
    if (!other) return false;
    return this.ps_id.Equal(other.ps_id) && this.army_id === other.army_id;
  }

  GetPlatformId(): number {
    return this.ps_id.platform_id;
  }

  GetServerId(): number {
    return this.ps_id.server_id;
  }

  GetPServerId(): PServerID {
    return this.ps_id;
  }

  GetArmyID(): number {
    return this.army_id;
  }

  ResetInvalPServerArmyID(): void {
    this.ps_id.ResetInvalPserverId();
    this.army_id = -1;
  }

  /**
   * Either half being negative is enough; guild number 0 still passes as valid.
   */
  IsInvalid(): boolean {
    return this.ps_id.IsInvalid() || this.army_id < 0;
  }
}
