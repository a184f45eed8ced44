import dayjs from 'dayjs';

import { makeProduct } from '../../../mall/productList/__fixtures__/productList.fixtures';
import { fail, http, ok } from '../../../../testing/platform/envelope';
import { SHOP_COUPONS, type CouponRow } from '../../coupon/__fixtures__/coupon.fixtures';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at, day } from '../../../../testing/platform/demoDay';

/**
 * The payment flow of the demo platform: product orders created in batches, prepay answers, the fee-list
 * lookup, order records, the continue request for unpaid orders, and the service orders it also pays.
 * A batch counts as paid once its payment was prepared and the app asks for the records it paid (the demo
 * has no payment channel to hear from).
 *
 * Scenarios: "out-of-stock" (the create answers code 100124), "prepay-refused", "prepay-fails-once" (the
 * next prepay request, of any channel, answers HTTP 500; later ones answer again), "lookup-fails",
 * "paid-orders-missing" (the lookup answers no records), "order-info-late" (the first two record queries
 * answer none), "order-info-missing" (they never answer any).
 *
 * Other payable records (fee bills) join through `addBatch`: the continue request pays them again under a
 * new trade number (closing the earlier trades of the record, unless one was settled), and `isPrepared` tells their owner that a payment of theirs was prepared (the demo
 * counts them as paid from then on).
 */

export interface ProductOrderRecord {
  orderId: string;
  orderNo: string;
  orderStatus: string;
  paymentType: string;
  shopId: string;
  shopName: string;
  shopLogoPicUrl: string;
  feeListCode: string;
  address: string;
  receiverName: string;
  telNo: string;
  buyerRemark: string;
  orderProductList: {
    orderProductId: string;
    productId: string;
    productName: string;
    productPrice: number;
    buyNum: number;
    totalProductAmount: number;
    productPicUrls: string[];
  }[];
  couponId: string | null;
  couponAmount: number;
  useCondition: number;
  validFrom: number;
  validTo: number;
  productAmount: number;
  shipAmount: number;
  payableAmount: number;
  preAmount: number;
  surplusAmount: number;
  orderAmount: number;
  /** What the order list and detail read beside the payment's fields. */
  canRemind?: string;
  ifComment?: string;
  gainScore?: number;
  redAmount?: number;
  feeInfoType?: string;
  logisticsNo?: string;
  logisticsCompany?: string;
  outId?: string;
  orderHisInfoList?: { orderOperType: string; createTime: string }[];
}

export interface ServiceOrderRecord {
  serviceOrderId: string;
  serviceOrderNo: string;
  serviceOrderStatus: string;
  serviceName: string;
  serviceOrderPrice: number;
  orderNum: number;
  serviceOrderAmount: number;
  payableAmount: number;
  leftAmount: number;
  payedAmount: number;
  shopId: string;
  shopName: string;
  shopLogoPicUrl: string;
  roomAddress: string;
  contractor: string;
  contractorPhone: string;
  userRemark: string;
  couponId: string | null;
  couponAmount: number;
  couponName: string;
  orderStartTime: string;
  orderDate: string;
  // What the order screens read beside the payment's fields.
  feeListCode?: string;
  takeType?: string;
  serviceId?: string;
  serviceInfo?: { serviceId: string; serviceName: string; priceUnit: string; servicePrice: number };
  servicePicInfos?: { fileType?: string; picUrl: string }[];
  ifNeedTime?: string;
  priceUnit?: string;
  userLogoPicUrl?: string;
  executorName?: string;
  feeInfoType?: string;
  redAmount?: number;
  orderHisInfoList?: { serviceOperateType: string; serviceOperateRemark: string; createTime: string }[];
  orderCommentInfos?: Record<string, unknown>[];
}

interface Batch {
  sourceIds: string[];
  kind: 'product' | 'service' | 'fee' | 'place';
  prepared: boolean;
  settled: boolean;
}

