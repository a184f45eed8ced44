import { createSlot } from '../frame/slot';
import type {
  BuyNowCheckout,
  CartReports,
  CartScene,
  CommentedOrders,
  ShopServiceDetail,
} from './mall.contract';

// The subsystem's slots, in a file of their own: the module files that fill them take them from here,
// so the first download does not run the whole face.

export const cartReports = createSlot<CartReports>('cartReports');
export const cartScene = createSlot<CartScene>('cartScene');
export const buyNowCheckout = createSlot<BuyNowCheckout>('buyNowCheckout');
export const commentedOrders = createSlot<CommentedOrders>('commentedOrders');
export const shopServiceDetail = createSlot<ShopServiceDetail>('shopServiceDetail');
