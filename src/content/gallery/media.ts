/** One photo of the gallery: its thumbnail, its full-size image and its title. */
export interface MediaItem {
  thumb: string;
  photo: string;
  caption: string;
}

/** Height of the full-screen bar, and the extra distance by which the grid leaves the view. */
export const TOOLBAR_HEIGHT = 70;
