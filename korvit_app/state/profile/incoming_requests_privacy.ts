import { UserSetting } from "./user_setting";

/** From whom incoming requests come: 0 friends only (also when nothing is stored), any other number everybody. */
export const incomingRequestsPrivacy = new UserSetting<number>(
  "userAcc_appPrivacy_incomingRequests",
  0,
  (value): value is number => Number.isInteger(value),
);

export const FROM_FRIENDS = 0;
export const FROM_ALL = 1;
