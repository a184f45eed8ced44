/*
 * Draws the advertised services as two tiles to a row, under a title and an optional banner.
 * `Service` reads the services and the banners from the store and passes each service to
 * `ServiceItem`. Taps on a tile or the banner go through the shared `onClickAdHandle` with the
 * advertisement's own fields, whereas the arrow in the title runs the handler received as a prop,
 * renamed `onTitle` here to keep the two apart.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { onClickAdHandle, selectAds, type Completed } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import type { ServiceItemInfo } from '../../../service';
import { Title } from './Title';
import { serviceDisplayPicture } from '../ad.rules';
import { useAppSelector } from '../../home.state';

/** One service tile; a tap goes where its advertisement points. */
export function ServiceItem({ row }: { row: Completed<ServiceItemInfo> }) {
  const dispatch = useAppDispatch();
  // Without a picture the frame stays as an empty grey square, so the words do not shift.
  const picture = serviceDisplayPicture(row);
  // The target comes from `row.adInfo`, not from the service id; the id serves only the test id
  // here.
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onClickAdHandle(row.adInfo, dispatch)}
      testID={`service-tile-${row.serviceId}`}
    >
      <View style={styles.frame}>
        {picture ? (
          <Image
            source={{ uri: thumbnailParse(picture, ConstSize.SMALL) ?? undefined }}
            style={styles.picture}
            resizeMode="stretch"
          />
        ) : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.name} numberOfLines={1}>
          {row.serviceName}
        </Text>
        <Text style={styles.brief} numberOfLines={2}>
          {row.serviceBrief}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Section "优质服务": the advertised services, with the banner picture of its position. */
export function Service({ onClickAdHandle: onTitle }: { onClickAdHandle?: () => void }) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => selectAds(s).serviceAdList);
  const banners = useAppSelector((s) => selectAds(s).servicePicAdList);
  const { width } = useWindowDimensions();
  // Placed after the hooks, because React needs the same hooks in the same order on each render. A
  // banner alone does not bring up the section.
  if (rows.length === 0) return null;
  // Only the first banner is used; an empty list gives undefined and the picture is skipped.
  const banner = banners[0];
  // The banner spans the window at three tenths of its width, so 400 wide gives 120 high. The
  // index in the tile key separates repeated services.
  return (
    <View style={styles.section} testID="home-services">
      <Title text="优质服务" onPress={onTitle} testID="services-more" />
      {banner ? (
        <TouchableOpacity onPress={() => onClickAdHandle(banner, dispatch)} testID="services-banner">
          <Image source={{ uri: banner.imgUrl ?? undefined }} style={{ width, height: 0.3 * width }} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.tiles}>
        {rows.map((row, i) => (
          <ServiceItem key={`${row.serviceId}-${i}`} row={row} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  tile: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  frame: { width: 66, height: 66, borderRadius: 10, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  picture: { width: 66, height: 66 },
  words: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#333' },
  brief: { fontSize: 12, color: '#999', marginTop: 4 },
});
