/** The app's bottom menu; its sections come with the menu's own work, until then it draws nothing. */
export function NewBottomMenu() {
  return null;
}