/** A product as the mall keeps it: what an order line takes from it. */
interface MallProduct {
  productId: string;
  productName: string;
  productPrice?: string | number;
  productPicInfoList?: { picUrl: string; fileType?: string }[];
}

/** The product's plain pictures (not its video nor the video's cover), as an order line keeps them. */
const picturesOf = (p: MallProduct | undefined) =>
  (p?.productPicInfoList ?? []).filter((pic) => pic.fileType === undefined).map((pic) => pic.picUrl);

/** A seeded order's line of the mall's product number `n`, bought at `productPrice`. */
function soldLine(orderProductId: string, n: number, productPrice: number, buyNum: number) {
  const product = makeProduct(n);
  return {
    orderProductId,
    productId: product.productId,
    productName: product.productName,
    productPrice,
    buyNum,
    totalProductAmount: money(productPrice * buyNum),
    productPicUrls: picturesOf(product),
  };
}

/** The demo platform's present: when it stamps what happens now (an order placed, a payment). */
const now = (db: Db) => String(db.serverDate);

const SHOP_NAMES: Record<string, string> = { S1: '澄岚居便利店', S2: '邻家果园', S3: '晨光面包坊' };

export function makeProductOrder(overrides: Partial<ProductOrderRecord> = {}): ProductOrderRecord {
  return {
    orderId: 'PO1',
    orderNo: 'NO1',
    orderStatus: '1',
    paymentType: '1',
    shopId: 'S1',
    shopName: SHOP_NAMES.S1,
    shopLogoPicUrl: '',
    feeListCode: 'FL0',
    address: '一期1号楼1单元101',
    receiverName: '王小明',
    telNo: '13800138000',
    buyerRemark: '',
    orderProductList: [soldLine('OP1', 1, 59.9, 1)],
    couponId: null,
    couponAmount: 0,
    useCondition: 0,
    validFrom: 0,
    validTo: 0,
    productAmount: 59.9,
    shipAmount: 0,
    payableAmount: 59.9,
    preAmount: 0,
    surplusAmount: 0,
    orderAmount: 59.9,
    ...overrides,
  };
}

/** The step a service order's create writes: placed now. */
export const placedNow = (db: Db) => [
  { serviceOperateType: '1', serviceOperateRemark: '订单已提交', createTime: now(db) },
];

export function makeServiceOrder(overrides: Partial<ServiceOrderRecord> = {}): ServiceOrderRecord {
  return {
    serviceOrderId: 'SO1',
    serviceOrderNo: 'SNO1',
    serviceOrderStatus: '0',
    serviceName: '家电清洗',
    serviceOrderPrice: 80,
    orderNum: 1,
    serviceOrderAmount: 80,
    payableAmount: 80,
    leftAmount: 80,
    payedAmount: 0,
    shopId: 'S2',
    shopName: '安心家政',
    shopLogoPicUrl: '',
    roomAddress: '一期1号楼1单元101',
    contractor: '王小明',
    contractorPhone: '13800138000',
    userRemark: '',
    couponId: null,
    couponAmount: 0,
    couponName: '',
    orderStartTime: '09:00',
    orderDate: day(-5),
    ...overrides,
  };
}

/** The cleaning service the demo orders book; "SV-ENDED" has ended and can no longer be booked. */
function bookedService(serviceId: string, serviceName: string) {
  return {
    serviceId,
    serviceName,
    priceUnit: '次',
    servicePrice: 80,
    servicePicInfos: [{ picUrl: `/api/img/${serviceId.toLowerCase()}.png?300x300` }],
  };
}

/**
 * A service order's steps before and on its booked day (`orderDate`): placed and paid three days before,
 * taken two days before, done on the day after the booked hour.
 */
