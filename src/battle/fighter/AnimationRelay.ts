type Callback = (...args: unknown[]) => void;

/**
 * The one receiver a fighter's body tells when an animation of its model or overlay ends: listen with
 * `skeleton.on(SkeletonView.STOPPED, relay, relay.Run)`; the fighter sets itself with `Set`.
 */
export class AnimationRelay {
  private caller: unknown = null;
  private handler: Callback | null = null;

  Set(caller: unknown, handler: Callback | null): void {
    this.caller = caller;
    this.handler = handler;
  }

  /** Tells the receiver, when there is one. */
  Run(): void {
    this.handler?.call(this.caller);
  }

  Clear(): void {
    this.Set(null, null);
  }
}
