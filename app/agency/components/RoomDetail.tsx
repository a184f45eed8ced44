/*
 * Shows one room post, for sale or to let, inside the page that DetailPage provides. DetailPage
 * calls the child function with the post, and the blocks below are built from that argument.
 * Pictures and the title block come first for both kinds; the kind then picks the price line, the
 * data block and whether the description carries a second grid. Coded values go through labelOf
 * with the name of their dictionary, and plain ones through textOf with the unit added after.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '../../component';
import type { SceneProps } from '../../frame/router';
import { Text } from '../../frame/text';
import { floorsText, fromNow, imgParse, labelOf, textOf, unitPriceText } from '../agency.rules';
import type { HouseAgentInfo } from '../agency.types';
import { DescriptionBlock, DetailPage, detailStyles, Grid, TitleLine, type DetailProps } from './DetailParts';

/**
 * Leaves no empty frame: a post without usable pictures draws nothing here, so the title block
 * moves to the top.
 */
function Pictures({ post }: { post: HouseAgentInfo }) {
  // The hook stands before the early return below, since hooks must run in the same order at every
  // draw. It also gives the carousel a new width when the window changes size.
  const { width } = useWindowDimensions();
  // The list, an entry in it or an entry's picUrl may be missing. For example [{ picUrl: 'a' },
  // null, { picUrl: '' }] leaves ['a'], which also switches looping off because one picture is not
  // more than 1.
  const pictures = (post.houseAgentPicInfos ?? []).filter((p) => p?.picUrl).map((p) => String(p.picUrl));
  if (pictures.length === 0) return null;
  return (
    <Carousel
      testID="agency-carousel"
      pictures={pictures}
      width={width}
      height={230}
      autoplayInterval={5000}
      loop={pictures.length > 1}
      showCounter
      sizeOf={(url, w, h) => imgParse(url, w, h)}
    />
  );
}

/**
 * Three equal columns, with a dividing line before the second and third (i > 0), then a grid. The
 * captions serve as React keys, so they must stay distinct. The unit price goes in as the first
 * cell's caption with an empty value, while the other cells pair a caption with its value.
 */
function SellInfo({ post }: { post: HouseAgentInfo }) {
  return (
    <View style={detailStyles.block}>
      <View style={styles.three} testID="agency-detail-blocks">
        {[
          ['售价', `${textOf(post.price)}万`],
          ['户型', labelOf('houseType', post.houseType)],
          ['面积', `${textOf(post.buildingArea)}㎡`],
        ].map(([caption, value], i) => (
          <View key={caption} style={[styles.third, i > 0 && styles.divided]}>
            <Text style={detailStyles.small}>{caption}</Text>
            <Text style={styles.big}>{value}</Text>
          </View>
        ))}
      </View>
      <Grid
        testID="agency-detail-grid"
        cells={[
          [unitPriceText(post.price, post.buildingArea), ''],
          ['朝向：', labelOf('towards', post.towards)],
          ['楼层：', floorsText(post.floor, post.floorNum)],
          ['位置：', textOf(post.position)],
        ]}
      />
    </View>
  );
}

/**
 * Has no price or lease type, because for a rental RoomDetail already draws both in the title
 * block.
 */
function RentInfo({ post }: { post: HouseAgentInfo }) {
  return (
    <View style={detailStyles.block}>
      <Grid
        testID="agency-detail-grid"
        cells={[
          ['厅室：', labelOf('houseType', post.houseType)],
          ['面积：', `${textOf(post.buildingArea)}㎡`],
          ['楼层：', floorsText(post.floor, post.floorNum)],
          ['朝向：', labelOf('towards', post.towards)],
        ]}
      />
    </View>
  );
}

/** The sell and rent-out details: pictures, price, house data and description; no contact. */
export function RoomDetail(props: SceneProps<DetailProps> & { kind: 'sell' | 'rent' }) {
  // One flag decides each difference between the two kinds, so the title, price line, data block
  // and extra grid cannot disagree.
  const sell = props.kind === 'sell';
  // For a sale the publish time has a line to itself, as the price is in SellInfo. For a rental it
  // shares a line with the rent: a price of 3000 reads ￥3000/月, then the lease type in small text,
  // the space after 月 keeping them apart. Building year, ownership, decoration and structure
  // appear under the description for a sale alone.
  return (
    <DetailPage {...props} title={sell ? '出售详情' : '出租详情'}>
      {(post) => (
        <>
          <Pictures post={post} />
          <View style={detailStyles.block}>
            <TitleLine title={post.roomAddress} type={post.agentType} />
            {sell ? (
              <Text
                style={[detailStyles.small, styles.right]}
              >{`发布时间：${fromNow(post.createTime)}`}</Text>
            ) : (
              <View style={detailStyles.line}>
                <Text
                  style={[styles.rent, detailStyles.lineStart]}
                  numberOfLines={1}
                  testID="agency-detail-rent"
                >
                  <Text style={styles.yuan}>￥</Text>
                  {`${textOf(post.price)}/月 `}
                  <Text style={detailStyles.small}>{labelOf('leaseType', post.leaseType)}</Text>
                </Text>
                <Text
                  style={[detailStyles.small, detailStyles.lineEnd]}
                >{`发布时间：${fromNow(post.createTime)}`}</Text>
              </View>
            )}
          </View>
          {sell ? <SellInfo post={post} /> : <RentInfo post={post} />}
          <DescriptionBlock content={post.roomContent}>
            {sell ? (
              <Grid
                cells={[
                  ['房龄：', `${textOf(post.buildYear)}年`],
                  ['产权：', labelOf('houseProperty', post.houseProperty)],
                  ['装修：', labelOf('decorateStandard', post.decorateStandard)],
                  ['结构：', labelOf('houseKind', post.houseKind)],
                ]}
              />
            ) : null}
          </DescriptionBlock>
        </>
      )}
    </DetailPage>
  );
}

/**
 * Each third has flex 1, so the columns stay equal whatever the length of their values.
 */
const styles = StyleSheet.create({
  right: { textAlign: 'right', marginTop: 8 },
  three: { flexDirection: 'row', paddingVertical: 8 },
  third: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  // As wide as its block, so a long value wraps inside it.
  big: { fontSize: 16, color: '#F4333C', marginTop: 4, alignSelf: 'stretch', textAlign: 'center' },
  rent: { fontSize: 16, color: '#F4333C' },
  yuan: { fontSize: 11, color: '#F4333C' },
});