function history(orderDate: string, ...remarks: string[]) {
  const day = dayjs(orderDate);
  const times = [
    day.subtract(3, 'day').format('YYYY-MM-DD 10:00:00'),
    day.subtract(3, 'day').format('YYYY-MM-DD 10:05:00'),
    day.subtract(2, 'day').format('YYYY-MM-DD 09:00:00'),
    day.format('YYYY-MM-DD 11:30:00'),
  ];
  return remarks.map((remark, i) => ({
    serviceOperateType: String(i + 1),
    serviceOperateRemark: remark,
    createTime: times[i],
  }));
}

/** The day the demo's paid service orders are booked for. */
const BOOKED = day(-124);

/** One demo service order in each status after unpaid: paid, taken, completed (not yet commented), commented, closed. */
function serviceOrdersByStatus(): ServiceOrderRecord[] {
  const cleaning = bookedService('SV1', '家电清洗');
  const common = (id: string, status: string, service = cleaning, orderDate = BOOKED) =>
    makeServiceOrder({
      serviceOrderId: id,
      serviceOrderNo: `S${id.replace('SO', 'NO')}`,
      serviceOrderStatus: status,
      serviceName: service.serviceName,
      serviceId: service.serviceId,
      serviceInfo: {
        serviceId: service.serviceId,
        serviceName: service.serviceName,
        priceUnit: service.priceUnit,
        servicePrice: service.servicePrice,
      },
      servicePicInfos: service.servicePicInfos,
      priceUnit: service.priceUnit,
      ifNeedTime: '1',
      orderStartTime: '09:30:00',
      orderDate,
      feeListCode: `FL-${id}`,
      takeType: '2',
      leftAmount: 0,
      payedAmount: 80,
      executorName: '李师傅',
      orderHisInfoList: history(orderDate, '订单已提交', '订单已支付'),
    });
  return [
    common('SO2', '1'),
    {
      ...common('SO3', '3'),
      takeType: '1',
      orderHisInfoList: history(BOOKED, '订单已提交', '订单已支付', '师傅已接单'),
    },
    {
      ...common('SO4', '4'),
      feeInfoType: '6',
      redAmount: 10,
      payedAmount: 70,
      orderHisInfoList: history(BOOKED, '订单已提交', '订单已支付', '师傅已接单', '服务已完成'),
    },
    {
      ...common('SO5', '5'),
      orderCommentInfos: [
        {
          userName: '王小明',
          contentTime: at(-1, '18:00:00'),
          commentLevel: 5,
          content: '师傅很细心，清洗得很干净',
          commentImageInfos: [],
          repliedContent: '感谢您的支持',
        },
      ],
    },
    common('SO6', '4', bookedService('SV-ENDED', '地板打蜡'), day(-137)),
    common('SO7', '9'),
  ];
}

function state(db: Db) {
  return db.payment as {
    nextBatch: number;
    nextOrder: number;
    batches: Record<string, Batch>;
    productOrders: ProductOrderRecord[];
    serviceOrders: ServiceOrderRecord[];
    infoQueries: number;
  };
}

function newBatch(db: Db, prefix: string, batch: Omit<Batch, 'prepared' | 'settled'>): string {
  const s = state(db);
  const code = `${prefix}${s.nextBatch++}`;
  s.batches[code] = { ...batch, prepared: false, settled: false };
  return code;
}

/** A batch of another feature's records under the code its create answered. */
export function addBatch(db: Db, code: string, kind: Batch['kind'], sourceIds: string[]) {
  state(db).batches[code] = { kind, sourceIds, prepared: false, settled: false };
}

/** Whether a payment of the record has been prepared. */
export function isPrepared(db: Db, sourceId: string): boolean {
  return Object.values(state(db).batches).some((b) => b.prepared && b.sourceIds.includes(sourceId));
}

function money(n: number) {
  return Math.round(n * 100) / 100;
}

interface ShopEntry {
  shopId?: string;
  shopName?: string;
  couponId?: string;
  packetAmount?: number | string;
  productList?: {
    productId?: string;
    productName?: string;
    buyNum?: number;
    productPrice?: number;
    postage?: number;
  }[];
}

