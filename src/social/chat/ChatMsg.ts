import { PublicClass } from "../../core/PublicClass";
import type { RoleId } from "../../core/role/RoleId";
import type { ChatChannelType } from "../../shared/chat/ChatKinds";

/** One received chat line, made by the controller from the values of 8100 or 9700. */
export class ChatMsg {
  /** The wire carries none of these: they stay unset until a screen that shows them fills them. */
  sound_text: string | undefined = undefined;
  title_type: number | undefined = undefined;
  title_facade: number | undefined = undefined;
  title_name: string | undefined = undefined;
  client_index: number | undefined = undefined;
  /** A new line counts as unread until the guild screens mark it. */
  private is_unread = true;

  constructor(
    readonly from_uid: RoleId,
    readonly username: string,
    readonly army_name: string,
    readonly avatar: number,
    readonly vip_type: number,
    readonly ip_level: number,
    readonly level: number,
    readonly profession: number,
    readonly channel_type: ChatChannelType,
    readonly msg: string,
    readonly chat_time: number,
    readonly title_id: number,
    readonly title_task: number,
    readonly extra: undefined,
    readonly sound_id: number | undefined,
    readonly sound_second: number | undefined,
    readonly frame_type: number,
    readonly bubble_type: number,
    readonly is_gm: boolean,
  ) {}

  GetFromUID(): RoleId {
    return this.from_uid;
  }

  GetChannelType(): ChatChannelType {
    return this.channel_type;
  }

  /** The sender's role key is the player's own. */
  IsFromMySelf(): boolean {
    return this.from_uid.Equal(PublicClass.MainRoleInfo.GetI().GetMainRoleId());
  }

  IsUnread(): boolean {
    return this.is_unread;
  }

  SetIsUnread(flag: boolean): void {
    this.is_unread = flag;
  }
}
