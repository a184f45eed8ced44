// The conveniences' workers, one chunk loaded with the first action of any of them: the pieces they share
// then stay in it instead of joining the app's first download. It stays one chunk here rather than one
// per feature: split, each feature's first action would fetch a download of its own.
export * from '../deposit/deposit.workers';
export * from '../express/express.workers';
export * from '../place/place.workers';
export * from '../tool/tool.workers';
export * from '../usefultel/usefultel.workers';
