/*
 * Shows a post by someone looking to buy or rent. DetailPage hands over the post, and the page is
 * drawn as a title block, a stack of text rows and the description. The rows share one small
 * component that sets the height by the number of lines. Price, floor area and district are shown
 * as text without an added unit, while house type and house kind are codes turned into labels.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../frame/router';
import { Text } from '../../frame/text';
import { fromNow, labelOf, textOf } from '../agency.rules';
import {
  DescriptionBlock,
  DetailPage,
  detailStyles,
  rowSizes,
  TitleLine,
  type DetailProps,
} from './DetailParts';

/**
 * A line may be a string or an element, which lets the contact row colour just the phone number.
 * Long text is cut to one line. The index can serve as key because the lines of a row keep their
 * order.
 */
function Row({ lines, testID }: { lines: React.ReactNode[]; testID?: string }) {
  // One line takes rowSizes.row and two take rowSizes.twoLine. It is a minimum, so larger text can
  // still stretch the row.
  return (
    <View
      style={[styles.row, { minHeight: lines.length > 1 ? rowSizes.twoLine : rowSizes.row }]}
      testID={testID}
    >
      {lines.map((line, i) => (
        <Text key={i} style={styles.rowText} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The want-to-buy and want-to-rent details: title, price text, wanted house, contact and description. */
export function WantDetail(props: SceneProps<DetailProps> & { kind: 'buy' | 'rent' }) {
  // Buying puts area and kind together in one two-line row; renting gives house type and area a
  // row each.
  const buy = props.kind === 'buy';
  return (
    <DetailPage {...props} title={buy ? '求购详情' : '求租详情'}>
      {(post) => (
        <>
          <View style={detailStyles.block}>
            <TitleLine title={post.title} type={post.agentType} />
            <View style={detailStyles.line}>
              <Text
                style={[styles.price, detailStyles.red, detailStyles.lineStart]}
                numberOfLines={1}
                testID="agency-detail-price"
              >{`${textOf(post.price)} `}</Text>
              <Text
                style={[detailStyles.small, detailStyles.lineEnd]}
              >{`发布时间：${fromNow(post.createTime)}`}</Text>
            </View>
          </View>
          <View style={[detailStyles.block, styles.rows]}>
            {buy ? (
              <Row
                testID="agency-detail-kind"
                lines={[
                  `面积：${textOf(post.buildingArea)}`,
                  `类型：${labelOf('houseKind', post.houseKind)}`,
                ]}
              />
            ) : (
              <>
                <Row
                  testID="agency-detail-houseType"
                  lines={[`居室：${labelOf('houseType', post.houseType)}`]}
                />
                <Row lines={[`面积：${textOf(post.buildingArea)}`]} />
              </>
            )}
            <Row lines={[`区域：${textOf(post.area)}`]} />
            <Row
              testID="agency-detail-contact"
              lines={[
                textOf(post.contractPerson),
                <>
                  联系方式：<Text style={detailStyles.red}>{textOf(post.contractPhone)}</Text>
                </>,
              ]}
            />
          </View>
          <DescriptionBlock content={post.roomContent} />
        </>
      )}
    </DetailPage>
  );
}

/**
 * In the style list rows comes after detailStyles.block, so its zero vertical padding wins and the
 * row heights alone set the spacing.
 */
const styles = StyleSheet.create({
  price: { fontSize: 16 },
  rows: { paddingVertical: 0 },
  row: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowText: { fontSize: rowSizes.font, color: '#363636' },
});
