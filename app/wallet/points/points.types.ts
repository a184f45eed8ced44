import type { FlatListPaging } from '../../frame/list/pagination';

/** One points movement, as the platform returns it. */
export interface PointsRow {
  description?: string;
  /** A point in time (milliseconds or a date text). */
  createTime?: number | string;
  /** 1 marks points gained. */
  flag?: number | string;
  integralValue?: number | string;
  [field: string]: unknown;
}

export interface MyPointsState extends FlatListPaging {
  myPointsList: PointsRow[];
  /** The points total, `integralTotal` of the last total answer. */
  myPoints: number | string;
}
