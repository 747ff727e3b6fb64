/** Layout and timing shared by the settings edit screens. */
import { StyleSheet } from 'react-native';

import { COLORS, SHORT_MODAL_CONTAINER_PADDING_TOP, SPACING } from '@/theme';

/** Slide-in delay multiple of an edit screen's first field; each further field is one step later. */
export const SETTINGS_SLIDE_IN_DELAY = 3;

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', paddingTop: SHORT_MODAL_CONTAINER_PADDING_TOP },
  content: { padding: SPACING.gutter },
  loader: { backgroundColor: COLORS.transparent },
  field: { marginBottom: SPACING.regular },
  button: { marginTop: SPACING.large },
  title: { textAlign: 'center', marginBottom: SPACING.small },
  subtitle: { textAlign: 'center', marginBottom: SPACING.large },
});
