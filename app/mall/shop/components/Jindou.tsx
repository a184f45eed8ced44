/*
 * Draws the gold-bean promotion as one full-width banner in a titled box, and a tap opens it with
 * the record's `id` passed as `goldbeanSalesId`. Without a picture, a blank area of the same size
 * keeps the place and the tap.
 */
import { Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Box } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Actions } from '../../../frame/router';
import type { GoldbeanSales } from '../shop.types';

/** The gold-bean promotion: one banner. */
export function Jindou({ data }: { data: GoldbeanSales }) {
  // Follows the window, so rotation resizes the banner.
  const { width } = useWindowDimensions();
  return (
    <Box title="金豆促销" icon={require('../../../img/shop/icon-sczy-cx-.png')}>
      <TouchableOpacity
        onPress={() => Actions.push('jindouPromotion', { goldbeanSalesId: data.id })}
        testID="jindou"
      >
        {data.pictureUrl ? (
          <Image
            source={{ uri: thumbnailParse(data.pictureUrl, ConstSize.LARGE) }}
            style={{ width, height: 100 }}
          />
        ) : (
          <View style={{ width, height: 100 }} />
        )}
      </TouchableOpacity>
    </Box>
  );
}
