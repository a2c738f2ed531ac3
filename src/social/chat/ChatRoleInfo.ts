/*
 * Carries one chat partner's identity and looks as given to the constructor; the getters hand them
 * back unchanged, and only the main-role test reads anything outside the object.
 */
import { PublicClass } from "../../core/PublicClass";
import type { RoleId } from "../../core/role/RoleId";

/** A chat partner. */
export class ChatRoleInfo {
  constructor(
    readonly role_id: RoleId,
    readonly role_name: string,
    readonly level: number,
    readonly avatar: number,
    readonly professional: number,
    readonly frame_type: number,
  ) {}

  GetRoleId(): RoleId {
    return this.role_id;
  }

  GetRoleName(): string {
    return this.role_name;
  }

  GetLevel(): number {
    return this.level;
  }

  GetAvatar(): number {
    return this.avatar;
  }

  GetProfession(): number {
    return this.professional;
  }

  GetFrameType(): number {
    return this.frame_type;
  }

  /** There are no friends. */
  IsFriend(): boolean {
    return false;
  }

  IsMainRole(): boolean {
    // Uses the id's own Equal, not ===, because received chat lines each build a new RoleId
    // object.
    return this.role_id.Equal(PublicClass.MainRoleInfo.GetI().GetMainRoleId());
  }

  /** No screen offers actions on a partner. */
  CreateRoleOptStr(): void {}
}
