/** The in-app page of the VK sign-in begun last. */
export const VK_AUTH_ROUTE = "/auth_vk";
