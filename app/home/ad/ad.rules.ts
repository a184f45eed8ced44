import type { ServiceItemInfo } from '../../service';

const present = (p: { picUrl?: string | null } | null | undefined) => !!p && Object.keys(p).length > 0;

/** A service's display picture: the video cover when it has a video and a cover, else its first picture. */
export function serviceDisplayPicture(service: ServiceItemInfo): string | undefined {
  const url =
    present(service.videoPicture) && present(service.coverPicture)
      ? service.coverPicture?.picUrl
      : Array.isArray(service.servicePicInfoList)
        ? service.servicePicInfoList[0]?.picUrl
        : undefined;
  return typeof url === 'string' && url ? url : undefined;
}
