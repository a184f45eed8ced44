/** The 我的 tab: a pane of the tab frame (main's `tabPanes`), with no scene, slice or watcher of its own. */
export const personalFeature = {};