/** The mall's record of a product, if the mall sells it. */
const mallProduct = (db: Db, productId: unknown): MallProduct | undefined =>
  ((db.products ?? []) as MallProduct[]).find((p) => p.productId === String(productId));

/** What a coupon the resident holds takes off; 0 for none or one the platform does not know. */
function couponValue(db: Db, couponId: unknown): number {
  if (!couponId) return 0;
  const held = [...((db.coupons ?? []) as CouponRow[]), ...SHOP_COUPONS];
  return Number(held.find((c) => c.couponId === String(couponId))?.couponValue ?? 0);
}

interface Line {
  feeInfoType?: number | string;
  payTypeId?: number | string;
  feeAmount?: number | string;
}

/** The batch's records are paid: orders move on, a balance payment is booked on the account. */
function settle(db: Db, code: string) {
  const s = state(db);
  const batch = s.batches[code];
  if (!batch || batch.settled) return;
  batch.settled = true;
  batch.sourceIds.forEach((id) => {
    const po = s.productOrders.find((o) => o.orderId === id);
    if (po) {
      // What is paid now: the rest of a partly paid order, else all it asks.
      const paid = po.orderStatus === '6' ? money(po.preAmount + po.surplusAmount) : money(po.payableAmount);
      Object.assign(po, { orderStatus: '2', surplusAmount: 0, preAmount: paid });
      po.orderHisInfoList = [...(po.orderHisInfoList ?? []), { orderOperType: '2', createTime: now(db) }];
    }
    const so = s.serviceOrders.find((o) => o.serviceOrderId === id);
    if (so) {
      Object.assign(so, { serviceOrderStatus: '1', payedAmount: so.payableAmount, leftAmount: 0 });
      so.orderHisInfoList = [
        ...(so.orderHisInfoList ?? []),
        { serviceOperateType: '2', serviceOperateRemark: '订单已支付', createTime: now(db) },
      ];
    }
  });
}

/** A prepared batch counts as paid once the app asks for the records it holds. */
function settleFor(db: Db, ids: string[]) {
  Object.entries(state(db).batches).forEach(([code, batch]) => {
    if (batch.prepared && batch.sourceIds.some((id) => ids.includes(id))) settle(db, code);
  });
}

function prepare(db: Db, code: string, scenarios: Set<string>) {
  if (scenarios.has('prepay-refused')) return fail('支付通道繁忙，请稍后再试');
  if (scenarios.delete('prepay-fails-once')) return http(500, { message: 'internal error' });
  const batch = state(db).batches[code];
  if (!batch) return fail('支付单不存在');
  batch.prepared = true;
  return null;
}

