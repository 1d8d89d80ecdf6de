// The address test of the client forms, written as one left-to-right scan so that its time grows
// with the length of the address alone, whatever the input.

const ATEXT_MARKS = "!#$%&'*+-/=?^_`{|}~";

/** U+00A0–U+D7FF, U+F900–U+FDCF and U+FDF0–U+FFEF. */
function isWide(code: number): boolean {
  return (
    (code >= 0xa0 && code <= 0xd7ff) ||
    (code >= 0xf900 && code <= 0xfdcf) ||
    (code >= 0xfdf0 && code <= 0xffef)
  );
}

const isLetter = (code: number) => code >= 0x61 && code <= 0x7a; // a–z, after lower-casing
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

function isAtext(char: string, code: number): boolean {
  return isLetter(code) || isDigit(code) || isWide(code) || ATEXT_MARKS.includes(char);
}

/** A character that may start or end a domain label. */
const isLabelEnd = (code: number) => isLetter(code) || isDigit(code) || isWide(code);
/** A character that may start or end the last label: no digit. */
const isLastLabelEnd = (code: number) => isLetter(code) || isWide(code);

function isLabelChar(char: string, code: number): boolean {
  return isLabelEnd(code) || char === '-' || char === '.' || char === '_' || char === '~';
}

function isQtext(code: number): boolean {
  return (
    (code >= 0x01 && code <= 0x08) ||
    code === 0x0b ||
    code === 0x0c ||
    (code >= 0x0e && code <= 0x1f) ||
    code === 0x7f ||
    code === 0x21 ||
    (code >= 0x23 && code <= 0x5b) ||
    (code >= 0x5d && code <= 0x7e) ||
    isWide(code)
  );
}

function isQuotedPairChar(code: number): boolean {
  return (
    (code >= 0x01 && code <= 0x09) ||
    code === 0x0b ||
    code === 0x0c ||
    (code >= 0x0d && code <= 0x7f) ||
    isWide(code)
  );
}

const TAB = 0x09;
const CR = 0x0d;
const LF = 0x0a;

/** Folding white space at `at`: tabs, or tabs, CR LF and one or more tabs. Returns its end. */
function skipFoldingWhiteSpace(text: string, at: number): number {
  let index = at;
  while (text.charCodeAt(index) === TAB) index += 1;
  if (text.charCodeAt(index) === CR && text.charCodeAt(index + 1) === LF) {
    const afterLineBreak = index + 2;
    let end = afterLineBreak;
    while (text.charCodeAt(end) === TAB) end += 1;
    // A line break must be followed by at least one tab; an item never starts with CR.
    return end > afterLineBreak ? end : index;
  }
  return index;
}

/** The end of the quoted local part that starts at 0 (just past its closing quote), or -1. */
function quotedStringEnd(text: string): number {
  let index = 1;
  for (;;) {
    index = skipFoldingWhiteSpace(text, index);
    if (index >= text.length) return -1;
    const code = text.charCodeAt(index);
    if (code === 0x22) return index + 1;
    if (code === 0x5c) {
      if (index + 1 >= text.length || !isQuotedPairChar(text.charCodeAt(index + 1))) return -1;
      index += 2;
    } else if (isQtext(code)) {
      index += 1;
    } else {
      return -1;
    }
  }
}

/** Atoms joined by single dots (two dots in a row are refused before this runs). */
function isDotAtom(local: string): boolean {
  if (local === '' || local.startsWith('.') || local.endsWith('.')) return false;
  for (let index = 0; index < local.length; index += 1) {
    const char = local[index];
    if (char !== '.' && !isAtext(char, local.charCodeAt(index))) return false;
  }
  return true;
}

/**
 * One or more labels each followed by a dot, a last label, and optionally one more dot. Labels
 * may hold dots themselves, so this holds exactly when every character may stand in a label, the
 * first may start a label, the last may end the last label, and some dot stands between a
 * character that may end a label and one that may start the last label.
 */
function isDomain(domain: string): boolean {
  const text = domain.endsWith('.') ? domain.slice(0, -1) : domain;
  if (text.length < 3) return false;
  if (!isLabelEnd(text.charCodeAt(0)) || !isLastLabelEnd(text.charCodeAt(text.length - 1))) {
    return false;
  }
  let separated = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (!isLabelChar(char, text.charCodeAt(index))) return false;
    if (
      char === '.' &&
      index > 0 &&
      isLabelEnd(text.charCodeAt(index - 1)) &&
      isLastLabelEnd(text.charCodeAt(index + 1))
    ) {
      separated = true;
    }
  }
  return separated;
}

/** Whether the value is an e-mail address, compared in lower case. */
export function isValidEmail(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).toLowerCase();
  if (text.includes('..')) return false;

  let at: number;
  if (text.startsWith('"')) {
    at = quotedStringEnd(text);
    if (at < 0) return false;
  } else {
    at = text.indexOf('@');
    if (at < 0 || !isDotAtom(text.slice(0, at))) return false;
  }
  if (text[at] !== '@') return false;
  return isDomain(text.slice(at + 1));
}
