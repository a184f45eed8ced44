/** What the home pane is given by the frame. */
export interface HomePaneProps {
  /** The frame's start-up loads. */
  mainInit: () => void;
  /** Chooses the mall tab. */
  onClickAd: () => void;
}

export interface ShopPaneProps {
  mainInit: () => void;
  /** Opens the estate switch from the tab's estate title (`EstateTitle` in component). */
  switchEstate: () => void;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityPaneProps {}
