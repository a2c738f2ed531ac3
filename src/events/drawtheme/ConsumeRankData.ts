/** The consumption-rank event's model. For now only what the rank store asks. */
export class ConsumeRankData {
  /** The consumption event type whose activity id that is; -1 (none) until the event is built. */
  GetTypesfoActvityID(_activity_id: number): number {
    return -1;
  }
}
