/** The framework's debug lines go to the console only. */
export function zelkLog(text: string): void {
  console.log(text);
}
