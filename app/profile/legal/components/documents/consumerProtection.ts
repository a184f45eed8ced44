/*
 * Builds the consumer protection statement as data: text blocks and pictures in the order they are
 * drawn. Each chart's caption is the last paragraph of the text block before it, so a caption and
 * its picture have to be moved together. Each `numbered` call starts again at 1, while the chapter
 * numerals are written by hand in the headings and need renumbering when a chapter is added or
 * removed.
 */
import { appDisplayName, serviceTel } from '../../../../frame/config';
import { heading, numbered, p } from './build';
import type { LegalDocument } from '../../legal.types';

/**
 * The name and the service number are filled in once, when the module loads; the text does not
 * follow a later change of either.
 */
const APP = appDisplayName;

/** The statement of how the platform protects consumers, ending with the shopping and refund flow charts. */
export const consumerProtection: LegalDocument = {
  title: '消费者权益保障措施说明',
  blocks: [
    {
      kind: 'text',
      paragraphs: [
        p(
          `为保障消费者在${APP}平台购物和使用服务时的合法权益，营造安全、放心的消费环境，本平台采取以下消费者权益保障措施。`,
        ),
        heading('一、交易安全'),
        ...numbered([
          '本平台的支付通过持有许可的第三方支付机构完成，平台不保存您的银行卡号和支付密码。',
          '订单款项在您确认收货或服务完成前由平台代为保管，保障交易资金安全。',
          '平台对异常登录和异常交易进行监测，发现风险时及时提醒您并采取保护措施。',
        ]),
        heading('二、商品质量'),
        ...numbered([
          '入驻本平台的商家须提交营业执照及相关经营许可，经审核后方可开展经营。',
          '平台对商品进行抽检，发现不合格商品的，立即下架并依规处理商家。',
          '商品存在质量问题的，您可以申请退货退款或换货。',
        ]),
        heading('三、服务质量'),
        p(
          `平台设有客服电话${serviceTel.display}，您在购物或使用服务过程中遇到任何问题，均可拨打客服电话咨询或投诉，客服将在工作时间内及时为您处理。`,
        ),
        heading('四、隐私保护'),
        ...numbered([
          '平台严格按照《隐私政策》收集和使用您的个人信息，未经您同意不向第三方提供。',
          '商家仅能获得完成订单所必需的收货信息，且不得用于订单以外的用途。',
        ]),
        heading('五、公平竞争'),
        ...numbered([
          '平台禁止商家虚构交易、虚假宣传和刷单炒信等行为。',
          '商品的价格应明码标示，商家不得在标价之外加价出售。',
          '平台对各商家一视同仁，不因商家的规模大小区别对待。',
        ]),
        heading('六、消费者权益保护'),
        p(`您与商家发生交易纠纷的，可申请平台客服介入，平台将依照《${APP}平台争议处理规则》公平处理。`),
        p('本平台将持续完善消费者权益保障措施，欢迎您对我们的工作提出意见和建议。'),
        p('本平台的购物流程和退款退货流程如下：'),
        p('购物流程'),
      ],
      tail: 2,
    },
    { kind: 'picture', source: require('../../../../img/aboutRight/shopFlowPath.png') },
    { kind: 'text', paragraphs: [p('退款退货流程')], tail: 2 },
    { kind: 'picture', source: require('../../../../img/aboutRight/refundFlowPath.png'), last: true },
  ],
};
