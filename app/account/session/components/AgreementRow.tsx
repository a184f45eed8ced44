import { Image, Pressable, StyleSheet, View } from 'react-native';

// The router's calls alone: the entry draws the row before the router exists.
import { Actions } from '../../../frame/router/actions';
import { Text } from '../../../frame/text';

const ticked = require('../../../img/login/agree_on.png');
const unticked = require('../../../img/login/agree_off.png');

/** The legal documents, in the order the agreement line shows them, with the number each opens. */
export const LEGAL_LINKS = [
  { text: '《隐私政策》', event: 2 },
  { text: '《用户注册协议》', event: 1 },
  { text: '《争议处理规则》', event: 3 },
  { text: '《消费者权益保障措施说明》', event: 4 },
] as const;

/** Opens a legal document by its number. */
export const openDocument = (event: number) => Actions.push('aboutright', { event });

/** The tick and the links to the legal documents under an account form. */
export function AgreementRow({
  agreed,
  onToggle,
  onRead = openDocument,
}: {
  agreed: boolean;
  onToggle: () => void;
  /** Opens a document by its number (the entry's form waits for the router first). */
  onRead?: (event: number) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        testID="agreement-tick"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        hitSlop={8}
      >
        <Image source={agreed ? ticked : unticked} style={styles.tick} />
      </Pressable>
      <Text style={styles.text}>
        请阅读并同意以下协议：
        {LEGAL_LINKS.map((l) => (
          <Text key={l.event} style={styles.link} onPress={() => onRead(l.event)}>
            {l.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  tick: { width: 16, height: 16, marginTop: 1, marginRight: 6 },
  text: { flex: 1, fontSize: 12, lineHeight: 18 },
  link: { fontSize: 12, color: '#3C5EBE' },
});
