/** The board-game draw event's model. For now only what the arena reads. */
export class RichmanData {
  /** The [item id, count] rows of the random god-core rewards recorded for a kind; none until the event is built. */
  GetGodCoreRewardListByType(_kind: number): [number, number][] | undefined {
    return undefined;
  }
}
