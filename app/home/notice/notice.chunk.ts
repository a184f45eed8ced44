/** A notice's page; the notice workers come with the tab frame's download, whose home pane lists them. */
export { NoticeDetail } from './screens/NoticeDetail';
