/** The VK video service: its embed player, and the site whose page icons are written without the host. */
export const VK_VIDEO_HOST = "vk.com";
/** The Rutube video service, whose embed player its links open in. */
export const RUTUBE_HOST = "rutube.ru";
