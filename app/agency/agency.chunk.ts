/** The agency screens and workers in one download, loaded on the first agency scene or action. */
export * from './agency.workers';
export { Agency } from './screens/Agency';
export { AgencyChushou } from './screens/AgencyChushou';
export { AgencyChuzu } from './screens/AgencyChuzu';
export { AgencyList as AgencyMine } from './screens/AgencyList';
export { AgencyQiugou } from './screens/AgencyQiugou';
export { AgencyQiuzu } from './screens/AgencyQiuzu';
export { ChushouDetail as AgencyChushouDetail } from './screens/ChushouDetail';
export { ChuzuDetail as AgencyChuzuDetail } from './screens/ChuzuDetail';
export { QiugouDetail as AgencyQiugouDetail } from './screens/QiugouDetail';
export { QiuzuDetail as AgencyQiuzuDetail } from './screens/QiuzuDetail';
