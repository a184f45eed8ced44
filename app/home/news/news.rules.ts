/*
 * Links message kinds to bundled pictures through a fixed table and a guarded lookup, which gives
 * undefined for a kind without an entry.
 */
import type { ImageSourcePropType } from 'react-native';

/** The picture in front of a message, by its kind; other kinds show none. */
export const KIND_PICTURES: Record<string, ImageSourcePropType> = {
  info_vavez_report: require('../../img/home/icon-xiaoxi-gdxx-.png'),
  info_vavez_invitor: require('../../img/home/icon-xiaoxi-fkxx-.png'),
  info_vavez_feedback: require('../../img/home/icon-xiaoxi-yjfk-.png'),
  notice_vavez_from_estate: require('../../img/home/icon-xiaoxi-yqgg-.png'),
  info_vavez_deposit: require('../../img/home/icon-wpjc.png'),
  info_vavez_express: require('../../img/home/icon-dskd.png'),
  info_vavez_serviceorder_orders: require('../../img/home/icon-fw.png'),
  info_vavez_goldbeansales_award: require('../../img/home/icon-xx-jd.png'),
  info_vavez_property_payment: require('../../img/home/icon-home-jiaofei.png'),
};

export function pictureOf(messageType: string | undefined): ImageSourcePropType | undefined {
  // The own-property check stops a kind such as "constructor" from finding a member inherited from
  // Object.prototype and returning a function as a picture. An undefined kind ends at the first
  // test.
  return messageType && Object.prototype.hasOwnProperty.call(KIND_PICTURES, messageType)
    ? KIND_PICTURES[messageType]
    : undefined;
}
