/** What the home pane is given by the frame. */
export interface HomePaneProps {
  /** The frame's start-up loads. */
  mainInit: () => void;
  /** Chooses the mall tab. */
  onClickAd: () => void;
}

/** What the mall's tab page is given by the frame. */
export interface ShopPaneProps {
  /** The frame's start-up loads; the frame's estate switch runs them again. */
  mainInit?: () => void;
  /** Opens the frame's estate switch from the tab's estate title. */
  switchEstate?: () => void;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityPaneProps {}
