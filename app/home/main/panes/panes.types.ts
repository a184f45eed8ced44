/** What the home pane is given by the frame. */
export interface HomePaneProps {
  /** The frame's start-up loads. */
  mainInit: () => void;
  /** Chooses the mall tab. */
  onClickAd: () => void;
}

export interface ShopPaneProps {
  mainInit: () => void;
}
