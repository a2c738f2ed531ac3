import { NoticeId } from "../../core/notice/NoticeKinds";
import { PublicClass } from "../../core/PublicClass";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Push notifications. For now what the logic manager, the login screen and the adventure call. */
export class NoticePushCtrl extends H5BaseCtrl {
  private static instance: NoticePushCtrl | null = null;

  static GetI(): NoticePushCtrl {
    if (!NoticePushCtrl.instance) NoticePushCtrl.instance = new NoticePushCtrl();
    return NoticePushCtrl.instance;
  }

  /** The entry scene goes to the host once per run; a return to login does not ask again. */
  private scene_reported = false;

  ReportScene(): void {
    if (this.scene_reported) return;
    this.scene_reported = true;
    PlatformAdapter.ReportScene();
  }

  ResetData(): void {}

  /** Schedules the host's notices anew before the game quits; nothing to schedule yet. */
  UpdateAllNotice(): void {}

  OnRoleLoginComplete(): void {}

  /** The server time at which a notice is due, from the feature that owns it; 0 or less: none. */
  GetNotcieDelayTimeById(id: NoticeId): number {
    if (id === NoticeId.NI_POWER_FULL) return PublicClass.ChanceCtrl.GetI().GetPowerFullTime();
    if (id === NoticeId.NI_FIVEGOD_UPGRADE) return PublicClass.FiveGodSkillCtrl.GetI().GetData().upgrade_end_time;
    if (id === NoticeId.NI_ARENA_DAYLY_END || id === NoticeId.NI_ARENA_WEEKLY_END) {
      const arena = PublicClass.ArenaCtrl.GetI();
      const delay =
        id === NoticeId.NI_ARENA_DAYLY_END ? arena.GetDailyRewardTimeInterval() : arena.GetWeeklyRewardTimeInterval();
      return delay > 0 ? delay : -1;
    }
    if (id === NoticeId.NI_SIMALTION_INCOME) return PublicClass.SimulationCtrl.GetI().GetIncomeRequireTime();
    const full = PublicClass.HangCtrl.GetI().GetHangFullTime();
    return full >= 0 ? full : -1;
  }

  /** The message kind and body of a notice; the texts come with the push service. */
  GetWxNoticeInfo(type: number): { type: number; body: string } {
    return { type, body: "" };
  }

  /** Asks the operator's endpoint to notify the role at `time`; the endpoint comes with the push service. */
  RequestWxPushMessage(_role_id: number, _type: number, _body: string, _time: number): void {}

  /** Lets the player subscribe to a message kind; the host's offer comes with the push service. */
  /** The kind of content a host feed launched the game into; none is known until the feeds are built. */
  GetFeedFromType(): number {
    return 0;
  }

  RequestSubscribeMessageByMsgType(_msg_type: number, _from_type = 0): void {}
}
