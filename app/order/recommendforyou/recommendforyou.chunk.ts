/** The recommended services' query in one download, loaded on its first call. */
export { obtainList } from './recommendforyou.service';
