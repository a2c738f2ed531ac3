import type { Protocal } from "../../net/Protocal";
import { PServerID } from "./PServerID";

/** A role key: platform, server and role number ("hhi", 8 bytes). A role number of 0 or below means no role. */
export class RoleId {
  platform_id = -1;
  server_id = -1;
  role_id = 0;

  CopyRoleData(other: RoleId | null | undefined): void {
    if (!other) return;
    this.platform_id = other.platform_id;
    this.server_id = other.server_id;
    this.role_id = other.role_id;
  }

  Clone(): RoleId {
    const c = new RoleId();
    c.CopyRoleData(this);
    return c;
  }

  SetRoleData(platform_id: number, server_id: number, role_id: number): void {
    this.platform_id = platform_id;
    this.server_id = server_id;
    this.role_id = role_id;
  }

  /** Reads "hhi" and gives the key itself. A short message changes nothing. */
  ReadFromProtocal(message: Protocal): this {
    [this.platform_id, this.server_id, this.role_id] = message.ReadFMT("hhi");
    return this;
  }

  WriteToProtocal(message: Protocal): void {
    message.WriteFMT("hhi", [this.platform_id, this.server_id, this.role_id]);
  }

  /** Records from the operator's web endpoints carry only the role number. */
  ReadFromPhp(id: number): void {
    this.platform_id = 0;
    this.server_id = 0;
    this.role_id = id;
  }

  /** "platform|server|role". */
  GetKey(): string {
    return `${this.platform_id}|${this.server_id}|${this.role_id}`;
  }

  toString(): string {
    return this.GetKey();
  }

  Equal(other: RoleId | null | undefined): boolean {
    if (!other) return false;
    return (
      this.platform_id === other.platform_id && this.server_id === other.server_id && this.role_id === other.role_id
    );
  }

  /** Same platform and server; false for an invalid key. */
  IsSamePServer(other: RoleId | null | undefined): boolean {
    if (this.IsInvalid() || !other) return false;
    return this.platform_id === other.platform_id && this.server_id === other.server_id;
  }

  IsInvalid(): boolean {
    return this.role_id <= 0;
  }

  IsPserverIdInvalid(): boolean {
    return this.platform_id < 0 || this.server_id < 0;
  }

  GetPlatformId(): number {
    return this.platform_id;
  }

  GetServerId(): number {
    return this.server_id;
  }

  GetRoleId(): number {
    return this.role_id;
  }

  /** A new server key of this role's server. */
  GetPServerId(): PServerID {
    return new PServerID(this.platform_id, this.server_id);
  }

  ResetInvalPserverId(): void {
    this.platform_id = -1;
    this.server_id = -1;
  }
}
