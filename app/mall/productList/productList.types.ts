/** A product record as the product queries return it (the fields read outside the mall so far). */
export interface ProductDetailInfo {
  productId: string;
  shopId?: string;
  shopName?: string;
  productName?: string;
  spec?: string;
  productPrice?: string | number;
  marketPrice?: string | number;
  stockNum?: number;
  productPicInfoList?: { picUrl?: string | null; fileType?: string | number | null }[];
  [field: string]: unknown;
}
