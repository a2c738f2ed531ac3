/*
 * Holds the platform and server pair that identifies a server, with -1 in both as the unset state.
 * Ordering and printing use the fields in opposite order, so sorting by the text key doesn't give
 * the order of the comparison methods.
 */
import type { Protocal } from "../../net/Protocal";

/** A server key: platform number and server number ("hh" on the wire, 4 bytes). */
export class PServerID {
  platform_id: number;
  server_id: number;

  constructor(platform_id = -1, server_id = -1) {
    this.platform_id = platform_id;
    this.server_id = server_id;
  }

  /**
   * A null source leaves the current pair as it was rather than resetting it.
   */
  Copy(other: PServerID | null | undefined): void {
    if (!other) return;
    this.platform_id = other.platform_id;
    this.server_id = other.server_id;
  }

  Clone(): PServerID {
    return new PServerID(this.platform_id, this.server_id);
  }

  SetData(platform_id: number, server_id: number): void {
    this.platform_id = platform_id;
    this.server_id = server_id;
  }

  /** Reads "hh" and gives the key itself. */
  ReadFromProtocal(message: Protocal): this {
    // Both numbers are assigned only after ReadFMT returns, so a throw there keeps the old pair.
    [this.platform_id, this.server_id] = message.ReadFMT("hh");
    return this;
  }

  WriteToProtocal(message: Protocal): void {
    message.WriteFMT("hh", [this.platform_id, this.server_id]);
  }

  /** "platform|server". */
  GetKey(): string {
    return `${this.platform_id}|${this.server_id}`;
  }

  toString(): string {
    return this.GetKey();
  }

  /** The server number decides first, then the platform number. */
  IsMoreThen(other: PServerID): boolean {
    // Platform 1, server 7 is more than platform 9, server 3, because 7 > 3 settles it before
    // platforms are looked at.
    if (this.server_id !== other.server_id) return this.server_id > other.server_id;
    return this.platform_id > other.platform_id;
  }

  IsLessThen(other: PServerID): boolean {
    if (this.server_id !== other.server_id) return this.server_id < other.server_id;
    return this.platform_id < other.platform_id;
  }

  Equal(other: PServerID | null | undefined): boolean {
    if (!other) return false;
    return this.platform_id === other.platform_id && this.server_id === other.server_id;
  }

  GetPlatformId(): number {
    return this.platform_id;
  }

  GetServerId(): number {
    return this.server_id;
  }

  ResetInvalPserverId(): void {
    this.platform_id = -1;
    this.server_id = -1;
  }

  /**
   * One negative number makes the whole key invalid; 0 is accepted in both.
   */
  IsInvalid(): boolean {
    return this.platform_id < 0 || this.server_id < 0;
  }
}
