/*
 * Draws the sales promotions it is given as a column of full-width banners in a titled box; a tap
 * opens the promotion by its `subjectSalesId`. A promotion without a picture keeps a blank area of
 * the same size, so it can still be tapped.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Box } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Actions } from '../../../frame/router';
import type { SalesSubject } from '../shop.types';

/** The sales promotions: one banner each, 8 apart. */
export function CuXiao({ data }: { data: SalesSubject[] }) {
  // Read through the hook so that the banners are redrawn when the window's width changes.
  const { width } = useWindowDimensions();
  return (
    <Box title="促销" icon={require('../../../img/shop/icon-sczy-cx-.png')}>
      <View testID="cuxiao">
        {data.map((subject, i) => (
          <TouchableOpacity
            key={i}
            style={i < data.length - 1 ? styles.gap : undefined}
            onPress={() => Actions.push('salesPromotion', { subjectSalesId: subject.subjectSalesId })}
            testID={`cuxiao-item-${i}`}
          >
            {subject.pictureUrl ? (
              <Image
                source={{ uri: thumbnailParse(subject.pictureUrl, ConstSize.MIDDLE) }}
                style={{ width, height: 100 }}
              />
            ) : (
              <View style={{ width, height: 100 }} />
            )}
          </TouchableOpacity>
        ))}
      </View>
    </Box>
  );
}

/**
 * Of three banners, 0 and 1 take this gap and the last does not.
 */
const styles = StyleSheet.create({ gap: { marginBottom: 8 } });
