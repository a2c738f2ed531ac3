/** The token of one binding; hand it back to `UnBind`. */
export class EventObject {
  constructor(
    readonly event_id: string,
    readonly bind_id: number,
    /** The owner given at bind; kept for the caller. */
    readonly obj_key: unknown,
  ) {}
}
