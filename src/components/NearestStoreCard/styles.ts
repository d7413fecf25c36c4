/*
 * Colours, sizes and the style sheet shared by the prompt and the store card, taken mostly from
 * the app theme. Icon colours and sizes are separate constants because Icon takes them as props,
 * not through a style.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const ICON_COLOR = colors.primary;
export const BADGE_ICON_COLOR = colors.secondary;
export const PROMPT_ICON_COLOR = colors.complementary[400];
export const PROMPT_ICON_SIZE = 72;

/**
 * The common frame of both cards: storeCard uses it as it is and promptCard spreads it before
 * adding its row layout, so a change here alters both.
 */
const card = {
  marginHorizontal: 16,
  marginVertical: AppTheme.spacing.margin,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.grey[200],
} as const;

/**
 * In a style array the later entry wins, so actionLast must follow action to replace its right
 * margin of 24 with 0.
 */
export const styles = StyleSheet.create({
  promptCard: { ...card, minHeight: 128, flexDirection: 'row', alignItems: 'center' },
  promptTexts: { flex: 1 },
  promptTitle: { color: colors.grey[900] },
  promptLabel: { color: colors.grey[700], marginTop: 4 },
  promptButton: { alignSelf: 'flex-start', marginTop: 12 },
  promptIcon: { marginLeft: 12 },
  storeCard: card,
  header: { flexDirection: 'row', alignItems: 'center' },
  headerCircle: { backgroundColor: colors.turquoise[50] },
  headerTexts: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.grey[200], marginVertical: 12 },
  actions: { flexDirection: 'row', marginBottom: 8 },
  action: { alignItems: 'center', marginRight: 24 },
  actionLast: { marginRight: 0 },
  actionCircle: { borderWidth: 1, borderColor: colors.primary, marginRight: 0 },
  actionLabel: { marginTop: 4, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { flex: 1, marginLeft: 8 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  badge: { alignItems: 'center', flex: 1 },
  badgeCircle: { backgroundColor: colors.orange[50] },
  badgeLabel: { marginTop: 4, textAlign: 'center' },
  moreStores: { marginTop: 16 },
});
