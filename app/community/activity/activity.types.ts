/** The fields of a check-in: the activity and, from the activity page, the kind of check-in. */
export interface CheckInFields {
  activityId: unknown;
  autographType?: string;
  [field: string]: unknown;
}
