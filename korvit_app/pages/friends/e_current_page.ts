/** The tabs of the friends and chats page, in their order; each value is its text form. */
export enum ECurrentPage {
  friends = "ECurrentPage.friends",
  chat = "ECurrentPage.chat",
  friendRequest = "ECurrentPage.friendRequest",
}
