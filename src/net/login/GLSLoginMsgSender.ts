/**
 * The queue of sends to the login server, run once the login connection is up. For now the queue is always
 * empty, so a frame's step does nothing.
 */
export class GLSLoginMsgSender {
  private static instance: GLSLoginMsgSender | null = null;

  static GetI(): GLSLoginMsgSender {
    if (!GLSLoginMsgSender.instance) GLSLoginMsgSender.instance = new GLSLoginMsgSender();
    return GLSLoginMsgSender.instance;
  }

  Update(): void {}

  /** Empties the queue. */
  ResetData(): void {}
}
