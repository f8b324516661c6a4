// The mini player's place: its card floats this far above the window's bottom edge and is this
// tall (the 6 px slider, the 45 px toggle row and the card's 10 px bottom padding).
export const MINI_PLAYER_BOTTOM = 92;
export const MINI_PLAYER_HEIGHT = 61;
/** What a screen's content keeps clear at its end while the bar is drawn, with a little air above it. */
export const MINI_PLAYER_REACH = MINI_PLAYER_BOTTOM + MINI_PLAYER_HEIGHT + 12;
