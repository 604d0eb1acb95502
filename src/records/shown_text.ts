/**
 * Texts from answers as the app shows them. A control character (C0, DEL, C1) draws nothing useful and
 * can hide what follows it; a bidirectional override or isolate (U+202A to U+202E, U+2066 to U+2069)
 * can turn a team name and the text around it back to front. Both are taken out where a text is read.
 */

// Written with escapes: the characters themselves would be invisible here.
const UNSHOWN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const LINE_BREAKS = /\r\n|[\t\n\v\f\r\u0085]/g;
const UNSHOWN_ALL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** A text shown on one line: tabs and line breaks become a space, other controls go. */
export function oneLineText(text: string): string {
  if (!UNSHOWN.test(text)) return text;
  return text.replace(LINE_BREAKS, ' ').replace(UNSHOWN_ALL, '');
}

const BREAKS = /\r\n|[\r\u0085]/g;
const TABS = /[\t\v\f]/g;
const UNSHOWN_BUT_NEWLINE = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** A text of several lines (an article body): its line breaks stay, as "\n"; tabs become a space. */
export function multiLineText(text: string): string {
  if (!UNSHOWN.test(text)) return text;
  return text.replace(BREAKS, '\n').replace(TABS, ' ').replace(UNSHOWN_BUT_NEWLINE, '');
}
