/** The role creation's screen as its controller holds it; its code comes through the view registry. */
export interface RoleCreateFace {
  readonly is_open: boolean;
  OpenView(): void;
  CloseView(): void;
}

/** Loads the role creation's code and makes its screen. */
export type RoleCreateLoader = () => Promise<RoleCreateFace>;
