/*
 * Decodes the two server messages of the daily share and the invitation gifts, and sends the three
 * requests. Handlers are registered in the constructor, so GetI() has to run once before either
 * message can be handled here. Decoded values go straight on to the controller, looked up through
 * PublicClass at that moment; nothing is kept in this class.
 */
import { PublicClass } from "../../core/PublicClass";
import { ProtocalBase } from "../../net/ProtocalBase";
import { RefuseNegative } from "../../net/WireCount";
import { InviteWire } from "./InviteFriendEnums";

/** Messages of the daily share and the invitation gifts; a message cut short is dropped whole. */
export class ProtocalInviteFriend extends ProtocalBase {
  private static instance: ProtocalInviteFriend | null = null;

  static GetI(): ProtocalInviteFriend {
    if (!ProtocalInviteFriend.instance) ProtocalInviteFriend.instance = new ProtocalInviteFriend();
    return ProtocalInviteFriend.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(InviteWire.DAILY_SHARE_INFO, (m) => {
      const [daily, chat] = m.ReadFMT("hh");
      RefuseNegative(m, "share reward states", [daily, chat]);
      PublicClass.InviteFriendCtrl.GetI().SetDailyShareInfo(daily, chat);
    });
    this.RegisterProtocal(InviteWire.INVITATION_GIFT_INFO, (m) => {
      const [count, index] = m.ReadFMT("hh");
      // Repeating "c" ten times makes one read return the ten claim states in wire order.
      const states = m.ReadFMT("c".repeat(InviteWire.MAX_INVITE_FRIEND_REWARD_NUM)) as number[];
      RefuseNegative(m, "invitations and gift states", [count, ...states]);
      PublicClass.InviteFriendCtrl.GetI().SetInvitationGiftInfo(count, index, states);
    });
  }

  CSDailyShareGetRewardReq(kind: number): void {
    this.Send(InviteWire.DAILY_SHARE_GET_REWARD, "i", [kind]);
  }

  CSGetInvitationGiftReq(kind: number): void {
    this.Send(InviteWire.GET_INVITATION_GIFT, "i", [kind]);
  }

  CSInviteFriendUpdateData(count: number): void {
    this.Send(InviteWire.UPDATE_DATA, "i", [count]);
  }
}