export const paymentFixtures: FixtureModule = {
  seed(db) {
    db.payment = {
      nextBatch: 1,
      nextOrder: 100,
      batches: {},
      infoQueries: 0,
      productOrders: [
        makeProductOrder({ orderHisInfoList: [{ orderOperType: '1', createTime: at(-6, '20:15:00') }] }),
        // Partly paid, with its own 5-yuan coupon.
        makeProductOrder({
          orderId: 'PO2',
          orderNo: 'NO2',
          orderStatus: '6',
          shopId: 'S2',
          shopName: SHOP_NAMES.S2,
          couponId: 'CP1',
          couponAmount: 5,
          useCondition: 40,
          productAmount: 64,
          payableAmount: 45,
          preAmount: 10,
          surplusAmount: 30,
          orderAmount: 45,
          orderProductList: [soldLine('OP2', 2, 32, 2)],
          orderHisInfoList: [
            { orderOperType: '1', createTime: at(-7, '08:10:00') },
            { orderOperType: '2', createTime: at(-7, '08:12:00') },
          ],
        }),
        // Cash on delivery, awaiting shipment: the shop may be reminded.
        makeProductOrder({
          orderId: 'PO3',
          orderNo: 'NO3',
          orderStatus: '3',
          paymentType: '0',
          canRemind: '1',
          shopId: 'S3',
          shopName: SHOP_NAMES.S3,
          feeListCode: 'FL3',
          gainScore: 12,
          productAmount: 25,
          payableAmount: 25,
          orderAmount: 25,
          orderProductList: [soldLine('OP3', 4, 12.5, 2)],
          orderHisInfoList: [{ orderOperType: '1', createTime: at(-8, '09:12:00') }],
        }),
        // Unpaid, to be paid online.
        makeProductOrder({
          orderId: 'PO4',
          orderNo: 'NO4',
          feeListCode: 'FL4',
          shopId: 'S2',
          shopName: SHOP_NAMES.S2,
          productAmount: 32,
          payableAmount: 32,
          orderAmount: 32,
          orderProductList: [soldLine('OP4', 2, 32, 1)],
          orderHisInfoList: [{ orderOperType: '1', createTime: at(-7, '18:40:00') }],
        }),
        // Shipped, awaiting receipt.
        makeProductOrder({
          orderId: 'PO5',
          orderNo: 'NO5',
          orderStatus: '4',
          feeListCode: 'FL5',
          preAmount: 59.9,
          logisticsNo: 'SF1024',
          logisticsCompany: '顺丰速运',
          outId: 'T20240627001',
          orderHisInfoList: [
            { orderOperType: '1', createTime: at(-10, '10:00:00') },
            { orderOperType: '2', createTime: at(-10, '10:01:00') },
            { orderOperType: '4', createTime: at(-9, '08:30:00') },
          ],
        }),
        // Received, not commented yet; part paid with a welfare exchange.
        makeProductOrder({
          orderId: 'PO6',
          orderNo: 'NO6',
          orderStatus: '5',
          ifComment: '0',
          feeListCode: 'FL6',
          redAmount: 10,
          feeInfoType: '7',
          preAmount: 49.9,
          gainScore: 50,
          logisticsNo: 'YT2048',
          logisticsCompany: '圆通速递',
          outId: 'T20240620001',
          orderHisInfoList: [
            { orderOperType: '1', createTime: at(-16, '09:00:00') },
            { orderOperType: '2', createTime: at(-16, '09:02:00') },
            { orderOperType: '4', createTime: at(-15, '14:00:00') },
            { orderOperType: '6', createTime: at(-13, '16:20:00') },
          ],
        }),
        // Received with two lines, not commented yet; the milk refunds partly in points.
        makeProductOrder({
          orderId: 'PO7',
          orderNo: 'NO7',
          orderStatus: '5',
          ifComment: '0',
          shopId: 'S3',
          shopName: SHOP_NAMES.S3,
          feeListCode: 'FL7',
          gainScore: 20,
          productAmount: 84.9,
          preAmount: 84.9,
          payableAmount: 84.9,
          orderAmount: 84.9,
          orderProductList: [soldLine('OP7A', 1, 59.9, 1), soldLine('OP7B', 4, 12.5, 2)],
          orderHisInfoList: [
            { orderOperType: '1', createTime: at(-6, '10:00:00') },
            { orderOperType: '6', createTime: at(-5, '09:00:00') },
          ],
        }),
      ],
      serviceOrders: [
        makeServiceOrder({ orderHisInfoList: history(day(-5), '订单已提交') }),
        ...serviceOrdersByStatus(),
      ],
    };
  },
  routes: {
    'POST /shop/c/v1/productorder/create': (req, { db, scenarios }) => {
      const body = req.data as {
        shopList?: ShopEntry[];
        feeInfoList?: Line[];
        receiverName?: string;
        telNo?: string;
        address?: string;
      };
      const shops = body.shopList ?? [];
      if (scenarios.has('out-of-stock')) {
        const line = shops[0]?.productList?.[0];
        const productId = String(line?.productId ?? 'P01');
        const productName = mallProduct(db, productId)?.productName ?? line?.productName ?? productId;
        return ok([{ code: '100124', productId, productName }]);
      }
      if (shops.length === 0) return fail('请选择商品');
      const s = state(db);
      const orders = shops.map((shop) => {
        const n = s.nextOrder++;
        // A line takes the mall's name and pictures of its product.
        const lines = (shop.productList ?? []).map((line, i) => {
          const product = mallProduct(db, line.productId);
          const price = Number(line.productPrice ?? product?.productPrice ?? 0);
          const buyNum = Number(line.buyNum ?? 1);
          return {
            orderProductId: `OP${n}-${i}`,
            productId: String(line.productId),
            productName: product?.productName ?? line.productName ?? String(line.productId),
            productPrice: price,
            buyNum,
            totalProductAmount: money(price * buyNum),
            productPicUrls: picturesOf(product),
          };
        });
        const goods = money(lines.reduce((sum, l) => sum + l.totalProductAmount, 0));
        const postage = money(
          (shop.productList ?? []).reduce(
            (sum, l) => sum + Number(l.postage ?? 0) * Number(l.buyNum ?? 1),
            0,
          ),
        );
        const couponAmount = couponValue(db, shop.couponId);
        // Postage is paid in full; the coupon and the red packet come off the goods.
        const amount = money(Math.max(0, goods - couponAmount - Number(shop.packetAmount ?? 0)) + postage);
        const order = makeProductOrder({
          orderId: `PO${n}`,
          orderNo: `NO${n}`,
          shopId: String(shop.shopId),
          shopName: shop.shopName ?? SHOP_NAMES[String(shop.shopId)] ?? String(shop.shopId),
          receiverName: body.receiverName ?? '',
          telNo: body.telNo ?? '',
          address: body.address ?? '',
          orderProductList: lines,
          couponId: shop.couponId ?? null,
          couponAmount,
          productAmount: goods,
          shipAmount: postage,
          payableAmount: amount,
          orderAmount: amount,
          orderHisInfoList: [{ orderOperType: '1', createTime: now(db) }],
        });
        s.productOrders.push(order);
        return order;
      });
      const code = newBatch(db, 'FL', { kind: 'product', sourceIds: orders.map((o) => o.orderId) });
      orders.forEach((o) => (o.feeListCode = code));
      const first = body.feeInfoList?.[0];
      if (first && Number(first.feeInfoType) === 2 && db.account) {
        // Paid from the balance at creation.
        const total = money(Number(first.feeAmount ?? 0));
        db.account.amount = money(Number(db.account.amount) - total);
        db.account.movements.unshift({
          listDesc: '购买商品',
          createTime: at(-5, '12:00:00'),
          listTo: 2,
          listAmount: total,
        });
        s.batches[code].prepared = true;
      }
      if (first && Number(first.payTypeId) !== 2 && Number(first.payTypeId) !== 3)
        s.batches[code].prepared = true;
      return ok(orders.map((o) => ({ feeListCode: code, orderId: o.orderId })));
    },
    'POST /payment/v1/alipay/trade/app/pay/order-str/:code': (req, { db, scenarios }) =>
      prepare(db, req.params.code, scenarios) ??
      ok(`app_id=demo&method=alipay.trade.app.pay&out_trade_no=${req.params.code}`),
    'POST /payment/v1/alipay/trade/merge/pre-create/:code': (req, { db, scenarios }) =>
      prepare(db, req.params.code, scenarios) ??
      ok(`app_id=demo&method=alipay.trade.merge.pay&out_merge_no=${req.params.code}`),
    'POST /payment/v1/wechat/trade/app/prepay/1/:code': (req, { db, scenarios }) =>
      prepare(db, req.params.code, scenarios) ?? ok(wechatPrepay(req.params.code)),
    'GET /payment/v1/wechat/trade/merge/pre-create/1/:code': (req, { db, scenarios }) =>
      prepare(db, req.params.code, scenarios) ?? ok(wechatPrepay(req.params.code)),
    'POST /payment/v1/payment/getorderlist/byfeelistcode': (req, { db, scenarios }) => {
      if (scenarios.has('lookup-fails')) return fail('查询失败');
      const code = String(req.data.feeListCode ?? '');
      const batch = state(db).batches[code];
      if (scenarios.has('paid-orders-missing') || !batch || !batch.prepared) return ok([]);
      settle(db, code);
      return ok(batch.sourceIds.map((sourceId) => ({ sourceId })));
    },
    'POST /shop/q/v1/productorder/get/order/info': (req, { db, scenarios }) => {
      const s = state(db);
      s.infoQueries++;
      if (scenarios.has('order-info-missing')) return ok([]);
      if (scenarios.has('order-info-late') && s.infoQueries <= 2) return ok([]);
      const ids = (req.data.orderIds as string[] | undefined) ?? [];
      settleFor(db, ids);
      return ok(s.productOrders.filter((o) => ids.includes(o.orderId)));
    },
    'POST /shop/q/v1/serviceorder/after/detail': (req, { db }) => {
      const ids = (req.data.serviceOrderIdList as string[] | undefined) ?? [];
      settleFor(db, ids);
      return ok(state(db).serviceOrders.filter((o) => ids.includes(o.serviceOrderId)));
    },
    'GET /shop/q/v1/productorder/getSpOrderBySourceId/:id': (req, { db }) => {
      const order = state(db).productOrders.find((o) => o.orderId === req.params.id);
      if (!order) return fail('订单不存在');
      const awaiting =
        order.orderStatus === '1' || (order.orderStatus === '6' && Number(order.surplusAmount) !== 0);
      return ok(awaiting ? '1' : '0');
    },
    'POST /payment/v1/payment/order/pay': (req, { db }) => {
      const s = state(db);
      const code = String(req.data.feeListCode ?? '');
      const product = s.productOrders.find((o) => o.orderNo === code);
      const service = s.serviceOrders.find((o) => o.serviceOrderNo === code);
      if (product) {
        if (product.orderStatus !== '1' && product.orderStatus !== '6') return fail('该订单已支付');
        return ok({ outTradeNo: newBatch(db, 'CT', { kind: 'product', sourceIds: [product.orderId] }) });
      }
      if (service) {
        if (service.serviceOrderStatus !== '0') return fail('该订单已支付');
        return ok({
          outTradeNo: newBatch(db, 'CT', { kind: 'service', sourceIds: [service.serviceOrderId] }),
        });
      }
      const bill = s.batches[code];
      // A fee bill, or the service or product orders of one batch, paid again under its batch code.
      if (bill?.kind === 'fee' || bill?.kind === 'service' || bill?.kind === 'product') {
        const ids = bill.sourceIds;
        const mine = Object.values(s.batches).filter((b) => b.sourceIds.some((id) => ids.includes(id)));
        if (mine.some((b) => b.settled)) return fail(bill.kind === 'fee' ? '该账单已支付' : '该订单已支付');
        // Paying again closes the earlier trades: their payment evidently did not go through.
        mine.forEach((b) => (b.prepared = false));
        return ok({ outTradeNo: newBatch(db, 'CT', { kind: bill.kind, sourceIds: ids }) });
      }
      return fail('订单不存在');
    },
    'POST /integral/v1/rule/integral/transfer/money': () => ok(0.01),
  },
};

function wechatPrepay(code: string) {
  return {
    partnerId: '1900000109',
    prepayId: `wx${code}`,
    nonceStr: `nonce${code}`,
    timestamp: '1719800000',
    packageVal: 'Sign=WXPay',
    sign: `sign${code}`,
  };
}
