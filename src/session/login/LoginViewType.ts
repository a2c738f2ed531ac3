/** The two faces of the login view. */
export enum LoginViewType {
  /** The account pick: a typed account name or the host's login. */
  LoginPick = 0,
  /** The chosen server and the enter button. */
  Login = 1,
}
