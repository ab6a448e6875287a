// The measures of the main page's frame around its tabs: the tab pages and the markers drawn
// above the bar lay themselves out around it.

/** The bar's own height; the safe area at the bottom of the screen comes on top of it. */
export const NAVIGATION_BAR_HEIGHT = 64;

/** The add button's diameter. */
export const ADD_BUTTON_SIZE = 56;
/** Above the bottom of the tab body: where the add button stands (its edge, not its centre). */
export const ADD_BUTTON_LIFT = 16;
/** The room a page under the add button keeps at its end, so that its last card shows whole. */
export const ADD_BUTTON_ROOM = ADD_BUTTON_LIFT + ADD_BUTTON_SIZE + 16;
