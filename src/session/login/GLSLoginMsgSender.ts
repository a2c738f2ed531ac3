import { LogUtil } from "../../core/log/LogUtil";
import { GameNet } from "../../net/GameNet";
import { LoginWaits } from "./LoginWaits";

/** One queued send: an operation and the object it runs on. */
export interface LoginSendStep {
  caller: unknown;
  oper: ((...args: unknown[]) => void) | null | undefined;
}

/** Time-out of the login connection that the queue opens itself. */
const CONNECT_TIMEOUT_MS = 15000;

/**
 * The queue of sends to the login server. A login state queues its request here instead of sending it, and the
 * queue runs the requests, in order, on the first frame the login connection is up, opening it when it is down.
 */
export class GLSLoginMsgSender {
  private static instance: GLSLoginMsgSender | null = null;

  static GetI(): GLSLoginMsgSender {
    if (!GLSLoginMsgSender.instance) GLSLoginMsgSender.instance = new GLSLoginMsgSender();
    return GLSLoginMsgSender.instance;
  }

  need_send_mgs: LoginSendStep[] = [];

  constructor() {
    // Every network reset drops the queue: its sends belong to the connection being left.
    GameNet.GetI().OnResetData(() => this.ResetData());
  }

  AddLoginMsgSendOper(caller: unknown, oper: LoginSendStep["oper"]): void {
    this.need_send_mgs.push({ caller, oper });
  }

  /** Once a frame: runs the queue once the login connection is up, else starts one attempt. */
  Update(): void {
    if (this.need_send_mgs.length === 0) return;
    const net = GameNet.GetI();
    if (net.IsLoginServerConnect()) {
      const steps = this.need_send_mgs;
      // A step that queues another runs it in the same pass.
      for (let i = 0; i < steps.length; i++) {
        const step = steps[i];
        if (!step?.caller || typeof step.oper !== "function") continue;
        try {
          step.oper.call(step.caller);
        } catch (err) {
          LogUtil.Error("[Key GLSLoginMsgSender] a queued login send failed:", err);
        }
      }
      // A reset inside a step replaced the list; what it queued since then stays.
      if (this.need_send_mgs === steps) this.need_send_mgs = [];
      return;
    }
    if (net.IsLoginInAsyncConnect()) return;
    net.ResetLoginRetryTime();
    net.AsyncConnectLoginServer(CONNECT_TIMEOUT_MS);
  }

  /** Drops every pending step and every awaited answer; every client reset calls it. */
  ResetData(): void {
    this.need_send_mgs = [];
    LoginWaits.GetI().CancelAll();
  }
}
