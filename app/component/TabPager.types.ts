import type { ReactNode } from 'react';

/** The paging area under a tab bar; the phone swipes between pages, the web build shows one at a time. */
export interface TabPagerProps {
  page: number;
  swipeable: boolean;
  animated: boolean;
  /** Called when a swipe settles on another page. */
  onPageSelected: (index: number) => void;
  pages: ReactNode[];
}
