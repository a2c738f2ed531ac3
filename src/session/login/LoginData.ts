/** The account that logs in: the name used for the login, its password (always empty) and the name as given. */
export class LoginData {
  user_account = "";
  user_password = "";
  user_original_account = "";

  SetUserInfo(account: string, password: string): void {
    this.user_account = account;
    this.user_password = password;
  }

  SetOriginalUserInfo(account: string): void {
    this.user_original_account = account;
  }

  /** [account, password]. */
  GetUserInfo(): [string, string] {
    return [this.user_account, this.user_password];
  }

  GetAccountName(): string {
    return this.user_account;
  }

  GetOriginalAccountName(): string {
    return this.user_original_account;
  }
}
