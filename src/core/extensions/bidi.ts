const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/**
 * A left-to-right run (a phone number, a code) kept in its own order inside right-to-left text:
 * without the isolate the bidi algorithm moves a leading "+" to the end ("966501234567+").
 */
export function ltrIsolate(text: string): string {
  return text === '' ? '' : `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}
