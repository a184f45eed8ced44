/** What the home pane is given by the frame. */
export interface HomePaneProps {
  /** The frame's start-up loads. */
  mainInit: () => void;
  /** Chooses the mall tab. */
  onClickAd: () => void;
}

/** What the mall's tab page is given by the frame. */
export type { ShopProps as ShopPaneProps } from '../../../mall';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunityPaneProps {}
