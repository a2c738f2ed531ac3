import { LogUtil } from "../../core/log/LogUtil";
import { ChatLength } from "../../shared/chat/ChatKinds";
import type { ChatMsg } from "./ChatMsg";

/** Frames between two released lines, counting the releasing one. */
const RELEASE_EVERY = 6;

/** The release queue: received lines enter the model one at a time, every sixth frame, in arrival order. */
export class ChatMsgCtrl {
  delay_exec_list: ChatMsg[] = [];
  delay_frame_count = 0;
  /** Lines dropped since the last warning, so a flood is logged once per burst rather than per line. */
  private dropped = 0;

  constructor(private readonly release: (line: ChatMsg) => void) {}

  /** A full queue drops its oldest line: a flood cannot grow memory without bound. */
  PushBackDelayChannelMsg(line: ChatMsg): void {
    this.delay_exec_list.push(line);
    if (this.delay_exec_list.length <= ChatLength.MaxDelayMsgNum) return;
    this.delay_exec_list.shift();
    if (this.dropped++ === 0)
      LogUtil.Warn(`chat: more than ${ChatLength.MaxDelayMsgNum} lines wait for release; the oldest are dropped`);
  }

  Update(): void {
    if (this.delay_frame_count < RELEASE_EVERY - 1) {
      this.delay_frame_count++;
      return;
    }
    this.delay_frame_count = 0;
    const line = this.delay_exec_list.shift();
    if (this.delay_exec_list.length === 0 && this.dropped > 0) {
      LogUtil.Info(`chat: ${this.dropped} waiting lines were dropped in that burst`);
      this.dropped = 0;
    }
    if (line) this.release(line);
  }

  /** Forgets the waiting lines (a return to login: they belong to the last account). */
  Clear(): void {
    this.delay_exec_list = [];
    this.delay_frame_count = 0;
    this.dropped = 0;
  }
}
