import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link PermissionsToast}. */
export interface PermissionsToastProps {
  visible: boolean;
  /** The permission in square brackets followed by "权限使用说明", e.g. "[摄像头]权限使用说明". */
  title?: string;
  /** One sentence on what the permission serves. */
  describe?: string;
}

const noop = () => undefined;

/**
 * The card that explains an Android run-time permission while the system asks for it. The resident
 * cannot dismiss it: the host hides it when the request answers.
 */
export function PermissionsToast({ visible, title, describe }: PermissionsToastProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.layer} pointerEvents="none">
        <View
          style={[styles.card, { width: Dimensions.get('window').width - 20 }]}
          testID="permissions-toast"
        >
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.describe}>{describe}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  describe: { marginTop: 5, fontSize: 14, color: '#000' },
});
