import type { Label } from "../../engine/ui/Label";

/**
 * Sets a label's words smaller, a pixel at a time down to `min`, until they fit `room` (the label's width by
 * default). A file of its own: the label helpers are in the first download, and only a few screens need this.
 */
export function ShrinkToWidth(label: Label, min: number, room = label.width): void {
  while (label.fontSize > min && label.textWidth > room) label.fontSize -= 1;
}
