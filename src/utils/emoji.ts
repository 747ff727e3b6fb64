import emojiRegex from 'emoji-regex';

/** True when the text holds an emoji other than a plain digit (the emoji pattern also matches keycap digits). */
export function containsEmoji(text: string): boolean {
  for (const match of text.matchAll(emojiRegex())) {
    if (Number.isNaN(Number(match[0]))) return true;
  }
  return false;
}
