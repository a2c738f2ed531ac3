import type { TweenChain } from "../../engine/motion/TweenChain";
import type { Image } from "../../engine/ui/Image";
import { SetIcon } from "../../ui/SetIcon";
import {
  MARKER_CAN_UP,
  MARKER_IDLE,
  MARKER_WOOD_SHORT,
  MarkerMove,
  MarkerState,
  PlayMarker,
  StopMarker,
} from "./UpgradeMarks";

/** Where the idle marker and the wood-short marker stand from the saved place. */
const IDLE_AT = [50, -250] as const;
const WOOD_SHORT_AT = [20, -20] as const;

/**
 * A map's upgrade markers by id: each shows its place's state (can upgrade, only the wood short, idle) from the
 * place the scene gave it, and moves only when the state changed.
 */
export class MapMarkers {
  save_up_status_arr: number[] = [];
  save_timeline_arr: (TweenChain | null)[] = [];

  Update(id: number, marker: Image, at: readonly [number, number], state: number): void {
    if (state === (this.save_up_status_arr[id] ?? 0)) return;
    this.save_up_status_arr[id] = state;
    if (state === MarkerState.NONE) {
      this.Hide(id, marker);
    } else if (state === MarkerState.IDLE) {
      marker.rotation = 0;
      SetIcon(marker, MARKER_IDLE);
      marker.pos(at[0] + IDLE_AT[0], at[1] + IDLE_AT[1]);
      this.Play(id, marker, MarkerMove.SWING);
    } else if (state === MarkerState.CAN_UP) {
      marker.rotation = 0;
      SetIcon(marker, MARKER_CAN_UP);
      marker.pos(at[0], at[1]);
      this.Play(id, marker, MarkerMove.BOB);
    } else {
      SetIcon(marker, MARKER_WOOD_SHORT);
      marker.pos(at[0] + WOOD_SHORT_AT[0], at[1] + WOOD_SHORT_AT[1]);
      this.Play(id, marker, MarkerMove.SWING);
    }
  }

  /** Starts the marker's bob or swing from where its state put it. */
  Play(id: number, marker: Image, move: number): void {
    this.Hide(id, marker);
    // A marker hidden from outside may still hold its old line.
    this.save_timeline_arr[id]?.destroy();
    this.save_timeline_arr[id] = PlayMarker(marker, [marker.x, marker.y], move);
  }

  Hide(id: number, marker: Image | null): void {
    if (!marker?.visible) return;
    StopMarker(marker, this.save_timeline_arr[id]);
    this.save_timeline_arr[id] = null;
  }

  /** Stops and forgets every marker's line. */
  Clear(): void {
    for (const line of this.save_timeline_arr) line?.destroy();
    this.save_timeline_arr = [];
  }
}
