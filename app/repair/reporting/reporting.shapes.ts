import { object, page } from '../../frame/http/shape';

/** The shapes of `info` the repair workers rely on. */
export const reportingShapes = {
  page: page(object({})),
  detail: object({}),
};
