/**
 * The web has no on-screen keyboard to make room for, and a card that moved when its field lost
 * focus would move away from under the pointer between the press and the release of its buttons.
 */
export const raiseForKeyboard = false;
