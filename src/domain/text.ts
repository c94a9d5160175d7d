/** A text on one line, as screen readers should say it: line breaks and runs of blanks become one space. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
