/** The message centre; its workers come with the tab frame's download, which asks for the unread count. */
export { News } from './screens/News';
