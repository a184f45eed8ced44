// Apart from redpacket.rules.ts, which loads with the app: the exchange loads with the packet list only.
/** The product record of the product detail query, as far as an exchange reads it. */
export interface ExchangeProduct {
  productId?: string;
  shopId?: string;
  shopName?: string;
  shopPicInfo?: { picUrl?: string } | null;
  stockNum?: number | string;
  productPicInfoList?: { picUrl?: string; fileType?: string | null }[] | null;
  [field: string]: unknown;
}

/** The product's picture: the video cover when there is one, else the first plain picture. */
export function exchangePicture(list: ExchangeProduct['productPicInfoList']): string | undefined {
  const entries = Array.isArray(list) ? list.filter(Boolean) : [];
  const cover = entries.find((e) => String(e.fileType) === '2');
  const plain = entries.find((e) => e.fileType === undefined || e.fileType === null || e.fileType === '');
  return (cover ?? plain)?.picUrl;
}

/** The service record of the service detail query, as far as its booking needs from a packet. */
export interface PacketService {
  serviceId: string;
  [field: string]: unknown;
}

export type ExchangeOrderList = ReturnType<typeof exchangeOrderList>;

/** The checkout input of a full product packet: one shop, one line of the whole product, one piece. */
export function exchangeOrderList(product: ExchangeProduct) {
  return [
    {
      shopId: product.shopId,
      shopName: product.shopName,
      picUrl: product.shopPicInfo?.picUrl,
      productList: [{ ...product, buyNum: 1, picUrl: exchangePicture(product.productPicInfoList) }],
    },
  ];
}
