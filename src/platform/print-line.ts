/** The console channel, for lines such as "Ping url -> ". */
export function printLine(text: string): void {
  console.log(text);
}
