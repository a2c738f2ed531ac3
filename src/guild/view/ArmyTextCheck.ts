import { PublicClass } from "../../core/PublicClass";

/** What a text check needs of its view: whether it is still open. */
export interface CheckedView {
  readonly destroyed: boolean;
  readonly is_open: boolean;
}

/**
 * One host text check at a time for one view. A tap while a check is under way does nothing, so two quick taps
 * cannot send a request twice; both answers end the check, and a passing answer that comes after the view closed
 * does nothing. A host that never answers leaves the view's button idle until the view is opened again.
 */
export class ArmyTextCheck {
  private pending = false;

  constructor(
    private readonly view: CheckedView,
    private readonly source?: number,
  ) {}

  get is_pending(): boolean {
    return this.pending;
  }

  /** Checks `text`; `pass` runs with it when the check passes and the view is still open. */
  Run(text: string, pass: (text: string) => void): void {
    if (this.pending) return;
    this.pending = true;
    PublicClass.LanguageFilter.CommonNameInputFilter(
      text,
      this,
      (checked: string) => {
        this.pending = false;
        if (this.view.destroyed || !this.view.is_open) return;
        pass(checked);
      },
      this.source,
      () => {
        this.pending = false;
      },
    );
  }
}
