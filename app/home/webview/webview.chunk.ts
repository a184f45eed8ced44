/** The web page screens in one download: the partners' pages and the group-buy page share their service. */
export { Groups } from './screens/Groups';
export { MyWebView } from './screens/MyWebView';
export { OtherWebView } from './screens/OtherWebView';
