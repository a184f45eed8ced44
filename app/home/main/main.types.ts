/** One release in the platform's version list. */
export interface VersionEntry {
  /** The release's version code; compared as a number with the build's `versionCode`. */
  version: string | number;
  /** "1" = the upgrade is forced. */
  ifForce?: string;
  upgradeUrl?: string;
  upgradeDesc?: string;
}

/** The build's version record. */
export interface AppVersion {
  versionCode: number;
  versionName: string;
}

/** The version check's completion: whether the upgrade is forced, and the release the dialog shows. */
export type VersionCallBack = (force: boolean, entry: VersionEntry) => void;

export type { ModuleNode } from '../../frame/storage';

/** The parts of the stored user that the main workflows read. */
export interface MainUser {
  userId?: string;
  estateId?: string;
  estateName?: string;
  enterpriseId?: string;
  organizationId?: string;
  app?: string;
  // The module tree is keyed by app code, or by organisation and then app code.
  moduleDetails?: Record<string, unknown>;
  [field: string]: unknown;
}
/** What the home pane is given by the frame. */
export interface HomePaneProps {
  /** The frame's start-up loads. */
  mainInit: () => void;
  /** Chooses the mall tab. */
  onClickAd: () => void;
}

export type { CommunityPaneProps, ShopPaneProps } from '../../component/tabPanes';
