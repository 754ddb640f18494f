import { UserItemGenerated } from "./generated/user_item.g";

/** The full name of a user without any name part. */
const NO_NAME = "  ";

export class UserItem extends UserItemGenerated {
  /** Last name, a blank, " first name", a blank, " patronymic"; a missing part leaves its blank. */
  get fullName(): string {
    const first = this.firstName === "" ? "" : ` ${this.firstName}`;
    const middle = this.middleName === "" ? "" : ` ${this.middleName}`;
    return `${this.lastName} ${first} ${middle}`;
  }

  /** The full name, or the nickname when no name part is set. */
  get userName(): string {
    const fullName = this.fullName;
    return fullName === NO_NAME ? this.nickname : fullName;
  }

  override toString(): string {
    return this.userName;
  }
}
