import type { Handler } from "../engine/core/Handler";
import type { Node } from "../engine/display/Node";
import { GameUIManager } from "./GameUIManager";

/** Close types a dialog is closed with. */
export const DialogCloseType = {
  /** The plain close: a close button, a tap outside, the registry. */
  CLOSE: "close",
} as const;

/** What the manager needs of a dialog. */
export interface ManagedDialog extends Node {
  /** Runs with the dialog being shown; it must end with `completeOpen(dialog)`. */
  popupEffect: Handler | null;
  /** Runs with the dialog being closed; it must end with `completeClose(dialog)`. */
  closeEffect: Handler | null;
  /** Called once the close is complete, with the type it was closed with. */
  onClosed(type?: string): void;
}

/**
 * Shows dialogs on the UI root's dialog layer and closes them, each with its effect: an open plays the
 * dialog's pop effect, a close its close effect, and the manager completes them when the effects end.
 * A dialog being closed ignores a second close.
 */
export class DialogManager {
  private static instance: DialogManager | null = null;

  static GetI(): DialogManager {
    if (!DialogManager.instance) DialogManager.instance = new DialogManager();
    return DialogManager.instance;
  }

  /** A fresh manager (tests). */
  static Reset(): void {
    DialogManager.instance = null;
  }

  private readonly opened: ManagedDialog[] = [];
  private readonly closing = new Map<ManagedDialog, string | undefined>();

  get layer(): Node {
    return GameUIManager.GetI().GetDialogLayer();
  }

  /** Dialogs shown and not yet closed, in the order they were shown. */
  get dialogs(): readonly ManagedDialog[] {
    return this.opened;
  }

  /** Adds the dialog to the layer (closing the others first when asked) and plays its pop effect. */
  open(dialog: ManagedDialog, closeOther = false, showEffect = true): void {
    if (closeOther) for (const d of [...this.opened]) if (d !== dialog) this.close(d, DialogCloseType.CLOSE);
    this.closing.delete(dialog);
    if (!this.opened.includes(dialog)) this.opened.push(dialog);
    this.layer.addChild(dialog);
    if (showEffect && dialog.popupEffect) dialog.popupEffect.runWith([dialog]);
    else this.completeOpen(dialog);
  }

  /** The open is complete once the pop effect has ended; nothing further is kept for it. */
  completeOpen(_dialog: ManagedDialog): void {}

  /** Starts the close: the dialog's close effect, when asked, else the close at once. */
  close(dialog: ManagedDialog, type?: string, showEffect = true): void {
    if (!this.opened.includes(dialog) || this.closing.has(dialog)) return;
    this.closing.set(dialog, type);
    if (showEffect && dialog.closeEffect) dialog.closeEffect.runWith([dialog]);
    else this.completeClose(dialog);
  }

  /** Takes the dialog off the layer and tells it, with the type it was closed with. */
  completeClose(dialog: ManagedDialog): void {
    const i = this.opened.indexOf(dialog);
    if (i < 0) return;
    const type = this.closing.get(dialog);
    this.opened.splice(i, 1);
    this.closing.delete(dialog);
    dialog.removeSelf();
    dialog.onClosed(type);
  }

  /** Forgets a dialog destroyed while shown. */
  forget(dialog: ManagedDialog): void {
    const i = this.opened.indexOf(dialog);
    if (i >= 0) this.opened.splice(i, 1);
    this.closing.delete(dialog);
  }
}
