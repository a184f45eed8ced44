/** A service record as the service queries return it (the fields read outside home services so far). */
export interface ServiceItemInfo {
  serviceId: string;
  serviceName?: string;
  serviceBrief?: string;
  servicePicInfoList?: { picUrl?: string | null }[] | null;
  videoPicture?: { picUrl?: string | null } | null;
  coverPicture?: { picUrl?: string | null } | null;
  /** The estates that offer the service. */
  serviceEstateInfoList?: { estateId?: string }[] | null;
  [field: string]: unknown;
}
